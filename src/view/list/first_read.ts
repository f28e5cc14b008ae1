import { DatabaseHandler } from '../../data/db';
import { databaseEpoch } from '../../data/db_epoch';
import { noPersonError } from '../../data/storage_error';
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
  /** The person's name for the title, read beside the list. */
  readonly name: Promise<string>;
  nameSettled: LoadState<string> | null;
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

/** Starts a first read of a list and of its person's name, settling `settled` and `nameSettled` as each is done. */
export function startFirstRead<R>(pages: Pages<R>, userId: number): FirstRead<R> {
  const handler = DatabaseHandler.instance;
  const read: FirstRead<R> = {
    epoch: databaseEpoch(),
    pages: RecordPages.load(pages(handler, userId)),
    settled: null,
    name: getName(handler, userId),
    nameSettled: null,
  };
  // Failures are shown by the screen that takes the read; until then they are not unhandled ones.
  read.pages.then(
    (value) => (read.settled = { status: 'done', value }),
    () => undefined,
  );
  read.name.then(
    (value) => (read.nameSettled = { status: 'done', value }),
    () => undefined,
  );
  return read;
}

/** A person's first name; a person no longer stored is an error the title shows. */
export async function getName(handler: DatabaseHandler, userId: number): Promise<string> {
  const name = await handler.getUserName(userId);
  if (name === null) throw noPersonError(userId);
  return name;
}

/** Screens at `/<segment>/<person id>` read this list at the tap that opens them. */
export function readAheadOn<R>(segment: string, pages: Pages<R>): void {
  lists.set(segment.toLowerCase(), pages);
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
  const read = startFirstRead(source, userId);
  started = { source, userId, read };
  return readOrWaited([read.pages, read.name]);
}

/** How long a change of screen waits at most for what its screen reads first. */
const READ_WAIT_MS = 100;

/** Settles once the reads have, or after a short while at most: the screen never waits long for its rows. */
function readOrWaited(reads: Promise<unknown>[]): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, READ_WAIT_MS)));
  return Promise.race([Promise.allSettled(reads), waited]).then(() => clearTimeout(timer));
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
