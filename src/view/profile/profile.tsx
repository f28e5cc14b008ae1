import { useEffect } from 'react';
import type { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import type { Data } from '../../model/data';
import { useBPHelper } from '../bp/bp_helper';
import { useCHLSTRLHelper } from '../cholesterol/cholesterol_helper';
import { useNewestLoad } from '../common/use_newest_load';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { displayDateTime } from '../date_format';
import { useNoteHelper } from '../notes/note_helper';
import { displayUnit, texts } from '../list/record_list_logic';
import { ListContent, ListTitle, personKnown, useDeleteFlow } from '../list/record_list_parts';
import { listContent, useListStart } from '../list/record_list_start';
import { RecordTile } from '../list/record_tile';
import type { RefreshHandle } from '../list/refresh';
import { useRFTHelper } from '../rft/rft_helper';
import { useSGHelper } from '../sugar/sugar_helper';
import { AddOptions } from './profile_fab';
import { ListsMenu } from './profile_menu';
import { profileTitleSuffix, rowSubtitle, rowTitle, summaryKind, unitFor, type AddKind } from './profile_format';

const getTimeline = (handler: DatabaseHandler, userId: number) => handler.allhistory(userId);

type Opener = (id: number, refresh: RefreshHandle, prefs: Prefs) => void;

/** The five helpers' openers the profile uses: each kind's add sheet and detail dialog. */
function useOpeners() {
  const bp = useBPHelper();
  const sg = useSGHelper();
  const ch = useCHLSTRLHelper();
  const rf = useRFTHelper();
  const note = useNoteHelper();
  const add: Record<AddKind, (refresh: RefreshHandle, userId: number) => void> = {
    note: note.statefulNoteBottomModal,
    rft: rf.statefulRftBottomModal,
    chlstrl: ch.statefulchlstrlBottomModal,
    sugar: sg.statefulBpBottomModal,
    bp: bp.statefulBpBottomModal,
  };
  // Each kind's dialog gets that kind's own display unit, read at the moment of the tap.
  const show: Record<string, Opener> = {
    rft: (id, refresh, prefs) => rf.showRecord(id, displayUnit(prefs, 'rftUnit'), refresh),
    sugar: (id, refresh, prefs) => sg.showRecord(id, displayUnit(prefs, 'sugarUnit'), refresh, prefs),
    bp: (id, refresh) => bp.showRecord(id, refresh),
    chlstrl: (id, refresh, prefs) => ch.showRecord(id, displayUnit(prefs, 'chlstrlUnit'), refresh),
  };
  return { add, show };
}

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
  const { add, show } = useOpeners();
  const onDismissed = useDeleteFlow(start, texts.deleteEntryTitle);
  const prefs = start.prefs.status === 'done' ? start.prefs.value : null;
  const loaded = start.list.state.status === 'done' ? start.list.state.value : null;

  return (
    <Screen
      bar={<ScreenBar title={<ListTitle start={start} suffix={profileTitleSuffix} />} actions={<ListsMenu userId={userId} />} />}
      fab={personKnown(start) && <AddOptions onChoose={(kind) => add[kind](start.area, userId)} />}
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
                  const open = Object.hasOwn(show, record.type) ? show[record.type] : undefined;
                  if (open && record.id !== null) open(record.id, start.area, prefs);
                }}
              />
            </SwipeToDelete>
          )
        }
      />
    </Screen>
  );
}
