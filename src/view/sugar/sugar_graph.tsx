/*
 * Ties the glucose chart entry, one user's history query and the opener of the add sheet into a
 * single module-level object, which the component passes unchanged to the shared chart screen.
 */
import type { Sugar } from '../../model/sugar';
import { ChartScreen, type ChartKind } from '../chart/chart_screen';
import { useSGHelper } from './sugar_helper';
import { sugarChart } from './sugar_series';

const sugarGraph: ChartKind<Sugar> = {
  chart: sugarChart,
  getList: (handler, userId) => handler.sgHistoryGraph(userId),
  useAdd: () => useSGHelper().statefulBpBottomModal,
};

/** The blood-glucose chart of one person. */
export function SugarGraph({ userId }: { userId: number }) {
  return <ChartScreen kind={sugarGraph} userId={userId} />;
}
