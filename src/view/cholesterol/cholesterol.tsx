/*
 * Plugs cholesterol into the shared record list screen: a constant describes the kind, and a hook
 * supplies its add and open actions. The hook travels inside that constant, so the list screen has
 * to call it while rendering.
 */
import type { Cholesterol } from '../../model/cholesterol';
import { RecordListScreen, type KindActions, type ListKind } from '../list/record_list';
import { tileCHLSTRL } from './cholesterol_format';
import { useCHLSTRLHelper } from './cholesterol_helper';

function useActions(): KindActions<Cholesterol> {
  const helper = useCHLSTRLHelper();
  return {
    add: helper.statefulchlstrlBottomModal,
    // A record without an id is opened as -1.
    open: (record, { unit, refresh }) => helper.showRecord(record.id ?? -1, unit, refresh),
  };
}

const cholesterolKind: ListKind<Cholesterol> = {
  titleSuffix: "'s Cholesterol Data",
  getList: (handler, userId) => handler.chlstrlHistory(userId),
  unitKey: 'chlstrlUnit',
  chart: 'cholesterol',
  tile: tileCHLSTRL,
  useActions,
  listLabel: 'Cholesterol readings',
};

export function CHLSTRLScreen({ userId }: { userId: number }) {
  return <RecordListScreen kind={cholesterolKind} userId={userId} />;
}
