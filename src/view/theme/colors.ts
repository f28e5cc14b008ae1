/** Colours that carry meaning; screens set them themselves, so they never depend on the theme. */
export const black = '#000000';
export const white = '#FFFFFF';
export const grey = '#9E9E9E';
export const green = '#4CAF50';
/** The detail dialogs' mark of a value below its range where low is a warning too. */
export const blue = '#2196F3';
/** Warning icons and the area uncovered by a swipe that deletes. */
export const warningRed = '#F44336';
/** The fill of a button whose action destroys (OK before a deletion), with white text at 5.6:1; and its hover. */
export const destructiveRed = '#C62828';
export const destructiveRedHover = '#B71C1C';
/** Background of the floating add buttons. */
export const fabBackground = '#C0D8E0';
/** 54% black: the dark theme's screen, app bar and list tile colour. */
export const black54 = 'rgba(0, 0, 0, 0.541)';
/** 87% black: the dark theme's sheets and dialogs, and its splash colour. */
export const black87 = 'rgba(0, 0, 0, 0.867)';
/** 12% black: the dark theme's raised buttons. */
export const black12 = 'rgba(0, 0, 0, 0.122)';

/** The printed report's colours: drawn the same in every theme, since the report is meant for paper. */
export const paperColours = {
  /** The shading of table heads. */
  tableHead: '#EEEEEE',
  /** Notes under tables and charts: how many rows are listed, running totals, captions. */
  note: '#616161',
  /** The axis text of printed charts, as the light theme draws it. */
  axisText: 'rgba(0, 0, 0, 0.6)',
} as const;

/** The gradient pairs of the chart fills (ARGB), the same lists for every reader. */
export const AppColors = {
  /** The blood-pressure chart's normal-range band. */
  safegradientColors: Object.freeze([0xff23b6e6, 0xff02d39a] as const),
  /** The blood-pressure chart's fills above its warning levels. */
  cautiongradientColors: Object.freeze([0xffe64a23, 0xfff0b66b] as const),
} as const;

/** The colours of the chart lines, fills, grid and legend (ARGB). */
export const chartColours = {
  red: 0xfff44336,
  blue: 0xff2196f3,
  green: 0xff4caf50,
  yellow: 0xffffeb3b,
  teal: 0xff009688,
  /** The legend dot of the blood-pressure normal range. */
  bandGreen: AppColors.safegradientColors[1],
  /** The fills of the glucose, cholesterol and renal charts: the caution pair reversed. */
  warmPair: Object.freeze([AppColors.cautiongradientColors[1], AppColors.cautiongradientColors[0]] as const),
  /**
   * The lab charts' lines: a palette whose colours people with red–green colour blindness can tell
   * apart too, each dark enough to be seen on white and light enough on black.
   */
  lab: Object.freeze({
    blue: 0xff0072b2,
    orange: 0xffe69f00,
    bluishGreen: 0xff009e73,
    vermillion: 0xffd55e00,
    purple: 0xffcc79a7,
    sky: 0xff56b4e9,
  }),
  grid: 0xff1eff00,
  border: 0xff000000,
  legendText: 0xff757391,
  /** The legend's texts on the dark page. */
  legendTextDark: 0xffb3b1cc,
  addButton: 0xffff5722,
} as const;

/**
 * The shades a flag colour of a detail dialog is drawn in, per theme: the same hue, dark enough on
 * white and light enough on the dark surface for its text to be read.
 */
export const flagShades: Readonly<Record<'light' | 'dark', Readonly<Record<string, string>>>> = {
  light: { '#4CAF50': '#2E7D32', '#F44336': '#C62828', '#2196F3': '#1565C0' },
  dark: { '#4CAF50': '#4CAF50', '#F44336': '#FF8A80', '#2196F3': '#64B5F6' },
};
/**
 * The dark theme's surfaces, Material's dark levels: the page at the bottom, then cards and list
 * rows (1 dp), the app bar (4 dp) and the hover of a row; sheets and dialogs are `darkRaised` (8 dp).
 */
export const darkSurfaces = {
  page: '#121212',
  card: '#1E1E1E',
  bar: '#272727',
  hover: '#2C2C2C',
  control: '#383838',
} as const;
/** The dark theme's error colour: messages of refused fields, readable on its raised surface. */
export const darkError = '#FF8A80';
/** The dark theme's raised surface: sheets, dialogs and the profile's add-option labels, opaque over the black page. */
export const darkRaised = '#2E2E2E';
/** The dark theme's edges of raised surfaces and its field underlines: light enough to stand out from black. */
export const darkEdge = 'rgba(255, 255, 255, 0.5)';
