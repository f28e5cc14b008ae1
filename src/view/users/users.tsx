import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigate } from '../../navigation/router';
import { DatabaseHandler } from '../../data/db';
import { checkFirstRun, loadPrefs } from '../../data/settings';
import type { User } from '../../model/user';
import { useShowDialogs } from '../common/confirm_dialog';
import { useRefreshHandle } from '../common/refresh_handle';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { useSnack } from '../common/snack';
import { contentView } from '../list/record_list_logic';
import { AddFab, ListContent } from '../list/record_list_parts';
import { couldNotDelete, couldNotLoadSettings, couldNotSaveDefaults, couldNotUndo, undo, userDeleted } from '../theme/messages';
import { UserListState } from './users_state';
import '../list/record_tile.css';
import './person_row.css';
import { PlainRows } from '../common/plain_rows';

const UserListContext = createContext<UserListState | null>(null);

/**
 * Keeps the home screen's state above the screens that come and go, so it lives for the whole run
 * of the app: coming back home shows the list as it was left.
 */
export function UserListProvider({ children }: { children: ReactNode }) {
  const [state] = useState(() => new UserListState(DatabaseHandler.instance));
  useEffect(() => state.followDatabase(), [state]);
  return <UserListContext.Provider value={state}>{children}</UserListContext.Provider>;
}

/** The home screen's lasting state, for a screen that changes who is listed. */
export function useUserList(): UserListState {
  const state = useContext(UserListContext);
  if (!state) throw new Error('UserScreen needs a UserListProvider above it');
  return state;
}

/** The first screen: every person, with ways to add, open and delete them. */
export function UserScreen() {
  const list = useUserList();
  const { dbReady, users } = useSyncExternalStore(list.subscribe, list.snapshot);
  const navigate = useNavigate();
  const snack = useSnack();
  const showDialogs = useShowDialogs();
  const refresh = useRefreshHandle(() => list._onRefresh());
  const loadedUsers = users.status === 'done' ? users.value : null;

  useEffect(() => {
    if (list.started) return;
    // The first-run seeding needs only the settings; it does not wait for the database.
    loadPrefs().then(
      (prefs) => {
        try {
          checkFirstRun(prefs);
        } catch (error) {
          snack.show(couldNotSaveDefaults(error));
        }
      },
      (error: unknown) => snack.show(couldNotLoadSettings(error)),
    );
    list.start();
  }, [list, snack]);

  const deleteFlow = useCallback(
    (user: User) => {
      showDialogs('Delete user', 'Do you really want to delete the user?', () => {
        const handler = DatabaseHandler.instance;
        handler.deleteUser(user.id).then(
          (deleted) => {
            list.removeUser(user.id);
            refresh.trigger();
            // Undo brings the person back with every record of theirs, under the same ids.
            snack.show(userDeleted, {
              label: undo,
              run: () => {
                handler.undoDelete(deleted).then(
                  () => refresh.trigger(),
                  (error: unknown) => snack.show(couldNotUndo(error)),
                );
              },
            });
          },
          (error: unknown) => snack.show(couldNotDelete(error)),
        );
      });
      // The person is still stored: the reload brings the swiped row back behind the dialog.
      refresh.trigger();
    },
    [list, refresh, showDialogs, snack],
  );

  // The bar and the add button do not change with the list: made once, they are not drawn again
  // each time the list's state moves on.
  const bar = useMemo(
    () => (
      <ScreenBar
        title="Tavrosen"
        back={false}
        actions={
          <IconButton color="inherit" aria-label="Settings" edge="end" onClick={() => navigate('/settings')}>
            <Settings />
          </IconButton>
        }
      />
    ),
    [navigate],
  );
  const fab = useMemo(() => <AddFab label="Add user" onClick={() => navigate('/add-user')} />, [navigate]);

  return (
    <Screen bar={bar} fab={fab}>
      <ListContent
        rows={PlainRows}
        view={contentView(dbReady, users)}
        area={refresh}
        label="People"
        pullLabel="People. Pull down or press R to refresh"
        emptyText="Add a User"
        estimateSize={80}
        boxHeight="calc(100dvh / 1.25)"
        place={list.place}
        onLeave={list.keepPlace}
        renderRow={(user) => (
          <SwipeToDelete onDismissed={() => deleteFlow(user)} restoreKey={loadedUsers}>
            <UserRow user={user} onTap={() => navigate(`/profile/${user.id}`)} />
          </SwipeToDelete>
        )}
      />
    </Screen>
  );
}

/**
 * One person: a record tile (its card and its button, in the theme's colours that the list hands
 * down), with the home screen's sizes from person_row.css. Each name is isolated, so direction
 * marks in one cannot reorder the other.
 */
function UserRow({ user, onTap }: { user: User; onTap: () => void }) {
  return (
    <div className="record-tile person-card">
      <button type="button" className="record-tile-row person-row" onClick={onTap}>
        <span className="record-tile-texts">
          <span className="record-tile-title person-name">
            <bdi>{user.firstName}</bdi> <bdi>{user.lastName}</bdi>
          </span>
          <span className="record-tile-subtitle person-age">{`Age: ${user.age}`}</span>
        </span>
      </button>
    </div>
  );
}
