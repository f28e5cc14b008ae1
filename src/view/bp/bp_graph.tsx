/*
 * Shows one person's blood pressure chart by giving the shared chart screen a fixed kind: what to
 * draw, which query loads the records and what adding opens.
 */
import type { BloodPressure } from '../../model/bloodpressure';
import { ChartScreen, type ChartKind } from '../chart/chart_screen';
import { useBPHelper } from './bp_helper';
import { bpChart } from './bp_series';

const bpGraph: ChartKind<BloodPressure> = {
  chart: bpChart,
  getList: (handler, userId) => handler.bpHistoryGraph(userId),
  useAdd: () => useBPHelper().statefulBpBottomModal,
};

/** The blood-pressure chart of one person. */
export function BPGraph({ userId }: { userId: number }) {
  return <ChartScreen kind={bpGraph} userId={userId} />;
}
