/*
 * Drives the phone sign-in pages in a browser and checks both what is drawn and what was posted to
 * the service. A test opens its page with openPhoneSignIn, asks for a code, reads that code back
 * with lastTextedCode and types it in; recordedRequests then gives the bodies that were sent. The
 * order matters, because a code must be asked for before it can be read back, and a picture or
 * audit follows the wait that shows its state has arrived. The tests share one browser but open
 * and close their own pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  askForCode,
  lastTextedCode,
  onRoute,
  openPhoneSignIn,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

/** A hidden toast slides above the page but stays in it: wait until it is out of sight. */
async function toastGone(page: Page, text: string) {
  // The callback runs inside the page, so the text is handed over as an argument and not captured.
  // With no matching toast the check passes at once, so call this after the toast has been seen.
  await page.waitForFunction(
    (words) =>
      [...document.querySelectorAll('[data-testid^="toast-"]')]
        .filter((toast) => toast.textContent?.includes(words))
        .every((toast) => toast.getBoundingClientRect().bottom <= 0),
    text,
    { timeout: 15_000 },
  );
}

/**
 * Gives one string per box in document order. An empty box gives '', so it still counts when the
 * list is compared with the typed digits.
 */
const boxDigits = (page: Page) =>
  page
    .locator('[data-testid^="otp-input-box-"]')
    .evaluateAll((boxes) => boxes.map((box) => box.textContent ?? ''));

describe('sign-in by phone', () => {
  // The tests below take the first recorded request as their own, which holds only while an
  // earlier test's requests are out of the record.
  const suite = withBrowser({ reset: 'each' });

  test(
    'number, code from the service, then the candidate stack',
    { timeout: 120_000 },
    async () => {
      const page = await openPhoneSignIn(suite.browser);
      await page.getByText('Enter your registered phone number').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'login-with-phone.png');
      await audit(page, 'login-with-phone');

      // Continue is pressed with no number typed. Waiting for the message first gives the empty
      // request list its meaning: the form has answered and still nothing was posted.
      await page.getByTestId('login-with-phone-continue').click();
      await page.getByText('Required').waitFor();
      assert.equal((await recordedRequests({ path: '/sendinvitecode' })).length, 0);

      await askForCode(page, '9876543210');
      await page.getByTestId('otp-destination').getByText('+91 - 9876543210').waitFor();
      const [send] = await recordedRequests({ method: 'POST', path: '/sendinvitecode' });
      // The token is blanked here and matched by its prefix below. Strict deepEqual tells a
      // missing key from one set to undefined, so both sides must list it.
      assert.deepEqual(
        { ...(send.body as Record<string, unknown>), reCaptchaToken: undefined },
        { sendto: '9876543210', sendtoext: '+91', reCaptchaToken: undefined },
      );
      // The spread above made a copy, so the recorded body still has its token. A missing token
      // becomes the text 'undefined' and fails the match.
      assert.match(
        String((send.body as Record<string, unknown>).reCaptchaToken),
        /^stand-in-captcha-/,
      );
      // The countdown runs; the boxes have the cursor by then.
      await page
        .getByTestId('otp-countdown')
        .filter({ hasText: /in 2[0-8]s/ })
        .waitFor();
      // Between 20 and 28 seconds are left at this point: "in 29s" does not match the pattern
      // above, and neither does "in 19s".
      await screenshot(page, 'otp-verification.png');
      await audit(page, 'otp-verification');

      // A wrong code is refused, said so, and stays in the boxes.
      const code = await lastTextedCode();
      // The wrong code must differ from the real one, so '0000' gives way to '1111' in the one
      // case where it is the real code.
      const wrong = code === '0000' ? '1111' : '0000';
      await page.getByTestId('otp-input-field').fill(wrong);
      await page.getByText('The code is wrong or has expired').waitFor({ timeout: 15_000 });
      // Spreading '0000' gives four one-digit strings, so this checks the number of boxes as well
      // as their content.
      assert.deepEqual(await boxDigits(page), [...wrong]);
      await screenshot(page, 'otp-verification-refused.png');
      await audit(page, 'otp-verification-refused');
      // Without this wait the refusal could still be in view when the next screen is pictured.
      await toastGone(page, 'The code is wrong or has expired');

      // fill replaces what the field holds, so the refused digits need no clearing first.
      await page.getByTestId('otp-input-field').fill(code);
      const home = page
        .getByTestId('candidate-tab-bar')
        .or(page.getByTestId('placeholder-CandidateBottomTabs'));
      await visible(page, home, 'the candidate stack');
      const verifies = await recordedRequests({ method: 'POST', path: '/verifyinvitecode' });
      // The list is compared whole and in order, so a code posted twice would fail here as well as
      // a missing one.
      assert.deepEqual(
        verifies.map((r) => (r.body as Record<string, unknown>).code),
        [wrong, code],
      );
      // Index 1 is the accepted attempt; the check above has already fixed the list at two
      // entries. The code was compared there, so it is blanked along with the token.
      assert.deepEqual(
        {
          ...(verifies[1].body as Record<string, unknown>),
          reCaptchaToken: undefined,
          code: undefined,
        },
        {
          sendto: '9876543210',
          sendtoext: '+91',
          get_user_for_app: true,
          auto_login: true,
          reCaptchaToken: undefined,
          code: undefined,
        },
      );
      // The session is the signed-in account's: the user record is fetched with it.
      const userFetches = await recordedRequests({ method: 'GET', path: '/api/auth/user' });
      // One fetch with the session is enough. A fetch without the header gives undefined and is
      // passed over.
      assert.ok(userFetches.some((r) => r.headers.authorization?.startsWith('Bearer session-')));
      await screenshot(page, 'phone-signin-candidate.png');
      await audit(page, 'phone-signin-candidate');
      await page.close();
    },
  );

  test(
    'the country sheet lists the codes, India marked; a pick changes the code sent',
    { timeout: 90_000 },
    async () => {
      const page = await openPhoneSignIn(suite.browser);
      await page.getByTestId('login-with-phone-country').click();
      await page.getByText('Select country code').waitFor();
      const marked = page.locator(
        '[data-testid^="login-with-phone-country-menu-row-"][aria-checked="true"]',
      );
      await marked.getByText('India').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'login-with-phone-countries.png');
      await audit(page, 'login-with-phone-countries');
      // The sheet opens on India's row; Iran sits a few rows above it.
      await page.getByText('Iran, Islamic Republic of').click();
      // The sheet has to be out of the way before the number field behind it is used.
      await page.getByText('Select country code').waitFor({ state: 'hidden' });
      await askForCode(page, '9123456789');
      await page.getByTestId('otp-destination').getByText('+98 - 9123456789').waitFor();
      const [send] = await recordedRequests({ method: 'POST', path: '/sendinvitecode' });
      // The first test sends '+91' without touching the country, so '+98' can come only from the
      // row picked here.
      assert.equal((send.body as Record<string, unknown>).sendtoext, '+98');
      await page.close();
    },
  );

  test(
    'a number shared by several accounts leads to the choice of account',
    { timeout: 90_000 },
    async () => {
      const page = await openPhoneSignIn(suite.browser);
      // The outcome rests on the service holding several accounts for this number; another number
      // may lead straight into the app.
      await askForCode(page, '9000000002');
      await page.getByTestId('otp-input-field').fill(await lastTextedCode());
      await onRoute(page, 'SelectAccount');
      await page.close();
    },
  );

  test(
    '"Login with social / email" goes back to the sign-in popup',
    { timeout: 60_000 },
    async () => {
      const page = await openPhoneSignIn(suite.browser);
      await page.getByTestId('login-with-phone-other-ways').click();
      await visible(page, 'login-modal', 'the login popup again');
      await page.getByText('Welcome back').waitFor();
      await page.close();
    },
  );
});
