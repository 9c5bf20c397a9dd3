/*
 * Checks that two tabs sharing one browser context follow each other's session changes.
 * twoTabsOfAsha signs in through the first tab and lets the second start from the stored session,
 * then waits until the service counts two sockets. The tests change the session in tab A and watch
 * tab B react without being touched. What the service holds, its sockets, saved jobs and recorded
 * requests, then shows which account each tab really acts for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  baseUrl,
  blankPage,
  CANDIDATE_TOKEN,
  control,
  eventually,
  recordedRequests,
  screenshot,
  signInWithPassword,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';

interface SocketRecord {
  authUserId: string;
}

/**
 * Counts the sockets the service holds for one user at this moment. Joining and leaving lag behind
 * the screen, so callers poll it through eventually.
 */
const liveSocketsOf = async (userId: string) =>
  (await control<SocketRecord[]>('sockets')).filter((s) => s.authUserId === userId).length;

const savedJobsOf = async (userId: string) => {
  const search = await control<{ savedBy: Record<string, Record<string, boolean>> }>(
    'fixtures/jobSearch',
  );
  // A user with no saves has no entry in the map; the empty object lets callers compare without a
  // special case.
  return search.savedBy[userId] ?? {};
};

/** Two tabs of one browser, both showing Asha's Home: they share the page's storage. */
async function twoTabsOfAsha(browser: Parameters<typeof blankPage>[0]) {
  const tabA = await blankPage(browser);
  await tabA.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await signInWithSeededSession(tabA, CANDIDATE_TOKEN);
  await visible(tabA, 'candidate-tab-bar', 'the candidate tabs of tab A');
  // The second page must come from tab A's context. A context of its own would have separate
  // storage and would start signed out.
  const tabB = await tabA.context().newPage();
  await tabB.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await visible(tabB, 'candidate-tab-bar', 'the candidate tabs of tab B');
  // The probe gives undefined until the count is exactly 2, which keeps the polling going. Without
  // this wait a test could change the session before tab B is connected.
  assert.equal(
    await eventually(async () => ((await liveSocketsOf('u-candidate')) === 2 ? true : undefined)),
    true,
    'both tabs joined the socket',
  );
  return { tabA, tabB };
}

async function signOutIn(tab: Page) {
  await tab.getByTestId('tab-Profile').click();
  await visible(tab, 'settings-list', 'the settings screen');
  await tab.getByTestId('setting-_signout').click();
  await visible(tab, 'logout-popup', 'the logout popup');
  await tab.getByTestId('logout-confirm').click();
  await visible(tab, 'walkthrough-screen', 'the sign-in stack');
}

describe('two tabs of one browser', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a sign-out in one tab signs the other out; a sign-in there brings it to that account, whose saves stay its own',
    { timeout: 120_000 },
    async (t) => {
      const { tabA, tabB } = await twoTabsOfAsha(suite.browser);
      // Closing the context closes both tabs, even when an assertion has failed.
      t.after(() => tabA.context().close());

      await signOutIn(tabA);
      await visible(tabB, 'walkthrough-screen', 'the sign-in stack of tab B');
      await tabB.getByText('You signed out in another tab.').waitFor();
      await screenshot(tabB, 'session-tabs-signed-out-elsewhere');
      await audit(tabB, 'the sign-in stack after a sign-out in another tab');
      assert.equal(
        await eventually(async () =>
          (await liveSocketsOf('u-candidate')) === 0 ? true : undefined,
        ),
        true,
        'no tab stays in her room',
      );

      await signInWithPassword(tabA, 'meera@example.com', 'meera-pass-2024');
      // Tab B starts on her account as a fresh start would.
      await visible(tabB, 'candidate-tab-bar', 'the candidate tabs of tab B');
      assert.equal(
        await eventually(async () => ((await liveSocketsOf('u-meera')) === 2 ? true : undefined)),
        true,
        'both tabs are in her room',
      );

      // Taken before the click, so the later comparison holds whatever jobs the fixtures already
      // have saved for her.
      const before = await savedJobsOf('u-candidate');
      await tabB.getByTestId('tab-Jobs').click();
      await tabB.getByTestId('jobs-tab-all').click();
      await tabB.getByTestId('job-list-all_jobs').getByTestId('bookmark-job-1').click();
      await tabB.getByText('Job has been added to your saved jobs').waitFor();
      assert.deepEqual(await savedJobsOf('u-meera'), { 'job-1': true });
      assert.deepEqual(await savedJobsOf('u-candidate'), before);
      const saves = await recordedRequests({ method: 'POST', path: '/save-job' });
      assert.equal(saves.length, 1);
      // Tab B once ran on the first account's token; the save must not be sent with it any more.
      assert.notEqual(saves[0].headers.authorization, `Bearer ${CANDIDATE_TOKEN}`);
      await screenshot(tabB, 'session-tabs-saved-as-the-new-account');
    },
  );

  test(
    'a sign-in over the stored session in another tab restarts this one on that account',
    { timeout: 90_000 },
    async (t) => {
      // Done before the tabs open, so the token is known to the service by the time tab B starts
      // using it. There is no replace flag here, and the seeded session is still used by the next
      // line.
      await control('fixtures', { name: 'sessions', value: { 'session-of-meera': 'u-meera' } });
      const { tabA, tabB } = await twoTabsOfAsha(suite.browser);
      t.after(() => tabA.context().close());
      // What a sign-in leaves behind, written straight over hers.
      await tabA.evaluate(() => localStorage.setItem('apptoken', 'session-of-meera'));

      await tabB.getByText('You signed in to another account in another tab.').waitFor();
      await visible(tabB, 'candidate-tab-bar', 'the candidate tabs of tab B');
      const asked = await eventually(async () => {
        const users = await recordedRequests({ path: '/api/auth/user' });
        const meera = users.filter((r) => r.headers.authorization === 'Bearer session-of-meera');
        return meera.length > 0 ? meera : undefined;
      });
      assert.ok(asked, "tab B asked for the new account's user");
      // One socket, not two as in the test above: the browser sends a storage event to the other
      // tabs of the origin, not to the tab that wrote the value.
      assert.equal(
        await eventually(async () => ((await liveSocketsOf('u-meera')) === 1 ? true : undefined)),
        true,
        'tab B joined her room',
      );
      // Restarting must not clear or overwrite the stored token, since storage is shared and that
      // would take the session from the other tab too.
      assert.equal(
        await tabB.evaluate(() => localStorage.getItem('apptoken')),
        'session-of-meera',
        "tab B leaves the other tab's session stored",
      );
      await screenshot(tabB, 'session-tabs-signed-in-elsewhere');
      await audit(tabB, 'Home after a sign-in in another tab');
    },
  );
});
