import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment, useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import { useShowDialogs } from '../common/confirm_dialog';
import { PullToRefresh } from '../common/pull_to_refresh';
import type { RefreshArea } from '../common/refresh_handle';
import type { ListPlace, VirtualRowsProps } from '../common/virtual_list';
import { appBarTitle, texts, type ContentView } from './record_list_logic';
import type { ListStart } from './record_list_start';
import { rowKeyOf } from './row_keys';
import { tileThemeVars } from './tile_theme';
import { useSnack } from '../common/snack';
import { black, fabBackground } from '../theme/colors';
import { couldNotDelete, couldNotUndo, loadingLabel, recordDeleted, undo } from '../theme/messages';

/* The pieces the history lists and the profile timeline share: title, content area, add button, delete flow. */

type Stored = { readonly id: number | null };

export function ListTitle({ start, suffix }: { start: Pick<ListStart<unknown>, 'databaseReady' | 'name'>; suffix: string }) {
  const title = appBarTitle(start.databaseReady, start.name, suffix);
  if (title.kind === 'spinner') return <CircularProgress size={20} color="inherit" aria-label="Loading the name" />;
  // The name is isolated, so whatever direction marks it holds cannot reorder the suffix beside it.
  if (start.name.status === 'done') {
    return (
      <>
        <bdi>{start.name.value}</bdi>
        {suffix}
      </>
    );
  }
  return <>{title.text}</>;
}

function CentredText({ children, size, alert }: { children: ReactNode; size?: number; alert?: boolean }) {
  return (
    <Box role={alert ? 'alert' : undefined} sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }}>
      <Typography sx={{ fontSize: size }}>{children}</Typography>
    </Box>
  );
}

/** Room below the last row, so the floating button never covers it. */
const END_SPACE = 88;

interface ListContentProps<R> {
  readonly view: ContentView<R>;
  readonly area: RefreshArea;
  /** Accessible name of the list. */
  readonly label: string;
  readonly renderRow: (record: R) => ReactNode;
  /** Told which rows are drawn, so the windows they need can be read; unset for a list read whole. */
  readonly onRange?: (first: number, last: number) => void;
  /** Shown for an empty list. */
  readonly emptyText?: string;
  /** Accessible name of the pull-to-refresh area. */
  readonly pullLabel?: string;
  /** A row's first guess at its height, close to the real one, so that measuring a row moves little. */
  readonly estimateSize?: number;
  /** The home screen holds the states after "not loaded" in a box of this height, its list without room below. */
  readonly boxHeight?: string;
  /** Where the list starts, and where it was when it was left; without them a reload keeps the list's place. */
  readonly place?: ListPlace;
  readonly onLeave?: (place: ListPlace) => void;
  /**
   * What draws the rows: the virtualizer for the long histories, a plain list for the home screen's
   * few people. Handed in, so the home screen does not load the virtualizer's code.
   */
  readonly rows: ComponentType<VirtualRowsProps>;
}

/**
 * The height of the lowest one-line tile. A first guess at or under a row's real height makes
 * measuring only ever lengthen the list, so a scroll to the end is never pulled back at its end.
 */
const ROW_ESTIMATE = 83;

/** A row whose window is still being read: the room of a row, with nothing in it yet. */
function RowPlaceholder({ height }: { height: number }) {
  return <div aria-busy="true" style={{ height }} />;
}

/** The content area: pull-to-refresh in every state, around a placeholder, a spinner, an error or the list. */
export function ListContent<R extends Stored>(props: ListContentProps<R>) {
  const { view, area, label, renderRow, onRange, emptyText = texts.empty, pullLabel, estimateSize = ROW_ESTIMATE, boxHeight, rows: Rows } = props;
  const endSpace = boxHeight === undefined;
  // Where the list was when a reload took it away for a moment, so it comes back there.
  const reloadPlace = useRef<ListPlace | undefined>(undefined);
  const keepReloadPlace = useCallback((left: ListPlace) => {
    // Only the offset: a reload may have moved the rows, so the sizes measured before no longer fit.
    reloadPlace.current = { offset: left.offset, sizes: [] };
  }, []);
  const place = props.onLeave ? props.place : reloadPlace.current;
  const onLeave = props.onLeave ?? keepReloadPlace;
  const theme = useTheme();
  const loadState = (
    <>
      {view.kind === 'spinner' && (
        <Box sx={{ minHeight: '100%', flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={loadingLabel} />
        </Box>
      )}
      {view.kind === 'error' && <CentredText alert>{view.text}</CentredText>}
      {view.kind === 'empty' && <CentredText size={20}>{emptyText}</CentredText>}
      {view.kind === 'list' && (
        <Box sx={{ flex: 1, minHeight: 0 }} style={tileThemeVars(theme)}>
          <Rows
            count={view.records.total}
            getKey={rowKeyOf(view.records)}
            estimateSize={estimateSize}
            label={label}
            place={place}
            onLeave={onLeave}
            onRange={onRange}
            renderRow={(index) => {
              const record = view.records.at(index);
              return (
                <>
                  {/* Keyed by the record too, for the rows keyed by place. */}
                  {record === undefined ? <RowPlaceholder height={estimateSize} /> : <Fragment key={record.id}>{renderRow(record)}</Fragment>}
                  {endSpace && index === view.records.total - 1 && <div style={{ height: END_SPACE }} />}
                </>
              );
            }}
          />
        </Box>
      )}
    </>
  );
  return (
    <PullToRefresh area={area} label={pullLabel} sx={{ display: 'flex', flexDirection: 'column' }}>
      {view.kind === 'notLoaded' && <CentredText>{texts.notLoaded}</CentredText>}
      {view.kind !== 'notLoaded' &&
        (boxHeight === undefined ? loadState : <Box sx={{ height: boxHeight, display: 'flex', flexDirection: 'column' }}>{loadState}</Box>)}
    </PullToRefresh>
  );
}

/** Whether the screen's person may be stored: once their name could not be found, nothing can be added for them. */
export function personKnown(start: ListStart<unknown>): boolean {
  return start.name.status !== 'failed';
}

export function AddFab({ label = 'Add', icon = <Add />, onClick }: { label?: string; icon?: ReactNode; onClick: () => void }) {
  return (
    <Fab aria-label={label} onClick={onClick} sx={{ bgcolor: fabBackground, color: black, '&:hover': { bgcolor: fabBackground } }}>
      {icon}
    </Fab>
  );
}

/**
 * The delete flow after a swipe: ask, then delete by id, drop the record from the list in memory
 * and reload. The list reloads at once behind the dialog too, which brings the swiped row back, so
 * Cancel leaves it in place. A deletion that fails is told in a snack bar, and the list is reloaded
 * so the record, which is still stored, shows again. A deletion that worked offers "Undo" for a few
 * seconds, which puts the same record back under its id and reloads the list.
 */
export function useDeleteFlow<R extends Stored>(start: ListStart<R>, title: string): (record: R) => void {
  const showDialogs = useShowDialogs();
  const snack = useSnack();
  const { handler, list, area } = start;
  const { update } = list;
  return useCallback(
    (record: R) => {
      const id = record.id;
      if (id === null) return;
      showDialogs(title, texts.deleteMessage, () => {
        handler.deleteRecord(id).then(
          (deleted) => {
            update((records) => records.without(id));
            area.trigger();
            snack.show(recordDeleted, {
              label: undo,
              run: () => {
                handler.undoDelete(deleted).then(
                  () => area.trigger(),
                  (error: unknown) => snack.show(couldNotUndo(error)),
                );
              },
            });
          },
          (error: unknown) => {
            snack.show(couldNotDelete(error));
            area.trigger();
          },
        );
      });
      area.trigger();
    },
    [showDialogs, snack, handler, update, area, title],
  );
}
