/**
 * How many rows a list reads at a time. The first window covers a tall phone screen of rows with a
 * margin of a few screens below it, so the first screen never waits for a second read; later
 * windows, of the same size, are read as the person scrolls towards them.
 */
export const WINDOW = 40;
export const FIRST_WINDOW = WINDOW;
