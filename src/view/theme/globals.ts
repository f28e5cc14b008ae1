import { convertUnit, isDouble, isInt } from './globals_units';

/**
 * The helpers that forms, tiles, dialogs and charts share. The confirmation dialog lives with the
 * shared React pieces in view/common, since this module stays free of React.
 */
export const GlobalMethods = { convertUnit, isInt, isDouble } as const;
