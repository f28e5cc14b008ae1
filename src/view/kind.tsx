import type { ComponentType } from 'react';
import type { TextKey } from '../data/settings_types';
import type { Content, HealthRecord } from '../model/record';
import type { ChartKind } from './chart/chart_screen';
import { formOpeners, type FormOpeners } from './form/record_form';
import type { KindChart, KindEntry, KindParts } from './kind_types';
import { readAheadOn } from './list/first_read';
import { RecordListScreen } from './list/record_list';
import { screenCode, type ScreenCode } from './common/screen_code';

export type { Kind, KindChart, KindSummary } from './kind_types';

/** A kind's entry: its parts, with the openers and the list screen the frames build from them. */
export function defineKind<R extends HealthRecord<Content>>(parts: KindParts<R>): KindEntry<R> {
  const openers = formOpeners(parts.form, parts.calls, parts.detail, parts.unitKey);
  const entry: KindEntry<R> = {
    ...parts,
    tag: parts.form.tag,
    history: (handler, userId) => parts.calls(handler).history(userId),
    pages: (handler, userId) => ({
      count: () => handler.historyCount(userId, parts.form.tag),
      window: (offset, limit) => parts.calls(handler).window(userId, offset, limit),
    }),
    openers,
    Screen: ({ userId }) => <RecordListScreen kind={entry} userId={userId} />,
    Chart: chartScreen(parts.chart, openers, parts.unitKey, parts.route),
  };
  readAheadOn(parts.route, entry.pages);
  return entry;
}

// The chart frame brings the chart library with it, so it loads when a chart is first opened, or
// ahead of that once the first screen has drawn; every kind's chart shares the one load.
let chartFrame: Promise<typeof import('./chart/chart_screen')> | null = null;
const loadChartFrame = () =>
  (chartFrame ??= import('./chart/chart_screen').catch((error: unknown) => {
    chartFrame = null;
    throw error;
  }));
const chartCodes: ScreenCode<{ userId: number }>[] = [];

/** Loads the chart frame and the chart library ahead of the first chart's open, for every kind's chart. */
export const preloadChartFrame = () => Promise.all(chartCodes.map((code) => code.preload())).then(() => undefined);
/** Has the chart library draw a chart once out of sight, ahead of the first chart's open. */
export const warmChartFrame = () => loadChartFrame().then(({ warmChartLibrary }) => warmChartLibrary());

/** The chart screen of a kind's chart, on the one chart frame. */
function chartScreen<R>(chart: KindChart<R> | null, openers: FormOpeners, unitKey: TextKey | null, route: string): ComponentType<{ userId: number }> | null {
  if (chart === null) return null;
  // Made once, so the chart's load keeps its identity and starts once per screen.
  const kind: ChartKind<R> = { chart, getList: (handler, userId) => chart.query(handler)(userId), add: openers.add, unitKey, route };
  const code = screenCode<{ userId: number }>(() =>
    loadChartFrame().then(
      ({ ChartScreen }) =>
        function KindChart({ userId }: { userId: number }) {
          return <ChartScreen kind={kind} userId={userId} />;
        },
    ),
  );
  chartCodes.push(code);
  return code.Screen;
}
