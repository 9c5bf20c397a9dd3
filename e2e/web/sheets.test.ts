/**
 * Selects, the bottom sheet and the date input in a browser, on the component gallery's page
 * (e2e/gallery; see ./gallery).
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { eventually, screenshot, viewport } from './browser';
import { audit } from './axe';
import { withGallery } from './gallery';

/** Where the sheet's top edge is, once it has stopped moving. */
async function settledTop(sheet: Locator): Promise<number> {
  // Two equal readings in a row, 50 ms apart, count as settled: tops of 900, 640, 520, 520 return
  // 520. A sheet without a box reads as -1, which never counts as settled. After 40 readings,
  // about two seconds, the last one is returned even if the sheet is still moving, so callers
  // check the value where it matters.
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const box = await sheet.boundingBox();
    const top = box ? Math.round(box.y) : -1;
    if (top === last && top >= 0) return top;
    last = top;
    await sheet.page().waitForTimeout(50);
  }
  return last;
}

describe('selects, sheet and date input in the browser', () => {
  const gallery = withGallery();
  // One page serves the whole suite, and state carries over between tests: the second test relies
  // on the option picked in the first. They must therefore run in the order written.
  let page: Page;

  before(async () => {
    page = await gallery.open();
  });

  test(
    'a select opens its sheet at the bottom edge, takes a pick and closes',
    { timeout: 60_000 },
    async () => {
      const trigger = page.getByTestId('gallery-select');
      assert.match(await trigger.innerText(), /Choose an option/);
      await trigger.click();
      const menu = page.getByTestId('gallery-select-menu');
      await menu.waitFor({ state: 'visible' });
      const top = await settledTop(menu);
      const box = (await menu.boundingBox())!;
      // Standing on the bottom edge, full width.
      assert.equal(Math.round(box.y + box.height), viewport.height);
      assert.equal(Math.round(box.width), viewport.width);
      assert.ok(top > 0, 'the sheet covers the whole screen');
      await screenshot(page, 'select-sheet-open');
      await audit(page, 'select-sheet-open');

      // A veiled option takes no pick.
      await page.getByText('Not served (+850)').click({ force: true });
      await menu.waitFor({ state: 'visible' });

      await page.getByText('Singapore (+65)').click();
      // Waits until the menu has left the document, not merely until it is out of sight.
      await menu.waitFor({ state: 'detached' });
      assert.match(await trigger.innerText(), /Singapore \(\+65\)/);
    },
  );

  test(
    'the backdrop closes the sheet without a pick, and the pick stays marked',
    { timeout: 60_000 },
    async () => {
      const trigger = page.getByTestId('gallery-select');
      await trigger.click();
      const menu = page.getByTestId('gallery-select-menu');
      await menu.waitFor({ state: 'visible' });
      await settledTop(menu);
      // This is the row of the option picked in the previous test. Computed colours come back in
      // rgb() form, so the expected value is written that way.
      const chosen = page.getByTestId('gallery-select-menu-row-4');
      assert.equal(
        await chosen.evaluate((el) => getComputedStyle(el).backgroundColor),
        'rgb(239, 239, 243)',
      );
      await screenshot(page, 'select-sheet-chosen');
      await audit(page, 'select-sheet-chosen');
      // The backdrop's top part, above the sheet.
      await page.mouse.click(viewport.width / 2, 40);
      await menu.waitFor({ state: 'detached' });
      assert.match(await trigger.innerText(), /Singapore \(\+65\)/);
      await screenshot(page, 'select-sheet-closed');
      await audit(page, 'select-sheet-closed');
    },
  );

  test('Escape closes a sheet as the back button does', { timeout: 30_000 }, async () => {
    await page.getByTestId('gallery-select-many').click();
    const menu = page.getByTestId('gallery-select-many-menu');
    await menu.waitFor({ state: 'visible' });
    // Without exact, getByText matches any part of a text in any case, so "Go" would also find a
    // label such as "Django".
    await menu.getByText('TypeScript', { exact: true }).click();
    await menu.getByText('Go', { exact: true }).click();
    // Multiple choice stays open after each pick.
    assert.ok(await menu.isVisible());
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Escape closes the sheet but keeps the two picks, unlike a cancel that would drop them.
    assert.match(await page.getByTestId('gallery-select-many').innerText(), /2 chosen/);
  });

  test('a long list opens on the chosen row', { timeout: 30_000 }, async () => {
    const trigger = page.getByTestId('gallery-select-timezones');
    // The select already has a value, and its label is used to find the row. It is trimmed because
    // the row is looked up by exact text.
    const zone = (await trigger.innerText()).trim();
    await trigger.click();
    const menu = page.getByTestId('gallery-select-timezones-menu');
    await menu.waitFor({ state: 'visible' });
    await settledTop(menu);
    const chosen = menu.getByText(zone, { exact: true });
    await chosen.waitFor({ state: 'visible' });
    // The list scrolls to the row once it has laid out, which a busy machine may take a while to do.
    const inView = await eventually(async () => {
      // To Playwright an element can be visible while scrolled out of sight, so the boxes are
      // compared instead. The row must lie wholly between the sheet's top and bottom edges.
      const [row, sheet] = [await chosen.boundingBox(), await menu.boundingBox()];
      return row && sheet && row.y > sheet.y && row.y + row.height < sheet.y + sheet.height
        ? true
        : undefined;
    });
    assert.ok(inView, 'the chosen time zone is not in view');
    await screenshot(page, 'select-long-list');
    await audit(page, 'select-long-list');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
  });

  test('a disabled select does not open', { timeout: 30_000 }, async () => {
    // A normal click would wait for the control to become enabled and time out; force sends it
    // anyway.
    await page.getByTestId('gallery-select-disabled').click({ force: true });
    // Gives a sheet time to appear, since the count below is taken at once.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('gallery-select-disabled-menu').count(), 0);
  });

  test(
    'the library sheet reports its showing, shows toasts above itself and is swiped away',
    { timeout: 60_000 },
    async () => {
      const status = page.getByTestId('gallery-sheet-status');
      await page.getByTestId('gallery-sheet-open').click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.waitFor({ state: 'visible' });
      const top = await settledTop(sheet);
      assert.match(await status.innerText(), /Shown 1 times, asked to close 0 times/);

      await page.getByTestId('gallery-sheet-toast').click();
      const toast = page.getByText('Audio attached to your reply');
      await toast.waitFor({ state: 'visible' });
      await page.waitForTimeout(600); // its slide-in
      const toastBox = (await toast.boundingBox())!;
      // The toast has to lie between the top of the screen and the sheet's top edge, measured
      // earlier when the sheet had settled.
      assert.ok(toastBox.y > 0 && toastBox.y < top, 'the toast is not at the top of the screen');
      // Drawn over the dimmed screen, not under the sheet's backdrop.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
        [toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2],
      );
      // elementFromPoint returns the topmost element at the toast's centre. A visibility check
      // alone would also pass for a toast covered by the backdrop.
      assert.match(onTop, /Audio attached to your reply/);
      await screenshot(page, 'bottom-sheet-with-toast');
      await audit(page, 'bottom-sheet-with-toast');

      // A downward drag that starts on the sheet's heading.
      await page.mouse.move(viewport.width / 2, top + 30);
      await page.mouse.down();
      // Twelve moves of 40 pixels make a drag of 480 pixels in roughly 200 ms. The short waits
      // spread the moves out, so the page sees a gesture and not a single jump.
      for (let step = 1; step <= 12; step++) {
        await page.mouse.move(viewport.width / 2, top + 30 + step * 40);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await sheet.waitFor({ state: 'detached' });
      assert.match(await status.innerText(), /asked to close 1 times/);
    },
  );

  test(
    'the date field takes a typed day, refuses one out of range, and shows the pick',
    { timeout: 30_000 },
    async () => {
      const field = page.getByTestId('gallery-date-input');
      assert.match(await field.innerText(), /dd-mm-yyyy/);
      await field.click();
      const input = page.getByLabel('Date', { exact: true });
      await input.waitFor({ state: 'visible' });
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // Date inputs take yyyy-mm-dd. It is built from local parts, with 1 added as months count
      // from 0: 5 March 2025 gives 2025-03-05. toISOString() works in UTC and could name the day
      // before or after.
      const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

      // The first of January two years on is more than a year away whatever today is: even from 31
      // December 2025 it is 2027-01-01, 366 days later. Confirm must then be disabled.
      await input.fill(iso(new Date(today.getFullYear() + 2, 0, 1)));
      assert.equal(
        await page.getByTestId('date-picker-confirm').getAttribute('aria-disabled'),
        'true',
      );

      // Date carries surplus days into the next month, so this works near a month's end: 25
      // January plus 10 is day 35, which becomes 4 February.
      const pick = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10);
      await input.fill(iso(pick));
      await screenshot(page, 'date-input-dialog');
      await audit(page, 'date-input-dialog');
      await page.getByTestId('date-picker-confirm').click();
      await input.waitFor({ state: 'detached' });
      assert.equal(await field.innerText(), pick.toDateString());

      // Cancel leaves the date as it was.
      await field.click();
      // Another day in range, but not the one picked, so an unchanged field shows that the
      // cancelled value was dropped.
      await input.fill(iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3)));
      await page.getByTestId('date-picker-cancel').click();
      await input.waitFor({ state: 'detached' });
      assert.equal(await field.innerText(), pick.toDateString());
    },
  );

  test(
    'an owner-held accordion opens one question at a time; the tooltip toggles',
    { timeout: 30_000 },
    async () => {
      await page.getByText('Do you sponsor visas?').click();
      await page.getByText('Yes, for every engineering role.').waitFor({ state: 'visible' });
      await page.getByText('Can I work remotely?').click();
      await page.getByText('Two days a week.').waitFor({ state: 'visible' });
      // The first answer must be gone from the document, not just folded away, once the second one
      // is showing.
      assert.equal(await page.getByText('Yes, for every engineering role.').count(), 0);

      const anchor = page.getByTestId('gallery-tooltip-anchor');
      await anchor.click();
      const bubble = page.getByText('Only recruiters you apply to see this');
      await bubble.waitFor({ state: 'visible' });
      const [a, b] = [(await anchor.boundingBox())!, (await bubble.boundingBox())!];
      // One pixel of overlap is allowed for rounding.
      assert.ok(b.y >= a.y + a.height - 1, 'a "bottom" bubble opens below its anchor');
      // Compares the two centres: an anchor at x 100, 80 wide, and a bubble at x 60, 160 wide, are
      // both centred on 140. Less than 2 pixels of difference passes.
      assert.ok(Math.abs(b.x + b.width / 2 - (a.x + a.width / 2)) < 2, 'centred on the anchor');
      // Taken while the bubble is still open, and cropped to the accordion's element rather than
      // the whole page.
      await page
        .getByTestId('gallery-accordion')
        .screenshot({ path: join(__dirname, '..', 'artifacts', 'accordion-tooltip.png') });
      await anchor.click();
      await bubble.waitFor({ state: 'detached' });
    },
  );
});
