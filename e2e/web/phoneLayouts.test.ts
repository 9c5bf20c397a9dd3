/*
 * Opens the app in phone-sized windows and checks by measurement that texts and controls fit, stay
 * apart and are not cut off. Where a test needs long or unusual data, it is put into the fixtures
 * before the page opens; the test then waits for the part in question, lets it settle and compares
 * bounding boxes. The first suite works at the width in `PHONE`, while the second repeats its
 * tests at each entry of `WIDTHS`. The box helpers share one shape, so a new check can be put
 * together from them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { audit } from './axe';
import { continueWithEmail, control, openPopup, screenshot, visible, withBrowser } from './browser';
import { threadMessages } from './conversations';
import { openOnPhone, openSignedOutOnPhone, PHONE } from './phone';

/**
 * A rectangle as Playwright reports it: the top-left corner, measured from the window's corner,
 * and the size in CSS pixels. The right edge is x + width, y grows downwards, and x is negative
 * for something pushed out to the left.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion names the missing part
 * and narrows the type for the callers. The box is a snapshot, so let movement finish before
 * measuring.
 */
async function boxOf(target: Locator, what: string): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one that ends at x = 100
 * and one that starts there are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every box lies inside the window's width. */
async function assertWithinWidth(targets: Locator, what: string) {
  // all() does not wait and gives an empty list when nothing matches, so callers first wait for
  // the target to show. The limit is PHONE.width, which makes this helper fit only pages opened at
  // the default width.
  for (const target of await targets.all()) {
    const box = await boxOf(target, what);
    // Half a pixel is allowed for fractional layout. On 390 px, a box at 12 that is 378 wide ends
    // at 390 and passes, while one 380 wide ends at 392 and fails.
    assert.ok(
      box.x >= 0 && box.x + box.width <= PHONE.width + 0.5,
      `${what} runs from ${box.x} to ${box.x + box.width} on a ${PHONE.width} px window`,
    );
  }
}

/** The reCAPTCHA badge is shown, and covers none of the page's controls. */
async function assertBadgeClear(page: Page, what: string) {
  const badge = page.getByTestId('recaptcha-badge');
  await visible(page, badge, `the reCAPTCHA badge on ${what}`);
  const box = await boxOf(badge, 'the badge');
  // Roles are listed beside the native tags, because a pressable element may be drawn as a plain
  // element with a role.
  const controls = page.locator(
    'button, a, input, textarea, [role="button"], [role="checkbox"], [role="link"]',
  );
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    // Inside this loop `control` is an element on the page, not the imported helper of the same
    // name. With the phone at 390 by 844, anything at least 390 wide and 422 high is passed over
    // below as a backdrop.
    const seen = await control.boundingBox();
    // A popup's backdrop closes it from anywhere outside the sheet: it is no control to clear.
    if (seen && seen.width >= PHONE.width && seen.height >= PHONE.height / 2) continue;
    // Used only in the failure message: the label if there is one, otherwise the text, so that the
    // covered control can be recognised.
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    assert.ok(!seen || !overlaps(box, seen), `the badge covers "${name}" on ${what}`);
  }
}

describe('layouts fit a 390 px phone', () => {
  const suite = withBrowser({ reset: 'each' });

  test('a reward with credits and cash draws both amounts above its date', async () => {
    // One reward with both kinds of credit is what makes the row draw two amounts. It is stored
    // under the id of the user whose session the phone page opens with, and before that page
    // loads.
    await control('fixtures', {
      name: 'notificationLists',
      value: {
        'u-candidate': {
          credit: [
            {
              notifid: 'both',
              type: 'gift',
              credits: 10,
              cashCredits: 4,
              creationDate: '2027-01-01T09:00:00.000Z',
            },
          ],
        },
      },
    });
    const page = await openOnPhone(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    // The bell is looked up inside the Home screen, so a bell on another tab's screen cannot be
    // matched as well.
    await page.getByTestId('tab-screen-Home').getByTestId('header-bell').click();
    await page.getByTestId('notification-tab-Rewards').click();
    const list = page.getByTestId('notifications-rewards');
    await visible(page, list.getByTestId('reward-amounts'), 'the reward amounts');
    await page.waitForTimeout(500);
    const date = await boxOf(list.getByTestId('reward-date'), 'the date');
    const lines = list.getByTestId('reward-amounts').getByText(/INR/);
    // Counted first, because the loop below would pass without checking anything if no amount were
    // drawn.
    assert.equal(await lines.count(), 2);
    for (const line of await lines.all()) {
      const box = await boxOf(line, 'an amount');
      assert.ok(!overlaps(box, date), `"${await line.innerText()}" runs into the date`);
      // Stricter than the check before it: the amount must end at or above the top of the date. An
      // amount at y = 100 with a height of 20 passes for a date that starts at 120, but not for
      // one at 119.
      assert.ok(box.y + box.height <= date.y, `"${await line.innerText()}" is not above the date`);
    }
    await screenshot(page, 'phone-reward-two-amounts');
    await audit(page, 'a reward with two amounts');
  });

  test('the Messages tab strip shows that it scrolls, and scrolls to "Closed"', async () => {
    const page = await openOnPhone(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    await page.getByTestId('tab-Messages').click();
    const closed = page.locator('[data-testid="messages-tab-closed"][role="tab"]');
    await visible(page, closed, 'the Closed tab');
    await page.waitForTimeout(500);
    // Measured once and used again after the scroll, as the area at the window's edge that the tab
    // must then have left.
    const fade = await boxOf(page.getByTestId('tab-strip-fade'), 'the fade');
    assert.ok(Math.abs(fade.x + fade.width - PHONE.width) < 1, 'the fade ends at the edge');
    const cut = await boxOf(closed, 'Closed');
    // The strip is wider than the window: its last tab is cut at the edge, under the fade.
    assert.ok(cut.x + cut.width > PHONE.width, `"Closed" ends at ${cut.x + cut.width}, not cut`);
    assert.ok(overlaps(cut, fade), 'the cut tab is not under the fade');
    await screenshot(page, 'phone-messages-tabs');
    await audit(page, 'the Messages tabs');

    await closed.click();
    // Gives the strip time to finish scrolling; a box read halfway would still lie partly under
    // the fade.
    await page.waitForTimeout(800);
    await assertWithinWidth(closed, 'the Closed tab');
    assert.ok(!overlaps(await boxOf(closed, 'Closed'), fade), '"Closed" stays under the fade');
    await screenshot(page, 'phone-messages-tabs-closed');
  });

  test('Orbi’s quick replies wrap within the window', async () => {
    const page = await openOnPhone(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    await page.getByTestId('tab-Messages').click();
    await page.getByTestId('messages-tab-shortlisted').click();
    await page.getByTestId('conversation-card-t-shortlisted-17').click();
    const replies = threadMessages(page).getByTestId('thread-quick-replies');
    await visible(page, replies.getByText('Enable browser notifications'), 'the long reply');
    await replies.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await assertWithinWidth(replies.getByRole('button'), 'a quick reply');
    // The width of the content beyond what the container shows. Replies in one long row might give
    // 430 - 358 = 72, while wrapped ones give 0, so this also catches a row that scrolls instead
    // of wrapping.
    const hidden = await replies.evaluate((el) => el.scrollWidth - el.clientWidth);
    assert.ok(hidden <= 0, `${hidden} px of the quick replies lie past the edge`);
    await screenshot(page, 'phone-quick-replies');
    await audit(page, 'Orbi’s quick replies');
  });

  // Each entry leads from the open login popup to one form and fills a field there. The loop below
  // does the shared steps around it, so `open` must end with its form on screen, ready to be
  // measured.
  const signInForms = [
    {
      what: 'the phone sign-in',
      name: 'phone-badge-phone-sign-in',
      open: async (page: Page) => {
        await page.getByTestId('login-modal-phone').click();
        await visible(page, 'login-with-phone-screen', 'the phone sign-in screen');
        await page.getByTestId('login-with-phone-number').fill('9000000001');
      },
    },
    {
      what: 'the password screen',
      name: 'phone-badge-password',
      open: async (page: Page) => {
        await continueWithEmail(page, 'asha@example.com');
        await visible(page, 'password-screen', 'the password screen');
        await page.getByTestId('password-input').fill('not-the-password');
      },
    },
  ];
  // Registers one test per form, so a failure names the form and does not stop the other from
  // running.
  for (const { what, name, open } of signInForms) {
    test(`the reCAPTCHA badge covers no control of ${what}`, async () => {
      const page = await openSignedOutOnPhone(suite.browser);
      await page.getByTestId('walkthrough-login').click();
      await visible(page, 'login-modal', 'the login popup');
      await open(page);
      await assertBadgeClear(page, what);
      await screenshot(page, name);
      await audit(page, `${what} with its badge`);
    });
  }

  test('the apply sheet of a candidate without a resume says so and offers one', async () => {
    const page = await openOnPhone(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    // The sheet is opened directly with its own job data, so the test does not depend on finding
    // and pressing a card in a list.
    await openPopup(page, 'ApplyJob', {
      job: {
        _id: 'job-1',
        headline: 'Backend engineer 1',
        companyDetails: { _id: 'c-orbit', name: 'Orbit Pay' },
        createdBy: { name: 'Meera', profilePicture: '' },
      },
      jobType: 'recommended_jobs',
    });
    await visible(page, 'apply-job', 'the apply sheet');
    await page.waitForTimeout(500);
    const name = page.getByTestId('apply-job-resume-name');
    assert.equal(await name.innerText(), 'No resume uploaded yet');
    await visible(page, page.getByTestId('apply-job-upload-resume'), 'the upload link');
    // This is a popup, so its backdrop is the kind of element the size rule in assertBadgeClear is
    // there to pass over.
    await assertBadgeClear(page, 'the apply sheet');
    await screenshot(page, 'phone-apply-without-resume');
    await audit(page, 'the apply sheet without a resume');
  });
});

/**
 * Each test in the suite below runs once per width, which makes four tests in all. Widths are
 * passed on explicitly, since openOnPhone otherwise falls back to PHONE.width.
 */
const WIDTHS = [320, 390];
/**
 * The same constant is written to the fixture and searched for on the page, so the two cannot
 * drift apart.
 */
const EIGHT_CITIES =
  'Bengaluru, Mumbai, New Delhi, Hyderabad, Chennai, Pune, Kolkata, Thiruvananthapuram';

/** `inner` lies wholly inside `outer`, give or take half a pixel. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('counts and long texts fit at 320 and 390 px', () => {
  const suite = withBrowser({ reset: 'each' });

  for (const width of WIDTHS) {
    test(`at ${width} px every tab count shows in full in its badge`, async () => {
      await control('fixtures', {
        name: 'notificationCounts',
        value: { 'u-candidate': { normal: 1000, message: 12345, credit: 7 } },
      });
      const page = await openOnPhone(suite.browser, undefined, width);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      const bell = page.getByTestId('tab-screen-Home').getByTestId('header-bell');
      await visible(page, bell.getByTestId('header-bell-badge'), 'the bell badge');
      // The bell stops at 99, while the tabs below show their counts in full. Two of the counts,
      // 1000 and 12345, pass that limit on their own, and the label says in words what the number
      // leaves out.
      assert.equal(await bell.getByTestId('header-bell-badge').innerText(), '99');
      assert.equal(await bell.getAttribute('aria-label'), 'Notifications, more than 99 new');

      await bell.click();
      await visible(page, 'notification-screen', 'the notification centre');
      // Pairs each tab with the count set above: normal is shown under General, message under
      // Messages and credit under Rewards.
      for (const [tab, count] of [
        ['General', '1000'],
        ['Messages', '12345'],
        ['Rewards', '7'],
      ]) {
        // The bar draws each label twice, in its shown and its other colour.
        const badges = page.getByTestId(`notification-tab-badge-${tab}`);
        // The tabs may reach past a narrow window, so each badge is brought into view and left to
        // settle before it is measured.
        await badges.first().scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        for (const badge of await badges.all()) {
          // Without exact, '7' would also match a longer text that merely contains it.
          const text = badge.getByText(count, { exact: true });
          assert.ok(inside(await boxOf(text, count), await boxOf(badge, `${tab} badge`)), tab);
          // The box check alone can miss cut text, because an element that clips keeps its small
          // box. A count that needs 38 px inside a 30 px element has the larger scrollWidth and is
          // caught here.
          const clipped = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
          assert.equal(clipped, false, `the ${tab} count ${count} is clipped`);
        }
      }
      // The loop ends at the last tab; going back to the first makes the picture start from the
      // same place at both widths.
      await page.getByTestId('notification-tab-badge-General').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `phone-notification-badges-${width}`);
      await audit(page, `the notification centre with long counts at ${width} px`);
    });

    test(`at ${width} px a job in eight cities keeps its locations on the card`, async () => {
      // The whole list is read and written back with only 'job-1' changed, so the other jobs
      // remain for the Jobs tab.
      const jobs = await control<{ _id: string; locationsText: string }[]>('fixtures/jobs');
      await control('fixtures', {
        name: 'jobs',
        replace: true,
        value: jobs.map((job) =>
          job._id === 'job-1' ? { ...job, locationsText: EIGHT_CITIES } : job,
        ),
      });
      const page = await openOnPhone(suite.browser, undefined, width);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await page.getByTestId('tab-Jobs').click();
      const card = page.getByTestId('job-card-job-1');
      await visible(page, card.getByText(EIGHT_CITIES), 'the long locations');
      await page.waitForTimeout(500);
      const cardBox = await boxOf(card, 'the card');
      // Compared with the width of this run, not PHONE.width: at 320 px the card may end at 320.5
      // at most.
      assert.ok(cardBox.x + cardBox.width <= width + 0.5, 'the card fits the window');
      const cities = await boxOf(card.getByText(EIGHT_CITIES), 'the locations');
      // Checks all four sides, so locations that wrap onto more lines must also stay above the
      // bottom of the card.
      assert.ok(inside(cities, cardBox), `the locations run to ${cities.x + cities.width}`);
      await screenshot(page, `phone-long-locations-card-${width}`);

      await card.getByTestId('job-card-job-1-open').click();
      const facts = page.getByTestId('job-detail-facts');
      await visible(page, facts.getByText(EIGHT_CITIES), 'the job detail locations');
      await page.waitForTimeout(500);
      const detail = await boxOf(facts.getByText(EIGHT_CITIES), 'the detail locations');
      // The detail has no card to compare with, so the text is held against both edges of the
      // window instead.
      assert.ok(detail.x >= 0 && detail.x + detail.width <= width + 0.5, 'detail runs out');
      await screenshot(page, `phone-long-locations-detail-${width}`);
      await audit(page, `a job in eight cities at ${width} px`);
    });
  }
});
