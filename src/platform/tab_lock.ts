import { bumpDatabaseEpoch } from '../data/db_epoch';
import { storageError } from '../data/storage_error';

/**
 * Which tab may use the database. The pool's access handles are exclusive, so exactly one tab at a
 * time holds the lock `tavrosen-db` and keeps the database open; another tab is 'elsewhere' until
 * it asks the holder to let go, and a holder that let go is 'moved'.
 */
export type TabState = 'owner' | 'elsewhere' | 'moved';

/** What this tab does with its database when it gains or gives up ownership. */
export interface TabHolder {
  /** Opens the database; called once this tab holds the lock after a take-over. */
  open(): Promise<void>;
  /** Finishes the call in progress, closes the database and gives up its file handles. */
  release(): Promise<void>;
}

type LockCallback = (lock: Lock | null) => Promise<void> | undefined;

/** The two browser services the lock is built on, handed in so that tests can supply their own. */
export interface LockPlatform {
  locks: { request(name: string, options: LockOptions, callback: LockCallback): Promise<unknown> };
  channel: { postMessage(message: unknown): void; addEventListener(type: 'message', listener: (event: MessageEvent) => void): void };
}

const LOCK_NAME = 'tavrosen-db';
const TAKE_OVER = 'take-over';
const WHO_HOLDS = 'who-holds';
const HELD = 'held';
/*
 * A reload or a navigation in this tab starts the new page while the page being left may still hold
 * the lock for a moment (longer on a busy phone). A tab that is open answers `WHO_HOLDS` at once; when
 * nobody answers, the holder is taken for a page on its way out and the lock is waited for this long.
 */
const LEAVING_PAGE_GRACE_MS = 4000;

export class TabLock {
  // Nothing says otherwise until the first claim: a new tab expects to own the database.
  private state: TabState = 'owner';
  private held = false;
  private leaving = false;
  private unlock: (() => void) | null = null;
  private claiming: Promise<void> | null = null;
  private taking: Promise<void> | null = null;
  private holder: TabHolder | null = null;
  private platform: LockPlatform | null = null;
  private readonly listeners = new Set<(state: TabState) => void>();
  private onHeld: (() => void) | null = null;
  // Works of several calls that keep the database in this tab until they end (a restore).
  private readonly works = new Set<Promise<void>>();
  private departing: Promise<void> | null = null;

  constructor(
    private readonly makePlatform: () => LockPlatform,
    private readonly leavingPageGraceMs = LEAVING_PAGE_GRACE_MS,
  ) {}

  tabState(): TabState {
    return this.state;
  }

  /** Whether this tab holds the database right now, so that a call can go out without waiting for a claim. */
  holds(): boolean {
    return this.held && !this.leaving;
  }

  onTabState(listener: (state: TabState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setHolder(holder: TabHolder): void {
    this.holder = holder;
  }

  /**
   * Resolves once this tab owns the database. A tab that has moved stays moved until `takeOver`;
   * any other tab tries again at each claim, so it owns the database as soon as the holder is gone.
   */
  claim(): Promise<void> {
    if (this.leaving || this.state === 'moved') return Promise.reject(storageError('MovedAway'));
    if (this.held) return Promise.resolve();
    this.claiming ??= this.tryClaim().finally(() => {
      this.claiming = null;
    });
    return this.claiming;
  }

  /**
   * Runs `work`, a work of several calls such as a restore, with the database kept in this tab
   * until it ends: another tab that asks for the database meanwhile gets it once the work has
   * ended, so the work is never cut off between two of its calls.
   */
  keepFor<T>(work: () => Promise<T>): Promise<T> {
    const running = work();
    const ended = running.then(
      () => undefined,
      () => undefined,
    );
    this.works.add(ended);
    void ended.then(() => this.works.delete(ended));
    return running;
  }

  /** Asks the holder to let go, waits for the lock, then opens the database here. */
  takeOver(): Promise<void> {
    if (this.held && !this.leaving) return Promise.resolve();
    this.taking ??= this.take().finally(() => {
      this.taking = null;
    });
    return this.taking;
  }

  private async tryClaim(): Promise<void> {
    if ((await this.acquire({ ifAvailable: true })) || (await this.awaitLeavingPage())) {
      this.setState('owner');
      return;
    }
    this.setState('elsewhere');
    throw storageError('OpenElsewhere');
  }

  /** Waits for a holder that does not answer, as a page being left does not; false when a tab answers. */
  private async awaitLeavingPage(): Promise<boolean> {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), this.leavingPageGraceMs);
    this.onHeld = () => giveUp.abort();
    try {
      const granted = this.acquire({ signal: giveUp.signal });
      this.services().channel.postMessage({ type: WHO_HOLDS });
      return await granted;
    } catch (error) {
      if ((error as Error | null)?.name === 'AbortError') return false;
      throw error;
    } finally {
      clearTimeout(timer);
      this.onHeld = null;
    }
  }

  private async take(): Promise<void> {
    const granted = this.acquire({});
    this.services().channel.postMessage({ type: TAKE_OVER });
    await granted;
    try {
      await this.holder?.open();
    } finally {
      this.setState('owner');
    }
  }

  /** Resolves to whether the lock was granted; a granted lock is kept until `leave` lets it go. */
  private acquire(options: LockOptions): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.services()
        .locks.request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          this.held = true;
          resolve(true);
          return new Promise<void>((unlock) => {
            this.unlock = unlock;
          });
        })
        .catch(reject);
    });
  }

  /** Lets the database go to the tab that asked, once the works that keep it here have ended. */
  private leave(): Promise<void> {
    this.departing ??= this.depart().finally(() => {
      this.departing = null;
    });
    return this.departing;
  }

  private async depart(): Promise<void> {
    while (this.works.size > 0) await Promise.all([...this.works]);
    this.leaving = true;
    try {
      await this.holder?.release();
    } catch (error) {
      // The handles stay exclusive even so, so the other tab cannot open a file still in use here.
      console.error('Closing the database for another tab failed', error);
    } finally {
      this.held = false;
      this.leaving = false;
      this.unlock?.();
      this.unlock = null;
      this.setState('moved');
    }
  }

  private services(): LockPlatform {
    if (!this.platform) {
      this.platform = this.makePlatform();
      const channel = this.platform.channel;
      channel.addEventListener('message', (event) => {
        const type = (event.data as { type?: unknown } | null)?.type;
        const holding = this.held && !this.leaving;
        if (type === TAKE_OVER && holding) void this.leave();
        else if (type === WHO_HOLDS && holding) channel.postMessage({ type: HELD });
        else if (type === HELD) this.onHeld?.();
      });
    }
    return this.platform;
  }

  private setState(state: TabState): void {
    if (state === this.state) return;
    // Another tab may have changed the data meanwhile: whatever was read before is out of date,
    // and it is dropped before anything redraws for the new owner.
    if (state === 'owner') bumpDatabaseEpoch();
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}

const tab = new TabLock(() => ({ locks: navigator.locks, channel: new BroadcastChannel(LOCK_NAME) }));

export const tabState = (): TabState => tab.tabState();
export const onTabState = (listener: (state: TabState) => void): (() => void) => tab.onTabState(listener);
export const takeOver = (): Promise<void> => tab.takeOver();
/** Runs a work of several calls with the database kept in this tab until it ends (see `TabLock.keepFor`). */
export const keepDatabaseFor = <T>(work: () => Promise<T>): Promise<T> => tab.keepFor(work);
/** For the browser connection: resolves once this tab owns the database, or fails saying why not. */
export const claimTab = (): Promise<void> => tab.claim();
/** For the browser connection: true while this tab holds the database, so a call needs no claim first. */
export const holdsTab = (): boolean => tab.holds();
/** For the browser connection: how the database is opened and released on a change of owner. */
export const setTabHolder = (holder: TabHolder): void => tab.setHolder(holder);
