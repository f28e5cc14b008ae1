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

/** Whether two tiles show the same: the same texts, runs and marks. */
export function sameTile(a: TileText, b: TileText): boolean {
  return (
    a.subtitle === b.subtitle &&
    a.trailing === b.trailing &&
    a.leading === b.leading &&
    Boolean(a.dividerAboveSubtitle) === Boolean(b.dividerAboveSubtitle) &&
    a.title.length === b.title.length &&
    a.title.every((run, i) => run.text === b.title[i].text && Boolean(run.bold) === Boolean(b.title[i].bold))
  );
}

const made = new WeakMap<object, { readonly make: unknown; readonly unit: string; readonly tile: TileText }>();

/**
 * The tile of a record in a unit, made once: a list asks for the tiles of the rows in view each
 * time a window of rows arrives. `make` must depend on the record and the unit alone.
 */
export function tileFor<R extends object>(make: (record: R, unit: string) => TileText, record: R, unit: string): TileText {
  const known = made.get(record);
  if (known !== undefined && known.make === make && known.unit === unit) return known.tile;
  const tile = make(record, unit);
  made.set(record, { make, unit, tile });
  return tile;
}
