/*
 * Walks through the settings screen as a signed-in candidate: signing out, closing an account,
 * social profiles, reporting a problem and support chat. The tests start alike, with openApp
 * reaching the walkthrough, signIn getting from there to the tabs and openSettings showing the
 * list. They then check both sides: what the page shows, and what the service recorded through its
 * fixtures, requests and sockets. Popups and screens are also photographed and audited for
 * accessibility on the way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { audit } from './axe';
import { STAND_IN_CHAT_WEBSITE_ID } from '../harness/web';
import {
  continueWithEmail,
  control,
  eventually,
  newPage,
  recordedRequests,
  screenshot,
  storedToken,
  visible,
  withBrowser,
} from './browser';

// The stand-in's two settings accounts (e2e/service/fixtures/accounts.ts).
const MEERA = { email: 'meera@example.com', password: 'meera-pass-2024', id: 'u-meera' };
const KABIR = { email: 'kabir@example.com', password: 'kabir-pass-2024', id: 'u-kabir' };

interface SocketRecord {
  authUserId: string;
}

/**
 * Leaves the page on the walkthrough, which is where signIn expects to begin.
 */
async function openApp(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await visible(page, 'walkthrough-screen', 'the walkthrough');
  return page;
}

/** Signs in by e-mail and password from the login popup of the page's walkthrough. */
async function signIn(page: Page, account: typeof MEERA): Promise<void> {
  await page.getByTestId('walkthrough-login').click();
  await visible(page, 'login-modal', 'the login popup');
  // The e-mail step comes first; the password field filled next belongs to the step after it.
  await continueWithEmail(page, account.email);
  await page.getByTestId('password-input').fill(account.password);
  await page.getByTestId('password-continue').click();
  await visible(page, 'candidate-tab-bar', 'the candidate tabs');
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await visible(page, 'settings-list', 'the settings screen');
}

const settings = (page: Page) => page.getByTestId('settings-screen');

/**
 * Needs the settings list on screen and ends on the walkthrough, so signIn can follow directly on
 * the same page.
 */
async function signOutFromSettings(page: Page): Promise<void> {
  await page.getByTestId('setting-_signout').click();
  await visible(page, 'logout-popup', 'the logout popup');
  // Gives the popup time to finish appearing before it is photographed and audited.
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-logout-popup.png');
  await audit(page, 'the logout popup');
  await page.getByTestId('logout-confirm').click();
  await visible(page, 'walkthrough-screen', 'the sign-in stack');
}

const liveSocketsOf = async (userId: string) =>
  (await control<SocketRecord[]>('sockets')).filter((s) => s.authUserId === userId).length;

describe('settings', () => {
  // The tests deactivate and delete the same accounts that others sign in with, so each one needs
  // the fixtures put back first.
  const suite = withBrowser({ reset: 'each' });

  test(
    'signing out leaves nothing of the first account for the second',
    { timeout: 120_000 },
    async () => {
      const page = await openApp(suite.browser);
      await signIn(page, MEERA);
      await openSettings(page);
      await settings(page).getByText('Meera Iyer').waitFor();
      await settings(page).getByText('meera@example.com').waitFor();
      // "Recruiter Pro" without its first word; (10 + 5) credits at 10 rupees each.
      await page.getByTestId('setting-plans_plans-pill').getByText('Pro').waitFor();
      await page.getByTestId('setting-plans_credit-pill').getByText('₹150').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'settings.png');
      await audit(page, 'the settings screen');
      await page.getByTestId('settings-close-account').scrollIntoViewIfNeeded();
      // Matches any text that starts with "v" and a digit, so a new release does not break the
      // test.
      await page.getByTestId('settings-version').getByText(/^v\d/).waitFor();
      await screenshot(page, 'settings-footer.png');
      // Read before signing out, because storage is empty afterwards and the token is needed to
      // check who sent the clearing request.
      const meeraToken = await storedToken(page);
      assert.ok(meeraToken);
      // Proves there was a socket to close; without it, the later wait for zero could pass on an
      // account that had never connected.
      assert.ok(await eventually(async () => ((await liveSocketsOf(MEERA.id)) ? true : undefined)));

      await signOutFromSettings(page);
      assert.equal(await storedToken(page), null);
      const cleared = await eventually(async () => {
        const posts = await recordedRequests({ method: 'POST', path: '/setusersettings' });
        // Other settings are posted to the same path, so the body picks out the right request.
        // Comparing the JSON text also fixes the key order and rules out extra fields.
        return posts.find(
          (p) => JSON.stringify(p.body) === '{"fcm_token":{"token":"","os":"web"}}',
        );
      });
      assert.ok(cleared, 'the push token was not cleared on the service');
      // The request must still carry the first account's token although storage no longer has it.
      // Otherwise the service could not tell whose push token to clear.
      assert.equal(cleared.headers.authorization, `Bearer ${meeraToken}`);
      assert.ok(
        await eventually(async () => ((await liveSocketsOf(MEERA.id)) === 0 ? true : undefined)),
        'the socket of the signed-out account stayed open',
      );

      await signIn(page, KABIR);
      await page.getByTestId('tab-screen-Home').waitFor();
      // Meera's unread count would show on the bell; Kabir has none.
      assert.equal(await page.getByTestId('header-bell-badge').count(), 0);
      // content() returns the page's whole HTML, so a name left behind in a hidden element fails
      // this too.
      assert.ok(!(await page.content()).includes('Meera'), 'Home shows the previous account');
      await screenshot(page, 'settings-second-account-home.png');

      await openSettings(page);
      await settings(page).getByText('Kabir Khan').waitFor();
      await page.getByTestId('setting-plans_plans-pill').getByText('Free').waitFor();
      await page.getByTestId('setting-plans_credit-pill').getByText('₹0').waitFor();
      // textContent includes text that is hidden by styling, which innerText would leave out.
      const text = (await settings(page).textContent()) ?? '';
      assert.ok(!/Meera|meera@/.test(text), `Settings shows the previous account: ${text}`);
      assert.ok(await eventually(async () => ((await liveSocketsOf(KABIR.id)) ? true : undefined)));
      // Needs no polling: the count was already waited down to zero before the second sign-in, and
      // it must not have risen since.
      assert.equal(await liveSocketsOf(MEERA.id), 0);
      await screenshot(page, 'settings-second-account.png');
    },
  );

  test('deactivating signs out and says so', { timeout: 90_000 }, async () => {
    const page = await openApp(suite.browser);
    await signIn(page, KABIR);
    await openSettings(page);
    await page.getByTestId('settings-close-account').click();
    await visible(page, 'account-options', 'the account options');
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-account-options.png');
    await audit(page, 'the account options');
    await page.getByTestId('account-option-deactivate').click();
    await visible(page, 'deactivate-account', 'the deactivation popup');
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-deactivate.png');
    await audit(page, 'the deactivation popup');
    await page.getByTestId('deactivate-account-confirm').click();

    await visible(page, 'walkthrough-screen', 'the sign-in stack');
    await page.getByText('Deactivated account successfully').waitFor();
    const [deactivation] = await recordedRequests({ method: 'POST', path: '/deactivateuser' });
    // The request has no body, yet the closure recorded below bears Kabir's id.
    assert.equal(deactivation.body, undefined);
    // Compares the whole list, so a second closure, or a reason on this one, would fail.
    assert.deepEqual(await control('fixtures/accountClosures'), [
      { userId: KABIR.id, action: 'deactivate' },
    ]);
  });

  test(
    'deleting asks for a reason, sends it trimmed, then signs out',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(suite.browser);
      await signIn(page, MEERA);
      await openSettings(page);
      await page.getByTestId('settings-close-account').click();
      await page.getByTestId('account-option-delete').click();
      await visible(page, 'delete-account', 'the deletion popup');
      await page.getByTestId('delete-account-next').click();
      // This text is there for the picture and the audit. The fill with blanks below replaces it,
      // since fill() overwrites what the field holds.
      await page.getByTestId('delete-account-reason').fill('  Found a job \n');
      await page.waitForTimeout(300);
      await screenshot(page, 'settings-delete-reason.png');
      await audit(page, 'the deletion reason');
      await page.getByTestId('delete-account-reason').fill('   ');
      await page.getByTestId('delete-account-confirm').click();
      await page.getByText('Please mention why you are deleting your account').waitFor();
      // Checked after the message has appeared, when the press has been dealt with: a reason of
      // three spaces is refused in the page and no request goes out.
      assert.deepEqual(await recordedRequests({ method: 'POST', path: '/deleteuser' }), []);
      await page.getByTestId('delete-account-reason').fill('  Found a job \n');
      await page.getByTestId('delete-account-confirm').click();

      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      await page.getByText('Deleted account successfully').waitFor();
      // The field held "  Found a job \n"; the leading spaces, the trailing space and the line
      // break are gone, and the space between words stays.
      assert.deepEqual(await control('fixtures/accountClosures'), [
        { userId: MEERA.id, action: 'delete', reason: 'Found a job' },
      ]);
    },
  );

  test(
    'social profiles: a LinkedIn address is checked and saved with its scheme',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(suite.browser);
      await signIn(page, KABIR);
      await openSettings(page);
      await page.getByTestId('setting-account_social').click();
      await visible(page, 'social-profiles-screen', 'the social profiles screen');
      await audit(page, 'the social profiles screen');
      // The form is still untouched here, so this press brings up the message for a required
      // field.
      await page.getByTestId('social-profiles-update').click();
      await page.getByText('Required').waitFor();
      await page.getByTestId('social-linkedin').fill('linkedin.com/in/kabir');
      // An address with a scheme, but not one the form takes. The LinkedIn address beside it has
      // no scheme and is accepted. waitFor() throws when its text matches more than one element,
      // so the message below must stand at a single field.
      await page.getByTestId('social-behance').fill('ftp://files.example.com');
      await page.getByTestId('social-profiles-update').click();
      await page.getByText('Please enter valid url').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'settings-social-profiles.png');
      // One bad field must hold back the whole form. The filter is needed because the push token
      // is posted to this path as well; a profile save is known by its linkedin_profile_link key.
      assert.deepEqual(
        await recordedRequests({ method: 'POST', path: '/setusersettings' }).then((r) =>
          r.filter((x) => 'linkedin_profile_link' in (x.body as object)),
        ),
        [],
      );

      // Emptying the field makes the form valid again, so this profile is optional, and it is
      // saved below as an empty string rather than left out.
      await page.getByTestId('social-behance').fill('');
      await page.getByTestId('social-profiles-update').click();
      await page.getByText('Updated social profiles successfully').waitFor();
      await visible(page, 'settings-list', 'the settings screen again');
      const saves = (await recordedRequests({ method: 'POST', path: '/setusersettings' })).filter(
        (r) => 'linkedin_profile_link' in (r.body as object),
      );
      assert.equal(saves.length, 1);
      // "linkedin.com/in/kabir" was typed, and the scheme is put in front when it is saved.
      assert.equal(
        (saves[0].body as Record<string, string>).linkedin_profile_link,
        'https://linkedin.com/in/kabir',
      );
      assert.equal((saves[0].body as Record<string, string>).behance, '');
    },
  );
  test(
    'report a problem: too short is refused, a fuller text is reported once a day',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(suite.browser);
      await signIn(page, MEERA);
      await openSettings(page);
      await page.getByTestId('setting-others_report_problem').scrollIntoViewIfNeeded();
      await page.getByTestId('setting-others_report_problem').click();
      await visible(page, 'report-problem-details', 'the report form');
      await page.waitForTimeout(300);
      await screenshot(page, 'settings-report-problem.png');
      await audit(page, 'the report a problem screen');
      // Ten characters, which is under the least length the form accepts.
      await page.getByTestId('report-problem-details').fill('It crashes');
      await page.getByTestId('report-problem-submit').click();
      await page.getByText('Too short, enter more details').waitFor();
      await page
        .getByTestId('report-problem-details')
        .fill('The jobs list stays empty after I change my preferences.');
      await page.getByTestId('report-problem-submit').click();
      await page.getByText('Report Submitted Successfully').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'settings-report-problem-sent.png');
      await audit(page, 'the report sent view');

      // Leaving and reopening the screen must show that a report was made already, so the limit
      // does not depend on staying on the page.
      await page.goBack();
      await visible(page, 'settings-list', 'the settings screen again');
      await page.getByTestId('setting-others_report_problem').click();
      await page.getByText('Report Submitted Already').waitFor();
    },
  );
  test(
    'support: the chat page opens for the signed-in candidate',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(suite.browser);
      await signIn(page, MEERA);
      await openSettings(page);
      await page.getByTestId('setting-others_support').scrollIntoViewIfNeeded();
      await page.getByTestId('setting-others_support').click();
      await visible(page, 'chat-support-screen', 'the support screen');
      const src = await page.getByTestId('chat-support-page').getAttribute('src');
      // The address is matched to its end, so nothing may follow the e-mail, whose "@" is encoded
      // as %40. The website id goes into the pattern unescaped and must not contain characters
      // special to regular expressions.
      assert.match(
        src ?? '',
        new RegExp(
          `/chat/embed/\\?website_id=${STAND_IN_CHAT_WEBSITE_ID}&user_email=meera%40example\\.com$`,
        ),
      );
      // Locators on the page do not reach into an iframe, hence the frameLocator. The text shows
      // that the chat page has loaded and read the e-mail from its address.
      await page
        .frameLocator('[data-testid="chat-support-page"]')
        .getByText('Signed in as meera@example.com')
        .waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'settings-support-chat.png');
      await audit(page, 'the support screen');
    },
  );
});
