import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import { onRoute, openWithSession, screenshot, visible, withBrowser } from './browser';

const row = (page: Page, sentence: string) =>
  page.getByTestId('notification-list').getByRole('button', { name: sentence, exact: true });

const GIFT = "Here's a gift of INR 100 from us. Keep going!";

describe('notifications', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    await page.getByTestId('tab-screen-Home').getByTestId('header-bell').click();
    await visible(page, 'notification-list', 'the notification list');
  });

  test('a row with a toast shows it; a reward row takes no tap', { timeout: 60_000 }, async () => {
    await screenshot(page, 'notifications-bare-list.png');
    await audit(page, 'the notification list');
    await row(page, 'Priya Shah recommended you on Zelvo').click();
    await page.getByText('Cool, this will make you more visible and credible.').waitFor();
    await page.waitForTimeout(600); // let it slide in
    await screenshot(page, 'notifications-bare-toast.png');
    // Rewards only acknowledge: no button to press.
    await page.getByLabel(GIFT).waitFor();
    assert.equal(await row(page, GIFT).count(), 0);
  });

  test('a row with a path opens its screen', { timeout: 60_000 }, async () => {
    await row(page, 'Priya Shah replied to your talent card Product Designer').click();
    await onRoute(page, 'SingleThreadConversation');
  });
});
