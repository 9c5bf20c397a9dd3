/*
 * Drives the Jobs screen on a phone-sized page and checks that focus, filter sliders and tab
 * switches leave the tab strip and the shown list where they belong. One page is opened in the
 * `before` hook and shared, so the tests run in order and each starts from the tab the last one
 * left. The placeholder test has to come first, because the later tests show All jobs and so build
 * the list it stands in for. `slide` works a filter thumb, and `assertTabsInPlace` measures the
 * layout afterwards.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import { innerTransforms, screenshot, visible, withBrowser } from './browser';
import { openOnPhone, PHONE } from './phone';

const ALL = 'job-list-all_jobs';

/** The tab strip starts at the window's left edge and the shown list fills the window. */
async function assertTabsInPlace(page: Page, list: string, what: string) {
  // `boundingBox` gives null for an element that is not drawn, so both results are checked before
  // their numbers are read.
  const strip = await page.getByTestId('jobs-tab-recommended').boundingBox();
  const shown = await page.getByTestId(list).boundingBox();
  assert.ok(strip && shown, `${what}: the tab strip and the list are drawn`);
  assert.ok(strip.x >= 0 && strip.x < 20, `${what}: "Recommended" starts at ${strip.x}`);
  assert.ok(Math.abs(shown.x) < 1, `${what}: the list starts at ${shown.x}`);
  assert.equal(Math.round(shown.width), PHONE.width, `${what}: the list is ${shown.width} wide`);
  // A box that clips its overflow shows no scrollbar, yet the browser can still scroll it to bring
  // a focused element into view. Boxes with `overflow-x: auto` are left out, since a user may
  // scroll those sideways.
  const scrolled = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="tab-screen-Jobs"] *')].some(
      (el) => el.scrollLeft !== 0 && getComputedStyle(el).overflowX !== 'auto',
    ),
  );
  assert.equal(scrolled, false, `${what}: a clipped box inside the Jobs tab was scrolled`);
}

/** Presses a thumb, drags it `dx` px and lets go, then moves it back one step with the keys. */
async function slide(page: Page, thumb: string, dx: number) {
  const box = await page.getByTestId(thumb).boundingBox();
  assert.ok(box, `${thumb} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Eight steps send a run of move events, 15 px apart for a 120 px drag, instead of a single
  // jump.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
  await page.mouse.up();
  // The keys go to whatever holds the focus after the drag, not to the thumb by its testID. The
  // first goes against the drag, so it has room even if the drag stopped at the end of the track,
  // and the second goes the other way. For `dx` 120 that is ArrowLeft, then ArrowRight.
  await page.keyboard.press(dx > 0 ? 'ArrowLeft' : 'ArrowRight');
  await page.keyboard.press(dx > 0 ? 'ArrowRight' : 'ArrowLeft');
}

describe('the Jobs tabs stay in place', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openOnPhone(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    await page.getByTestId('tab-Jobs').click();
    await visible(page, 'job-list-recommended_jobs', 'the recommended list');
  });

  test('the placeholder of the page beside the shown one keeps still', async () => {
    // All jobs is not built until it is first shown: its placeholder waits off screen.
    const placeholder = page.getByTestId('tab-screen-Jobs').getByTestId('job-list-loader');
    await placeholder.first().waitFor({ state: 'attached' });
    const sweep = () => innerTransforms(placeholder.first());
    await page.waitForTimeout(300);
    // Two readings 400 ms apart must match; a sweep still running would have changed the
    // transforms in between.
    const before = await sweep();
    await page.waitForTimeout(400);
    assert.equal(await sweep(), before, 'the placeholder off screen kept sweeping');
  });

  test('a control focused on a page that is off screen moves nothing', async () => {
    // All jobs has to be shown once so that its filter button exists. Only then can the test go
    // back to Recommended and focus that button while it is off screen.
    await page.getByTestId('jobs-tab-all').click();
    await visible(page, page.getByTestId(ALL).getByTestId('job-list-filter-button'), 'filters');
    await page.getByTestId('jobs-tab-recommended').click();
    await page.waitForTimeout(600);
    // The All jobs page stays drawn to the right of the window.
    await page.getByTestId(ALL).getByTestId('job-list-filter-button').focus();
    await page.waitForTimeout(300);
    await assertTabsInPlace(page, 'job-list-recommended_jobs', 'Recommended');
  });

  test('the shown tab reads dark and the others grey, all in the bold face', async () => {
    const tabs = ['jobs-tab-recommended', 'jobs-tab-all', 'jobs-tab-saved'];
    // Recommended comes last so that the screenshot after the loop, and the test that follows,
    // find it shown. Three shown tabs times three labels makes nine comparisons.
    for (const shown of ['jobs-tab-saved', 'jobs-tab-all', 'jobs-tab-recommended']) {
      await page.getByTestId(shown).click();
      // The bar cross-fades each label between its two colours.
      await page.waitForTimeout(600);
      for (const tab of tabs) {
        const looks = await page.getByTestId(tab).evaluate((button) => {
          // Picks the label the user really sees: a div with text, no child elements, and more
          // than half opaque. Opacity does not inherit as a computed value, so it is multiplied up
          // the ancestors to the button. A label at 1 inside a layer at 0 gives 0 and is passed
          // over.
          const text = [...button.querySelectorAll('div')].find((el) => {
            if (el.childElementCount > 0 || !el.textContent) return false;
            let opacity = 1;
            for (let at: Element | null = el; at && at !== button; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return opacity > 0.5;
          });
          // With null the comparison below fails under the tab's own message, where reading styles
          // of a missing label would throw inside the page.
          if (!text) return null;
          const { color, fontFamily, fontSize, textTransform } = getComputedStyle(text);
          return { color, fontFamily, fontSize: Math.round(parseFloat(fontSize)), textTransform };
        });
        // The expected size follows the window width: on a 390 px window, 14 * 390 / 414 is 13.2,
        // which rounds to 13. The computed size is rounded too, so fractions do not matter.
        assert.deepEqual(
          looks,
          {
            // grey_9 on the shown tab, grey_7 on the others.
            color: tab === shown ? 'rgb(37, 37, 46)' : 'rgb(110, 110, 125)',
            fontFamily: 'Inter-Bold',
            // The body size, 14 on the 414-wide design.
            fontSize: Math.round((14 * PHONE.width) / 414),
            textTransform: 'none',
          },
          `${tab} with ${shown} shown`,
        );
      }
    }
    await screenshot(page, 'jobs-tabs-recommended');
    await audit(page, 'the Jobs tabs');
  });

  const sliders = [
    { menu: 'minsal', thumbs: ['filter-salary-slider-thumb-0'] },
    {
      menu: 'expRange',
      thumbs: ['filter-experience-slider-thumb-0', 'filter-experience-slider-thumb-1'],
    },
  ];
  for (const { menu, thumbs } of sliders) {
    test(`sliding the ${menu} filter leaves the tabs and the list in place`, async () => {
      await page.getByTestId('jobs-tab-all').click();
      // Focused while the page slides in, as a quick tap on the button does.
      await page.getByTestId(ALL).getByTestId('job-list-filter-button').focus();
      await page.getByTestId(ALL).getByTestId('job-list-filter-button').click();
      await visible(page, 'filter-modal', 'the filter modal');
      await page.getByTestId(`filter-menu-${menu}`).click();
      // The first thumb goes 120 px right and the second, where there is one, 80 px left, so the
      // two experience thumbs move towards each other.
      for (const [index, thumb] of thumbs.entries()) await slide(page, thumb, index ? -80 : 120);
      await screenshot(page, `jobs-filter-${menu}-slid`);
      await page.getByTestId('filter-apply').click();
      await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await assertTabsInPlace(page, ALL, `after the ${menu} slider`);
      await screenshot(page, `jobs-after-${menu}-slider`);
      await audit(page, `the All jobs list after the ${menu} slider`);
      // Goes back to Recommended so that the next slider test again has All jobs sliding in when
      // it focuses the button.
      await page.getByTestId('jobs-tab-recommended').click();
      await page.waitForTimeout(600);
    });
  }

  test('the list a tab switch leaves stays drawn while it slides out, then rests', async () => {
    const rows = 'job-list-recommended_jobs-rows';
    /** How much of the Recommended rows lie inside the window, in px (0 once hidden). */
    const seen = () =>
      page.getByTestId(rows).evaluate((list) => {
        const box = list.getBoundingClientRect();
        // The overlap of the list with the window. In a 390 px window, a list from -200 to 190
        // gives 190 - 0 = 190. One lying wholly outside would come out at zero or below, and is
        // held at 0.
        return Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
      });
    await page.getByTestId('jobs-tab-recommended').click();
    await page.waitForTimeout(800);
    assert.equal(Math.round(await seen()), PHONE.width, 'Recommended fills the window at first');

    await page.getByTestId('jobs-tab-all').click();
    // Read straight after the click and before the screenshot, which takes time of its own: a
    // later reading could find the slide already over.
    const midway = await seen();
    await screenshot(page, 'jobs-tab-switch-midway');
    assert.ok(midway > 0, 'Recommended went blank as soon as "All jobs" was tapped');
    await page.waitForTimeout(800);
    // Slid away, it is held still: hidden, with its state kept for the way back.
    assert.equal(await seen(), 0, 'Recommended is still drawn once All jobs is shown');
    await page.getByTestId('jobs-tab-recommended').click();
    await page.waitForTimeout(800);
    assert.equal(Math.round(await seen()), PHONE.width, 'Recommended is back in full');
  });
});
