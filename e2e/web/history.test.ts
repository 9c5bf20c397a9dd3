/*
 * Drives sign-in, the preference form and the signed-in tabs with the browser's own back and
 * forward buttons, and checks which screen each press lands on. One table of sign-in screens feeds
 * two loops: the first goes back and forward in a live page, the second reloads in between. The
 * other tests cover a back press during a pending password check, on the preference form and after
 * sign-in. Each test opens and closes its own page, and those that end a step on the walkthrough
 * share one helper that also audits it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  askForCode,
  continueWithEmail,
  control,
  lastTextedCode,
  newPage,
  onRoute,
  openLoginPopup,
  openPhoneSignIn,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

/**
 * Gives the path alone, so a query or hash plays no part in the comparison: an address ending in
 * `/password?x=1` yields `/password`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's back button, then the walkthrough: the screen is gone and the app still runs. */
async function backToWalkthrough(page: Page) {
  await page.goBack();
  await onRoute(page, 'WalkThrough');
  await visible(page, 'walkthrough-screen', 'the walkthrough after going back');
  await audit(page, 'the walkthrough after going back');
}

describe('browser history', () => {
  const suite = withBrowser({ reset: 'each' });

  // Each row holds the label used in titles and messages, the email to type, the expected route
  // and the screen's test id. The email decides which screen follows, so the two must be changed
  // together: ravi's leads to `OtpVerification`, Asha's to `Password`.
  const screens: [string, string, string, string][] = [
    ['the password screen', 'Asha@Example.com', 'Password', 'password-screen'],
    ['the code screen', 'ravi@example.com', 'OtpVerification', 'otp-verification-screen'],
    ['the new-account screen', 'New.Person@Example.com', 'CreateAccount', 'create-account-screen'],
  ];
  for (const [label, email, route, testId] of screens) {
    test(`back on ${label} returns to the walkthrough`, { timeout: 60_000 }, async () => {
      const page = await openLoginPopup(suite.browser);
      await continueWithEmail(page, email);
      await onRoute(page, route);
      await visible(page, testId, label);
      // `search` is the query string with its question mark, so any parameter at all fails this,
      // not just an email.
      assert.equal(
        new URL(page.url()).search,
        '',
        'the address typed in stays out of the address bar',
      );
      assert.equal(await page.title(), 'Zelvo', 'the tab shows the app, not the route');
      await audit(page, label);
      await backToWalkthrough(page);
      // `count()` reads the page once without waiting, so it has to follow the helper, which has
      // already waited for the walkthrough. It also counts hidden elements: the screen must be
      // gone from the document, not just covered.
      assert.equal(await page.getByTestId(testId).count(), 0, `${label} left the page`);
      // Forward opens it again, as a history entry should.
      await page.goForward();
      await onRoute(page, route);
      await visible(page, testId, `${label} again`);
      await page.close();
    });
  }

  // The route slot is skipped because in this loop the walkthrough is expected in place of the
  // screen's own route.
  for (const [label, email, , testId] of screens) {
    test(
      `${label} reopened after a reload, without its address, opens the walkthrough`,
      { timeout: 60_000 },
      async () => {
        const page = await openLoginPopup(suite.browser);
        await continueWithEmail(page, email);
        await visible(page, testId, label);
        // Going back before the reload leaves the screen as a forward entry. The reload then wipes
        // what the page held in memory, the typed address included, while the browser keeps that
        // entry for `goForward` to reopen.
        await page.goBack();
        await onRoute(page, 'WalkThrough');
        await page.reload();
        await visible(page, 'walkthrough-screen', 'the walkthrough after the reload');
        await page.goForward();
        await onRoute(page, 'WalkThrough');
        await visible(page, 'walkthrough-screen', `the walkthrough instead of ${label}`);
        assert.equal(await page.getByTestId(testId).count(), 0, `${label} did not open empty`);
        const sent = await recordedRequests({ method: 'POST' });
        assert.deepEqual(
          sent.filter((request) =>
            /"(email|commEmailId|sendto)":""/.test(JSON.stringify(request.body ?? {})),
          ),
          [],
          'no sign-in request went out with an empty field',
        );
        await page.close();
      },
    );
  }

  test('back is refused while the password is being checked', { timeout: 60_000 }, async () => {
    const page = await openLoginPopup(suite.browser);
    await continueWithEmail(page, 'Asha@Example.com');
    await visible(page, 'password-screen', 'the password screen');
    // Has to be in place before the form is sent. The answer is held for 2500 ms, and the pauses
    // of 300 and 500 ms around `goBack` add up to 800, so the back press and the checks after it
    // fall while the request is still open.
    await control('stall', { method: 'POST', path: '/submitemailsignin', ms: 2500, times: 1 });
    await page.getByTestId('password-input').fill('not-the-password');
    await page.getByTestId('password-continue').click();
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForTimeout(500);
    // The address is checked as well as the screen, since a back press could change one without
    // the other.
    assert.equal(pathOf(page), '/password');
    await visible(page, 'password-screen', 'the password screen while signing in');
    // The typed text must survive too: a screen that was closed and opened again would come back
    // with an empty field.
    assert.equal(await page.getByTestId('password-input').inputValue(), 'not-the-password');

    // Once the check has answered (and its toast has gone), back works again.
    const refusal = page.getByText('Incorrect email or password').first();
    await refusal.waitFor();
    await refusal.waitFor({ state: 'hidden', timeout: 15_000 });
    await backToWalkthrough(page);
    await page.close();
  });

  test('back on the preference form returns to the walkthrough', { timeout: 60_000 }, async () => {
    const page = await newPage(suite.browser);
    await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
    await page.getByTestId('walkthrough-browse-jobs').click();
    await visible(page, 'job-type-other', 'the job type cards');
    await onRoute(page, 'JobPreferences');
    await page.getByTestId('job-type-other').click();
    await visible(page, 'other-preferences', 'the other-jobs tab');
    await page.getByTestId('preference-tab-tech').click();
    await visible(page, 'tech-preferences', 'the tech tab');
    // One back press must be enough here, so neither opening the other-jobs form nor switching to
    // the tech tab may add a history entry of its own.
    await backToWalkthrough(page);
    await page.close();
  });

  test(
    'after sign-in the tabs are the root: back leaves the app, never showing a sign-in screen',
    { timeout: 90_000 },
    async () => {
      // Walkthrough, phone sign-in, code: two sign-in entries stay behind the tabs.
      const page = await openPhoneSignIn(suite.browser);
      await askForCode(page, '9876543210');
      await page.getByTestId('otp-input-field').fill(await lastTextedCode());
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await onRoute(page, 'Home');
      await screenshot(page, 'history-home.png');
      await audit(page, 'the candidate home');
      const shown: string[] = [];
      // The function runs in the test process, so `shown` keeps its entries even after the page
      // has moved on to `about:blank`. It must be exposed before the observer below can call it.
      await page.exposeFunction('noteScreen', (id: string) => void shown.push(id));
      // Watches every insertion and removal under the body, so a sign-in screen drawn just for a
      // moment during the back press is noted, which a single look afterwards would miss. Changes
      // to attributes alone do not trigger it.
      await page.evaluate(() => {
        new MutationObserver(() => {
          for (const id of ['login-with-phone-screen', 'walkthrough-screen'])
            if (document.querySelector(`[data-testid="${id}"]`))
              void (window as unknown as { noteScreen(id: string): void }).noteScreen(id);
        }).observe(document.body, { childList: true, subtree: true });
      });

      await page.goBack();
      // A single back press has to reach the blank page; stopping at a leftover sign-in entry
      // makes this wait time out.
      await page.waitForURL('about:blank');
      assert.deepEqual(shown, []);
      await page.close();
    },
  );
});
