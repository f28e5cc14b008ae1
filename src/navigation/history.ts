/*
 * The app's history: the one owner of `window.history`.
 *
 * The contract, which every part of the app that opens a screen or a layer relies on:
 * - Every entry the app writes holds an `EntryState`: `usr`, what a navigation handed over (null when
 *   nothing was); `key`, which tells two visits of one path apart; `idx`, the entry's place in the app's
 *   history (the first entry of the app is place 0, whatever the page came from, so a screen opened
 *   directly knows that nothing of the app lies below it); `layer`, the id of the newest layer open at
 *   this entry (0 for none).
 * - A screen is an entry of its own (`navigate`). A layer (a sheet, a dialog, a menu, a drop-down, the
 *   add options) pushes an entry too, a copy of the current one with its own id as `layer`: the screen
 *   under it stays the same (same `usr`, `key` and `idx`), and the back action closes the layer before
 *   it pops the screen. Layer ids only grow.
 * - One `popstate` listener decides what a pop means. Coming back to an entry whose `layer` is L closes
 *   every open layer with an id above L, the newest first (each one's `onBack` runs), then tells the
 *   screen listeners (the router) that the entry changed, as a 'POP'.
 * - A layer closed by the app itself (a save, a cancel) takes its entry away again with
 *   `history.back()` when that entry is the current one, so a later back pops the screen and not a
 *   ghost. The pop that back causes closes no layer. While it is under way, new layers wait and push
 *   their entries once it has arrived, so that back never takes away a newer layer's entry.
 * - Nothing else in the app writes or reads `window.history` (a lint rule holds this).
 */

export type NavigationType = 'POP' | 'PUSH' | 'REPLACE';

/** What every history entry of the app holds. */
interface EntryState {
  readonly usr: unknown;
  readonly key: string;
  readonly idx: number;
  readonly layer: number;
}

/** The parts of the browser's history and window the app uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
  go(delta: number): void;
}

interface PopSource {
  addEventListener(type: 'popstate', listener: () => void): void;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/** A layer's hold on its history entry. */
interface Layer {
  readonly id: number;
  /** Closes the layer the app's own way (not by the back action); closing twice does nothing. */
  close(this: void): void;
}

interface OpenLayer {
  readonly id: number;
  readonly onBack: () => void;
  pushed: boolean;
}

const newKey = () => Math.random().toString(36).slice(2, 10);

/** Reads any entry's state as the app's, filling in what an entry the app did not write lacks. */
export function entryStateOf(raw: unknown): EntryState {
  const state = (raw ?? {}) as Partial<Record<keyof EntryState, unknown>>;
  return {
    usr: state.usr ?? null,
    key: typeof state.key === 'string' ? state.key : 'default',
    idx: typeof state.idx === 'number' ? state.idx : 0,
    layer: typeof state.layer === 'number' ? state.layer : 0,
  };
}

export class AppHistory {
  private readonly layers: OpenLayer[] = [];
  private readonly screenListeners = new Set<(type: NavigationType) => void>();
  private nextLayer = 1;
  /** Backs the app has asked for to take a closed layer's entry away; their pops close nothing. */
  private ownBacks = 0;

  constructor(private readonly history: BrowserHistory) {}

  /** Listens to the window's pops; the first entry of the app becomes place 0. */
  attach(source: PopSource): void {
    const raw = this.history.state as Record<string, unknown> | null;
    if (typeof raw?.idx !== 'number') this.history.replaceState({ ...raw, idx: 0 }, '');
    source.addEventListener('popstate', () => this.popped());
  }

  /** The current entry's state. */
  entry(): EntryState {
    return entryStateOf(this.history.state);
  }

  /** Calls `listener` after every change of entry: pops, pushes and replaces of screens. */
  onEntry(listener: (type: NavigationType) => void): () => void {
    this.screenListeners.add(listener);
    return () => this.screenListeners.delete(listener);
  }

  /** Opens a screen at `path`: a new entry one place up, or the current entry replaced. */
  navigate(path: string, options: NavigateOptions = {}): void {
    const place = this.entry().idx;
    const entry = { usr: options.state ?? null, key: newKey(), idx: options.replace ? place : place + 1 };
    if (options.replace) this.history.replaceState(entry, '', path);
    else this.history.pushState(entry, '', path);
    this.tell(options.replace ? 'REPLACE' : 'PUSH');
  }

  /** Moves through the history by `delta` entries, as the browser's arrows do. */
  go(delta: number): void {
    this.history.go(delta);
  }

  /** Opens a layer above the current entry; the back action closes it through `onBack`. */
  openLayer(onBack: () => void): Layer {
    const layer: OpenLayer = { id: this.nextLayer++, onBack, pushed: false };
    this.layers.push(layer);
    if (this.ownBacks === 0) this.push(layer);
    return { id: layer.id, close: () => this.closed(layer) };
  }

  /** The one `popstate` handler. */
  popped(): void {
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      if (this.ownBacks === 0) for (const layer of this.layers) if (!layer.pushed) this.push(layer);
    } else {
      const active = this.entry().layer;
      for (const layer of [...this.layers].reverse()) {
        if (layer.id <= active) break;
        this.layers.splice(this.layers.indexOf(layer), 1);
        layer.onBack();
      }
    }
    this.tell('POP');
  }

  private push(layer: OpenLayer): void {
    layer.pushed = true;
    this.history.pushState({ ...(this.history.state as object | null), layer: layer.id }, '');
  }

  private closed(layer: OpenLayer): void {
    const at = this.layers.indexOf(layer);
    if (at < 0) return;
    this.layers.splice(at, 1);
    if (layer.pushed && this.entry().layer === layer.id && this.ownBacks === 0) {
      this.ownBacks += 1;
      this.history.back();
    }
  }

  private tell(type: NavigationType): void {
    for (const listener of [...this.screenListeners]) listener(type);
  }
}

let appHistory: AppHistory | null = null;

/** The app's history over the window's; made on first use, so Node tests that never navigate need no window. */
export function windowHistory(): AppHistory {
  if (appHistory === null) {
    appHistory = new AppHistory(window.history);
    appHistory.attach(window);
  }
  return appHistory;
}
