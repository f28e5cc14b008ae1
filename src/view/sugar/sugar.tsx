import type { Sugar } from '../../model/sugar';
import { RecordListScreen, type KindActions, type ListKind } from '../list/record_list';
import { tileSugar } from './sugar_format';
import { useSGHelper } from './sugar_helper';

function useActions(): KindActions<Sugar> {
  const helper = useSGHelper();
  return {
    add: helper.statefulBpBottomModal,
    open: (record, { unit, refresh, prefs }) => {
      // The content area waits for the settings, so a row can only be tapped once they are here.
      if (prefs !== null) helper.showRecord(record.id ?? -1, unit, refresh, prefs);
    },
  };
}

const sugarKind: ListKind<Sugar> = {
  titleSuffix: "'s Sugar Data",
  getList: (handler, userId) => handler.sugarhistory(userId),
  unitKey: 'sugarUnit',
  chart: 'sugar',
  tile: tileSugar,
  useActions,
  listLabel: 'Glucose readings',
};

export function SGScreen({ userId }: { userId: number }) {
  return <RecordListScreen kind={sugarKind} userId={userId} />;
}
