/**
 * Types for finding the Chromium to drive; CHROMIUM_PATH wins over PATH.
 */
export const CHROMIUM_NAMES: readonly string[];

export function chromiumPath(): string;
