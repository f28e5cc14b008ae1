/*
 * Loads a person's records and the settings side by side, builds the report of one period from
 * them, and offers it for printing or export. Data runs one way: the two loads and the chosen
 * period give the report, the report gives the chart pictures, and both go to the page. Choosing
 * another period rebuilds the report from the records already in memory, without a second read.
 * Printing waits for the pictures, while export needs just a report that is not empty.
 */
import FileDownload from '@mui/icons-material/FileDownload';
import Print from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { DatabaseHandler } from '../../data/db';
import { loadPrefs } from '../../data/settings';
import type { Prefs } from '../../data/settings_types';
import { ScreenBar } from '../common/screen_bar';
import { useNewestLoad } from '../common/use_newest_load';
import { useSnack } from '../common/snack';
import { couldNotLoadSettings, loadFailed } from '../theme/messages';
import { themeFor } from '../theme/style';
import { bpKind } from '../bp/bp_helper';
import { cholesterolKind } from '../cholesterol/cholesterol_helper';
import { rftKind } from '../rft/rft_helper';
import { sugarKind } from '../sugar/sugar_helper';
import { chartImage, ReportChart } from './report_chart';
import { ReportDocument, type ReportCharts } from './report_document';
import { buildReport, loadReportSource, reportFiles, reportSettings, type Report, type ReportChartKinds, type ReportSource } from './report_model';
import { readPeriod, reportPeriods, savePeriod, type ReportPeriod } from './report_period';
import { pageStyle, printReport, printStyles, usePageRule } from './report_print';
import { shareOrDownload } from './report_share';
import { couldNotDraw, couldNotExport, couldNotPrint, couldNotRemember, exported, reportTexts } from './report_texts';

// Paper is white in every theme.
const paperTheme = themeFor(false);

/**
 * Held at module level so its identity stays the same: the effect and the memo in the screen use
 * it without listing it as a dependency. Loading and building get the same table.
 */
const chartKinds: ReportChartKinds = { bp: bpKind.chart, sugar: sugarKind.chart, chlstrl: cholesterolKind.chart, rft: rftKind.chart };
const chartKeys = ['bp', 'sugar', 'chlstrl', 'rft'] as const;

/**
 * The report's charts as pictures, drawn once the report is built and again for each new report,
 * so printing takes them as they are. Null until they are drawn.
 */
function useChartImages(report: Report | null): ReportCharts | null {
  // The pictures are stored together with the report they were drawn from, which lets the return
  // below tell fresh ones from stale ones.
  const [drawn, setDrawn] = useState<{ report: Report; charts: ReportCharts } | null>(null);
  useEffect(() => {
    if (report === null) return;
    const charts: Partial<Record<(typeof chartKeys)[number], ReactNode>> = {};
    for (const key of chartKeys) {
      const view = report.charts[key];
      if (view === null) continue;
      // The try sits inside the loop, so one chart that fails leaves the others drawn.
      try {
        const image = chartImage(view.series);
        // Without a picture the key stays unset, just as for a null view, and no message takes its
        // place.
        if (image === null) continue;
        charts[key] = <ReportChart title={view.title} image={image} legend={view.legend} note={view.note} />;
      } catch (error) {
        // The figures and the table still tell the story; the page says why its chart is missing.
        charts[key] = <Typography sx={{ mt: 1.5 }}>{couldNotDraw(view.title, error)}</Typography>;
      }
    }
    // Set even when no chart was drawn: an empty object still counts as ready, so a report without
    // charts can be printed.
    setDrawn({ report, charts });
  }, [report]);
  // After a change of period, the first render has the new report while `drawn` still holds the
  // old one. Comparing identities gives null for that render, which keeps Print disabled until the
  // effect has drawn the new pictures.
  return drawn !== null && drawn.report === report ? drawn.charts : null;
}

function Actions({ report, chartsReady }: { report: Report | null; chartsReady: boolean }) {
  const snack = useSnack();
  // Blocks both buttons while the report is not built and when it has nothing in it; Print also
  // waits for the charts.
  const none = report === null || report.empty;
  const onPrint = () => {
    printReport().catch((error: unknown) => snack.show(couldNotPrint(error)));
  };
  const onExport = () => {
    if (report === null) return;
    const files = reportFiles(report);
    shareOrDownload(files, `${report.name}: ${reportTexts.title}`).then(
      (result) => {
        // Any other result passes silently; the snack bar names the number of files after a
        // download.
        if (result === 'downloaded') snack.show(exported(files.length));
      },
      (error: unknown) => snack.show(couldNotExport(error)),
    );
  };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      <Button variant="contained" startIcon={<Print />} disabled={none || !chartsReady} onClick={onPrint}>
        {reportTexts.print}
      </Button>
      <Button variant="outlined" startIcon={<FileDownload />} disabled={none} onClick={onExport}>
        {reportTexts.export}
      </Button>
    </Box>
  );
}

/** A person's report for the doctor: figures, tables and charts of one period, to print or export. */
export function ReportScreen({ userId }: { userId: number }) {
  const snack = useSnack();
  const source = useNewestLoad<ReportSource>();
  const settings = useNewestLoad<Prefs>();
  // Taking the load functions out lets the effect depend on them alone, not on the hook results,
  // which also carry the changing state.
  const { load: loadSource } = source;
  const { load: loadSettings } = settings;
  useEffect(() => {
    loadSettings(loadPrefs());
    loadSource(loadReportSource(DatabaseHandler.instance, userId, chartKinds));
  }, [userId, loadSource, loadSettings]);

  const prefs = settings.state.status === 'done' ? settings.state.value : null;
  // Null until a button is pressed; until then the period comes from the settings. A pressed
  // period wins from then on, even if it could not be stored.
  const [chosen, setChosen] = useState<ReportPeriod | null>(null);
  const period = chosen ?? readPeriod(prefs);
  const loaded = source.state.status === 'done' ? source.state.value : null;
  // The current time is taken inside the memo, so it stays fixed for one report. Taken on each
  // render as a dependency, it would make a new report every time, and drawing its charts sets
  // state, which renders again without end.
  const report = useMemo(
    () => (loaded === null || prefs === null ? null : buildReport(loaded, period, new Date(), reportSettings(prefs), chartKinds)),
    [loaded, prefs, period],
  );
  const charts = useChartImages(report);
  usePageRule(report === null ? null : pageStyle(report.title));

  // The choice is applied before it is saved, so the page changes whether or not saving works.
  // While the settings are not loaded, it holds for this screen and is not stored.
  const choose = (next: ReportPeriod | null) => {
    if (next === null) return; // the chosen button pressed again keeps its period
    setChosen(next);
    if (prefs === null) return;
    try {
      savePeriod(prefs, next);
    } catch (error) {
      snack.show(couldNotRemember(error));
    }
  };

  // One failed load is enough to stop the report, and the message replaces the spinner, which
  // would otherwise turn forever. If both fail, the records' error is the one shown.
  const failed =
    source.state.status === 'failed' ? loadFailed(source.state.error) : settings.state.status === 'failed' ? couldNotLoadSettings(settings.state.error) : null;
  const title = loaded === null ? reportTexts.title : `${loaded.user.firstName}'s ${reportTexts.title}`;

  // The paper theme wraps the document alone; the bar and the buttons keep the theme around them.
  // Until the pictures are drawn, the document gets an empty set of charts and shows without them.
  return (
    <Box className="report-screen" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <GlobalStyles styles={printStyles} />
      <Box data-print="hide">
        <ScreenBar title={title} />
      </Box>
      <Box component="main" sx={{ flex: 1, p: { xs: 1.5, sm: 3 }, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box data-print="hide" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <ToggleButtonGroup exclusive size="small" aria-label={reportTexts.period} value={period} onChange={(_, next: ReportPeriod | null) => choose(next)}>
            {reportPeriods.map((entry) => (
              <ToggleButton key={entry.value} value={entry.value} sx={{ textTransform: 'none', flex: 1 }}>
                {entry.label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <Actions report={report} chartsReady={charts !== null} />
        </Box>
        {failed !== null ? (
          <Typography role="alert">{failed}</Typography>
        ) : report === null ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
            <CircularProgress aria-label={reportTexts.loading} />
          </Box>
        ) : (
          <ThemeProvider theme={paperTheme}>
            <ReportDocument report={report} charts={charts ?? {}} />
          </ThemeProvider>
        )}
      </Box>
    </Box>
  );
}
