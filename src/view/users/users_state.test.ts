/*
 * Drives the home screen's list state against an in-memory database, without drawing a screen.
 * Tests build a handler, wrap it in a UserListState, call start and poll the snapshot until the
 * load has ended, then compare whole snapshots or the ids in list order. Those about replaced
 * databases or changes on this page also call followDatabase and stop it at the end, because the
 * epoch signal is not tied to one handler and would reach a list still listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { bumpDatabaseEpoch } from '../../data/db_epoch';
import { MemoryConnection } from '../../platform/sqlite/memory_connection';
import { User } from '../../model/user';
import { memoryHandler } from '../../data/memory_handler';
import { UserListState, type UserListSnapshot } from './users_state';

/**
 * A fixed pause, for cases where the status alone cannot tell that work is over, such as checking
 * that a list did not change.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Polls every 20 ms, at most 50 times, so a load that never ends gives back its unfinished
 * snapshot after about a second and the caller's expectation fails. A list already done or failed
 * returns at once: a reload must be pending before this is called, or the old result comes back.
 */
async function settled(state: UserListState): Promise<UserListSnapshot> {
  for (let i = 0; i < 50 && state.snapshot().users.status !== 'done' && state.snapshot().users.status !== 'failed'; i += 1) {
    await settle();
  }
  return state.snapshot();
}

/** A list that follows the page's changes, started empty, with Ana (id 5) then added on this page, and what it listed then. */
async function followingAna() {
  const handler = memoryHandler();
  const state = new UserListState(handler);
  const stop = state.followDatabase();
  state.start();
  // The empty load has to end first; otherwise Ana could already be in it, and her listing would
  // not show that the change was followed.
  await settled(state);
  await handler.insertUser(new User(5, 'Ana', 'Lee', 30, 60, 160));
  return { handler, state, stop, listed: await settled(state) };
}

describe('UserListState', () => {
  it('shows nothing loaded until the database is open, then loads the list in the same change', async () => {
    const handler = memoryHandler();
    const state = new UserListState(handler);
    const seen: UserListSnapshot[] = [];
    state.subscribe(() => seen.push(state.snapshot()));
    expect(state.snapshot()).toEqual({ dbReady: false, users: { status: 'idle' } });
    state.start();
    const final = await settled(state);
    expect(final).toEqual({ dbReady: true, users: { status: 'done', value: [] } });
    // Never a redraw with the database ready but no load started.
    expect(seen[0]).toEqual({ dbReady: true, users: { status: 'pending' } });
  });

  it('lists persons by first name, then last name, whatever their ids and the order they were added in', async () => {
    const handler = memoryHandler();
    // The three Anas come first: Diaz (1), then the two Lees, equal in both names, by id as 2 and
    // 7. Then bo (3) sorts as Bo, Émile (9) as Emile, and Zoe (4) is last.
    const people: [number, string, string][] = [
      [3, 'bo', 'Kim'],
      [7, 'Ana', 'Lee'],
      [1, 'Ana', 'Diaz'],
      [9, 'Émile', 'Roy'],
      [4, 'Zoe', 'Ng'],
      [2, 'Ana', 'Lee'],
    ];
    for (const [id, first, last] of people) await handler.insertUser(new User(id, first, last, 30, 60, 160));
    const state = new UserListState(handler);
    state.start();
    const final = await settled(state);
    // Capitals and accents do not move a name; two people of one name keep their ids' order.
    expect(final.users.status === 'done' && final.users.value.map((user) => user.id)).toEqual([1, 2, 7, 3, 9, 4]);
  });

  it('reloads the list when the database is replaced, and forgets the place in the old one', async () => {
    const handler = memoryHandler();
    await handler.insertUser(new User(7, 'Ana', 'Lee', 30, 60, 160));
    const state = new UserListState(handler);
    const stop = state.followDatabase();
    state.start();
    await settled(state);
    state.keepPlace({ offset: 120, sizes: [] });
    // This insert already causes a reload through the local-change listener, which leaves the kept
    // place alone. Forgetting the place is the epoch listener's part.
    await handler.insertUser(new User(3, 'Bo', 'Kim', 41, 80, 180));
    bumpDatabaseEpoch();
    await settle();
    const final = await settled(state);
    // Ana (7) before Bo (3): the list is ordered by name.
    expect(final.users.status === 'done' && final.users.value.map((user) => user.id)).toEqual([7, 3]);
    expect(state.place).toBeUndefined();
    stop();
  });

  it('loads nothing on a replacement before it has started', async () => {
    const state = new UserListState(memoryHandler());
    const stop = state.followDatabase();
    bumpDatabaseEpoch();
    expect(state.snapshot().users).toEqual({ status: 'idle' });
    stop();
  });

  it('starts only once, however often the screen is shown again', async () => {
    // Counts connections: the second start comes while the first is still opening, the third after
    // the list has loaded.
    let opens = 0;
    const handler = memoryHandler({
      connect: () => {
        opens += 1;
        return MemoryConnection.open();
      },
    });
    const state = new UserListState(handler);
    state.start();
    state.start();
    await settled(state);
    state.start();
    expect(opens).toBe(1);
  });

  it('when opening fails, loads anyway: the load opens again and shows its own result', async () => {
    let attempts = 0;
    const handler = memoryHandler({
      connect: () => {
        attempts += 1;
        // The first attempt is the opening made by start; the second comes from the list query
        // itself.
        return attempts === 1 ? Promise.reject(new Error('no storage')) : MemoryConnection.open();
      },
    });
    const state = new UserListState(handler);
    state.start();
    expect(await settled(state)).toEqual({ dbReady: true, users: { status: 'done', value: [] } });
  });

  it('when opening keeps failing, the list load fails with the error', async () => {
    const handler = memoryHandler({ connect: () => Promise.reject(new Error('no storage')) });
    const state = new UserListState(handler);
    state.start();
    const final = await settled(state);
    // Ready means that opening has ended, not that it worked, so the flag is true beside a failed
    // load.
    expect(final.dbReady).toBe(true);
    expect(final.users).toEqual({ status: 'failed', error: new Error('no storage') });
  });

  it('shows a person added meanwhile only after a reload, and drops a deleted one from memory', async () => {
    // This list does not follow the database, so the insert below goes unnoticed until the
    // refresh.
    const handler = memoryHandler();
    const state = new UserListState(handler);
    state.start();
    await settled(state);
    await handler.insertUser(new User(5, 'Ana', 'Lee', 30, 60, 160));
    await settle();
    expect(state.snapshot().users).toEqual({ status: 'done', value: [] });
    state._onRefresh();
    // Checked without waiting: the load turns pending before the refresh call returns, which is
    // what makes the next poll wait for the new result.
    expect(state.snapshot().users.status).toBe('pending');
    const reloaded = await settled(state);
    expect(reloaded.users.status === 'done' && reloaded.users.value.map((user) => user.id)).toEqual([5]);
    // Filters the loaded list without a query, so the change shows at once; the database still
    // holds the person.
    state.removeUser(5);
    expect(state.snapshot().users).toEqual({ status: 'done', value: [] });
  });

  it('follows a person added or deleted on this page without a pull', async () => {
    const { handler, state, stop, listed: added } = await followingAna();
    expect(added.users.status === 'done' && added.users.value.map((user) => user.id)).toEqual([5]);
    await handler.deleteUser(5);
    await settle();
    expect((await settled(state)).users).toEqual({ status: 'done', value: [] });
    stop();
  });
  it('reads the people again for a person changed on this page, but not for a reading saved or deleted', async () => {
    const { handler, state, stop, listed } = await followingAna();
    // Set after the helper's own loads, so the count starts at zero; the spy still passes calls
    // through to the real query.
    const reads = vi.spyOn(handler, 'users');
    await handler.insertBp(new BloodPressure(null, 'bp', 5, new BP(120, 80, 70, 'left'), '2024-03-05T09:07:00.000', ''));
    // The reading was saved with a null id, so it is read back for the id that the update and the
    // delete need.
    const [reading] = await handler.bphistory(5);
    await handler.updateBp(new BloodPressure(reading.id, 'bp', 5, new BP(130, 80, 70, 'left'), reading.date, ''), 5, reading.id!);
    await handler.deleteRecord(reading.id!);
    await settle();
    expect(reads).not.toHaveBeenCalled();
    // Compares identity, not content: each change builds a new snapshot object, so the same object
    // means listeners were never notified.
    expect(state.snapshot()).toBe(listed);
    await handler.updateUser(new User(5, 'Ana', 'Long', 30, 60, 160));
    const renamed = await settled(state);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(renamed.users.status === 'done' && renamed.users.value.map((user) => user.lastName)).toEqual(['Long']);
    stop();
  });
});
