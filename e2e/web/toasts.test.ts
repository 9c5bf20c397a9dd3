import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, screenshot, visible, withBrowser } from './browser';
import { audit } from './axe';

/** Longer than a toast stays and slides out. */
const TOAST_GONE_MS = 8_000;

/** From the walkthrough's login popup with an address typed in, on to its next screen. */
async function continueWithEmail(page: Page, email: string) {
  await visible(page, 'walkthrough-screen', 'the walkthrough');
  await page.getByTestId('walkthrough-login').click();
  await visible(page, 'login-modal', 'the login popup');
  await page.getByTestId('login-modal-email').fill(email);
  await page.getByTestId('login-modal-continue').click();
}

/** The toast's words on screen: inside the window and drawn (not faded out). */
const onScreen = (page: Page, words: string) =>
  page.evaluate(
    (text) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="toast-"]')].some((toast) => {
        if (!toast.textContent?.includes(text)) return false;
        const box = toast.getBoundingClientRect();
        let opacity = 1;
        for (let el: HTMLElement | null = toast; el; el = el.parentElement)
          opacity *= Number(getComputedStyle(el).opacity);
        return box.bottom > 0 && box.top < window.innerHeight && opacity > 0.5;
      }),
    words,
  );

/** Nothing of the toast is left: not its words, nor an alert for assistive technology. */
async function assertToastLeft(page: Page, words: string) {
  await page.getByText(words).waitFor({ state: 'detached', timeout: TOAST_GONE_MS });
  assert.equal(await page.getByRole('alert').count(), 0, 'an alert is still in the page');
}

const refusals = [
  {
    screen: 'the password screen',
    email: 'asha@example.com',
    screenId: 'password-screen',
    refusal: 'Incorrect email or password',
    refuse: async (page: Page) => {
      await page.getByTestId('password-input').fill('not-the-password');
      await page.getByTestId('password-continue').click();
    },
    accept: async (page: Page) => {
      await page.getByTestId('password-input').fill('correct-horse-battery');
      await page.getByTestId('password-continue').click();
    },
  },
  {
    screen: 'the code screen',
    email: 'ravi@example.com',
    screenId: 'otp-verification-screen',
    refusal: 'The code is wrong or has expired',
    // The stand-in mails 1234 for every request.
    // A filled code is sent at once, once the boxes have the cursor (the countdown has begun).
    refuse: async (page: Page) => {
      await page
        .getByTestId('otp-countdown')
        .filter({ hasText: /in 2[0-8]s/ })
        .waitFor();
      await page.getByTestId('otp-input-field').fill('0000');
    },
    accept: (page: Page) => page.getByTestId('otp-input-field').fill('1234'),
  },
];

describe('toasts', () => {
  const suite = withBrowser({ reset: 'each' });

  for (const { screen, email, screenId, refusal, refuse, accept } of refusals) {
    test(
      `a refusal on ${screen} shows, leaves the page by itself, and stays gone after sign-in`,
      { timeout: 120_000 },
      async () => {
        const page = await newPage(suite.browser);
        await continueWithEmail(page, email);
        await visible(page, screenId, screen);
        await refuse(page);
        await page.getByRole('alert').getByText(refusal).waitFor();
        await page.waitForTimeout(1_000);
        assert.ok(await onScreen(page, refusal), 'the toast is not on screen while it stays');
        await screenshot(page, `toast-${screenId}.png`);
        await audit(page, `toast-${screenId}`);

        await assertToastLeft(page, refusal);

        // Another stack is built under the root's toast host: the old toast must not come back.
        await accept(page);
        await visible(page, 'candidate-tab-bar', 'the candidate tabs');
        await page.waitForTimeout(1_000);
        assert.equal(await page.getByText(refusal).count(), 0);
        assert.equal(await page.getByRole('alert').count(), 0);
        await page.close();
      },
    );
  }

  test(
    'a refusal still showing at sign-in leaves the candidate home by itself',
    { timeout: 120_000 },
    async () => {
      const [{ email, screenId, refusal, refuse, accept }] = refusals;
      const page = await newPage(suite.browser);
      await continueWithEmail(page, email);
      await visible(page, screenId, 'the password screen');
      await refuse(page);
      await page.getByRole('alert').getByText(refusal).waitFor();
      await accept(page);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');

      await assertToastLeft(page, refusal);
      assert.equal(await onScreen(page, refusal), false);
      await screenshot(page, 'toast-gone-on-home.png');
      await audit(page, 'toast-gone-on-home');
      await page.close();
    },
  );
});
