// Units and input checks are plain model rules; the views reach them here beside GlobalMethods.
export { convertUnit, isDouble, isInt, isStorableDouble, MG_DL, MMOL_L, UNIT_FACTOR } from '../../model/units';
