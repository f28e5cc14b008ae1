import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { DatabaseHandler } from '../../data/db';
import { databaseEpoch, onDatabaseEpoch } from '../../data/db_epoch';
import { loadPrefs } from '../../data/settings';
import type { Prefs } from '../../data/settings_types';
import type { LoadState } from '../common/newest_load';
import { useRefreshHandle, type RefreshArea } from '../common/refresh_handle';
import { useNewestLoad, type NewestLoadApi } from '../common/use_newest_load';
import { keepLeftScreen, leftScreen } from './left_screens';
import { openThenLoad } from './open_then_load';
import { contentView, type ContentView } from './record_list_logic';
import { couldNotLoadSettings } from '../theme/messages';

/** When a screen asks for the settings: never, once the database is open, or at once beside it. */
export type PrefsTiming = 'none' | 'afterDatabase' | 'atStart';

export interface ListStart<R> {
  readonly handler: DatabaseHandler;
  readonly databaseReady: boolean;
  /** Idle on screens that never read the settings. */
  readonly prefs: LoadState<Prefs>;
  readonly list: NewestLoadApi<readonly R[]>;
  readonly name: LoadState<string>;
  /** The screen's refresh handle and what its pull-to-refresh area draws. */
  readonly area: RefreshArea;
}

/**
 * A list screen's start-up: open the database, then in one redraw mark it ready and start the list
 * and name loads (and the settings, where they follow the database). `getList` must
 * keep its identity (a module-level function). A screen come back to shows what it had loaded,
 * unless the database has been replaced since; a replacement while the screen is shown reloads it.
 */
export function useListStart<R>(
  userId: number,
  getList: (handler: DatabaseHandler, userId: number) => Promise<readonly R[]>,
  prefsTiming: PrefsTiming,
): ListStart<R> {
  const handler = DatabaseHandler.instance;
  const [databaseReady, setDatabaseReady] = useState(false);
  const list = useNewestLoad<readonly R[]>();
  const name = useNewestLoad<string>();
  const prefs = useNewestLoad<Prefs>();
  const { load: loadList } = list;
  const { load: loadName } = name;
  const { load: loadSettings } = prefs;
  // The database epoch the list on screen was read in.
  const listEpoch = useRef(databaseEpoch());
  const _onRefresh = useCallback(() => {
    listEpoch.current = databaseEpoch();
    loadList(getList(handler, userId));
  }, [loadList, getList, handler, userId]);
  const area = useRefreshHandle(_onRefresh);

  const location = useLocation();
  const entry = `${location.key} ${location.pathname}`;
  const navigationType = useNavigationType();
  const [comingBack] = useState(() => (navigationType === 'POP' ? leftScreen(entry) : undefined));
  const shown = useRef<{ list: LoadState<readonly R[]>; name: LoadState<string> }>({ list: list.state, name: name.state });
  useLayoutEffect(() => {
    shown.current = { list: list.state, name: name.state };
  });

  useEffect(() => {
    let live = true;
    if (prefsTiming === 'atStart') loadSettings(loadPrefs());
    const start = () => {
      if (!live) return;
      setDatabaseReady(true);
      if (comingBack && comingBack.epoch === databaseEpoch()) {
        const { name: leftName } = comingBack;
        listEpoch.current = comingBack.epoch;
        loadList(Promise.resolve(comingBack.list as readonly R[]));
        if (leftName.status === 'done') loadName(Promise.resolve(leftName.value));
        else if (leftName.status === 'failed') loadName(Promise.reject(leftName.error));
        else loadName(getName(handler, userId));
      } else {
        _onRefresh();
        loadName(getName(handler, userId));
      }
      if (prefsTiming === 'afterDatabase') loadSettings(loadPrefs());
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
  }, [handler, userId, prefsTiming, loadName, loadSettings, comingBack, entry, _onRefresh]);

  return { handler, databaseReady, prefs: prefs.state, list, name: name.state, area };
}

async function getName(handler: DatabaseHandler, userId: number): Promise<string> {
  const name = await handler.getUserName(userId);
  if (name === null) throw new Error(`There is no person with the id ${userId}`);
  return name;
}

/**
 * What the content area shows. Screens with units wait for the settings too, so no row is built
 * before its unit is known; settings that cannot be read show as a failed load.
 */
export function listContent<R>(start: ListStart<R>, needsPrefs: boolean): ContentView<R> {
  const { prefs } = start;
  if (needsPrefs && prefs.status === 'failed') {
    return contentView(true, { status: 'failed', error: new Error(couldNotLoadSettings(prefs.error)) });
  }
  const ready = start.databaseReady && (!needsPrefs || prefs.status === 'done');
  return contentView(ready, start.list.state);
}
