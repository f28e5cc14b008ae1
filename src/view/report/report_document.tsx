import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ValueRow } from '../form/detail_model';
import { black, grey, paperColours, white } from '../theme/colors';
import { BP_UNIT, PULSE_UNIT } from './report_csv';
import { withUnit, type BpFigures, type PanelTable, type SugarGroup } from './report_figures';
import type { Report } from './report_model';
import { levelWords, reportTexts } from './report_texts';

/**
 * The report as a document: a head with the person and the period, then one page per kind that
 * has readings. It is drawn in black on white in every theme, since it is meant for paper.
 */

const cell = { border: `1px solid ${grey}`, padding: '3px 6px', textAlign: 'start', verticalAlign: 'top' } as const;

/**
 * Styles of a table and of the flagged values in it, set once on the table: its cells are plain
 * elements, so a long table draws quickly.
 */
const tableSx = {
  borderCollapse: 'collapse',
  width: '100%',
  fontSize: 13,
  '& caption': { textAlign: 'start', fontWeight: 700, pb: 0.5, captionSide: 'top' },
  '& th': { ...cell, bgcolor: paperColours.tableHead, fontWeight: 700 },
  '& td': { ...cell, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
  '& td:nth-of-type(-n+2)': { whiteSpace: 'nowrap' },
  '& .flag': { whiteSpace: 'nowrap' },
  '& .flag-out': { fontWeight: 700 },
} as const;

/** A table with a caption; on a narrow screen it scrolls sideways, on paper it takes the page's width. */
function ReportTable({ caption, head, rows }: { caption: string; head: readonly string[]; rows: readonly (readonly ReactNode[])[] }) {
  return (
    // The box scrolls sideways on a narrow screen; focusable and named, so the keyboard can scroll it too.
    <Box className="report-table" tabIndex={0} role="region" aria-label={caption} sx={{ overflowX: 'auto', my: 1.5, px: '1px' }}>
      <Box component="table" sx={tableSx}>
        <caption>{caption}</caption>
        <thead>
          <tr>
            {head.map((title) => (
              <th key={title} scope="col">
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells, index) => (
            <tr key={index}>
              {cells.map((content, column) => (
                <td key={column}>{content}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/**
 * A value in the colour of its detail dialog, with its flag as a word beside the colour. `always`
 * writes the word for values in range too; otherwise only a value out of range is named.
 */
function Flagged({ row, always }: { row: ValueRow; always: boolean }) {
  const out = row.level === 'high' || row.level === 'low';
  return (
    <span className="flag">
      {row.value}{' '}
      <span aria-hidden style={{ color: row.colour }}>
        ●
      </span>
      {(always || out) && <span className={out ? 'flag-out' : undefined}>{` ${levelWords[row.level]}`}</span>}
    </span>
  );
}

/** Said under a table that lists only the newest readings of a long period. */
function Listed({ listed, total }: { listed: number; total: number }) {
  if (listed === total) return null;
  return <Typography sx={{ fontSize: 12, color: paperColours.note }}>{reportTexts.listed(listed, total)}</Typography>;
}

/**
 * A kind's part of the report; on paper the parts follow one another, so short ones share a page.
 * Its title, figures and chart are one block that is never split, so a title never stands alone at
 * the foot of a page; its table may run on over the next.
 */
function Page({ title, summary, chart, table }: { title: string; summary?: ReactNode; chart?: ReactNode; table: ReactNode }) {
  return (
    <Box component="section" className="report-page" aria-label={title} sx={{ pt: 2 }}>
      <Box className="report-lead">
        <Typography component="h3" sx={{ fontSize: 20, fontWeight: 700, mt: 0.5 }}>
          {title}
        </Typography>
        {summary}
        {chart}
      </Box>
      {table}
    </Box>
  );
}

const average = (value: number) => value.toFixed(1);

const bpUnits = { systolic: BP_UNIT, diastolic: BP_UNIT, heartrate: PULSE_UNIT } as const;

function BpPage({ figures }: { figures: BpFigures }) {
  return (
    <>
      <Typography sx={{ mt: 1 }}>Readings: {figures.count}</Typography>
      <ReportTable
        caption="Figures"
        head={['', 'Average', 'Lowest', 'Highest']}
        rows={figures.measures.map(({ label, field, spread }) => [
          withUnit(label, bpUnits[field]),
          average(spread.average),
          String(spread.lowest),
          String(spread.highest),
        ])}
      />
      <ReportTable
        caption="Above the limits"
        head={['', 'Readings']}
        rows={[...figures.above.map(({ label, limit, count }) => [`${label} above ${limit}`, String(count)]), ['Either of them', String(figures.aboveEither)]]}
      />
    </>
  );
}

function SugarFigures({ groups, unit }: { groups: readonly SugarGroup[]; unit: string }) {
  return (
    <ReportTable
      caption="Figures"
      head={[
        '',
        'Readings',
        withUnit('Average', unit),
        withUnit('Lowest', unit),
        withUnit('Highest', unit),
        withUnit('Range', unit),
        'In range',
        'Above',
        'Below',
      ]}
      rows={groups.map((group) => [
        group.title,
        String(group.count),
        group.average,
        group.lowest,
        group.highest,
        group.range ?? '—',
        group.range === null ? '—' : String(group.inRange),
        group.range === null ? '—' : String(group.above),
        group.range === null ? '—' : String(group.below),
      ])}
    />
  );
}

function PanelPage({ title, chart, panels }: { title: string; chart?: ReactNode; panels: { table: PanelTable; unit: string; total: number } }) {
  const { table, unit, total } = panels;
  return (
    <Page
      title={title}
      summary={
        <Typography sx={{ mt: 1 }}>
          Panels: {total} · values in {unit}
        </Typography>
      }
      chart={chart}
      table={
        <>
          <ReportTable
            caption="Panels"
            head={['Date', 'Time', ...table.columns, 'Comments']}
            rows={table.rows.map((row) => [row.date, row.time, ...row.values.map((value, index) => <Flagged key={index} row={value} always />), row.comments])}
          />
          <Listed listed={table.rows.length} total={total} />
        </>
      }
    />
  );
}

export interface ReportCharts {
  readonly bp?: ReactNode;
  readonly sugar?: ReactNode;
  readonly chlstrl?: ReactNode;
  readonly rft?: ReactNode;
}

export function ReportDocument({ report, charts = {} }: { report: Report; charts?: ReportCharts }) {
  return (
    <Box
      component="article"
      aria-label={reportTexts.document}
      className="report-document"
      sx={{ bgcolor: white, color: black, p: { xs: 2, sm: 4 }, mx: 'auto', width: '100%', maxWidth: 820, boxShadow: 2, lineHeight: 1.4 }}
    >
      <Box component="header" className="report-head">
        <Typography component="h2" sx={{ fontSize: 26, fontWeight: 700 }}>
          {report.title}
        </Typography>
        <Typography>{report.details.map(([label, value]) => `${label}: ${value}`).join(' · ')}</Typography>
        <Typography>Period: {report.period}</Typography>
        <Typography>
          {reportTexts.madeOn}: {report.made}
        </Typography>
        <Typography>
          {reportTexts.units}: {report.units}
        </Typography>
      </Box>
      {report.empty && <Typography sx={{ fontSize: 20, mt: 3, textAlign: 'center' }}>{reportTexts.empty}</Typography>}
      {report.bp && (
        <Page
          title={reportTexts.bp}
          summary={<BpPage figures={report.bp.figures} />}
          chart={charts.bp}
          table={
            <>
              <ReportTable
                caption="Readings"
                head={['Date', 'Time', withUnit('Systolic', BP_UNIT), withUnit('Diastolic', BP_UNIT), withUnit('Heart rate', PULSE_UNIT), 'Arm', 'Comments']}
                rows={report.bp.rows.map((row) => [
                  row.date,
                  row.time,
                  ...row.values.map((value, index) => <Flagged key={index} row={value} always={false} />),
                  row.arm,
                  row.comments,
                ])}
              />
              <Listed listed={report.bp.rows.length} total={report.bp.total} />
            </>
          }
        />
      )}
      {report.sugar && (
        <Page
          title={reportTexts.sugar}
          summary={
            <>
              <Typography sx={{ mt: 1 }}>
                Readings: {report.sugar.total} · values in {report.sugar.unit}
              </Typography>
              <SugarFigures groups={report.sugar.groups} unit={report.sugar.unit} />
            </>
          }
          chart={charts.sugar}
          table={
            <>
              <ReportTable
                caption="Readings"
                head={['Date', 'Time', 'Meal', withUnit('Glucose', report.sugar.unit), 'Comments']}
                rows={report.sugar.rows.map((row) => [row.date, row.time, row.meal, <Flagged key="value" row={row.value} always={false} />, row.comments])}
              />
              <Listed listed={report.sugar.rows.length} total={report.sugar.total} />
            </>
          }
        />
      )}
      {report.chlstrl && <PanelPage title={reportTexts.chlstrl} chart={charts.chlstrl} panels={report.chlstrl} />}
      {report.rft && <PanelPage title={reportTexts.rft} chart={charts.rft} panels={report.rft} />}
      {report.medicines.length > 0 && (
        <Page
          title={reportTexts.medicines}
          table={
            <ReportTable
              caption="Current medicines"
              head={['Noted on', ...reportTexts.medicineColumns, 'Comments']}
              rows={report.medicines.map((row) => [row.date, row.medicine, row.directions, row.comments])}
            />
          }
        />
      )}
      {report.notes.length > 0 && (
        <Page
          title={reportTexts.notes}
          table={
            <ReportTable
              caption={reportTexts.notesCaption}
              head={['Noted on', 'Type', 'Title', 'Note', 'Comments']}
              rows={report.notes.map((row) => [row.date, row.type, row.title, row.text, row.comments])}
            />
          }
        />
      )}
    </Box>
  );
}
