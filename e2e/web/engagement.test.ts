/*
 * Checks one popup from its delayed arrival to its closing. After the popup shows, the test looks
 * for three traces of it: a saved user setting, a "view" mark for the post and a timestamp in
 * local storage. The two requests are polled for, as they may be sent after the popup is already
 * visible.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  control,
  eventually,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

const DELAY_MS = 5000;

describe('content-engagement prompt', () => {
  const suite = withBrowser({ reset: 'never' });

  test(
    'offers the sample post 5 s after sign-in, records it as seen and closes by its cross',
    { timeout: 90_000 },
    async () => {
      // A reset clears the requests earlier tests left; the fixtures then offer the post.
      await control('reset', {});
      // The scenario is seeded after the reset and before the app opens, so that the posts are on
      // offer when the app first asks for them.
      await control('seed', { scenario: 'content-engagement' });
      const page = await openWithSession(suite.browser);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');

      await visible(page, 'content-engagement', 'the engagement popup', 20_000);
      const shownAt = Date.now();
      const [asked] = await recordedRequests({ path: '/get-content-for-engagement/candidate' });
      assert.ok(asked, 'the candidate posts were asked for');
      // The delay is counted from the recorded request for the posts, with 250 ms of tolerance. If
      // they were asked for at 10,000, the popup may be seen at 14,750 or later. The upper limit
      // is the 20 s wait above.
      assert.ok(
        shownAt - asked.at >= DELAY_MS - 250,
        `the popup came ${shownAt - asked.at} ms after the posts`,
      );
      await page.getByText('Meet Orbi, your job assistant').waitFor();
      await page.getByTestId('content-engagement-image').waitFor();
      // Let the picture paint before the screenshot.
      await page.waitForFunction(() =>
        Array.from(document.images).some((img) => img.src.includes('meet-orbi') && img.complete),
      );
      await screenshot(page, 'content-engagement.png');
      await audit(page, 'content-engagement');

      const saved = await eventually(async () => {
        // Other settings may be saved through the same path, so only a body that mentions the seen
        // posts counts. With none yet, `r` is undefined and the polling goes on.
        const [r] = await recordedRequests({ method: 'POST', path: '/setusersettings' }).then(
          (rs) => rs.filter((x) => JSON.stringify(x.body).includes('seenContentEngagement')),
        );
        return r;
      });
      assert.deepEqual(saved?.body, { seenContentEngagement: ['meet-orbi'] });
      const marked = await eventually(
        async () => (await recordedRequests({ path: '/mark-content-engagement' }))[0],
      );
      assert.deepEqual(marked?.body, { type: 'view', post_id: 'meet-orbi' });
      const stored = await page.evaluate(() => localStorage.getItem('last_seen_engagement_popup'));
      // Thirteen digits is the length of a current time in milliseconds; a missing key fails the
      // match too.
      assert.match(stored ?? '', /^\d{13}$/);

      await page.getByTestId('modal-center-close').click();
      await page.getByTestId('content-engagement').waitFor({ state: 'hidden', timeout: 5000 });
      await page.close();
    },
  );
});
