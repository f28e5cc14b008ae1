// Units and input checks are plain model rules; the views reach them here beside GlobalMethods.
export { convertUnit, isConverted, isDouble, isInt, isStorableDouble, MG_DL, MMOL_L, readWhole, renalSubstances, type Substance } from '../../model/units';
