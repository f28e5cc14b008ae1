import { useEffect } from 'react';
import type { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import type { Data } from '../../model/data';
import { useNewestLoad } from '../common/use_newest_load';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { displayDateTime } from '../date_format';
import { useViewContext } from '../form/record_form';
import { texts } from '../list/record_list_logic';
import { ListContent, ListTitle, personKnown, useDeleteFlow } from '../list/record_list_parts';
import { listContent, useListStart } from '../list/record_list_start';
import { RecordTile } from '../list/record_tile';
import { AddOptions } from './profile_fab';
import { ListsMenu } from './profile_menu';
import { profileTitleSuffix, rowSubtitle, rowTitle, summaryKind, unitFor } from './profile_format';

const getTimeline = (handler: DatabaseHandler, userId: number) => handler.allhistory(userId);

/**
 * A timeline row: the kind and its summary, read again by id whenever the row is built for a
 * newly loaded record or a changed unit. Only the newest read of a row is shown.
 */
function TimelineRow({ record, handler, prefs, onTap }: { record: Data; handler: DatabaseHandler; prefs: Prefs; onTap: () => void }) {
  const kind = summaryKind(record.type);
  const unit = kind === null ? '' : unitFor(kind, prefs);
  const summary = useNewestLoad<string>();
  const { load } = summary;
  useEffect(() => {
    if (kind === null || record.id === null) return;
    load(kind.read(handler, record.id, unit));
  }, [kind, record, unit, handler, load]);
  const tile = {
    title: [{ text: rowTitle(record.type, summary.state) }],
    subtitle: rowSubtitle(record.comments),
    trailing: displayDateTime(record.date),
  };
  return <RecordTile tile={tile} onTap={onTap} />;
}

/** One person's measured readings as a single newest-first timeline; notes are left out. */
export function ProfileScreen({ userId }: { userId: number }) {
  const start = useListStart(userId, getTimeline, 'atStart');
  const context = useViewContext();
  const onDismissed = useDeleteFlow(start, texts.deleteEntryTitle);
  const prefs = start.prefs.status === 'done' ? start.prefs.value : null;
  const loaded = start.list.state.status === 'done' ? start.list.state.value : null;

  return (
    <Screen
      bar={<ScreenBar title={<ListTitle start={start} suffix={profileTitleSuffix} />} actions={<ListsMenu userId={userId} />} />}
      fab={personKnown(start) && <AddOptions onChoose={(kind) => kind.openers.add(context, start.area, userId)} />}
    >
      <ListContent
        view={listContent(start, true)}
        area={start.area}
        label="Readings"
        renderRow={(record) =>
          prefs !== null && (
            <SwipeToDelete restoreKey={loaded} onDismissed={() => onDismissed(record)}>
              <TimelineRow
                record={record}
                handler={start.handler}
                prefs={prefs}
                onTap={() => {
                  // Each kind's dialog gets that kind's own display unit, read at the moment of the tap.
                  const shown = summaryKind(record.type);
                  if (shown === null || record.id === null) return;
                  shown.kind.openers.show(context, record.id, start.area, { unit: unitFor(shown, prefs), prefs });
                }}
              />
            </SwipeToDelete>
          )
        }
      />
    </Screen>
  );
}
