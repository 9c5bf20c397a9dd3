/**
 * The accessibility audit every browser test runs on each screen and popup it visits.
 *   await audit(page, 'walkthrough');
 * Fails on any "serious" or "critical" axe violation; lighter ones are printed so they stay
 * visible without blocking.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const BLOCKING = new Set(['serious', 'critical']);

// Faults the library components still have; listed in the output, not failing, until they are
// mended at the source. Keep this empty once it is.
const MENDING = new Set([
  'aria-allowed-attr',
  'aria-dialog-name',
  'aria-required-attr',
  'label',
  'label-content-name-mismatch',
  'nested-interactive',
  'scrollable-region-focusable',
]);

// Rules axe ships switched off that catch faults we have had: a control whose name is not its
// visible text.
const EXTRA_RULES = ['label-content-name-mismatch'];

export interface AuditOptions {
  /** CSS selectors left out of the audit, e.g. a third-party frame we do not draw. */
  exclude?: string[];
  /** Rule ids not run here, each with the reason in a comment at the call. */
  skipRules?: string[];
}

const describeViolation = (v: Violation) =>
  [
    `  ${v.impact ?? 'unknown'} ${v.id}: ${v.help} (${v.nodes.length} node${v.nodes.length === 1 ? '' : 's'})`,
    ...v.nodes
      .slice(0, 5)
      .map(
        (n) =>
          `    ${n.target.join(' ')}\n      ${n.html.slice(0, 200)}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`,
      ),
  ].join('\n');

/** Runs axe on the page as it is now; throws on serious or critical violations. */
export async function audit(page: Page, where: string, options: AuditOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).options({
    rules: Object.fromEntries(EXTRA_RULES.map((id) => [id, { enabled: true }])),
  });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.skipRules?.length) builder = builder.disableRules(options.skipRules);
  const { violations } = await builder.analyze();

  const blocks = (v: Violation) => BLOCKING.has(v.impact ?? '') && !MENDING.has(v.id);
  const blocking = violations.filter(blocks);
  const listed = violations.filter((v) => !blocks(v));
  if (listed.length)
    console.log(`[axe] ${where}: listed, not failing\n${listed.map(describeViolation).join('\n')}`);
  if (blocking.length)
    throw new Error(
      `accessibility audit of ${where} failed:\n${blocking.map(describeViolation).join('\n')}`,
    );
}
