/*
 * Checks how translucent colours are laid over one another and which custom properties the light
 * and dark themes give the list rows. The focus tests feed those properties back into the
 * layering, since the contrast or lightness of a shade can only be judged once it lies over the
 * surface below it.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { white } from '../theme/colors';
import { themeFor } from '../theme/style';

const lightTheme = themeFor(false);
const darkTheme = themeFor(true);
import { layered, tileThemeVars } from './tile_theme';

/**
 * The cast is needed to read the values by name, as CSSProperties declares no custom properties.
 */
const vars = (theme: typeof lightTheme) => tileThemeVars(theme) as Record<string, string>;

describe('layered', () => {
  // In the first case the alpha is 0.5 + 0.5 × (1 − 0.5) = 0.75. In the second each channel is 255
  // × 0.5 = 127.5, rounded to 128.
  it.each([
    ['a shade over a fill of the same colour', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.75)'],
    ['a shade over an opaque fill', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', 'rgba(128, 128, 128, 1)'],
    ['an opaque colour over anything', '#102030', 'rgba(255, 0, 0, 0.4)', 'rgba(16, 32, 48, 1)'],
    ['a shade over nothing', 'rgba(0, 0, 0, 0.12)', 'transparent', 'rgba(0, 0, 0, 0.12)'],
  ])('lays %s', (_what, top, bottom, seen) => {
    expect(layered(top, bottom)).toBe(seen);
  });
});

describe('tileThemeVars', () => {
  it.each([
    ['light', lightTheme, { '--tile-fill': 'transparent', '--tile-touch-hover': 'transparent', '--tile-title': '#000000', '--tile-divider': '#000000' }],
    // Material's dark levels: rows on a #1E1E1E card, lighter under a mouse, and no shade left behind by a finger.
    [
      'dark',
      darkTheme,
      {
        '--tile-fill': '#1E1E1E',
        '--tile-surface': '#1E1E1E',
        '--tile-hover': '#2C2C2C',
        '--tile-touch-hover': '#1E1E1E',
        '--tile-icon': white,
        '--tile-title': white,
      },
    ],
  ])('fills and marks the rows of the %s theme as its list items', (_name, theme, expected) => {
    expect(vars(theme)).toMatchObject(expected);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('keeps the texts of a row with keyboard focus readable in the %s theme', (_name, theme) => {
    const v = vars(theme);
    // What the eye sees: the focused row over the card's opaque surface.
    const row = layered(v['--tile-focus'], v['--tile-surface']);
    // The text is blended into the row first, as a translucent text colour has its real contrast
    // only then; 4.5 is the WCAG AA minimum for text of normal size.
    for (const text of [v['--tile-title'], v['--tile-secondary']]) expect(getContrastRatio(layered(text, row), row)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws a focused dark row lighter than its fill, never darker', () => {
    const v = vars(darkTheme);
    // 57 is white at 12% over the fill's 30 (hex 1E): 30 × 0.88 + 255 × 0.12.
    expect(layered(v['--tile-focus'], v['--tile-surface'])).toBe('rgba(57, 57, 57, 1)');
  });

  it('gives the same theme the same properties, so the list keeps its style object', () => {
    expect(tileThemeVars(darkTheme)).toBe(tileThemeVars(darkTheme));
  });
});
