/*
 * Types and pastes untidy values into the app's single-line fields, then checks what the service
 * receives. The usual path is to fill a field, submit with Enter, wait for the screen's answer and
 * read the recorded request through `lastBody`. Where the form should refuse a value, `posted`
 * confirms for the phone number and the amount that nothing was sent. Along the way `narrowShots`
 * captures several of these states at small widths.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  eventually,
  lastTextedCode,
  newPage,
  openLoginPopup,
  openPhoneSignIn,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

// What people paste into single-line fields (outer blanks, grouped amounts, formatted phone
// numbers), and Enter in such a field submitting its form.

const NISHA = 'session-of-nisha';

/** The body of the last request to `path`, once there is one. */
async function lastBody(path: string, count = 1): Promise<Record<string, unknown>> {
  // `count` is the number of requests that must have arrived before the last is read. A test that
  // has already caused one request to the path passes 2, or it could be handed the earlier body.
  const requests = await eventually(async () => {
    const seen = await recordedRequests({ method: 'POST', path });
    return seen.length >= count ? seen : undefined;
  });
  assert.ok(requests, `no request to ${path}`);
  return requests[requests.length - 1].body as Record<string, unknown>;
}

/**
 * A screen that has just arrived moves the focus to itself for a moment; a key pressed in a
 * field then goes to the screen instead, so fields are typed into once it has settled.
 */
const settled = (page: Page) => page.waitForTimeout(500);

/** The screen as it stands, at the two narrow widths the app is checked at. */
async function narrowShots(page: Page, name: string) {
  // The original size is kept and put back at the end, so the steps after the shots run in the
  // layout the test began with.
  const size = page.viewportSize();
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 800 });
    // Gives the layout time to follow the new width before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${width}.png`);
  }
  if (size) await page.setViewportSize(size);
}

/**
 * Counts what is recorded at this moment without waiting, so callers first wait for something on
 * screen that shows the form has reacted.
 */
const posted = async (path: string) => (await recordedRequests({ method: 'POST', path })).length;

/**
 * Starts from the profile tab, so it needs a signed-in page with the tab bar showing. `row` is the
 * end of the setting's test id, and `screen` is the test id of the screen it should open.
 */
async function openSetting(page: Page, row: string, screen: string, what: string) {
  await page.getByTestId('tab-Profile').click();
  await visible(page, 'settings-list', 'the settings screen');
  await page.getByTestId(`setting-${row}`).click();
  await visible(page, screen, what);
}

describe('typed and pasted fields', () => {
  const suite = withBrowser({ reset: 'each' });

  test('a pasted e-mail and the password go on with Enter', { timeout: 90_000 }, async () => {
    const page = await openLoginPopup(suite.browser);
    // The blanks in front and the tab behind stand for a careless paste; the request checked below
    // must carry the address without them.
    await page.getByTestId('login-modal-email').fill('  asha@example.com\t');
    await page.getByTestId('login-modal-email').press('Enter');
    await visible(page, 'password-screen', 'the password screen');
    assert.deepEqual(await lastBody('/checkLoginStatusOfEmail'), {
      email: 'asha@example.com',
      skip_sso_check: false,
    });
    await page.getByTestId('password-sendto').getByText('asha@example.com').waitFor();
    await settled(page);

    // A refused password keeps the focus in the field, so Enter tries again at once.
    await page.getByTestId('password-input').fill('not-the-password');
    await page.getByTestId('password-input').press('Enter');
    // The message may be in the page more than once, and a Playwright locator refuses to wait on
    // several matches, hence `first()`.
    await page.getByText('Incorrect email or password').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'typed-password-refused.png');
    await audit(page, 'the password screen after a refused password');
    await page.getByTestId('password-input').fill('correct-horse-battery');
    // This key goes to whatever has the focus, not to a named field. `fill` has just focused the
    // password input, so Enter lands there.
    await page.keyboard.press('Enter');
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
  });

  test(
    'a pasted phone number is sent as its digits, and Enter sends the number and the code',
    { timeout: 90_000 },
    async () => {
      const page = await openPhoneSignIn(suite.browser);
      await settled(page);
      const number = page.getByTestId('login-with-phone-number');
      // A number with another country's prefix must be refused, not cut down to digits that happen
      // to fit.
      await number.fill('+1 415 555 0101');
      await number.press('Enter');
      await page.getByText('Please enter a valid phone number').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'typed-phone-refused.png');
      await narrowShots(page, 'typed-phone-refused');
      await audit(page, 'the phone sign-in with a number of another country');
      // Checked after the error is on screen, when the form has already dealt with Enter. The
      // refusal therefore came before any request for a code.
      assert.equal(await posted('/sendinvitecode'), 0);

      await number.fill('+91 98765-43210');
      await number.press('Enter');
      await visible(page, 'otp-verification-screen', 'the OTP screen');
      const sent = await lastBody('/sendinvitecode');
      // The prefix travels apart from the number, and the space and hyphen are gone, leaving ten
      // digits.
      assert.deepEqual([sent.sendto, sent.sendtoext], ['9876543210', '+91']);
      await page.getByTestId('otp-destination').getByText('+91 - 9876543210').waitFor();

      // A refused code stays in the boxes; Enter checks it again, as "Submit" does.
      const code = await lastTextedCode();
      // The real code could itself be `0000`, in which case `1111` is typed, so the attempt is
      // wrong whatever code was sent.
      const wrong = code === '0000' ? '1111' : '0000';
      await page.getByTestId('otp-input-field').fill(wrong);
      await page.getByText('The code is wrong or has expired').first().waitFor();
      // Filling the boxes has already sent one check, and its refusal is on screen by now.
      // Counting here means that the one extra request expected below can only come from Enter.
      const tries = await posted('/verifyinvitecode');
      await page.getByTestId('otp-input-field').press('Enter');
      assert.ok(
        await eventually(async () =>
          (await posted('/verifyinvitecode')) === tries + 1 ? true : undefined,
        ),
        'Enter in the code field checked nothing',
      );
    },
  );

  test(
    'sign-up takes names of any script with their outer blanks dropped',
    { timeout: 90_000 },
    async () => {
      const page = await openLoginPopup(suite.browser, 'sign-up');
      await page.getByTestId('login-modal-email').fill('zoe.dsouza@example.com');
      await page.getByTestId('login-modal-continue').click();
      await visible(page, 'create-account-screen', 'the create account screen');
      // Three blanks must count as an empty name, so pressing sign-up has to bring up "Required"
      // instead of sending them.
      await page.getByTestId('create-account-first-name').fill('   ');
      await page.getByTestId('create-account-last-name').fill("  D'Souza ");
      await page.getByTestId('create-account-sign-up').click();
      await page.getByText('Required').first().waitFor();
      await page.getByTestId('create-account-first-name').fill(' Zoë Anne-Marie ');
      await page.getByTestId('create-account-password').fill('p');
      // Clicks near the top left corner of the element, where Playwright would otherwise choose
      // its centre.
      await page.getByTestId('create-account-agree').click({ position: { x: 12, y: 12 } });
      // The complaint has to clear once the blank name is replaced, before the form is
      // photographed and sent.
      await page.getByText('Required').waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      await screenshot(page, 'typed-names.png');
      await narrowShots(page, 'typed-names');
      await audit(page, 'the create account screen with names of other scripts');
      await page.getByTestId('create-account-sign-up').click();
      await visible(page, 'otp-verification-screen', 'the OTP screen');
      const body = await lastBody('/submitemailsignup');
      // Only the outer blanks go: the accent, the inner space, the hyphen and the apostrophe must
      // all reach the service unchanged.
      assert.deepEqual([body.first_name, body.last_name], ['Zoë Anne-Marie', "D'Souza"]);
    },
  );

  test(
    'personal details and social profiles save with Enter, pasted texts without outer blanks',
    { timeout: 120_000 },
    async () => {
      const page = await openWithSession(suite.browser, NISHA);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await openSetting(page, 'account_user', 'personal-details-screen', 'personal details');
      await page.getByTestId('personal-details-name').waitFor();
      await page.getByTestId('personal-details-headline').fill('  Platform engineer\t');
      await page.getByTestId('personal-details-headline').press('Enter');
      await page.getByText('Great! Your profile updated').waitFor();
      const details = await lastBody('/setusersettings');
      // The exact comparison also shows that just the edited field is sent; any untouched detail
      // in the body would fail it.
      assert.deepEqual(details, { headline: 'Platform engineer' });
      // The field itself must show the trimmed text after saving, not the pasted one.
      assert.equal(
        await page.getByTestId('personal-details-headline').inputValue(),
        'Platform engineer',
      );
      await page.getByTestId('personal-details-header-back').click();
      await visible(page, 'settings-list', 'the settings screen again');

      await page.getByTestId('setting-account_social').click();
      await visible(page, 'social-profiles-screen', 'the social profiles screen');
      const linkedin = page.getByTestId('social-linkedin');
      // A blank inside the link cannot be trimmed away, so this one is refused, while the trailing
      // blank in the corrected link further down is simply dropped.
      await linkedin.fill('https://www.linkedin.com/in/asha rao');
      await linkedin.press('Enter');
      await page.getByText('Please enter valid url').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'typed-social-refused.png');
      await narrowShots(page, 'typed-social-refused');
      await audit(page, 'social profiles with a link holding a blank');
      await linkedin.fill('https://www.linkedin.com/in/asha-rao ');
      await page.getByTestId('social-medium').fill('\tmedium.com/@asha  ');
      await page.getByTestId('social-medium').press('Enter');
      await page.getByText('Updated social profiles successfully').waitFor();
      // The headline save above already went to this path, so the second request is the one to
      // wait for.
      const links = await lastBody('/setusersettings', 2);
      assert.equal(links.linkedin_profile_link, 'https://www.linkedin.com/in/asha-rao');
      assert.equal(links.medium, 'https://medium.com/@asha');
    },
  );

  test(
    'the preference amount reads grouped digits and a decimal comma, and Enter saves',
    { timeout: 120_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
      await page.getByTestId('walkthrough-browse-jobs').click();
      await visible(page, 'job-type-other', 'the job type cards');
      await page.getByTestId('job-type-other').click();
      const form = page.getByTestId('other-preferences');
      await form.waitFor();
      // The tag, stack, experience and remote choices fill in the rest of the form, leaving the
      // amount as the value under test.
      await form.getByTestId('other-tag-category').click();
      const menu = page.getByTestId('other-tag-category-menu');
      await menu.waitFor({ state: 'visible' });
      await menu.getByText('Marketing', { exact: true }).click();
      // The menu must be gone before the next click, or it could still lie over the form.
      await menu.waitFor({ state: 'detached' });
      await form.getByTestId('other-stacks').getByText('SEO', { exact: true }).click();
      await form.getByTestId('experience-senior').click();
      await form.getByTestId('remote-type-remote').click();

      const amount = form.getByTestId('salary-amount');
      // Digits followed by a word must be refused as a whole, not read as 12.
      await amount.fill('12 lakhs');
      await amount.press('Enter');
      await form.getByText('Please enter between 0 and 1000').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'typed-amount-refused.png');
      await narrowShots(page, 'typed-amount-refused');
      await audit(page, 'the preferences with an amount that is no number');
      // No search may have gone out with the refused amount, so the request read at the end comes
      // from the corrected one.
      assert.equal(await posted('/findjobs/unauth'), 0);

      await amount.fill(' 18,5 ');
      await amount.press('Enter');
      await visible(page, 'login-modal-job-matches', 'the job-match band');
      // The comma is read as a decimal point and the amount is counted in units of 100,000: ` 18,5
      // ` becomes 18.5, and 18.5 × 100,000 = 1,850,000. Reading the comma as a grouping mark would
      // give 185 instead.
      assert.equal((await lastBody('/findjobs/unauth')).preferredSalaryVanity, 1_850_000);
    },
  );
});
