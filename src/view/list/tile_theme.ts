import { decomposeColor, recomposeColor, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { THEME_CHANGE_MS } from '../theme/style';

type Styles = Readonly<Record<string, unknown>>;

/** The styles a theme gives one part of a component, such as the dark theme's fill of list rows. */
function overrideOf(theme: Theme, component: 'MuiListItemButton' | 'MuiListItemIcon' | 'MuiButtonBase', slot = 'root'): Styles {
  const overrides = theme.components?.[component]?.styleOverrides as Styles | undefined;
  const styles = overrides?.[slot];
  return typeof styles === 'object' && styles !== null ? (styles as Styles) : {};
}

function textOf(styles: unknown, key: string): string | undefined {
  const value = (styles as Styles | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

const px = (value: string | number | undefined, otherwise: string) => (value === undefined ? otherwise : typeof value === 'number' ? `${value}px` : value);

/** `top` laid over `bottom`, as one colour: what the eye sees of a translucent shade over a translucent fill. */
export function layered(top: string, bottom: string): string {
  if (bottom === 'transparent') return top;
  const [t, b] = [decomposeColor(top), decomposeColor(bottom)];
  const [ta, ba] = [t.values[3] ?? 1, b.values[3] ?? 1];
  const alpha = ta + ba * (1 - ta);
  if (alpha === 0) return 'transparent';
  const channel = (i: number) => Math.round((t.values[i] * ta + b.values[i] * ba * (1 - ta)) / alpha);
  return recomposeColor({ type: 'rgba', values: [channel(0), channel(1), channel(2), Math.round(alpha * 1000) / 1000] });
}

const themeVars = new WeakMap<Theme, CSSProperties>();

/**
 * The custom properties the record tiles (record_tile.css) take their colours, fonts and shadow
 * from, for one theme: a card's surface and shadow, the body2 text, the list rows' fill and states
 * as the theme sets them for its list items, and the splash of a press. Set once on an element
 * around the tiles; the same theme gives the same object.
 *
 * Keyboard focus shades the row's own fill. The theme's list items replace their fill with the
 * focus shade instead, which in the dark theme leaves white text on a near-white card.
 */
export function tileThemeVars(theme: Theme): CSSProperties {
  let vars = themeVars.get(theme);
  if (vars !== undefined) return vars;
  const { palette, typography } = theme;
  const row = overrideOf(theme, 'MuiListItemButton');
  const fill = textOf(row, 'backgroundColor') ?? 'transparent';
  const rowHover = textOf(row['&:hover'], 'backgroundColor');
  const body2 = typography.body2;
  vars = {
    '--tile-change': `${THEME_CHANGE_MS}ms`,
    '--tile-radius': px(theme.shape.borderRadius, '4px'),
    '--tile-shadow': theme.shadows[1],
    '--tile-surface': palette.background.paper,
    '--tile-text': palette.text.primary,
    '--tile-fill': fill,
    '--tile-row-text': textOf(row, 'color') ?? 'inherit',
    '--tile-hover': rowHover ?? palette.action.hover,
    // A finger leaves no hover behind: the row a tap opened would stay shaded when coming back to it.
    '--tile-touch-hover': fill,
    '--tile-focus': layered(palette.action.focus, fill),
    '--tile-splash': textOf(overrideOf(theme, 'MuiButtonBase')['& .MuiTouchRipple-child'], 'backgroundColor') ?? 'currentColor',
    '--tile-icon': textOf(overrideOf(theme, 'MuiListItemIcon'), 'color') ?? palette.action.active,
    '--tile-title': body2.color ?? palette.text.primary,
    '--tile-secondary': palette.text.secondary,
    '--tile-divider': palette.divider,
    '--tile-font': body2.fontFamily ?? typography.fontFamily,
    '--tile-body-size': px(body2.fontSize, '0.875rem'),
    '--tile-body-line': String(body2.lineHeight ?? 1.43),
    '--tile-body-spacing': px(body2.letterSpacing, 'normal'),
  } as CSSProperties;
  themeVars.set(theme, vars);
  return vars;
}
