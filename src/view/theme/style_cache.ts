import createCache from '@emotion/cache';

/**
 * The one Emotion cache MUI's styles go through, made here rather than left to whichever default the
 * production build resolves. `speedy` inserts every rule through the style sheet object
 * (`insertRule`) into style elements that stay empty, in development too: the Content-Security-Policy
 * allows only the empty inline style, by its hash (`security.config.ts`), so a style element with text
 * in it would be refused.
 */
export const styleCache = createCache({ key: 'css', speedy: true });
