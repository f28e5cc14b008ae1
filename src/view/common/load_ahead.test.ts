/*
 * Drives loadAhead with schedulers the tests control, to show that loads run strictly one after
 * another, that a failure does not stop the series and that the done mark comes last. A load
 * starts only when its queued idle task is run, and the next task is queued only after that load's
 * promise has settled.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_AHEAD_DONE_MARK, loadAhead, type Later } from './load_ahead';

/** A scheduler the test runs by hand: each call queues its task. */
function queue() {
  const tasks: (() => void)[] = [];
  const later: Later = (run) => tasks.push(run);
  return { later, tasks, runOne: () => tasks.shift()?.() };
}

/**
 * A zero timer fires after the pending promise callbacks, so the step to the next load has been
 * taken by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadAhead', () => {
  it('runs one load per idle moment, in order', async () => {
    const idle = queue();
    const started: string[] = [];
    const load = (name: string) => () => {
      started.push(name);
      return Promise.resolve();
    };
    const finished = loadAhead([load('profile'), load('settings'), load('list')], idle.later);
    expect(started).toEqual([]);
    idle.runOne();
    expect(started).toEqual(['profile']);
    // The next load waits for an idle moment of its own, after the one before has settled.
    expect(idle.tasks).toHaveLength(0);
    await settle();
    expect(idle.tasks).toHaveLength(1);
    idle.runOne();
    await settle();
    // Two of three loads have settled, so the mark must be absent. Both tests share one
    // performance timeline and both runs set the mark, so this zero needs this test to run first.
    expect(performance.getEntriesByName(LOAD_AHEAD_DONE_MARK)).toHaveLength(0);
    idle.runOne();
    await finished;
    expect(started).toEqual(['profile', 'settings', 'list']);
    expect(performance.getEntriesByName(LOAD_AHEAD_DONE_MARK)).toHaveLength(1);
  });

  it('goes on past a load that fails', async () => {
    const started: string[] = [];
    // Runs each task on the spot, so only the promises separate one load from the next.
    const now: Later = (run) => run();
    await loadAhead(
      [
        () => {
          started.push('offline');
          return Promise.reject(new Error('offline'));
        },
        () => {
          started.push('settings');
          return Promise.resolve();
        },
      ],
      now,
    );
    expect(started).toEqual(['offline', 'settings']);
  });
});
