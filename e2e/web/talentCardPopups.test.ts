/*
 * Follows the popups that change a talent card's state, and the trust score flow that starts from
 * Home. Each test seeds a scenario, opens a session and acts through the page, then confirms the
 * outcome on the service through recorded requests or its fixtures. Popups are awaited until
 * visible and left to settle before a picture, and awaited until detached before the flow goes on.
 * Refused submits are tried before valid ones, so the error messages are covered on the way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  eventually,
  openPopup,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

/** Popups slide in; wait for them to stand still before a picture. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Opens the menu, picks the entry with exactly this label and returns only when the menu has left
 * the page, so the caller can go straight on to the popup that the choice brings up.
 */
async function chooseSeekingStatus(page: Page, label: string) {
  await page.getByTestId('seeking-status-trigger').click();
  const menu = page.getByTestId('seeking-status-menu');
  await menu.waitFor({ state: 'visible' });
  await settled(page);
  await menu.getByText(label, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
}

/**
 * Reads the candidate's entry from the service's own data, which shows what was really stored and
 * not just what the page displays. Each call fetches it anew, so it can be polled.
 */
async function signalOnService() {
  const signals = await control<Record<string, { visibility?: string; isDeactivated?: boolean }>>(
    'fixtures/jobSeekerSignals',
  );
  return signals['u-candidate'];
}

describe('talent card popups', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a candidate chooses who sees the card, then deactivates it with a reason',
    { timeout: 120_000 },
    async () => {
      await control('seed', { scenario: 'talent-card' });
      const page = await openWithSession(suite.browser);
      await visible(page, 'seeking-status-trigger', 'the seeking status');
      await chooseSeekingStatus(page, 'Actively interviewing');

      await visible(page, 'profile-visibility-popup', 'the visibility popup');
      await settled(page);
      await screenshot(page, 'talent-card-visibility-popup.png');
      await audit(page, 'the visibility popup');
      // The test id ends in the stored value: picking "only_employers" here must give visibility
      // "only_employers" on the service below.
      await page.getByTestId('profile-visibility-only_employers').click();
      await page.getByTestId('profile-visibility-save').click();
      await page.getByTestId('profile-visibility-popup').waitFor({ state: 'detached' });
      // The text may match more than one element, and Playwright rejects a wait on several
      // matches; first() avoids that.
      await page.getByText('Profile visibility preference saved successfully').first().waitFor();
      assert.equal((await signalOnService()).visibility, 'only_employers');

      await chooseSeekingStatus(page, 'Not looking right now');
      await visible(page, 'deactivate-talent-card-popup', 'the deactivation popup');
      // Confirming without a reason must be refused with a message and leave the popup open, as
      // the next steps continue in it.
      await page.getByTestId('deactivate-talent-card-confirm').click();
      await page.getByText('Please select a reason').first().waitFor();
      await page.getByTestId('deactivate-reason-gothired').click();
      await page.getByTestId('deactivate-hired-text').fill('Acme');
      await settled(page);
      await screenshot(page, 'talent-card-deactivate-popup.png');
      await audit(page, 'the deactivation popup');
      await page.getByTestId('deactivate-talent-card-confirm').click();
      await page.getByTestId('deactivate-talent-card-popup').waitFor({ state: 'detached' });
      await page.getByText('Updated job search settings successfully').first().waitFor();
      const [sent] = await recordedRequests({ method: 'POST', path: '/deactivatesignal' });
      // The chosen reason and the typed company both have to arrive: "gothired" from the option
      // and "Acme" as hired_text.
      assert.deepEqual(sent.body, {
        reason: 'gothired',
        signalid: 'js-candidate',
        from_update_availability_screen: true,
        hired_text: 'Acme',
      });
      // The flag is polled until it is set; returning undefined means "not yet", and the assertion
      // after it fails if that never changes.
      const signal = await eventually(async () => {
        const now = await signalOnService();
        return now.isDeactivated ? now : undefined;
      });
      assert.ok(signal, 'the card was never deactivated');
    },
  );

  test('the deletion asks first and can be cancelled', { timeout: 90_000 }, async () => {
    await control('seed', { scenario: 'talent-card' });
    const page = await openWithSession(suite.browser);
    await visible(page, 'seeking-status-trigger', 'the seeking status');
    // Opens the popup by its name, without going through the card's menu.
    await openPopup(page, 'DeleteTalentCard');
    await visible(page, 'delete-talent-card-popup', 'the deletion popup');
    await settled(page);
    await screenshot(page, 'talent-card-delete-popup.png');
    await audit(page, 'the deletion popup');
    await page.getByTestId('delete-talent-card-cancel').click();
    await page.getByTestId('delete-talent-card-popup').waitFor({ state: 'detached' });
    // Looked up only after the popup has closed, so the empty list shows that cancelling sent no
    // removal.
    assert.deepEqual(await recordedRequests({ method: 'POST', path: '/removejssignal' }), []);
  });
});

describe('trust score', () => {
  const suite = withBrowser({ reset: 'each' });

  test('a reviewed candidate enables it from Home', { timeout: 120_000 }, async () => {
    await control('seed', { scenario: 'trust-score' });
    const page = await openWithSession(suite.browser);
    await visible(page, 'home-enable-trust-score', 'the trust score notice');
    await page.getByTestId('home-enable-trust-score').click();
    await visible(page, 'trust-score-about', 'the trust score screen');
    await settled(page);
    await screenshot(page, 'trust-score-about.png');
    await audit(page, 'the trust score screen');

    await page.getByTestId('trust-score-next').click();
    await visible(page, 'trust-score-form', 'the trust score form');
    // Pressed with none of the three boxes ticked, so the form must answer "Required" and stay
    // open. The boxes are ticked further down and the same button is pressed again.
    await page.getByTestId('trust-score-enable').click();
    await page.getByText('Required').first().waitFor();
    await page
      .getByTestId('trust-score-reviewed-on')
      .getByText('Last reviewed on 3rd Jun')
      .waitFor();
    await settled(page);
    await screenshot(page, 'trust-score-form.png');
    await audit(page, 'the trust score form with its errors');
    for (const id of ['reviewed', 'promised', 'understood']) {
      await page.getByTestId(`trust-score-${id}`).click();
    }
    await page.getByTestId('trust-score-enable').click();
    await visible(page, 'trust-score-complete', 'the trust score result');
    await settled(page);
    await screenshot(page, 'trust-score-complete.png');
    await audit(page, 'the trust score result');
    await page.getByTestId('trust-score-done').click();
    // Back on Home, the notice that started the flow has to disappear, as there is nothing left to
    // enable.
    await page.getByTestId('home-enable-trust-score').waitFor({ state: 'detached' });
    const users = await control<Record<string, { trustScoreStatus?: object }>>('fixtures/users');
    // An exact comparison: the stored status must hold enabled and no other key.
    assert.deepEqual(users['u-candidate'].trustScoreStatus, { enabled: true });
  });
});
