import PouchDB from 'pouchdb-browser';
import { onTabState } from '../../platform/tab_lock';
import { DatabaseHandler } from '../db';
import { bumpDatabaseEpoch } from '../db_epoch';
import { dismissConflict, listConflicts, takeConflict, type Conflict } from './conflicts';
import { SyncEngine } from './engine';
import { keyFromWords, keyWords, newFamilyKey, roomName, sealKey } from './family_key';
import type { PouchDatabase } from './pouch_types';
import { isOn, startOutbox, stopOutbox } from './sync_store';
import { isOffline, type SyncState } from './sync_status';
import { forgetFamily, readFamily, relayProblem, saveFamily, type FamilySettings } from './sync_settings';

/*
 * Sync on this phone: the family key and the relay's address (kept in this browser's own storage),
 * a round every few seconds while the app is open, and the state the sync screen shows. This module
 * is loaded only once sync is on, so the first screen never carries the engine.
 */

const ROUND_EVERY = 2000;

export interface SyncStatus extends SyncState {
  readonly on: boolean;
  readonly relay: string | null;
  readonly words: string | null;
  readonly conflicts: number;
}

type Listener = (status: SyncStatus) => void;

interface Running {
  readonly settings: FamilySettings;
  readonly engine: SyncEngine;
  readonly mirror: PouchDatabase;
  readonly remote: PouchDatabase;
  timer: ReturnType<typeof setTimeout> | null;
  round: Promise<void> | null;
  stopped: boolean;
}

let running: Running | null = null;
let state: SyncState = { lastSynced: null, waiting: 0, offline: false, error: null };
let conflictCount = 0;
const listeners = new Set<Listener>();

const connection = () => DatabaseHandler.connectionOf(DatabaseHandler.instance);

export function status(): SyncStatus {
  const settings = running?.settings ?? null;
  return { ...state, on: settings !== null, relay: settings?.relay ?? null, words: settings ? keyWords(settings.key) : null, conflicts: conflictCount };
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  listener(status());
  return () => {
    listeners.delete(listener);
  };
}

function tell(): void {
  const now = status();
  for (const listener of [...listeners]) listener(now);
}

async function open(settings: FamilySettings): Promise<Running> {
  const room = await roomName(settings.key);
  const mirror = new PouchDB(`tavrosen-sync-${room.slice(7, 39)}`, { auto_compaction: true });
  const remote = new PouchDB(new URL(room, settings.relay).href, { skip_setup: false });
  const engine = new SyncEngine(await connection(), mirror, await sealKey(settings.key), async () => {
    await mirror.sync(remote, { batch_size: 500, batches_limit: 4 });
  });
  await engine.adoptMirror();
  return { settings, engine, mirror, remote, timer: null, round: null, stopped: false };
}

async function oneRound(run: Running): Promise<void> {
  try {
    const { applied } = await run.engine.round();
    state = { lastSynced: Date.now(), waiting: 0, offline: false, error: null };
    if (applied > 0) bumpDatabaseEpoch();
  } catch (error) {
    const offline = isOffline(error);
    const waiting = await run.engine.waiting().catch(() => state.waiting);
    state = { ...state, waiting, offline, error: offline ? null : ((error as Error)?.message ?? String(error)) };
  }
  conflictCount = (await listConflicts(await connection()).catch(() => [])).length;
  tell();
}

function schedule(run: Running, delay: number): void {
  if (run.stopped) return;
  run.timer = setTimeout(() => {
    run.timer = null;
    run.round = oneRound(run).finally(() => {
      run.round = null;
      schedule(run, ROUND_EVERY);
    });
  }, delay);
}

async function begin(settings: FamilySettings): Promise<void> {
  await stopRounds();
  const run = await open(settings);
  running = run;
  state = { lastSynced: null, waiting: 0, offline: false, error: null };
  tell();
  schedule(run, 0);
}

async function stopRounds(): Promise<void> {
  const run = running;
  if (!run) return;
  run.stopped = true;
  if (run.timer) clearTimeout(run.timer);
  await run.round?.catch(() => undefined);
  running = null;
}

// Only the tab that holds the database syncs: one that gave it to another tab stops, and starts
// again (through `resumeSync`) when it takes it back.
onTabState((next) => {
  if (next !== 'owner') void stopRounds();
});

/** On start-up: a phone that is in a family goes on syncing. */
export async function resumeSync(): Promise<void> {
  const settings = readFamily();
  if (!settings || running) return;
  // A file that left the family (a restore, a reset) is asked to queue everything again.
  if (!(await isOn(await connection()))) await startOutbox(await connection());
  await begin(settings);
}

/** Starts a new family with this phone's persons and records and a new key. */
export async function startFamily(relay: string): Promise<void> {
  const settings = { key: newFamilyKey(), relay: checkedRelay(relay) };
  await startOutbox(await connection());
  saveFamily(settings);
  await begin(settings);
}

/** Joins the family whose key these words are; this phone's persons and records join it too. */
export async function joinFamily(words: string, relay: string): Promise<void> {
  const key = keyFromWords(words);
  if (!key) throw new Error('These words are not a family key. Check each word and try again.');
  const settings = { key, relay: checkedRelay(relay) };
  await startOutbox(await connection());
  saveFamily(settings);
  await begin(settings);
}

/** Leaves the family: this phone keeps its data and stops sharing; the other phones keep theirs. */
export async function leaveFamily(): Promise<void> {
  const run = running;
  await stopRounds();
  await stopOutbox(await connection());
  forgetFamily();
  await run?.mirror.destroy().catch(() => undefined);
  state = { lastSynced: null, waiting: 0, offline: false, error: null };
  conflictCount = 0;
  tell();
}

/**
 * After a restore or a reset replaced the file: sync starts again on the new file, which queues
 * what it holds and takes in everything the family has; a change older than the family's loses.
 */
export async function afterFileReplaced(): Promise<void> {
  const settings = readFamily();
  await stopRounds();
  if (!settings) return;
  await connection().then((c) => c.run("DELETE FROM sync_state WHERE key = 'mirror'"));
  await begin(settings);
}

/** A round now, instead of at the next tick. */
export async function syncNow(): Promise<void> {
  const run = running;
  if (!run) return;
  if (run.round) return run.round;
  if (run.timer) clearTimeout(run.timer);
  schedule(run, 0);
}

function checkedRelay(relay: string): string {
  const problem = relayProblem(relay, window.location.origin);
  if (problem) throw new Error(problem);
  return new URL(relay, window.location.origin).href.replace(/\/?$/, '/');
}

export async function conflicts(): Promise<Conflict[]> {
  return listConflicts(await connection());
}

export async function takeVersion(conflict: Conflict): Promise<boolean> {
  const taken = await takeConflict(await connection(), conflict);
  if (taken) bumpDatabaseEpoch();
  conflictCount = (await conflicts()).length;
  tell();
  void syncNow();
  return taken;
}

export async function keepCurrent(conflict: Conflict): Promise<void> {
  await dismissConflict(await connection(), conflict.id);
  conflictCount = (await conflicts()).length;
  tell();
}
