/** A piece of a tile's title; bold marks the reading. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
}

export type TileIcon = 'phone' | 'medication' | 'abc';

/** What one list row shows, as plain texts; the views only render it. */
export interface TileText {
  readonly leading?: TileIcon;
  readonly title: readonly TextRun[];
  /** Notes draw a thin divider above their subtitle. */
  readonly dividerAboveSubtitle?: boolean;
  readonly subtitle: string;
  readonly trailing: string;
}
