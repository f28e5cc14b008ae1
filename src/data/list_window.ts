/**
 * How many rows a list reads at a time. The first window covers a tall phone screen of rows with a
 * margin below it, so the first screen never waits for a second read; later windows are read as
 * the person scrolls towards them.
 */
export const FIRST_WINDOW = 40;
export const WINDOW = 60;
