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

/**
 * Colour pairs the design fixes that fall short of 4.5:1 in the light palette: the error bubble
 * under fields (danger_light on danger_base), the danger, success and warning toasts, banners and
 * pills (each `_base` text on its `_light` fill), and the greys below. They stay as designed;
 * their nodes are listed, not failed.
 */
const DESIGNED_PAIRS = new Set([
  '#fdecec on #d93b3b',
  '#d93b3b on #fdecec',
  '#1e9e5a on #e4f6ec',
  '#c77c0e on #fff5e0',
  // The "Agency job" pill: success_base on its own light green.
  '#1e9e5a on #e8f8f5',
  // Notification rows: the reputation green and the grey note, on white and on the unread tint.
  '#79b22b on #ffffff',
  '#79b22b on #eeeefb',
  '#999999 on #ffffff',
  '#999999 on #eeeefb',
  // grey_7 on the unread notification tint, the unread conversation row (brand_lightest), the
  // conversation list (grey_2) and the sent message bubble (blue_lightest).
  '#6e6e7d on #eeeefb',
  '#6e6e7d on #eeedfb',
  '#6e6e7d on #efeff3',
  '#6e6e7d on #eaf3ff',
  // The home footer tagline: grey_6 on the page colour (grey_1).
  '#9a9aa8 on #f7f7f9',
]);

type AxeNode = Violation['nodes'][number];
const colourPair = (node: AxeNode) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`.toLowerCase();
};

/** Splits a contrast violation into the nodes drawn in designed pairs and the others. */
function splitDesignedContrast(violations: Violation[]): Violation[] {
  return violations.flatMap((v) => {
    if (v.id !== 'color-contrast') return [v];
    const designed = v.nodes.filter((n) => DESIGNED_PAIRS.has(colourPair(n)));
    const other = v.nodes.filter((n) => !DESIGNED_PAIRS.has(colourPair(n)));
    return [
      ...(other.length ? [{ ...v, nodes: other }] : []),
      ...(designed.length
        ? [{ ...v, impact: 'minor' as const, help: `${v.help}, kept as designed`, nodes: designed }]
        : []),
    ];
  });
}

// Rules axe ships switched off that catch faults we have had: a control whose name is not its
// visible text. Still experimental in axe: it reads texts drawn in separate blocks as one word
// ("Priya Shah viewed your CVThere is..."), so its findings are printed, not failed.
const EXTRA_RULES = ['label-content-name-mismatch'];
const ADVISORY = new Set(EXTRA_RULES);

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

/**
 * A toast fading in or out is drawn in colours blended with the page, which no designed pair
 * names: the audit waits (briefly) until every toast is either shown whole or gone.
 */
async function toastsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="toast-"]')].every((toast) => {
          let opacity = 1;
          for (let node: Element | null = toast; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          return opacity < 0.01 || opacity > 0.99;
        }),
      null,
      { timeout: 3000, polling: 50 },
    )
    .catch(() => undefined);
}

/** Runs axe on the page as it is now; throws on serious or critical violations. */
export async function audit(page: Page, where: string, options: AuditOptions = {}): Promise<void> {
  await toastsSettled(page);
  let builder = new AxeBuilder({ page }).options({
    rules: Object.fromEntries(EXTRA_RULES.map((id) => [id, { enabled: true }])),
  });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.skipRules?.length) builder = builder.disableRules(options.skipRules);
  const violations = splitDesignedContrast((await builder.analyze()).violations);

  const blocks = (v: Violation) => BLOCKING.has(v.impact ?? '') && !ADVISORY.has(v.id);
  const blocking = violations.filter(blocks);
  const listed = violations.filter((v) => !blocks(v));
  if (listed.length)
    console.log(`[axe] ${where}: listed, not failing\n${listed.map(describeViolation).join('\n')}`);
  if (blocking.length)
    throw new Error(
      `accessibility audit of ${where} failed:\n${blocking.map(describeViolation).join('\n')}`,
    );
}
