import { DatabaseHandler } from '../../data/db';
import { databaseEpoch } from '../../data/db_epoch';
import { prepareScreensWith, type NavigationType } from '../../navigation/router';
import type { LoadState } from '../common/newest_load';
import { RecordPages, type PageSource } from './record_pages';

type Pages<R> = (handler: DatabaseHandler, userId: number) => PageSource<R>;

/**
 * A list's first read, started at the tap that opens its screen: the worker reads while the app
 * closes what was open and draws the screen, which then takes the read instead of starting its
 * own. `settled` is set once the read has finished, so a screen drawn after that shows the rows in
 * its first frame.
 */
export interface FirstRead<R> {
  readonly epoch: number;
  readonly pages: Promise<RecordPages<R>>;
  settled: LoadState<RecordPages<R>> | null;
}

interface Started {
  readonly source: Pages<unknown>;
  readonly userId: number;
  readonly read: FirstRead<unknown>;
}

/** The lists read ahead, by the first segment of their screens' paths (`/bp/3` → "bp"). */
const lists = new Map<string, Pages<unknown>>();
/** The one read started at the latest tap; the screen it was started for takes it. */
let started: Started | null = null;

/** Starts a first read of a list, settling `settled` when it is done. */
export function startFirstRead<R>(pages: Pages<R>, userId: number): FirstRead<R> {
  const read: FirstRead<R> = { epoch: databaseEpoch(), pages: RecordPages.load(pages(DatabaseHandler.instance, userId)), settled: null };
  read.pages.then(
    (value) => (read.settled = { status: 'done', value }),
    // Shown by the screen that takes the read; until then it is not an unhandled one.
    () => undefined,
  );
  return read;
}

/** Screens at `/<segment>/<person id>` read this list at the tap that opens them. */
export function readAheadOn<R>(segment: string, pages: Pages<R>): void {
  lists.set(segment.toLowerCase(), pages as Pages<unknown>);
}

/**
 * Called as the app goes to `pathname`: the list of the screen opened there, if it has one, starts
 * reading. A screen come back to shows what it showed when it was left, and reads nothing ahead.
 */
export function readAheadFor(pathname: string, type: NavigationType): Promise<unknown> | undefined {
  started = null;
  if (type === 'POP') return undefined;
  const [segment, id, ...rest] = pathname.split('/').filter((part) => part !== '');
  const source = segment === undefined ? undefined : lists.get(segment.toLowerCase());
  const userId = Number(id);
  if (source === undefined || rest.length > 0 || !Number.isSafeInteger(userId)) return undefined;
  started = { source, userId, read: startFirstRead(source, userId) };
  return started.read.pages;
}

/**
 * The read started for this list of this person at the tap, once; none when another list was
 * tapped, or when the database has been replaced since the tap.
 */
export function takeFirstRead<R>(pages: Pages<R>, userId: number): FirstRead<R> | null {
  const read = started;
  started = null;
  if (read === null || read.source !== pages || read.userId !== userId || read.read.epoch !== databaseEpoch()) return null;
  return read.read as FirstRead<R>;
}

prepareScreensWith(readAheadFor);
