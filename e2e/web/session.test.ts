/*
 * Checks what the app opens at start-up, depending on the token in localStorage and on how the
 * service answers: the walkthrough, the candidate tabs, or a notice on the splash that keeps the
 * session. A second suite ends a running session from the service's side. Each test opens and
 * closes its own page, and failures or delays are set through control before that page opens,
 * because the start-up requests go out as soon as the app loads. The stored token is read back to
 * tell a kept session from a removed one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  baseUrl,
  blankPage,
  CANDIDATE_TOKEN as TOKEN,
  control,
  eventually,
  newPage,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

// `window.__zelvoNps` is the survey adapter's record of calls (src/platform/nps).

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('apptoken'));

describe('start-up decision', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'without a session the walkthrough opens and no user is asked for',
    { timeout: 60_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      // Asked once the walkthrough is visible, when the decision has been made; an earlier look
      // could find no request simply because none had been sent yet.
      assert.deepEqual(await recordedRequests({ path: '/api/auth/user' }), []);
      await page.close();
    },
  );

  test(
    'a stored session opens the candidate stack after a reload, with the survey set up',
    { timeout: 60_000 },
    async () => {
      const page = await openWithSession(suite.browser, TOKEN);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      assert.equal(await page.getByTestId('walkthrough-screen').count(), 0);

      const asked = await recordedRequests({ path: '/api/auth/user' });
      // Needed beside the next check: every() is true for an empty list, so without a recorded
      // request the token check would pass unproved.
      assert.ok(asked.length > 0);
      assert.ok(asked.every((r) => r.headers.authorization === `Bearer ${TOKEN}`));
      const signal = await recordedRequests({ path: '/api/auth/jobseekersignal/find' });
      assert.ok(signal.length > 0, 'the job-seeker signal was loaded');

      // The adapter's record may not exist yet, hence the empty fallback. The whole list is
      // returned once showSurvey is in it, so the user id can be looked up in the same snapshot.
      const survey = await eventually(async () => {
        const calls = await page.evaluate(() => globalThis.__zelvoNps ?? []);
        return calls.some((c) => c.op === 'showSurvey') ? calls : undefined;
      });
      assert.ok(survey, 'the survey was asked to show');
      assert.deepEqual(
        survey.find((c) => c.op === 'setEndUserExternalId'),
        { op: 'setEndUserExternalId', id: 'u-candidate' },
      );
      assert.equal(await storedToken(page), TOKEN);
      await screenshot(page, 'session-restored.png');
      await audit(page, 'session-restored');
      await page.close();
    },
  );

  test(
    'a token the service never issued ends on the walkthrough, removed',
    { timeout: 60_000 },
    async () => {
      const page = await openWithSession(suite.browser, 'made-up-token');
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      // The removal may come a moment after the walkthrough is drawn, so it is polled. The result
      // is turned round because undefined means "not yet": a token still there gives undefined,
      // and a missing one gives 'gone'.
      assert.equal(
        await eventually(async () => ((await storedToken(page)) ? undefined : 'gone')),
        'gone',
      );
      await page.close();
    },
  );

  // Either request failing must lead to the same notice, so each gets its own test. A server error
  // says nothing about the token, unlike the refusal in the test above, and so the token must
  // stay.
  for (const [request, path, status] of [
    ['user', '/api/auth/user', 503],
    ['job-seeker signal', '/api/auth/jobseekersignal/find', 500],
  ] as const) {
    test(
      `a failing ${request} request keeps the session and offers a retry that restores it`,
      { timeout: 60_000 },
      async () => {
        await control('fail', { method: 'GET', path, status });
        const page = await openWithSession(suite.browser, TOKEN);
        await visible(page, 'splash-start-failed', 'the start-failed notice');
        const notice = await page.getByTestId('splash-start-failed').innerText();
        assert.match(notice, /Something went wrong/);
        assert.equal(await storedToken(page), TOKEN);
        assert.equal(await page.getByTestId('walkthrough-screen').count(), 0);
        // Each run of characters other than letters, digits and underscores becomes one hyphen:
        // "job-seeker signal" gives splash-start-failed-job-seeker-signal.png.
        await screenshot(page, `splash-start-failed-${request.replace(/\W+/g, '-')}.png`);
        await audit(page, `the start-failed notice (${request})`);

        // Lifts the failure before the retry is tapped. The token lives in the browser, so the
        // reset leaves it alone and the retry can restore the session without a new sign-in.
        await control('reset', {});
        await page.getByTestId('splash-retry').click();
        await visible(page, 'candidate-tab-bar', 'the candidate tabs');
        assert.equal(await storedToken(page), TOKEN);
        await page.close();
      },
    );
  }

  test(
    'the splash shows its picture while the session is checked',
    { timeout: 60_000 },
    async () => {
      // Holds back the first user request for 4 seconds, which keeps the splash on screen long
      // enough to look at. The picture gets at most 3 seconds below, less than the delay, and the
      // tabs must still follow once the answer arrives.
      await control('stall', { method: 'GET', path: '/api/auth/user', ms: 4000, times: 1 });
      const page = await openWithSession(suite.browser, TOKEN);
      await visible(page, 'splash-screen', 'the splash');
      await page.waitForFunction(
        () => {
          const imgs = document.querySelectorAll<HTMLImageElement>(
            '[data-testid="splash-screen"] img',
          );
          // Asks for at least one image, since every() passes on none, and for a width above 0,
          // since a broken image also reports itself complete.
          return imgs.length > 0 && [...imgs].every((img) => img.complete && img.naturalWidth > 0);
        },
        undefined,
        { timeout: 3000 },
      );
      await screenshot(page, 'splash.png');
      await audit(page, 'splash');
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await page.close();
    },
  );

  test(
    'starting offline shows only the offline notice and keeps the session',
    { timeout: 60_000 },
    async () => {
      // Starts from a blank page because the route has to be in place before the app's first load.
      const page = await blankPage(suite.browser);
      const context = page.context();
      try {
        // The app's own files come from here while the browser is offline; the service stays out
        // of reach until the connection is back.
        await page.route(`${baseUrl}/**`, async (route) => {
          // This fetch runs in the Node process, which the browser's offline setting does not
          // touch. The body is passed on as bytes, so that pictures and fonts are not damaged by a
          // conversion to text.
          const res = await fetch(route.request().url());
          await route.fulfill({
            status: res.status,
            headers: Object.fromEntries(res.headers),
            body: Buffer.from(await res.arrayBuffer()),
          });
        });
        // The order matters: localStorage belongs to an origin, so the app is loaded once before
        // the token can be stored. Then the connection is cut, and the reload makes the app start
        // with a token and no network.
        await page.goto(baseUrl);
        await page.evaluate((value) => localStorage.setItem('apptoken', value), TOKEN);
        await context.setOffline(true);
        await page.reload({ waitUntil: 'domcontentloaded' });
        await visible(page, 'splash-offline', 'the offline notice');
        assert.match(
          await page.getByTestId('splash-offline').innerText(),
          /No internet connection/,
        );
        // The splash has its own offline notice, so the general overlay must not be drawn as well.
        assert.equal(await page.getByTestId('offline-overlay').count(), 0);
        await page.waitForFunction(
          () => {
            const imgs = document.querySelectorAll<HTMLImageElement>(
              '[data-testid="splash-offline"] img',
            );
            return (
              imgs.length > 0 && [...imgs].every((img) => img.complete && img.naturalWidth > 0)
            );
          },
          undefined,
          { timeout: 10_000 },
        );
        await screenshot(page, 'splash-offline.png');
        await audit(page, 'splash-offline');
        assert.deepEqual(await recordedRequests({ path: '/api/auth/user' }), []);

        // Nothing was decided, so the session is still there for when the connection returns
        // (the return itself is covered by the unit tests: the browser's emulated network
        // does not come back for the page here).
        assert.equal(await storedToken(page), TOKEN);
      } finally {
        // Closes the whole context, to which the offline setting belongs, and does so even when a
        // check above fails.
        await context.close();
      }
    },
  );
});

describe('a session the service ends', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'requests refused mid-session sign out once and open the sign-in stack',
    { timeout: 60_000 },
    async () => {
      const page = await openWithSession(suite.browser, TOKEN);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      // The event below reaches the page over its socket, so one must be connected first;
      // otherwise it would be sent to nobody and no request would be refused.
      await eventually(async () =>
        (await control<unknown[]>('sockets')).length ? true : undefined,
      );

      // Revoked on the service's side; the socket stays up and asks for fresh data.
      await control('fixtures', { name: 'sessions', value: {}, replace: true });
      await control('emit', { event: 'update_signals', room: 'u-candidate' });

      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      // Takes the first match because the text may be on the page more than once, and waitFor
      // throws when its locator fits several elements.
      const told = page.getByText('Your session has ended. Please log in again.').first();
      await told.waitFor();
      assert.equal(
        await eventually(async () => ((await storedToken(page)) ? undefined : 'gone')),
        'gone',
      );
      const refused = await recordedRequests({ method: 'GET', path: '/api/auth/user' });
      // One request belongs to the start-up, so a second is the least that shows the user was
      // asked for after the sessions were emptied.
      assert.ok(refused.length >= 2, 'the user was asked for again after the revocation');
      // count() does not wait, so the pause gives a late redraw time to bring the tabs back before
      // their absence is checked.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('candidate-tab-bar').count(), 0);
      await screenshot(page, 'session-ended.png');
      // The message has to be gone first, so that the audit covers the walkthrough alone.
      await told.waitFor({ state: 'hidden', timeout: 15_000 });
      await audit(page, 'the walkthrough after the session ended');
      await page.close();
    },
  );
});
