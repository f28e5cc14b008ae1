/*
 * Draws one person's renal function chart by giving the shared chart screen the series, the loader
 * and the add action.
 */
import type { RenalFunction } from '../../model/kidney';
import { ChartScreen, type ChartKind } from '../chart/chart_screen';
import { useRFTHelper } from './rft_helper';
import { rftChart } from './rft_series';

const rftGraph: ChartKind<RenalFunction> = {
  chart: rftChart,
  getList: (handler, userId) => handler.rftGraph(userId),
  // Calls a hook, so it must itself be called as one, during render.
  useAdd: () => useRFTHelper().statefulRftBottomModal,
};

/** The renal-function chart of one person. */
export function RFTGraph({ userId }: { userId: number }) {
  return <ChartScreen kind={rftGraph} userId={userId} />;
}
