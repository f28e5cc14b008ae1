import AutoGraphSharp from '@mui/icons-material/AutoGraphSharp';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import type { DatabaseHandler } from '../../data/db';
import type { Prefs, TextKey } from '../../data/settings_types';
import type { Content, HealthRecord } from '../../model/record';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { displayUnit, texts } from './record_list_logic';
import { AddFab, ListContent, ListTitle, personKnown, useDeleteFlow } from './record_list_parts';
import { listContent, useListStart } from './record_list_start';
import { RecordTile } from './record_tile';
import type { RefreshHandle } from './refresh';
import type { TileText } from './tile';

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

/** The history list of one kind of record for one person, newest first. */
export function RecordListScreen<R extends HealthRecord<Content>>({ kind, userId }: { kind: ListKind<R>; userId: number }) {
  const needsPrefs = kind.unitKey !== null;
  const start = useListStart(userId, kind.getList, needsPrefs ? 'afterDatabase' : 'none');
  const actions = kind.useActions();
  const onDismissed = useDeleteFlow(start, texts.deleteTitle);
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
      fab={personKnown(start) && <AddFab onClick={() => actions.add(start.area, userId)} />}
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
