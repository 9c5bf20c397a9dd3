/*
 * Drives the signed-out side of the web app in a browser: the walkthrough that changes banners,
 * the login popup in its sign-up and login forms, the email check that picks the next route, and
 * the Google button. The tests share one suite object for its browser, but each opens its own
 * pages and closes them at the end. Steps wait for a text or test id before the screenshot and the
 * audit, so that both see the same finished state. The email cases come from a table, and they are
 * judged by the route reached as well as by the request the service recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  continueWithEmail,
  control,
  newPage,
  onRoute,
  openLoginPopup,
  recordedRequests,
  screenshot,
  storedToken,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

/** The walkthrough's page indicator reads "Banner <n> of <count>". */
const currentBanner = (page: Page) =>
  page.getByTestId('walkthrough-dots').getAttribute('aria-label');

describe('sign-in', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'the walkthrough moves on by itself and opens both forms of the login popup',
    { timeout: 90_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-banner-0', 'the first banner');
      assert.match((await currentBanner(page)) ?? '', /^Banner 1 of \d+$/);
      await screenshot(page, 'walkthrough.png');
      await audit(page, 'walkthrough');
      // Nothing is tapped here, so this passes only if the walkthrough advances unaided within 8
      // s. The prefix match leaves the number of banners open.
      await page
        .locator('[data-testid="walkthrough-dots"][aria-label^="Banner 2 of"]')
        .waitFor({ timeout: 8_000 });

      // The wait above ends on the label change alone; the pause gives the drawing time to settle
      // before the picture and the audit.
      await page.waitForTimeout(600);
      await screenshot(page, 'walkthrough-second-banner.png');
      await audit(page, 'walkthrough-second-banner');

      await page.getByTestId('walkthrough-sign-up').click();
      await visible(page, 'login-modal', 'the sign-up form');
      await page.getByText('Create new account').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'signup-modal.png');
      await audit(page, 'signup-modal');

      // An empty field must answer "Required" on Continue. The half-typed "ana@" must then turn
      // into "invalid email" from the edit alone, since Continue is not pressed again.
      await page.getByTestId('login-modal-continue').click();
      await page.getByText('Required').waitFor();
      await page.getByTestId('login-modal-email').fill('ana@');
      await page.getByText('invalid email').waitFor();
      await page.close();

      // As the job-preference form opens it for a signed-out visitor.
      const matches = await newPage(suite.browser);
      await visible(matches, 'walkthrough-screen', 'the walkthrough');
      // This function runs inside the page, through the app's global popup hook. If the hook were
      // absent, the optional call would do nothing and the failure would show at the wait for the
      // job-match band. The jobCount of 12 is read back below as the text "12".
      await matches.evaluate(() =>
        globalThis.__zelvoPopups?.openModal('LoginModal', {
          data: { login: false, hideCloserIcon: true, showJobMatches: true, jobCount: 12 },
        }),
      );
      await visible(matches, 'login-modal-job-matches', 'the job-match band');
      assert.equal(await matches.getByTestId('login-modal-job-count').innerText(), '12');
      await matches.getByText('Sign up to avoid losing your progress').waitFor();
      await matches.waitForTimeout(400);
      await screenshot(matches, 'signup-modal-job-matches.png');
      await audit(matches, 'signup-modal-job-matches');
      await matches.close();

      const login = await openLoginPopup(suite.browser);
      await login.getByText('Welcome back').waitFor();
      await login.waitForTimeout(400);
      await screenshot(login, 'login-modal.png');
      await audit(login, 'login-modal');
      await login.close();
    },
  );

  const roads: [string, string, string][] = [
    ['a known address with a password', 'Asha@Example.com', 'Password'],
    ['an unknown address', 'New.Person@Example.com', 'CreateAccount'],
    ['an address that signs in with codes', 'ravi@example.com', 'OtpVerification'],
  ];
  for (const [name, email, route] of roads) {
    test(`${name} reaches ${route}`, { timeout: 60_000 }, async () => {
      const page = await openLoginPopup(suite.browser);
      await continueWithEmail(page, email);
      await onRoute(page, route);
      // A count does not wait for anything, so the popup must already be gone once the route is
      // reached.
      assert.equal(await page.getByTestId('login-modal').count(), 0, 'the popup closed');
      const [check] = await recordedRequests({ path: '/checkLoginStatusOfEmail' });
      assert.deepEqual(check.body, { email: email.toLowerCase(), skip_sso_check: false });
      if (route === 'Password') await screenshot(page, 'signin-password-route.png');
      await page.close();
    });
  }

  test(
    'a deactivated account and a failed check are told, and the address stays',
    { timeout: 60_000 },
    async () => {
      const page = await openLoginPopup(suite.browser);
      await continueWithEmail(page, 'gone@example.com');
      await page
        .getByText(/This account is deactivated, please contact .* to reactivate it\./)
        .waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, 'login-modal-deactivated.png');
      await audit(page, 'login-modal-deactivated');

      // The failure is set up only after the deactivated case has been shown, so that the first
      // check gets its ordinary answer. The customMsg given here is the very text the popup must
      // show.
      await control('fail', {
        path: '/checkLoginStatusOfEmail',
        status: 503,
        body: { customMsg: 'Try again in a minute' },
      });
      await continueWithEmail(page, 'Asha@Example.com');
      await page.getByText('Try again in a minute').waitFor();
      // Lowercasing belongs to the request only: the field still holds the capitals as typed, so
      // the person can try again without retyping.
      assert.equal(await page.getByTestId('login-modal-email').inputValue(), 'Asha@Example.com');
      await page.getByText('Continue').waitFor();
      await onRoute(page, 'WalkThrough');
      await page.close();
    },
  );

  test(
    'Google sign-in: a closed picker changes nothing, a test account opens the app',
    { timeout: 60_000 },
    async () => {
      const page = await openLoginPopup(suite.browser);
      // The handler has to be in place before the click, because the dialog opens during it and
      // holds the page until it is answered. It serves one dialog only, which is why the second
      // click below registers its own.
      page.once('dialog', (dialog) => void dialog.dismiss());
      await page.getByTestId('sign-in-with-google').click();
      await page.getByText('Sign in with Google').waitFor();
      // A dismissed dialog must end on the client: the button is still there and no sign-in
      // request has gone out.
      assert.deepEqual(await recordedRequests({ path: '/auth/google-mobile' }), []);

      page.once('dialog', (dialog) => void dialog.accept('asha@example.com'));
      await page.getByTestId('sign-in-with-google').click();
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      const token = await storedToken(page);
      // The empty fallback turns a missing token into a failed match with a readable message.
      assert.match(token ?? '', /^session-/);
      assert.equal(await page.getByTestId('login-modal').count(), 0);
      await page.close();
    },
  );
});
