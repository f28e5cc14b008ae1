import type { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import { Data } from '../../model/data';
import { idleLoad } from '../common/newest_load';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { displayDateTime } from '../date_format';
import { useViewContext } from '../form/record_form';
import { texts } from '../list/record_list_logic';
import { readAheadOn } from '../list/first_read';
import { ListContent, ListTitle, personKnown, useDeleteFlow } from '../list/record_list_parts';
import { listContent, useListStart } from '../list/record_list_start';
import type { PageSource, RecordPages } from '../list/record_pages';
import { RecordTile } from '../list/record_tile';
import { tileFor, type TileText } from '../list/tile';
import { AddOptions } from './profile_fab';
import { ListsMenu } from './profile_menu';
import { profileTitleSuffix, rowSubtitle, rowSummary, rowTitle, summaryKind, unitFor } from './profile_format';
import { VirtualRows } from '../common/virtual_list';

/** The timeline, read in windows; its rows hold their content, so no row is read again. */
const timelinePages = (handler: DatabaseHandler, userId: number): PageSource<Data> => ({
  count: () => handler.allhistoryCount(userId),
  window: (offset, limit) => handler.allhistoryWindow(userId, offset, limit),
});
readAheadOn('profile', timelinePages);

/**
 * Coming back to the timeline shows it as it was left, but each row's summary as the record is
 * stored now: one read of the contents of the rows in memory, and a record deleted meanwhile keeps
 * its row with the summary marked missing, until the timeline is pulled down.
 */
async function freshSummaries(handler: DatabaseHandler, kept: RecordPages<Data>): Promise<RecordPages<Data>> {
  const ids = kept.loaded().flatMap((record) => (record.id === null ? [] : [record.id]));
  const contents = await handler.currentContents(ids);
  return kept.map((record) => {
    const now = record.id === null ? undefined : contents.get(record.id);
    if (now === record.content) return record;
    // A row whose record is gone has no content left to summarise.
    return new Data(record.id, record.type, record.user, now ?? null, record.date, record.comments);
  });
}

/**
 * A timeline row: the kind and its summary, from the content the timeline was read with, decoded
 * once per row and shown in the unit of the moment.
 */
function TimelineRow({ record, prefs, onTap }: { record: Data; prefs: Prefs; onTap: () => void }) {
  const kind = summaryKind(record.type);
  return <RecordTile tile={tileFor(timelineTile, record, kind === null ? '' : unitFor(kind, prefs))} onTap={onTap} />;
}

/** A timeline row's texts, in the unit of its kind. */
function timelineTile(record: Data, unit: string): TileText {
  const kind = summaryKind(record.type);
  const summary = kind === null ? idleLoad : rowSummary(kind, record, unit);
  return {
    title: [{ text: rowTitle(record.type, summary) }],
    subtitle: rowSubtitle(record.comments),
    trailing: displayDateTime(record.date),
  };
}

/** One person's measured readings as a single newest-first timeline; notes are left out. */
export function ProfileScreen({ userId }: { userId: number }) {
  const start = useListStart(userId, timelinePages, 'atStart', freshSummaries);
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
        rows={VirtualRows}
        view={listContent(start, true)}
        area={start.area}
        label="Readings"
        onRange={start.more}
        renderRow={(record) =>
          prefs !== null && (
            <SwipeToDelete restoreKey={loaded} onDismissed={() => onDismissed(record)}>
              <TimelineRow
                record={record}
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
