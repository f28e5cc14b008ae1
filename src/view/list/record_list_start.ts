import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useEntry, useLocation } from '../../navigation/router';
import { DatabaseHandler } from '../../data/db';
import { databaseEpoch, onDatabaseEpoch } from '../../data/db_epoch';
import { loadedPrefs, loadPrefs } from '../../data/settings';
import type { Prefs } from '../../data/settings_types';
import { idleLoad, type LoadState } from '../common/newest_load';
import { useRefreshHandle, type RefreshArea } from '../common/refresh_handle';
import { useNewestLoad, type NewestLoadApi } from '../common/use_newest_load';
import { keepLeftScreen, leftScreen } from './left_screens';
import { openThenLoad } from './open_then_load';
import { contentView, type ContentView } from './record_list_logic';
import { getName, startFirstRead, takeFirstRead, type FirstRead } from './first_read';
import { RecordPages, WindowReader, type PageSource } from './record_pages';
import { couldNotLoadSettings } from '../theme/messages';

/** When a screen asks for the settings: never, once the database is open, or at once beside it. */
type PrefsTiming = 'none' | 'afterDatabase' | 'atStart';

export interface ListStart<R> {
  readonly handler: DatabaseHandler;
  readonly databaseReady: boolean;
  /** Idle on screens that never read the settings. */
  readonly prefs: LoadState<Prefs>;
  readonly list: NewestLoadApi<RecordPages<R>>;
  /** The rows from `first` to `last` are drawn: reads the windows they need that are not read yet. */
  readonly more: (first: number, last: number) => void;
  /** While a reload runs: the list it replaces, which stays in view (and in its scroll place) meanwhile. */
  readonly replaced: RecordPages<R> | null;
  readonly name: LoadState<string>;
  /** The screen's refresh handle and what its pull-to-refresh area draws. */
  readonly area: RefreshArea;
}

/**
 * A list screen's start-up: open the database, then in one redraw mark it ready and start the list
 * and name loads (and the settings, where they follow the database). The list is read
 * in windows: a load (the first, and each reload) reads its count and first window only, and
 * `more` reads further windows as they are drawn. `pages` must keep its identity (a module-level
 * function). A screen come back to shows what it had loaded,
 * unless the database has been replaced since; a replacement while the screen is shown reloads it.
 */
export function useListStart<R>(
  userId: number,
  pages: (handler: DatabaseHandler, userId: number) => PageSource<R>,
  prefsTiming: PrefsTiming,
  cameBack?: (handler: DatabaseHandler, kept: RecordPages<R>) => Promise<RecordPages<R>>,
): ListStart<R> {
  const handler = DatabaseHandler.instance;
  const { pathname } = useLocation();
  const { key, type } = useEntry();
  const entry = `${key} ${pathname}`;
  const [comingBack] = useState(() => (type === 'POP' ? leftScreen(entry) : undefined));
  // A screen opened anew takes the read started at the tap that opened it, or starts reading its
  // list while it first draws, rather than once it has been drawn: the reads run in the worker
  // meanwhile. Each call asks for the database itself, so a read begun before the open has
  // finished waits for it, and a failed open fails the read.
  const [readAhead] = useState(() => (comingBack ? null : (takeFirstRead(pages, userId) ?? startFirstRead(pages, userId))));
  // A read that finished before the first draw shows in it, with the settings it needs where they
  // have loaded: the database it was read from is open.
  const [drawnWith] = useState(() => firstDraw(readAhead, prefsTiming));
  const [databaseReady, setDatabaseReady] = useState(drawnWith !== null);
  const list = useNewestLoad<RecordPages<R>>(drawnWith?.list);
  const name = useNewestLoad<string>(readAhead?.nameSettled ?? undefined);
  const prefs = useNewestLoad<Prefs>(drawnWith?.prefs);
  const { load: loadList } = list;
  const { load: loadName } = name;
  const { load: loadSettings } = prefs;
  // The database epoch the list on screen was read in.
  const listEpoch = useRef(databaseEpoch());
  const { refresh: refreshList } = list;
  // Reads the list anew and hands back the read. A list read in the same database stays in view,
  // without a redraw, until the new one is read.
  const reread = useCallback(() => {
    const same = listEpoch.current === databaseEpoch();
    listEpoch.current = databaseEpoch();
    const read = RecordPages.load(pages(handler, userId));
    if (same) refreshList(read);
    else loadList(read);
    return read;
  }, [loadList, refreshList, pages, handler, userId]);
  const _onRefresh = useCallback(() => {
    void reread();
  }, [reread]);
  const area = useRefreshHandle(reread);
  const { update: updateList, peek: peekList } = list;
  const [reader] = useState(
    () =>
      new WindowReader<R>(
        pages(handler, userId),
        () => {
          const now = peekList();
          return now.status === 'done' ? now.value : null;
        },
        (generation, first, records) => updateList((now) => (now.generation === generation ? now.withWindow(first, records) : now)),
        // A window that cannot be read fails the list as a whole, as a list read at once would.
        (error) => loadList(Promise.reject(error)),
      ),
  );
  const more = useCallback((first: number, last: number) => reader.want(first, last), [reader]);
  // A list read anew has only its first window: the rows in view, wherever it is scrolled, read theirs.
  useEffect(() => {
    if (list.state.status === 'done') reader.resume();
  }, [list.state, reader]);
  // The last list shown, with the database epoch it was read in: a reload shows it until the new one arrives.
  const previous = useRef<{ pages: RecordPages<R>; epoch: number } | null>(null);
  if (list.state.status === 'done') previous.current = { pages: list.state.value, epoch: listEpoch.current };
  else if (list.state.status === 'failed') previous.current = null;
  const replaced = list.state.status === 'pending' && previous.current?.epoch === databaseEpoch() ? previous.current.pages : null;

  const firstRead = useRef(readAhead);
  // Whether the first draw showed the list, which the first start then keeps rather than loads.
  const shownAtFirst = useRef(drawnWith !== null);
  const nameAtFirst = useRef(readAhead?.nameSettled != null);
  const shown = useRef<{ list: LoadState<RecordPages<R>>; name: LoadState<string> }>({ list: list.state, name: name.state });
  useLayoutEffect(() => {
    shown.current = { list: list.state, name: name.state };
  });

  useEffect(() => {
    let live = true;
    const drawnAlready = shownAtFirst.current;
    const nameDrawn = nameAtFirst.current;
    shownAtFirst.current = false;
    nameAtFirst.current = false;
    if (prefsTiming === 'atStart' && !drawnAlready) loadSettings(loadPrefs());
    const start = () => {
      if (!live) return;
      setDatabaseReady(true);
      if (comingBack && comingBack.epoch === databaseEpoch()) {
        const { name: leftName } = comingBack;
        listEpoch.current = comingBack.epoch;
        const kept = comingBack.list as RecordPages<R>;
        loadList(Promise.resolve(kept));
        // What the screen draws from its rows may be read anew (not the rows themselves); an answer
        // that comes after the list has changed, or that cannot be read, leaves the list as it is.
        cameBack?.(handler, kept).then(
          (fresh) => updateList((now) => (now === kept ? fresh : now)),
          () => undefined,
        );
        if (leftName.status === 'done') loadName(Promise.resolve(leftName.value));
        else if (leftName.status === 'failed') loadName(Promise.reject(leftName.error));
        else loadName(getName(handler, userId));
      } else {
        const read = firstRead.current;
        firstRead.current = null;
        if (read !== null && read.epoch === databaseEpoch()) {
          listEpoch.current = read.epoch;
          if (!drawnAlready) loadList(read.pages);
          if (!nameDrawn) loadName(read.name);
        } else {
          _onRefresh();
          loadName(getName(handler, userId));
        }
      }
      if (prefsTiming === 'afterDatabase' && !drawnAlready) loadSettings(loadPrefs());
    };
    openThenLoad(handler, start);
    // The database was replaced under the screen: what it shows describes another one.
    const stopListening = onDatabaseEpoch(() => {
      _onRefresh();
      loadName(getName(handler, userId));
    });
    return () => {
      live = false;
      stopListening();
      const { list: leftList, name: leftName } = shown.current;
      if (leftList.status === 'done') keepLeftScreen(entry, { list: leftList.value, name: leftName, epoch: listEpoch.current });
    };
  }, [handler, userId, prefsTiming, loadList, loadName, loadSettings, comingBack, entry, _onRefresh, cameBack, updateList]);

  return { handler, databaseReady, prefs: prefs.state, list, more, replaced, name: name.state, area };
}

/** The list and settings of a first draw that shows the rows, when the read has finished before it. */
function firstDraw<R>(read: FirstRead<R> | null, prefsTiming: PrefsTiming): { list: LoadState<RecordPages<R>>; prefs: LoadState<Prefs> } | null {
  const list = read?.settled ?? null;
  if (list === null) return null;
  if (prefsTiming === 'none') return { list, prefs: idleLoad };
  const now = loadedPrefs();
  return now === null ? null : { list, prefs: { status: 'done', value: now } };
}

/**
 * What the content area shows. Screens with units wait for the settings too, so no row is built
 * before its unit is known; settings that cannot be read show as a failed load. A reload of a list
 * in view (after a save, a pull) keeps it in view until the new first window is there, so the list
 * stays where it was scrolled; the spinner shows only when there is no list to keep.
 */
export function listContent<R>(start: ListStart<R>, needsPrefs: boolean): ContentView<R> {
  const { prefs } = start;
  if (needsPrefs && prefs.status === 'failed') {
    return contentView(true, { status: 'failed', error: new Error(couldNotLoadSettings(prefs.error)) });
  }
  const ready = start.databaseReady && (!needsPrefs || prefs.status === 'done');
  return contentView(ready, start.replaced === null ? start.list.state : { status: 'done', value: start.replaced });
}
