/*
 * What one phone tells the others about a person or a record: its newest state, or that it was
 * deleted, with the time of the change. This is the plain text that is sealed before it leaves the
 * phone; the relay never sees it.
 */

export interface PersonRow {
  readonly firstName: string;
  readonly lastName: string;
  readonly age: number;
  readonly weight: number;
  readonly height: number;
}

export interface RecordRow {
  readonly type: string;
  readonly content: string;
  readonly comments: string;
  readonly date: string;
}

interface Common {
  /** Milliseconds since 1970 on the phone that made the change. */
  readonly changed: number;
}

export type Version =
  | (Common & { readonly t: 'user'; readonly deleted: true })
  | (Common & { readonly t: 'user'; readonly deleted?: false; readonly row: PersonRow })
  | (Common & { readonly t: 'data'; readonly deleted: true })
  | (Common & { readonly t: 'data'; readonly deleted?: false; readonly row: RecordRow; readonly user: string });

/** A version with the engine's revision it came in. */
export interface Leaf {
  readonly rev: string;
  readonly version: Version;
}

/** Revisions order by their generation, then by their text, the same way on every phone. */
function revOrder(a: string, b: string): number {
  const [ga, gb] = [parseInt(a, 10), parseInt(b, 10)];
  if (ga !== gb) return ga - gb;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Of versions of one person or record changed on several phones, the newer change wins; equal times
 * fall back to the revisions, so every phone picks the same winner. The others are the losers, which
 * are kept to be shown, never dropped silently.
 */
export function newestWins(leaves: readonly Leaf[]): { winner: Leaf; losers: Leaf[] } {
  if (leaves.length === 0) throw new Error('No version to choose from');
  const sorted = [...leaves].sort((a, b) => b.version.changed - a.version.changed || revOrder(b.rev, a.rev));
  return { winner: sorted[0], losers: sorted.slice(1) };
}

const text = (value: unknown): value is string => typeof value === 'string';
const num = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A version read back after opening: anything of another shape is refused, never applied. */
export function checkedVersion(value: unknown): Version {
  const v = value as Record<string, unknown> | null;
  const row = v?.row as Record<string, unknown> | undefined;
  const fine =
    v !== null &&
    typeof v === 'object' &&
    (v.t === 'user' || v.t === 'data') &&
    num(v.changed) &&
    (v.deleted === true ||
      (v.t === 'user' && !!row && text(row.firstName) && text(row.lastName) && Number.isSafeInteger(row.age) && num(row.weight) && num(row.height)) ||
      (v.t === 'data' && !!row && text(v.user) && text(row.type) && text(row.content) && text(row.comments) && text(row.date)));
  if (!fine) throw new Error('A shared change has a shape this app does not know');
  return v as unknown as Version;
}
