import { createTheme, type Components, type Theme, type ThemeOptions } from '@mui/material/styles';
import { black, black12, black54, darkEdge, darkError, darkRaised, darkSurfaces, green, grey, white } from './colors';

/** How long the change between the light and the dark theme takes. */
export const THEME_CHANGE_MS = 200;
const colourChange = `background-color ${THEME_CHANGE_MS}ms ease-in-out, color ${THEME_CHANGE_MS}ms ease-in-out, border-color ${THEME_CHANGE_MS}ms ease-in-out`;

/** How a theme marks the boundaries and states of its controls, each at least 3:1 against the page. */
interface ControlMarks {
  /** The outline of outlined fields and drop-downs. */
  readonly outline: string;
  /** The track of a switch that is off. */
  readonly offTrack: { readonly color: string; readonly opacity: number };
  /** The thumb of a switch that is on, and its track at 0.7 opacity; the theme's primary colour when absent. */
  readonly on?: string;
  /** The text of toggle buttons, and the fill and the text of the selected one. */
  readonly toggle: { readonly text?: string; readonly fill: string; readonly selectedText: string };
}

/**
 * Pieces both themes share: colours change smoothly when the device switches light and dark, and
 * controls show their edges and states clearly.
 */
function sharedComponents(splash: string, pageBackground: string, marks: ControlMarks): Components<Omit<Theme, 'components'>> {
  const selected = { backgroundColor: marks.toggle.fill, color: marks.toggle.selectedText };
  const on =
    marks.on === undefined ? {} : { '&.Mui-checked': { color: marks.on }, '&.Mui-checked + .MuiSwitch-track': { backgroundColor: marks.on, opacity: 0.7 } };
  return {
    MuiCssBaseline: {
      styleOverrides: {
        // The translucent dark colours are drawn over black, as on a phone, not over a white page.
        html: { backgroundColor: pageBackground, overscrollBehaviorY: 'none', transition: colourChange },
        body: { overscrollBehaviorY: 'none', transition: colourChange },
      },
    },
    MuiPaper: { styleOverrides: { root: { transition: `${colourChange}, box-shadow 300ms` } } },
    MuiTypography: { styleOverrides: { root: { transition: colourChange } } },
    // Button labels read as written ("Cancel", "OK"), not in capitals.
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiButtonBase: { styleOverrides: { root: { '& .MuiTouchRipple-child': { backgroundColor: splash } } } },
    MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: marks.outline } } },
    MuiSwitch: { styleOverrides: { track: { backgroundColor: marks.offTrack.color, opacity: marks.offTrack.opacity }, switchBase: on } },
    // A touch leaves the hover style on, so the selected button keeps its fill under a finger too.
    MuiToggleButton: { styleOverrides: { root: { color: marks.toggle.text, '&.Mui-selected, &.Mui-selected:hover': selected } } },
  };
}

/** The default light theme with a black primary colour, grey splashes, black dividers and black body text. */
const lightOptions: ThemeOptions = {
  palette: {
    primary: { main: black },
    divider: black,
  },
  typography: {
    body1: { color: black },
    body2: { fontSize: 14, color: black },
  },
  components: {
    ...sharedComponents(grey, white, {
      outline: black54,
      offTrack: { color: black, opacity: 0.54 },
      toggle: { fill: black, selectedText: white },
    }),
    // A hint is clearly weaker than typed text, yet still readable.
    MuiInputBase: { styleOverrides: { input: { '&::placeholder': { color: black, opacity: 0.55 } } } },
  },
};

/**
 * The dark theme: white text on Material's dark surface levels (the page darkest, cards, the app bar
 * and raised sheets each a step lighter), white primary colour and green as the accent. It keeps
 * the light palette's mode, so every colour it does not name stays as in the light theme.
 */
const darkOptions: ThemeOptions = {
  palette: {
    primary: { main: white, dark: black54, contrastText: black },
    secondary: { main: green, contrastText: white },
    error: { main: darkError },
    background: { default: darkSurfaces.page, paper: darkSurfaces.card },
    // States lighten a dark surface: a shade of black would darken a row for no reason the eye sees.
    action: { hover: 'rgba(255, 255, 255, 0.08)', focus: 'rgba(255, 255, 255, 0.12)', selected: 'rgba(255, 255, 255, 0.16)' },
    divider: white,
    text: { primary: white, secondary: white },
  },
  typography: {
    allVariants: { color: white },
  },
  components: {
    ...sharedComponents('rgba(255, 255, 255, 0.3)', darkSurfaces.page, {
      outline: darkEdge,
      offTrack: { color: white, opacity: 0.5 },
      // Green is the dark theme's accent: the selected toggle button and a switch that is on.
      on: green,
      toggle: { text: white, fill: green, selectedText: black },
    }),
    MuiAppBar: {
      styleOverrides: {
        root: {
          backgroundColor: darkSurfaces.bar,
          backgroundImage: 'none',
          color: white,
          '& .MuiToolbar-root .MuiTypography-root': { color: white, fontSize: 20 },
          '& .MuiIconButton-root': { color: white },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: { textTransform: 'none' },
        contained: {
          backgroundColor: black12,
          color: white,
          border: `1px solid ${grey}`,
          borderRadius: 5,
          '&:hover': { backgroundColor: darkSurfaces.control },
        },
      },
    },
    // Sheets and dialogs are raised, opaque surfaces: nothing behind them shows through, and dialogs
    // have an edge against the black page.
    MuiDrawer: { styleOverrides: { paper: { backgroundColor: darkRaised, backgroundImage: 'none', color: white } } },
    MuiDialog: {
      styleOverrides: { paper: { backgroundColor: darkRaised, backgroundImage: 'none', color: white, border: `1px solid ${darkEdge}` } },
    },
    MuiInputLabel: { styleOverrides: { root: { color: white, '&.Mui-focused': { color: white } } } },
    MuiInputBase: {
      styleOverrides: {
        root: { color: white },
        // A hint is clearly weaker than typed text, yet still readable.
        input: { '&::placeholder': { color: white, opacity: 0.5 } },
      },
    },
    // Fields keep a visible underline on the dark surface; the light palette's is black.
    MuiInput: {
      styleOverrides: {
        underline: {
          '&::before': { borderBottomColor: darkEdge },
          '&:hover:not(.Mui-disabled, .Mui-error)::before': { borderBottomColor: white },
        },
      },
    },
    MuiInputAdornment: { styleOverrides: { root: { color: white, '& .MuiTypography-root': { color: white } } } },
    MuiFormHelperText: { styleOverrides: { root: { '&:not(.Mui-error)': { color: 'rgba(255, 255, 255, 0.7)' } } } },
    MuiSelect: { styleOverrides: { select: { color: white }, icon: { color: white } } },
    // Pop-up menus (the app's menus are all pop-ups): black with a grey border and white labels.
    MuiMenu: {
      styleOverrides: {
        paper: { backgroundColor: darkRaised, border: `1px solid ${grey}`, color: white },
      },
    },
    MuiListItem: { styleOverrides: { root: { backgroundColor: darkSurfaces.card, color: white } } },
    MuiListItemButton: {
      styleOverrides: { root: { backgroundColor: darkSurfaces.card, color: white, '&:hover': { backgroundColor: darkSurfaces.hover } } },
    },
    MuiListItemText: { styleOverrides: { primary: { color: white }, secondary: { color: white } } },
    MuiListItemIcon: { styleOverrides: { root: { color: white } } },
    MuiRadio: {
      styleOverrides: { root: { color: grey, '&.Mui-checked': { color: green } } },
    },
  },
};

/**
 * Every control is at least 48 px each way, the size a finger needs; merged into both themes. Icon
 * buttons, radio buttons and switches keep their drawn size and take the taps around it.
 */
const touchTargets: ThemeOptions = {
  components: {
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
    MuiRadio: { styleOverrides: { root: { padding: 12 } } },
    MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
    MuiSwitch: { styleOverrides: { root: { width: 62, height: 48, padding: '17px 14px' }, switchBase: { padding: 14 } } },
    MuiSlider: { styleOverrides: { root: { padding: '22px 0', '@media (pointer: coarse)': { padding: '22px 0' } } } },
    MuiMenuItem: { styleOverrides: { root: { minHeight: 48 } } },
    MuiListItemButton: { styleOverrides: { root: { minHeight: 48 } } },
    MuiOutlinedInput: { styleOverrides: { root: { minHeight: 48 } } },
    MuiFab: { styleOverrides: { sizeSmall: { width: 48, height: 48 } } },
    MuiSelect: { styleOverrides: { root: { minHeight: 48 } } },
    MuiToggleButton: { styleOverrides: { root: { minHeight: 48 } } },
  },
};

// Each theme is made the first time it is shown: a start in light mode never builds the dark one.
const themes: { light?: Theme; dark?: Theme } = {};

/** The theme for the device's current light or dark mode. */
export function themeFor(prefersDark: boolean): Theme {
  return prefersDark ? (themes.dark ??= createTheme(darkOptions, touchTargets)) : (themes.light ??= createTheme(lightOptions, touchTargets));
}
