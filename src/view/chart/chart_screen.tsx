import { useDarkTheme } from '../theme/theme_choice';
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo } from 'react';
import { useEntry } from '../../navigation/router';
import { DatabaseHandler } from '../../data/db';
import { loadPrefs } from '../../data/settings';
import type { Prefs, TextKey } from '../../data/settings_types';
import { PullToRefresh } from '../common/pull_to_refresh';
import { useRefreshHandle } from '../common/refresh_handle';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { useNewestLoad } from '../common/use_newest_load';
import { useViewContext, type ViewContext } from '../form/record_form';
import { openThenLoad } from '../list/open_then_load';
import { displayUnit, texts } from '../list/record_list_logic';
import type { RefreshHandle } from '../common/refresh';
import { chartColours } from '../theme/colors';
import { loadingLabel } from '../theme/messages';
import type { ChartLook } from './chart_config';
import { cssColour, type ChartEntry } from './chart_model';
import { boxView, handedOver, personKnown, settingsUse, type BoxView } from './chart_state';
import { ValueTableView } from './value_table_view';
import { LegendsListWidget } from './legend_widget';
import { LineChart } from './line_chart';

export { warmChartLibrary } from './line_chart';
import { useScreenSize } from './screen_size';

/** A kind's chart screen: its chart, its chart query and its add sheet. */
export interface ChartKind<R> {
  readonly chart: ChartEntry<R>;
  /** Keeps its identity, so the chart loads once when it opens. */
  readonly getList: (handler: DatabaseHandler, userId: number) => Promise<readonly R[]>;
  readonly add: (context: ViewContext, refresh: RefreshHandle, userId: number) => void;
  /** The kind's unit setting, read when the opening screen handed no unit; null for a kind without units. */
  readonly unitKey: TextKey | null;
  /** The route segment of the kind's list: the chart's back arrow leads there when opened by its address. */
  readonly route: string;
}

/**
 * The chart screen of one kind for one person: the newest 30 records as lines over 31 positions,
 * the legend under them in every state, pull-to-refresh and an add button that reloads the chart
 * after a save. Only the newest load is drawn.
 */
export function ChartScreen<R>({ kind, userId }: { kind: ChartKind<R>; userId: number }) {
  const { chart, getList, unitKey } = kind;
  const handed = handedOver(useEntry().state);
  const { needsPrefs, waitsForPrefs } = settingsUse(chart.settings, unitKey, handed);
  const handler = DatabaseHandler.instance;
  const list = useNewestLoad<readonly R[]>();
  const prefs = useNewestLoad<Prefs>();
  const person = useNewestLoad<boolean>();
  const { load: loadList } = list;
  const { load: loadSettings } = prefs;
  const { load: loadPerson } = person;
  const _onRefresh = useCallback(() => loadList(getList(handler, userId)), [loadList, getList, handler, userId]);
  const area = useRefreshHandle(_onRefresh);
  const context = useViewContext();

  useEffect(() => {
    let live = true;
    if (needsPrefs) loadSettings(loadPrefs());
    openThenLoad(handler, () => {
      if (!live) return;
      _onRefresh();
      loadPerson(handler.getUserName(userId).then((name) => name !== null));
    });
    return () => {
      live = false;
    };
  }, [handler, userId, needsPrefs, loadSettings, loadPerson, _onRefresh]);

  const screen = useScreenSize();
  const unitForLegend = handed.unit ?? (unitKey !== null && prefs.state.status === 'done' ? displayUnit(prefs.state.value, unitKey) : '');
  const { unit: handedUnit, dots: handedDots } = handed;
  const view = useMemo(
    () => boxView(list.state, prefs.state, waitsForPrefs, { unit: handedUnit, dots: handedDots }, unitKey),
    [list.state, prefs.state, waitsForPrefs, handedUnit, handedDots, unitKey],
  );

  return (
    <Screen
      bar={<ScreenBar title={chart.title} up={`/${kind.route}/${userId}`} />}
      // Records are kept only for stored people: a chart for nobody offers no add button.
      fab={personKnown(person.state) && <AddButton onClick={() => kind.add(context, area, userId)} />}
    >
      <PullToRefresh area={area}>
        {list.state.status === 'idle' ? (
          <Typography sx={{ p: 1 }}>{texts.notLoaded}</Typography>
        ) : (
          <Box
            sx={{
              height: screen.height / 1.25,
              minHeight: 'min-content',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
            }}
          >
            <Box
              role="figure"
              aria-label={chart.title}
              // A chart in bands gives each band about the height a one-band chart has for its lower half.
              sx={{ position: 'relative', width: screen.width / 1.05, height: screen.height / (chart.banded ? 1.8 : 3), flexShrink: 0 }}
            >
              <ChartBox view={view} entry={chart} records={list.state.status === 'done' ? list.state.value : []} />
            </Box>
            <LegendsListWidget
              legends={chart.legend(unitForLegend, prefs.state.status === 'done' ? prefs.state.value : null)}
              widthDivisor={chart.widthDivisor}
              screenWidth={screen.width}
            />
          </Box>
        )}
      </PullToRefresh>
    </Screen>
  );
}

function AddButton({ onClick }: { onClick: () => void }) {
  const colour = cssColour(chartColours.addButton);
  return (
    <Fab aria-label="Add" onClick={onClick} sx={{ bgcolor: colour, color: 'common.white', '&:hover': { bgcolor: colour } }}>
      <Add />
    </Fab>
  );
}

function ChartBox<R>({ view, entry, records }: { view: BoxView; entry: ChartEntry<R>; records: readonly R[] }) {
  const theme = useTheme();
  const dark = useDarkTheme();
  const look = useMemo<ChartLook>(
    () => ({ text: theme.palette.text.secondary, frame: dark ? theme.palette.text.primary : cssColour(chartColours.border), dark }),
    [theme, dark],
  );
  const input = view.kind === 'chart' ? view.input : null;
  const series = useMemo(() => (input === null ? null : entry.series(records, input)), [entry, records, input]);
  if (view.kind === 'spinner') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={loadingLabel} />
      </Box>
    );
  }
  if (view.kind === 'error' || series === null) {
    return (
      <Typography role="alert" sx={{ p: 1 }}>
        {view.kind === 'error' ? view.text : ''}
      </Typography>
    );
  }
  return (
    <>
      <LineChart series={series} look={look} label={entry.title} />
      <ValueTableView series={series} caption={entry.title} />
    </>
  );
}
