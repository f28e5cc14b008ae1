/*
 * Shows one person's renal function records by describing the kind, with its loader, tile, unit
 * key and actions, to the shared list screen, which does the rest.
 */
import type { RenalFunction } from '../../model/kidney';
import { RecordListScreen, type KindActions, type ListKind } from '../list/record_list';
import { tileRFT } from './rft_format';
import { useRFTHelper } from './rft_helper';

function useActions(): KindActions<RenalFunction> {
  const helper = useRFTHelper();
  return {
    add: helper.statefulRftBottomModal,
    // A record without an id is opened as -1, so showRecord still gets a value.
    open: (record, { unit, refresh }) => helper.showRecord(record.id ?? -1, unit, refresh),
  };
}

const rftKind: ListKind<RenalFunction> = {
  titleSuffix: "'s RFT Data",
  getList: (handler, userId) => handler.rftHistory(userId),
  unitKey: 'rftUnit',
  chart: 'rft',
  tile: tileRFT,
  useActions,
  listLabel: 'Renal function panels',
};

export function RFTScreen({ userId }: { userId: number }) {
  return <RecordListScreen kind={rftKind} userId={userId} />;
}
