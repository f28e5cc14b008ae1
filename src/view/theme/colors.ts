/** Colours that carry meaning; screens set them themselves, so they never depend on the theme. */
export const black = '#000000';
export const white = '#FFFFFF';
export const grey = '#9E9E9E';
export const green = '#4CAF50';
/** Warning icons and the area uncovered by a swipe that deletes. */
export const warningRed = '#F44336';
/** Background of the floating add buttons. */
export const fabBackground = '#C0D8E0';
/** 54% black: the dark theme's screen, app bar and list tile colour. */
export const black54 = 'rgba(0, 0, 0, 0.541)';
/** 87% black: the dark theme's sheets and dialogs, and its splash colour. */
export const black87 = 'rgba(0, 0, 0, 0.867)';
/** 12% black: the dark theme's raised buttons. */
export const black12 = 'rgba(0, 0, 0, 0.122)';
