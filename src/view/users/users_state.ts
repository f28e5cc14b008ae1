import { onLocalChange } from '../../data/local_changes';
import { onDatabaseEpoch } from '../../data/db_epoch';
import type { User } from '../../model/user';
import { NewestLoad, type LoadState } from '../common/newest_load';
import type { ListPlace } from '../common/virtual_list';
import { openThenLoad, type DatabaseOpener } from '../list/open_then_load';

interface UserSource extends DatabaseOpener {
  users(): Promise<User[]>;
}

const names = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/**
 * People in an order a person can predict: by first name, then last name, as a dictionary orders
 * them (capitals and accents aside); two of the same name keep the order of their ids.
 */
export function byName(users: readonly User[]): User[] {
  return [...users].sort((a, b) => names.compare(a.firstName, b.firstName) || names.compare(a.lastName, b.lastName) || a.id - b.id);
}

export interface UserListSnapshot {
  /** Opening the database has finished, whether it worked or not. */
  readonly dbReady: boolean;
  /** The newest list load. */
  readonly users: LoadState<User[]>;
}

/**
 * The home screen's state. The home screen stays under every other screen for the whole run, so
 * its state outlives the view that draws it: coming back to it shows the list as it was, and
 * nothing reloads by itself.
 */
export class UserListState {
  private begun = false;
  private dbReady = false;
  private readonly load: NewestLoad<User[]>;
  private readonly listeners = new Set<() => void>();
  private current: UserListSnapshot;
  private left: ListPlace | undefined = undefined;

  constructor(private readonly handler: UserSource) {
    this.load = new NewestLoad<User[]>(() => this.changed());
    this.current = { dbReady: false, users: this.load.state };
  }

  readonly snapshot = (): UserListSnapshot => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether start-up has run. */
  get started(): boolean {
    return this.begun;
  }

  /** Opens the database once; when that has finished, either way, the first list load starts. */
  start(): void {
    if (this.begun) return;
    this.begun = true;
    openThenLoad(this.handler, () => {
      // The list is asked for first, so the query leaves before the screen redraws for it.
      const list = this.getList();
      // Ready and loading show together: the flag is set without a redraw of its own.
      this.dbReady = true;
      this.load.start(list);
    });
  }

  getList(): Promise<User[]> {
    return this.handler.users().then(byName);
  }

  /** Starts a new list load and returns at once; an older load still running is ignored. */
  _onRefresh(): void {
    this.load.start(this.getList());
  }

  /**
   * Reloads the list each time the database is replaced (another tab's turn, a restore, a reset),
   * since the list held in memory describes the old one; the place in it goes too. Returns the
   * function that stops it.
   */
  followDatabase(): () => void {
    const stopEpoch = onDatabaseEpoch(() => {
      this.left = undefined;
      if (this.begun) this._onRefresh();
    });
    // A person added or deleted on this page shows on the list the next time it is seen; a reading
    // saved or deleted changes nothing the list shows.
    const stopChanges = onLocalChange((people) => {
      if (people && this.begun) this._onRefresh();
    });
    return () => {
      stopEpoch();
      stopChanges();
    };
  }

  /** Where the list was when it was last drawn; coming back home starts there again. */
  get place(): ListPlace | undefined {
    return this.left;
  }

  readonly keepPlace = (place: ListPlace): void => {
    this.left = place;
  };

  /** Drops a deleted person from the list held in memory. */
  removeUser(id: number): void {
    this.load.update((users) => users.filter((user) => user.id !== id));
  }

  private changed(): void {
    this.current = { dbReady: this.dbReady, users: this.load.state };
    for (const listener of this.listeners) listener();
  }
}
