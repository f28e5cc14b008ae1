/*
 * Plays several tabs of one browser inside a single process, each a TabLock with its own
 * BroadcastChannel, all competing for one hand-written exclusive lock. A tab claims the database,
 * is refused while another holds it, or takes it over, which makes the holder finish its work and
 * release before the asking tab opens. The shared log shows the order of releases and opens across
 * tabs, while each tab's states show what its listeners were told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseEpoch } from '../data/db_epoch';
import { TabLock, type LockPlatform, type TabHolder, type TabState } from './tab_lock';

/** An exclusive lock manager with a waiting queue and `ifAvailable`, as browsers have it across tabs. */
class TestLocks {
  /**
   * True from the grant until the callback's promise has settled, which is how long a tab keeps
   * the lock.
   */
  private held = false;
  /**
   * Grants of the queued requests, oldest first; calling one hands over the lock.
   */
  private readonly waiting: (() => void)[] = [];

  /**
   * The name is ignored, since one instance models a single lock. The returned promise takes the
   * callback's outcome, and settles only after the lock has been freed.
   */
  request(_name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<void> | undefined): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        // Set before the callback runs, so a second request in the same tick already finds the
        // lock taken.
        this.held = true;
        Promise.resolve()
          .then(() => callback({ name: 'tavrosen-db', mode: 'exclusive' }))
          .finally(() => {
            // This runs after a failed callback too, so an error cannot keep the lock. The next
            // waiting grant sets held again in the same step, leaving no gap for a newcomer.
            this.held = false;
            this.waiting.shift()?.();
          })
          .then(resolve, reject);
      };
      // A request is granted at once only if nobody holds the lock or waits for it. Otherwise
      // ifAvailable gets a null lock right away, and a plain request joins the queue.
      if (!this.held && this.waiting.length === 0) grant();
      else if (options.ifAvailable)
        Promise.resolve()
          .then(() => callback(null))
          .then(resolve, reject);
      else {
        this.waiting.push(grant);
        options.signal?.addEventListener('abort', () => {
          const at = this.waiting.indexOf(grant);
          // A request that was already granted has left the queue; aborting it then changes
          // nothing, as with the browser's own locks.
          if (at < 0) return;
          this.waiting.splice(at, 1);
          reject(new DOMException('The lock request was aborted', 'AbortError'));
        });
      }
    });
  }
}

const channels: BroadcastChannel[] = [];
afterEach(() => {
  // The channels of all tests share one name, so one left open could answer a later test's tab.
  // splice(0) empties the list while handing over its channels.
  for (const channel of channels.splice(0)) channel.close();
});

/** Tabs of one browser: one lock manager, one channel name, a log of what each tab's database did. */
function browser() {
  const locks = new TestLocks();
  const log: string[] = [];
  /** A page being left: it still holds the lock, hears nothing, and lets go after `ms`. */
  const leavingPage = (ms: number) =>
    new Promise<void>((held) => {
      // The outer promise resolves when the lock is granted, not when it is let go, so a test can
      // go on while the page still holds it.
      void locks.request('tavrosen-db', {}, () => {
        held();
        return new Promise<void>((gone) => setTimeout(gone, ms));
      });
    });
  const tab = (name: string, holder: Partial<TabHolder> = {}, leavingPageGraceMs?: number) => {
    const lock = new TabLock((): LockPlatform => {
      // Each tab needs its own channel object, because a BroadcastChannel does not deliver a
      // message to the object that posted it.
      const channel = new BroadcastChannel('tavrosen-db');
      channels.push(channel);
      return { locks, channel };
    }, leavingPageGraceMs);
    const states: TabState[] = [];
    // Records only the changes told to listeners; an uncontested first claim tells none, so the
    // list stays empty.
    lock.onTabState((state) => states.push(state));
    // By default both steps just write to the shared log; a test overrides one to delay it or make
    // it fail.
    lock.setHolder({
      open: holder.open ?? (async () => void log.push(`${name} open`)),
      release: holder.release ?? (async () => void log.push(`${name} release`)),
    });
    return { lock, states };
  };
  return { tab, log, leavingPage };
}

describe('one tab owns the database', () => {
  it('gives the first tab the database and tells the second it is open elsewhere', async () => {
    const { tab } = browser();
    const a = tab('a');
    const b = tab('b');
    await a.lock.claim();
    await expect(b.lock.claim()).rejects.toThrow('Tavrosen Health is open in another tab');
    expect([a.lock.tabState(), b.lock.tabState()]).toEqual(['owner', 'elsewhere']);
    expect(b.states).toEqual(['elsewhere']);
    await a.lock.claim();
    // Claiming again as the owner succeeds without telling the listeners anything.
    expect(a.states).toEqual([]);
  });

  it('waits for the page this tab is leaving to let go, and owns the database after it', async () => {
    const { tab, leavingPage } = browser();
    await leavingPage(150);
    const reloaded = tab('reloaded');
    await reloaded.lock.claim();
    expect(reloaded.lock.tabState()).toBe('owner');
    // The wait itself must stay silent: 'elsewhere' is not told while the old page may still let
    // go.
    expect(reloaded.states).toEqual([]);
  });

  it('gives up on a holder that neither answers nor lets go, after the grace', async () => {
    const { tab, leavingPage } = browser();
    await leavingPage(60_000);
    // The holder keeps the lock for 60,000 ms and has no channel to answer on, so the grace of 100
    // ms is what ends the claim.
    const reloaded = tab('reloaded', {}, 100);
    await expect(reloaded.lock.claim()).rejects.toThrow('Tavrosen Health is open in another tab');
    expect(reloaded.states).toEqual(['elsewhere']);
  });

  it('tells at once that the database is open elsewhere when the holding tab answers', async () => {
    const { tab } = browser();
    const a = tab('a');
    // A grace far beyond the test's time: only the holder's answer can end the wait.
    const b = tab('b', {}, 60_000);
    await a.lock.claim();
    await expect(b.lock.claim()).rejects.toThrow('Tavrosen Health is open in another tab');
    expect(b.lock.tabState()).toBe('elsewhere');
  });

  it('shares one lock request between concurrent claims', async () => {
    const { tab } = browser();
    const a = tab('a');
    const b = tab('b');
    // The lock is exclusive even within a tab: a second request of its own would find the first
    // one holding it, so both claims must rest on one request.
    await Promise.all([a.lock.claim(), a.lock.claim()]);
    await expect(b.lock.claim()).rejects.toThrow('open in another tab');
  });
});

describe('takeOver', () => {
  it('lets the holder finish and release before the asking tab opens', async () => {
    const { tab, log } = browser();
    let finishSave!: () => void;
    // A promise's executor runs at once, so finishSave is set before anything can call it.
    const saving = new Promise<void>((resolve) => (finishSave = resolve));
    const a = tab('a', {
      release: async () => {
        log.push('a release asked');
        await saving;
        log.push('a released');
      },
    });
    const b = tab('b');
    await a.lock.claim();
    await expect(b.lock.claim()).rejects.toThrow();

    // Not awaited yet, since it cannot finish until the test lets the save end.
    const moving = b.lock.takeOver();
    // Gives the request time to reach the holder, so the checks below see a release that has begun
    // but not ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual(['a release asked']);
    expect(b.lock.tabState()).toBe('elsewhere');
    finishSave();
    await moving;

    expect(log).toEqual(['a release asked', 'a released', 'b open']);
    expect([a.lock.tabState(), b.lock.tabState()]).toEqual(['moved', 'owner']);
    expect(a.states).toEqual(['moved']);
    expect(b.states).toEqual(['elsewhere', 'owner']);
  });

  it('waits for a work of several calls to end before the holder lets go', async () => {
    const { tab, log } = browser();
    const a = tab('a');
    const b = tab('b');
    await a.lock.claim();
    let secondCall = () => undefined as void;
    const work = a.lock.keepFor(async () => {
      log.push('a first call');
      await new Promise<void>((resolve) => {
        secondCall = resolve;
      });
      // A claim inside the work must still succeed while the other tab is waiting, or the work
      // would break off halfway.
      await a.lock.claim();
      log.push('a second call');
      return 'restored';
    });
    const moving = b.lock.takeOver();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual(['a first call']);
    // The holder stays the owner, with no release logged, as long as the work is pending.
    expect(a.lock.tabState()).toBe('owner');
    secondCall();

    expect(await work).toBe('restored');
    await moving;
    expect(log).toEqual(['a first call', 'a second call', 'a release', 'b open']);
    expect([a.lock.tabState(), b.lock.tabState()]).toEqual(['moved', 'owner']);
  });

  it('lets go after a work that failed, too', async () => {
    const { tab, log } = browser();
    const a = tab('a');
    const b = tab('b');
    await a.lock.claim();
    const work = a.lock.keepFor(() => Promise.reject(new Error('refused file')));
    // Resolves only if the rejected work stopped holding the database back.
    await b.lock.takeOver();
    await expect(work).rejects.toThrow('refused file');
    expect(log).toEqual(['a release', 'b open']);
  });

  it('refuses every later call in the tab that moved, until it takes the database back', async () => {
    const { tab, log } = browser();
    const a = tab('a');
    const b = tab('b');
    await a.lock.claim();
    await b.lock.takeOver();
    // The message differs from the one for a tab that never owned the database, which says it is
    // open in another tab.
    await expect(a.lock.claim()).rejects.toThrow('Tavrosen Health moved to another tab');
    await b.lock.claim();

    await a.lock.takeOver();
    // Both moves show the same order: the old owner releases, then the new one opens.
    expect(log).toEqual(['a release', 'b open', 'b release', 'a open']);
    expect([a.lock.tabState(), b.lock.tabState()]).toEqual(['owner', 'moved']);
    await a.lock.claim();
    await expect(b.lock.claim()).rejects.toThrow('moved to another tab');
  });

  it('moves the database epoch on when a tab takes the database back, before anything hears the new owner', async () => {
    const { tab } = browser();
    const a = tab('a');
    const b = tab('b');
    await a.lock.claim();
    await expect(b.lock.claim()).rejects.toThrow('open in another tab');
    // The epoch comes from one module that both tabs share here, so the test compares values
    // before and after instead of expecting fixed numbers.
    const first = databaseEpoch();
    await b.lock.takeOver();
    const handedOver = databaseEpoch();
    expect(handedOver).toBeGreaterThan(first);
    const heardAt: number[] = [];
    a.lock.onTabState((state) => {
      // Reads the epoch at the moment of the telling; a match with the final value shows that it
      // had moved on before the listener was called.
      if (state === 'owner') heardAt.push(databaseEpoch());
    });
    await a.lock.takeOver();
    expect(databaseEpoch()).toBeGreaterThan(handedOver);
    expect(heardAt).toEqual([databaseEpoch()]);
    await a.lock.takeOver();
    await a.lock.claim();
    // Taking over or claiming as the present owner must not announce 'owner' a second time.
    expect(heardAt).toHaveLength(1);
  });

  it('does nothing in the tab that already owns the database', async () => {
    const { tab, log } = browser();
    const a = tab('a');
    await a.lock.claim();
    await a.lock.takeOver();
    // The holder was asked neither to release nor to open again.
    expect(log).toEqual([]);
    expect(a.lock.tabState()).toBe('owner');
  });

  it('still moves when the holder fails to close, and the new owner opens', async () => {
    const { tab, log } = browser();
    const a = tab('a', {
      release: async () => {
        throw new Error('close failed');
      },
    });
    const b = tab('b');
    await a.lock.claim();
    // Captures the expected error report and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await b.lock.takeOver();
    expect(logged).toHaveBeenCalledWith('Closing the database for another tab failed', expect.any(Error));
    logged.mockRestore();
    // The overridden release logs nothing, so the single entry shows that the new owner opened in
    // spite of the failed close.
    expect(log).toEqual(['b open']);
    expect([a.lock.tabState(), b.lock.tabState()]).toEqual(['moved', 'owner']);
  });
});

describe('onTabState', () => {
  it('stops telling a listener once it unsubscribed', async () => {
    const { tab } = browser();
    const a = tab('a');
    const b = tab('b');
    const seen: TabState[] = [];
    // A second listener beside the one that fills b.states, so the two can be compared after one
    // of them stops.
    const stop = b.lock.onTabState((state) => seen.push(state));
    await a.lock.claim();
    await expect(b.lock.claim()).rejects.toThrow();
    stop();
    await b.lock.takeOver();
    expect(seen).toEqual(['elsewhere']);
    // The listener that stayed did hear 'owner', which proves that the change was told and that
    // only the unsubscribed one missed it.
    expect(b.states).toEqual(['elsewhere', 'owner']);
  });
});
