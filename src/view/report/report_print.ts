import { useEffect } from 'react';
import { white } from '../theme/colors';

/**
 * How the report prints: on A4 and US Letter alike (the printer's paper decides the size, and the
 * content fits the narrower A4), in colour, with the screen's bar and buttons left out. The kinds
 * follow one another on the same page, so a short report takes one or two pages: a heading stays
 * with what follows it, and no chart or table row is split across two pages.
 */
export const printStyles = {
  '@media print': {
    'html, body': { backgroundColor: `${white} !important` },
    '[data-print="hide"], .MuiSnackbar-root': { display: 'none !important' },
    '.report-screen, .report-screen main': { minHeight: '0 !important', padding: '0 !important', backgroundColor: `${white} !important` },
    '.report-document': { boxShadow: 'none !important', padding: '0 !important', maxWidth: 'none !important', fontSize: '10.5pt' },
    '.report-document h3, .report-document caption': { breakAfter: 'avoid' },
    '.report-document tr, .report-chart, .report-head, .report-lead': { breakInside: 'avoid' },
    '.report-lead': { breakAfter: 'avoid' },
    '.report-document thead': { display: 'table-header-group' },
    '.report-table': { overflow: 'visible !important', marginTop: '2mm !important', marginBottom: '2mm !important' },
    // As wide as the page's text, which sets the printed size of the chart's labels.
    '.report-chart img': { width: '100% !important', maxWidth: 'none !important' },
    '.report-document, .report-document *': { printColorAdjust: 'exact', WebkitPrintColorAdjust: 'exact' },
  },
} as const;

/** A text as a CSS string, so a name cannot end the string or the style sheet. */
export function cssString(text: string): string {
  const escaped = Array.from(text, (char) => (/[\\"<>\n\r\f]/.test(char) || char.charCodeAt(0) < 0x20 ? `\\${char.charCodeAt(0).toString(16)} ` : char)).join(
    '',
  );
  return `"${escaped}"`;
}

/**
 * The printed page: its margins, and at the foot of every page the report's title and "page 2 of
 * 4", which the browser counts as it prints. Page margin boxes are no style object's rules, so this
 * is the text of a rule of its own (see `usePageRule`).
 */
export function pageStyle(title: string): string {
  const foot = 'font-family: Roboto, Helvetica, Arial, sans-serif; font-size: 9pt; color: #444;';
  return (
    `@page { margin: 12mm 12mm 14mm; ` +
    `@bottom-left { content: ${cssString(title)}; ${foot} } ` +
    `@bottom-right { content: "page " counter(page) " of " counter(pages); ${foot} } }`
  );
}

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

/**
 * Adds the page rule while the report is shown. The security policy refuses a style element with
 * text in it, so the rule goes into an empty one through its style sheet, as the app's other
 * styles do.
 */
export function usePageRule(rule: string | null): void {
  useEffect(() => {
    if (rule === null) return;
    const element = document.createElement('style');
    document.head.append(element);
    try {
      element.sheet?.insertRule(rule);
    } catch (error) {
      // A browser that cannot parse page margin boxes prints without page numbers; the report still prints.
      console.warn('The printed pages cannot be numbered here', error);
    }
    return () => element.remove();
  }, [rule]);
}
