/*
 * Lists one person's blood pressure readings: the screen hands the shared list screen one fixed
 * kind, which says how to load the records, draw a tile and open the add sheet or a record.
 */
import type { BloodPressure } from '../../model/bloodpressure';
import { RecordListScreen, type KindActions, type ListKind } from '../list/record_list';
import { tileBP } from './bp_format';
import { useBPHelper } from './bp_helper';

function useActions(): KindActions<BloodPressure> {
  const helper = useBPHelper();
  return {
    add: helper.statefulBpBottomModal,
    // A record without an id is opened as -1.
    open: (record, { refresh }) => helper.showRecord(record.id ?? -1, refresh),
  };
}

const bpKind: ListKind<BloodPressure> = {
  titleSuffix: "'s BP Data",
  getList: (handler, userId) => handler.bphistory(userId),
  unitKey: null,
  chart: 'bp',
  tile: (record) => tileBP(record),
  useActions,
  listLabel: 'Blood pressure readings',
};

export function BPScreen({ userId }: { userId: number }) {
  return <RecordListScreen kind={bpKind} userId={userId} />;
}
