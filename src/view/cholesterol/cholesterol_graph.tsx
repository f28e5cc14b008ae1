/*
 * Ties the cholesterol chart, its history query and its add sheet into one chart kind, which the
 * generic chart screen draws for the given user id.
 */
import type { Cholesterol } from '../../model/cholesterol';
import { ChartScreen, type ChartKind } from '../chart/chart_screen';
import { useCHLSTRLHelper } from './cholesterol_helper';
import { cholesterolChart } from './cholesterol_series';

const cholesterolGraph: ChartKind<Cholesterol> = {
  chart: cholesterolChart,
  getList: (handler, userId) => handler.chlstrlHistoryGraph(userId),
  // A hook call, so it may run only while a component renders.
  useAdd: () => useCHLSTRLHelper().statefulchlstrlBottomModal,
};

/** The cholesterol chart of one person. */
export function CholesterolGraph({ userId }: { userId: number }) {
  return <ChartScreen kind={cholesterolGraph} userId={userId} />;
}
