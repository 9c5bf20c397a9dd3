/*
 * Drives the sign-in popup in a browser through password sign-in, password reset, sign-up and the
 * choice between accounts that share a number, and checks each outcome from two sides. The page
 * shows what the user is told, while the control fixtures, the recorded requests and the stored
 * token show what the service received and what the browser kept. Mailed and texted codes are read
 * back through helpers, so a flow must reach its OTP step before a test can ask for the code.
 * Reaching the candidate tabs marks a finished sign-in, and a null stored token marks a refusal
 * that left nobody signed in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  askForCode,
  continueWithEmail,
  control,
  lastTextedCode,
  openLoginPopup,
  openPhoneSignIn,
  recordedRequests,
  screenshot,
  storedToken,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

/** The code the stand-in "mailed" last to the address, read through its control API. */
async function lastMailedCode(email: string, context: string): Promise<string> {
  const { sent } = await control<{ sent: { email: string; context: string; code: string }[] }>(
    'fixtures/emailCodes',
  );
  const mine = sent.filter((s) => s.email === email.toLowerCase() && s.context === context);
  // Nothing is polled here: the code must already be listed, which is why callers first wait for
  // the OTP screen. An empty result fails with the address and context named, before the next line
  // would read from an undefined entry.
  assert.ok(mine.length > 0, `no ${context} code was mailed to ${email}`);
  return mine[mine.length - 1].code;
}

/**
 * Shared end point of the successful flows. Tokens and fixtures are read after this wait, because
 * before it the sign-in may still be under way.
 */
const candidateTabs = (page: Page) => visible(page, 'candidate-tab-bar', 'the candidate tabs');

describe('password sign-in, sign-up and the choice of account', () => {
  // The tests seed scenarios, register failures and count requests exactly, so each one relies on
  // starting from a fresh state.
  const suite = withBrowser({ reset: 'each' });

  test(
    'a wrong password is told and kept; the right one opens the candidate stack',
    { timeout: 90_000 },
    async () => {
      const page = await openLoginPopup(suite.browser);
      await continueWithEmail(page, 'Asha@Example.com');
      await visible(page, 'password-screen', 'the password screen');
      await page.getByTestId('password-sendto').getByText('Asha@Example.com').waitFor();
      // Submits with the field still empty. The message must come from the form itself: the
      // request count further down leaves no room for a post from this click.
      await page.getByTestId('password-continue').click();
      await page.getByText('Required').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'password-required.png');
      await audit(page, 'password-required');

      await page.getByTestId('password-input').fill('not-the-password');
      await page.getByTestId('password-continue').click();
      await page.getByText('Incorrect email or password').waitFor();
      // A refusal must leave the typed text in the field, so that the user can correct it instead
      // of starting again.
      assert.equal(await page.getByTestId('password-input').inputValue(), 'not-the-password');
      await page.getByTestId('password-continue').getByText('Continue').waitFor();
      await page.getByTestId('password-input-toggle').click();
      await screenshot(page, 'password-refused.png');
      await audit(page, 'password-refused');
      assert.equal(await storedToken(page), null);

      await page.getByTestId('password-input').fill('correct-horse-battery');
      await page.getByTestId('password-continue').click();
      await candidateTabs(page);
      const signIns = await recordedRequests({ method: 'POST', path: '/submitemailsignin' });
      // Continue was pressed three times: empty, wrong and right. Two posts therefore mean that
      // the empty attempt never left the page.
      assert.equal(signIns.length, 2);
      // Index 1 is the accepted attempt. String() turns a missing token into 'undefined', which
      // fails the pattern with a readable message.
      assert.match(
        String((signIns[1].body as Record<string, unknown>).reCaptchaToken),
        /^stand-in-captcha-/,
      );
      // The same read gave null after the refusal, so the token can only come from the accepted
      // attempt.
      assert.match((await storedToken(page)) ?? '', /^session-/);
      await screenshot(page, 'password-signed-in.png');
      await audit(page, 'password-signed-in');
      await page.close();
    },
  );

  test(
    'forgot password: the mailed code, a new password, then the candidate stack',
    { timeout: 120_000 },
    async () => {
      const page = await openLoginPopup(suite.browser);
      await continueWithEmail(page, 'asha@example.com');
      await visible(page, 'password-screen', 'the password screen');
      await page.getByTestId('password-forgot').click();
      await visible(page, 'otp-verification-screen', 'the OTP screen');
      // No button is pressed after the code is filled in; the flow moves on by itself once the
      // field is complete.
      await page
        .getByTestId('otp-input-field')
        .fill(await lastMailedCode('asha@example.com', 'forgotPassword'));
      await visible(page, 'new-password-screen', 'the new password screen');

      // Both rules are broken at once: 'short' has 5 of the 10 characters needed and also differs
      // from the confirmation. The two messages must show together, not one after the other.
      await page.getByTestId('new-password-input').fill('short');
      await page.getByTestId('new-password-confirm').fill('another long one');
      await page.getByTestId('new-password-submit').click();
      await page.getByText('minimum 10 characters required').waitFor();
      await page.getByText('Passwords do not match').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'new-password-refused.png');
      await audit(page, 'new-password-refused');

      await page.getByTestId('new-password-input').fill('a brand new secret');
      await page.getByTestId('new-password-confirm').fill('a brand new secret');
      await page.getByTestId('new-password-submit').click();
      await candidateTabs(page);
      const logins =
        await control<Record<string, { password: string | null }>>('fixtures/emailLogins');
      // Landing on the tabs shows only that the user was let in; the fixture proves that the new
      // password was also stored for this address.
      assert.equal(logins['asha@example.com'].password, 'a brand new secret');
      await page.close();
    },
  );

  test(
    'sign-up: the form, the account, the mailed code, then the candidate stack',
    { timeout: 120_000 },
    async () => {
      // The capitals matter: the mailed code is looked up in lower case, while the created user
      // must carry the address exactly as typed here.
      const email = 'New.Person@Example.com';
      const page = await openLoginPopup(suite.browser, 'sign-up');
      await continueWithEmail(page, email);
      await visible(page, 'create-account-screen', 'the create account screen');
      await page.getByTestId('create-account-sign-up').click();
      // Several empty fields can show this message at the same time, and Playwright refuses to
      // wait on a locator that matches more than one element, hence first().
      await page.getByText('Required').first().waitFor();
      await page.getByTestId('create-account-first-name').fill('N');
      await page.getByText('Name is not valid').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'create-account-invalid.png');
      await audit(page, 'create-account-invalid');

      await page.getByTestId('create-account-first-name').fill('Nia');
      await page.getByTestId('create-account-last-name').fill('Park');
      await page.getByTestId('create-account-password').fill('p');
      // The box itself: the middle of the row is the "Terms" link.
      await page.getByTestId('create-account-agree').click({ position: { x: 12, y: 12 } });
      // Waits until no field is reported as missing, so the picture and the audit show a form that
      // is ready to send.
      await page.getByText('Required').waitFor({ state: 'hidden' });
      await screenshot(page, 'create-account-filled.png');
      await audit(page, 'create-account-filled');
      await page.getByTestId('create-account-sign-up').click();

      await visible(page, 'otp-verification-screen', 'the OTP screen');
      await page.getByTestId('otp-destination').getByText(email).waitFor();
      const posts = (await recordedRequests({ method: 'POST' })).map((r) => r.path);
      // Other posts are filtered out, then both order and number are checked: the account is
      // submitted before its code is requested, and each request is sent once. A post from the
      // earlier empty submit would show up as an extra entry.
      assert.deepEqual(
        posts.filter((p) => p === '/submitemailsignup' || p === '/sendEmailVerificationOtp'),
        ['/submitemailsignup', '/sendEmailVerificationOtp'],
      );
      await screenshot(page, 'create-account-otp.png');
      await audit(page, 'create-account-otp');

      await page
        .getByTestId('otp-input-field')
        .fill(await lastMailedCode(email, 'emailPasswordSignup'));
      await candidateTabs(page);
      const users = await control<Record<string, Record<string, unknown>>>('fixtures/users');
      const created = Object.values(users).find((u) => u.primaryEmailId === email);
      // If no user has this address, the optional chaining gives two undefined names and the
      // comparison fails with a clear difference instead of a TypeError.
      assert.deepEqual(
        { firstName: created?.firstName, lastName: created?.lastName },
        { firstName: 'Nia', lastName: 'Park' },
      );
      await page.close();
    },
  );

  test(
    'a shared number: pick the second account, which is reactivated and signed in',
    { timeout: 120_000 },
    async () => {
      await control('seed', { scenario: 'shared-number-deactivated' });
      const page = await openPhoneSignIn(suite.browser);
      await askForCode(page, '9000000002');
      await page.getByTestId('otp-input-field').fill(await lastTextedCode());

      await visible(page, 'select-account-screen', 'the choice of account');
      await page.getByText('2 accounts are associated with').waitFor();
      await page.getByTestId('select-account-number').getByText('+91 - 9000000002').waitFor();
      await page.getByText('ravi@example.com').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'select-account.png');
      await audit(page, 'select-account');
      // The route state the browser keeps holds no session token.
      const historyState = await page.evaluate(() => JSON.stringify(window.history.state ?? {}));
      // The state is searched as JSON text, so a token nested at any depth is found. The prefix is
      // the one that stored tokens carry in the sign-in test.
      assert.doesNotMatch(historyState, /session-/);

      // Rows count from 0, so row 1 is the second account.
      await page.getByTestId('select-account-row-1').click();
      await candidateTabs(page);
      const [reactivation] = await recordedRequests({ path: '/reactivate-user-from-mobile' });
      const token = await storedToken(page);
      // The reactivation must be sent with the very token that ends up stored. The session lookup
      // below then ties that token to 'u-other', the account that was picked.
      assert.equal(reactivation.headers.authorization, `Bearer ${token}`);
      const sessions = await control<Record<string, string>>('fixtures/sessions');
      assert.equal(sessions[token ?? ''], 'u-other');
      const users = await control<Record<string, Record<string, unknown>>>('fixtures/users');
      assert.equal(users['u-other'].isAccountDeactivated, false);
      await page.close();
    },
  );

  test(
    'a refused reactivation is told and leaves nothing stored; back returns to the walkthrough',
    { timeout: 120_000 },
    async () => {
      // Registered before the page opens so that the first reactivation already fails. The body
      // carries its own message, yet the text awaited below is the app's wording.
      await control('fail', {
        method: 'GET',
        path: '/reactivate-user-from-mobile',
        status: 500,
        body: { customMsg: 'Down for maintenance' },
      });
      // No scenario is seeded here: this number leads to the choice of account with the default
      // data as well.
      const page = await openPhoneSignIn(suite.browser);
      await askForCode(page, '9000000002');
      await page.getByTestId('otp-input-field').fill(await lastTextedCode());
      await visible(page, 'select-account-screen', 'the choice of account');

      await page.getByTestId('select-account-row-0').click();
      await page.getByText('Failed to reactivate account').waitFor();
      assert.equal(await storedToken(page), null);
      // The toast slides in.
      await page.waitForTimeout(400);
      await screenshot(page, 'select-account-refused.png');
      await audit(page, 'select-account-refused');

      await page.getByTestId('select-account-header-back').click();
      await visible(page, 'walkthrough-screen', 'the walkthrough again');
      // The reload starts the app again from what the browser has stored, so a session left behind
      // by the refused attempt would show now.
      await page.reload();
      await visible(page, 'walkthrough-screen', 'the walkthrough after a restart');
      assert.equal(await storedToken(page), null);
      await page.close();
    },
  );
});
