import { white } from '../theme/colors';

/**
 * How the report prints: on A4 and US Letter alike (the printer's paper decides the size, and the
 * content fits the narrower A4), one page per kind, in colour, with the screen's bar and buttons
 * left out.
 */
export const printStyles = {
  '@page': { margin: '12mm' },
  '@media print': {
    'html, body': { backgroundColor: `${white} !important` },
    '[data-print="hide"], .MuiSnackbar-root': { display: 'none !important' },
    '.report-screen, .report-screen main': { minHeight: '0 !important', padding: '0 !important', backgroundColor: `${white} !important` },
    '.report-document': { boxShadow: 'none !important', padding: '0 !important', maxWidth: 'none !important', fontSize: '10.5pt' },
    '.report-page + .report-page': { breakBefore: 'page' },
    '.report-document tr, .report-document img, .report-head': { breakInside: 'avoid' },
    '.report-document thead': { display: 'table-header-group' },
    '.report-table': { overflow: 'visible !important', marginTop: '2mm !important', marginBottom: '2mm !important' },
    // Small enough that a kind's figures, chart and a short table share one page, on Letter too.
    '.report-chart img': { maxWidth: '150mm !important' },
    '.report-document, .report-document *': { printColorAdjust: 'exact', WebkitPrintColorAdjust: 'exact' },
  },
} as const;

/** Waits until every picture of the report has been decoded, so none prints blank. */
async function imagesReady(root: ParentNode): Promise<void> {
  const images = [...root.querySelectorAll('img')];
  await Promise.all(
    images.map((image) =>
      image.decode().catch(() => {
        // A picture that cannot be decoded prints as its text alternative; the rest still prints.
      }),
    ),
  );
}

/** Opens the browser's print dialog on the report once its pictures are ready. */
export async function printReport(root: ParentNode = document): Promise<void> {
  await imagesReady(root);
  window.print();
}
