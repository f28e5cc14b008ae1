import { dotsSetting } from '../chart/chart_model';
import AutoGraphSharp from '@mui/icons-material/AutoGraphSharp';
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import { useNavigate } from '../../navigation/router';
import type { Content, HealthRecord } from '../../model/record';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { useViewContext } from '../form/record_form';
import type { KindEntry } from '../kind_types';
import { displayUnit, texts } from './record_list_logic';
import { AddFab, ListContent, ListTitle, personKnown, useDeleteFlow } from './record_list_parts';
import { listContent, useListStart } from './record_list_start';
import { RecordTile } from './record_tile';
import { tileFor } from './tile';
import { VirtualRows } from '../common/virtual_list';

/** The history list of one kind of record for one person, newest first. */
export function RecordListScreen<R extends HealthRecord<Content>>({ kind, userId }: { kind: KindEntry<R>; userId: number }) {
  const needsPrefs = kind.unitKey !== null;
  const start = useListStart(userId, kind.pages, needsPrefs ? 'afterDatabase' : 'none');
  const context = useViewContext();
  const onDismissed = useDeleteFlow(start, texts.deleteTitle);
  const navigate = useNavigate();
  const prefs = start.prefs.status === 'done' ? start.prefs.value : null;
  // The unit is read from the settings each time it is needed, so a change shows on the next build.
  const unitNow = () => (kind.unitKey !== null && prefs !== null ? displayUnit(prefs, kind.unitKey) : '');
  const chartReady = !needsPrefs || prefs !== null;

  const open = (record: R) => {
    // The content area of a kind with units waits for the settings, so a row can only be tapped once they are here.
    if (needsPrefs && prefs === null) return;
    const openDialog = () => kind.openers.show(context, record.id ?? -1, start.area, { unit: unitNow(), prefs });
    const openUpdate = () => kind.openers.update(context, record.id ?? -1, start.area, record.user);
    if (kind.onTap) kind.onTap(record, openDialog, context, openUpdate);
    else openDialog();
  };

  // The bar and the add button change with the name and the settings, not with the list: a list
  // read anew (after a save) does not draw them again.
  const { databaseReady, name, area } = start;
  const bar = useMemo(() => {
    const openChart = () => {
      if (kind.chart === null) return;
      const unit = kind.unitKey !== null && prefs !== null ? displayUnit(prefs, kind.unitKey) : '';
      navigate(`/chart/${kind.route}/${userId}`, { state: { unit, dots: dotsSetting(prefs) } });
    };
    const chartButton =
      kind.chart === null ? undefined : (
        <IconButton color="inherit" aria-label="Chart" onClick={openChart} disabled={!chartReady}>
          <AutoGraphSharp />
        </IconButton>
      );
    return <ScreenBar title={<ListTitle start={{ databaseReady, name }} suffix={kind.list.titleSuffix} />} actions={chartButton} />;
  }, [kind, prefs, navigate, userId, chartReady, databaseReady, name]);
  const known = personKnown(start);
  const fab = useMemo(() => known && <AddFab onClick={() => kind.openers.add(context, area, userId)} />, [known, kind, context, area, userId]);

  const loaded = start.list.state.status === 'done' ? start.list.state.value : null;
  return (
    <Screen bar={bar} fab={fab}>
      <ListContent
        rows={VirtualRows}
        view={listContent(start, needsPrefs)}
        area={start.area}
        label={kind.list.label}
        estimateSize={kind.list.rowHeight}
        onRange={start.more}
        renderRow={(record) => {
          const unit = unitNow();
          return (
            <SwipeToDelete restoreKey={loaded} onDismissed={() => onDismissed(record)}>
              <RecordTile tile={tileFor(kind.list.tile, record, unit)} onTap={() => open(record)} />
            </SwipeToDelete>
          );
        }}
      />
    </Screen>
  );
}
