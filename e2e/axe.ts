import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/* Accessibility checks with axe-core, run inside the page on what is on screen now. */

export interface AxeOptions {
  /** A CSS selector: only what it matches is checked (a sheet, a dialog). The whole page otherwise. */
  include?: string;
  /** Run only the colour-contrast rule. */
  contrastOnly?: boolean;
}

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  /** Each offending element: its selector and what axe says is wrong with it. */
  readonly nodes: readonly { readonly target: string; readonly summary: string }[];
}

let source: string | null = null;

/**
 * The serious and critical violations axe finds. Its script is evaluated through the test tool
 * rather than added as a script element, so the app's content security policy stays as it is.
 */
export async function axeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  source ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  return page.evaluate(async ({ include, contrastOnly }) => {
    const axe = (window as unknown as { axe: AxeRun }).axe;
    const context = include ? { include: [include] } : document;
    const result = await axe.run(context, {
      resultTypes: ['violations'],
      ...(contrastOnly ? { runOnly: { type: 'rule', values: ['color-contrast'] } } : {}),
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary ?? '' })),
      }));
  }, options);
}

/** The part of axe's interface used here. */
interface AxeRun {
  run(
    context: unknown,
    options: unknown,
  ): Promise<{
    violations: { id: string; impact: string | null; help: string; nodes: { target: string[]; failureSummary?: string }[] }[];
  }>;
}
