/*
 * Takes a signed-in candidate through the plans, credits and referral screens and compares the
 * amounts drawn with what the service recorded. In the first test one seeded balance runs from
 * start to end: the upgrade spends part of it, the credits screen shows the rest, and the
 * withdrawal asks for the cash part, so its steps cannot be reordered. The second test stands
 * alone and compares the clipboard with the link on screen. Both enter through openSettingsRow,
 * and settled holds the page still before pictures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  eventually,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

/** Popups and toasts slide in; wait for them to stand still before a picture. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Reaches a screen by way of the Profile tab and its settings list. The row completes a testID, so
 * 'plans_plans' clicks 'setting-plans_plans'. It starts by waiting for the tab bar, so call it
 * where the tabs are shown.
 */
async function openSettingsRow(page: Page, row: string, screen: string, what: string) {
  await visible(page, 'candidate-tab-bar', 'the candidate tabs');
  await page.getByTestId('tab-Profile').click();
  await visible(page, 'settings-list', 'the settings screen');
  await page.getByTestId(`setting-${row}`).click();
  await visible(page, screen, what);
}

/**
 * The text may match more than one element, and a Playwright wait on several matches throws, hence
 * first().
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor();

describe('plans and credits', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a candidate upgrades with credits, then asks for the cash',
    { timeout: 120_000 },
    async () => {
      // 120 credits and 60 cash credits, on the free plan.
      await control('seed', { scenario: 'cash-to-withdraw' });
      // Opened after the seed, so the page loads with the seeded balance.
      const page = await openWithSession(suite.browser);
      await openSettingsRow(page, 'plans_plans', 'plans-screen', 'the plans screen');

      // A quarter of the weekly -50 at 10 rupees a credit.
      await page.getByTestId('plan-pro1-price').getByText('₹125').waitFor();
      await page.getByTestId('plans-current').getByText('Free Plan').waitFor();
      await settled(page);
      await screenshot(page, 'plans.png');
      await audit(page, 'the plans screen');

      // A month costs 150 credits, 30 more than the candidate has.
      await page.getByTestId('plan-pro1-monthly').click();
      // The shortfall is told in rupees although the plan is paid in credits: 30 credits at 10
      // rupees make ₹300.
      await page.getByText('You need ₹300 more credits to upgrade').waitFor();
      await page.getByTestId('plan-pro1-upgrade').scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, 'plans-month.png');
      await audit(page, 'the plans screen short of credits');

      // The month is still chosen from the step above. Going back to the week brings the price
      // within the 120 credits.
      await page.getByTestId('plan-pro1-weekly').click();
      await page.getByTestId('plan-pro1-upgrade').click();
      await visible(page, 'plan-upgrade-popup', 'the upgrade popup');
      await settled(page);
      await screenshot(page, 'plans-upgrade-popup.png');
      await audit(page, 'the upgrade popup');
      await page.getByTestId('plan-upgrade-confirm').click();
      await toast(page, 'Upgrade successful');
      await visible(page, 'plan-active', 'the active plan box');
      const [change] = await recordedRequests({ method: 'POST', path: '/changeplan' });
      // The deduction is in credits, not rupees: ₹125 at 10 rupees a credit is 12.5.
      assert.deepEqual(change.body, {
        deduct_credits: 12.5,
        plan: 'pro1',
        subscription_duration: 'weekly',
      });
      await page.getByTestId('plan-free-higher').waitFor();
      await settled(page);
      await screenshot(page, 'plans-upgraded.png');

      await page.getByTestId('animated-header-back').click();
      await visible(page, 'settings-list', 'the settings screen');
      await page.getByTestId('setting-plans_credit').click();
      await visible(page, 'credits-screen', 'the credits screen');
      // (107.5 + 60) credits at 10 rupees.
      await page.getByTestId('credits-total').getByText('₹1,675').waitFor();
      // The upgrade took 12.5 from the 120 plain credits, which leaves the 107.5 counted above.
      // The 60 cash credits were not touched, so they still stand at ₹600.
      await page.getByTestId('credits-cash-amount').getByText('₹600').waitFor();
      await settled(page);
      await screenshot(page, 'credits.png');
      await audit(page, 'the credits screen');

      // Scrolled down the rewards, the title bar stands over the page.
      await page.getByTestId('notifications-rewards').hover();
      // The wheel turns wherever the mouse is, so the hover above has to put it over the rewards
      // first.
      await page.mouse.wheel(0, 800);
      const barShown = await eventually(async () => {
        const opacity = await page
          .getByTestId('animated-header-bar')
          .evaluate((node) => Number(getComputedStyle(node).opacity));
        // Undefined means "not yet" and keeps the polling going, so a bar that is still fading in
        // does not count.
        return opacity === 1 || undefined;
      });
      assert.ok(barShown, 'the title bar never came up');
      await settled(page);
      await screenshot(page, 'credits-scrolled.png');
      // Scrolls back much further than it went down, so the page ends at its top.
      await page.mouse.wheel(0, -5000);
      await page.getByTestId('credits-cash-action').waitFor();

      await page.getByTestId('credits-cash-action').click();
      await visible(page, 'redeem-cash-popup', 'the cash popup');
      await page.getByTestId('redeem-cash-amount').getByText('₹600').waitFor();
      await settled(page);
      await screenshot(page, 'credits-withdraw-popup.png');
      await audit(page, 'the cash popup');
      await page.getByTestId('redeem-cash-terms').click();
      await page.getByTestId('redeem-cash-confirm').click();
      await toast(page, "We have received your request. We'll send you a payout link soon");
      // The note may reach the service's list later than the toast reaches the screen, so it is
      // polled for.
      const notes = await eventually(async () => {
        const list = await control<{ userId: string; cashRupees: number }[]>(
          'fixtures/adminNotifications',
        );
        return list.length ? list : undefined;
      });
      // Exactly one note is expected, so a request sent twice fails too. If none came, notes is
      // undefined and the comparison fails.
      assert.deepEqual(
        notes?.map((n) => [n.userId, n.cashRupees]),
        [['u-candidate', 600]],
      );
      await page.getByTestId('redeem-cash-popup').waitFor({ state: 'detached' });
    },
  );

  test('the referral link is copied as shown', { timeout: 90_000 }, async () => {
    const page = await openWithSession(suite.browser);
    // Granted before the copy: the write permission serves the button, the read permission the
    // readText call below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettingsRow(page, 'plans_referral', 'referral-screen', 'the referral screen');
    const link = page.getByTestId('referral-link');
    await link.getByText('/ref/ASHA20').waitFor();
    // Sample rewards: 20, 50 and 100 credits at 10 rupees, without grouping.
    await page.getByText('₹1000 ', { exact: false }).first().waitFor();
    await settled(page);
    await screenshot(page, 'referral.png');
    await audit(page, 'the referral screen');

    await page.getByTestId('referral-copy').click();
    await toast(page, 'Copied to clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compared with the text on screen and not with a fixed address, so the host in front of
    // '/ref/' may vary.
    assert.equal(copied, await link.textContent());
  });
});
