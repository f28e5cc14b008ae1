import Add from '@mui/icons-material/Add';
import AutoGraphSharp from '@mui/icons-material/AutoGraphSharp';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { DatabaseHandler } from '../data/db';
import type { Prefs, TextKey } from '../data/settings_types';
import type { Content, HealthRecord } from '../model/record';
import { useShowDialogs } from './common/confirm_dialog';
import { PullToRefresh } from './common/pull_to_refresh';
import type { RefreshArea } from './common/refresh_handle';
import { Screen } from './common/screen';
import { ScreenBar } from './common/screen_bar';
import { SwipeToDelete } from './common/swipe_to_delete';
import { VirtualList } from './common/virtual_list';
import { appBarTitle, displayUnit, texts, withoutRecord, type ContentView } from './record_list_logic';
import { listContent, useListStart, type ListStart } from './record_list_start';
import { RecordTile } from './record_tile';
import type { RefreshHandle } from './refresh';
import { useSnack } from './snack';
import { black, fabBackground } from './theme/colors';
import { couldNotDelete } from './theme/messages';
import type { TileText } from './tile';

type Stored = { readonly id: number | null };

export { listContent, useListStart, type ListStart };

export function ListTitle({ start, suffix }: { start: ListStart<unknown>; suffix: string }) {
  const title = appBarTitle(start.databaseReady, start.name, suffix);
  if (title.kind === 'spinner') return <CircularProgress size={20} color="inherit" aria-label="Loading the name" />;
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

export interface ListContentProps<R> {
  readonly view: ContentView<R>;
  readonly area: RefreshArea;
  /** Accessible name of the list. */
  readonly label: string;
  readonly renderRow: (record: R) => ReactNode;
}

/** The content area: pull-to-refresh in every state, around a placeholder, a spinner, an error or the list. */
export function ListContent<R extends Stored>({ view, area, label, renderRow }: ListContentProps<R>) {
  return (
    <PullToRefresh area={area} sx={{ display: 'flex', flexDirection: 'column' }}>
      {view.kind === 'notLoaded' && <CentredText>{texts.notLoaded}</CentredText>}
      {view.kind === 'spinner' && (
        <Box sx={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
      {view.kind === 'error' && <CentredText alert>{view.text}</CentredText>}
      {view.kind === 'empty' && <CentredText size={20}>{texts.empty}</CentredText>}
      {view.kind === 'list' && (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <VirtualList
            items={view.records}
            getKey={(record) => record.id ?? -1}
            estimateSize={84}
            label={label}
            renderItem={(record, index) => (
              <>
                {renderRow(record)}
                {index === view.records.length - 1 && <Box sx={{ height: END_SPACE }} />}
              </>
            )}
          />
        </Box>
      )}
    </PullToRefresh>
  );
}

export function AddFab({ label = 'Add', icon = <Add />, onClick }: { label?: string; icon?: ReactNode; onClick: () => void }) {
  return (
    <Fab aria-label={label} onClick={onClick} sx={{ bgcolor: fabBackground, color: black, '&:hover': { bgcolor: fabBackground } }}>
      {icon}
    </Fab>
  );
}

export interface DeleteFlow {
  readonly title: string;
  /** The history lists reload at once behind the dialog, which brings the swiped row back. */
  readonly reloadOnOpen: boolean;
}

/**
 * The delete flow after a swipe: ask, then delete by id, drop the record from the list in memory
 * and reload. A deletion that fails is told in a snack bar, and the list is reloaded so the record,
 * which is still stored, shows again.
 */
export function useDeleteFlow<R extends Stored>(start: ListStart<R>, flow: DeleteFlow): (record: R) => void {
  const showDialogs = useShowDialogs();
  const snack = useSnack();
  const { handler, list, area } = start;
  const { update } = list;
  return useCallback(
    (record: R) => {
      const id = record.id;
      if (id === null) return;
      showDialogs(flow.title, texts.deleteMessage, () => {
        handler.deleteRecord(id).then(
          () => {
            update((records) => withoutRecord(records, id));
            area.trigger();
          },
          (error: unknown) => {
            snack.show(couldNotDelete(error));
            area.trigger();
          },
        );
      });
      if (flow.reloadOnOpen) area.trigger();
    },
    [showDialogs, snack, handler, update, area, flow.title, flow.reloadOnOpen],
  );
}

/** What a tap on a row gets: the display unit read now, the refresh handle, and the settings. */
export interface TapContext {
  readonly unit: string;
  readonly refresh: RefreshHandle;
  readonly prefs: Prefs | null;
}

export interface KindActions<R> {
  /** Opens the kind's add sheet. */
  add(refresh: RefreshHandle, userId: number): void;
  /** Opens what a tap on the record's row opens. */
  open(record: R, context: TapContext): void;
}

/** One kind of history list: everything its screen differs in. */
export interface ListKind<R extends HealthRecord<Content>> {
  readonly titleSuffix: string;
  /** The kind's history query, newest first. */
  readonly getList: (handler: DatabaseHandler, userId: number) => Promise<readonly R[]>;
  /** Set on the kinds that show values in a unit; those read the settings. */
  readonly unitKey: TextKey | null;
  /** The kind's chart route segment; null for no chart button. */
  readonly chart: 'bp' | 'sugar' | 'cholesterol' | 'rft' | null;
  readonly tile: (record: R, unit: string) => TileText;
  /** A hook: the kind's add sheet and tap action, from its helper. */
  readonly useActions: () => KindActions<R>;
  /** Accessible name of the list. */
  readonly listLabel: string;
}

const historyDelete: DeleteFlow = { title: texts.deleteTitle, reloadOnOpen: true };

/** The history list of one kind of record for one person, newest first. */
export function RecordListScreen<R extends HealthRecord<Content>>({ kind, userId }: { kind: ListKind<R>; userId: number }) {
  const needsPrefs = kind.unitKey !== null;
  const start = useListStart(userId, kind.getList, needsPrefs ? 'afterDatabase' : 'none');
  const actions = kind.useActions();
  const onDismissed = useDeleteFlow(start, historyDelete);
  const navigate = useNavigate();
  const prefs = start.prefs.status === 'done' ? start.prefs.value : null;
  // The unit is read from the settings each time it is needed, so a change shows on the next build.
  const unitNow = () => (kind.unitKey !== null && prefs !== null ? displayUnit(prefs, kind.unitKey) : '');
  const chartReady = !needsPrefs || prefs !== null;

  const openChart = () => {
    if (kind.chart === null) return;
    const dots = prefs?.getBool('graphDots') ?? false;
    navigate(`/chart/${kind.chart}/${userId}`, { state: { unit: unitNow(), dots } });
  };

  const chartButton =
    kind.chart === null ? undefined : (
      <IconButton color="inherit" aria-label="Chart" onClick={openChart} disabled={!chartReady}>
        <AutoGraphSharp />
      </IconButton>
    );

  const loaded = start.list.state.status === 'done' ? start.list.state.value : null;
  return (
    <Screen
      bar={<ScreenBar title={<ListTitle start={start} suffix={kind.titleSuffix} />} actions={chartButton} />}
      fab={<AddFab onClick={() => actions.add(start.area, userId)} />}
    >
      <ListContent
        view={listContent(start, needsPrefs)}
        area={start.area}
        label={kind.listLabel}
        renderRow={(record) => {
          const unit = unitNow();
          return (
            <SwipeToDelete restoreKey={loaded} onDismissed={() => onDismissed(record)}>
              <RecordTile
                tile={kind.tile(record, unit)}
                onTap={() => actions.open(record, { unit: unitNow(), refresh: start.area, prefs })}
              />
            </SwipeToDelete>
          );
        }}
      />
    </Screen>
  );
}
