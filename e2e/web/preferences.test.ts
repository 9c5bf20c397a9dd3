/*
 * Fills in the job preferences as a visitor and checks the record that reaches the service.
 * openOtherJobsForm leads from the walkthrough to the other-jobs tab, fillOtherJobs makes one
 * fixed set of choices, and otherSetOf cuts a recorded body down to what can be compared. Two
 * tests use the same choices: one reads them from the job count asked for without a session, the
 * other from the save that follows signing in. The remaining two cover a topic list that fails to
 * load and a form sent empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  eventually,
  newPage,
  pageProblems,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

/** The other-jobs tab's page; the tech tab's page stays drawn beside it once visited. */
const otherPage = (page: Page) => page.getByTestId('other-preferences');

/**
 * Starts without a session and takes a picture and an audit of the job type cards on the way. It
 * returns once the other-jobs tab is visible, so a caller can fill in the form at once.
 */
async function openOtherJobsForm(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
  await page.getByTestId('walkthrough-browse-jobs').click();
  await visible(page, 'job-type-other', 'the job type cards');
  await page.waitForTimeout(300);
  await screenshot(page, 'job-preferences-job-type.png');
  await audit(page, 'job-preferences-job-type');
  await page.getByTestId('job-type-other').click();
  await visible(page, 'other-preferences', 'the other-jobs tab');
  return page;
}

/** Marketing with SEO and "Others" (skill SQL), senior, 12 lakhs, remote or in Pune. */
async function fillOtherJobs(page: Page) {
  const form = otherPage(page);
  await form.getByTestId('other-tag-category').click();
  // The menu is looked up on the whole page, while the fields are looked up inside the form.
  const menu = page.getByTestId('other-tag-category-menu');
  await menu.waitFor({ state: 'visible' });
  await menu.getByText('Marketing', { exact: true }).click();
  // The open menu could still lie over the chips, so it has to be gone before they are clicked.
  await menu.waitFor({ state: 'detached' });
  const chips = form.getByTestId('other-stacks');
  await chips.getByText('SEO', { exact: true }).click();
  // "Others" is not sent as a stack: the tests expect stacks ['seo'], with SQL listed under
  // skills.
  await chips.getByText('Others', { exact: true }).click();

  await form.getByTestId('other-skills-field').fill('SQ');
  // Typing only narrows the suggestions; the click makes the choice, and the pill below confirms
  // that it was taken. The exact match keeps out longer names that contain SQL.
  await form.getByTestId('other-skills-list').getByText('SQL', { exact: true }).click();
  await form.getByTestId('other-skills-pill-0').getByText('SQL').waitFor();

  await form.getByTestId('experience-senior').click();
  // The amount is typed in lakhs, and a lakh is 100,000, so 12 is sent as 1,200,000.
  await form.getByTestId('salary-amount').fill('12');
  await form.getByTestId('remote-type-cities').click();
  await form.getByTestId('preference-cities-field').fill('Pun');
  await form.getByTestId('preference-cities-list').getByText('Pune', { exact: true }).click();
  // Chosen after the city, and it adds to that choice: the record sent has 'remote_okay' and still
  // lists Pune.
  await form.getByTestId('remote-type-remote').click();
}

/**
 * The fields are optional because a recorded body is unchecked JSON, so a missing one shows up in
 * the comparison.
 */
interface SentSet {
  tagCategory?: string;
  stacks?: string[];
  skills?: { name?: string }[];
}

/** The one other-jobs set of a sent record, with its skills by name; it must be the only key. */
function otherSetOf(body: Record<string, unknown>) {
  // The cast checks nothing. If preferenceStacks is missing, Object.keys throws on the next line
  // and the test fails there.
  const stacks = body.preferenceStacks as Record<string, SentSet[]>;
  assert.deepEqual(Object.keys(stacks), ['other']);
  assert.equal(stacks.other.length, 1);
  const [set] = stacks.other;
  // Skills are cut down to their names, so other fields on a skill do not matter. Everything else
  // in the set is kept, so an unexpected field there fails the comparison.
  return { ...set, skills: set.skills?.map((skill) => skill.name) };
}

describe('job preferences', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a visitor fills other jobs and sees how many match in the sign-up popup',
    { timeout: 120_000 },
    async () => {
      const page = await openOtherJobsForm(suite.browser);
      await fillOtherJobs(page);
      await page.waitForTimeout(300);
      await screenshot(page, 'job-preferences-other-filled.png');
      await audit(page, 'job-preferences-other-filled');
      // The tab's page scrolls on its own, so the scroll goes to its node and not to the window. A
      // distance beyond the end stops at the end.
      await otherPage(page).evaluate((node) => node.scrollBy(0, 2000));
      await page.waitForTimeout(300);
      await screenshot(page, 'job-preferences-other-filled-end.png');
      await audit(page, 'job-preferences-other-filled-end');

      await page.getByTestId('save-preference').click();
      await visible(page, 'login-modal-job-matches', 'the job-match band');
      assert.equal(await page.getByTestId('login-modal-job-count').innerText(), '42');
      await page.waitForTimeout(400);
      await screenshot(page, 'job-preferences-login-modal.png');
      await audit(page, 'job-preferences-login-modal');

      const [count] = await recordedRequests({ method: 'POST', path: '/findjobs/unauth' });
      assert.ok(count, 'the job count was never asked for');
      // A visitor has no session, so the count has to be asked for without an authorization
      // header.
      assert.equal(count.headers.authorization, undefined);
      const sent = count.body as Record<string, unknown>;
      assert.deepEqual(otherSetOf(sent), {
        tagCategory: 'marketing',
        stacks: ['seo'],
        skills: ['SQL'],
      });
      // Picks out the fields that matter here, so others in the body are left unchecked. The
      // salary is the 12 typed into the form, in rupees.
      assert.deepEqual(
        {
          jobType: sent.jobType,
          experienceGroups: sent.experienceGroups,
          preferredSalaryCurrency: sent.preferredSalaryCurrency,
          preferredSalaryVanity: sent.preferredSalaryVanity,
          preferenceRemoteType: sent.preferenceRemoteType,
          preferenceLocations: sent.preferenceLocations,
          preferenceLevel: sent.preferenceLevel,
        },
        {
          jobType: 'other',
          experienceGroups: ['senior'],
          preferredSalaryCurrency: 'INR',
          preferredSalaryVanity: 1_200_000,
          preferenceRemoteType: 'remote_okay',
          preferenceLocations: ['Pune'],
          preferenceLevel: 'normal',
        },
      );
      // Read at the end, so it covers the page's whole run through the form and the popup.
      assert.deepEqual(pageProblems(page), []);
      await page.close();
    },
  );

  test(
    'a failed topic list shows the failure once, without asking again, until "Try again"',
    { timeout: 90_000 },
    async () => {
      const path = '/get-candidate-topic-configuration';
      // The walkthrough asks first, the form again when it opens: both fail.
      await control('fail', {
        path,
        status: 500,
        times: 2,
        body: { customMsg: 'Topics are down' },
      });
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
      await page.getByTestId('walkthrough-browse-jobs').click();
      await visible(page, 'job-preferences-failed', 'the failed state');
      await page.getByText('Topics are down').waitFor();
      // The number of requests so far is noted and not assumed; the two checks below are relative
      // to it.
      const asked = (await recordedRequests({ path })).length;
      // A repeated request would need time to show up, so the count is compared again after a
      // second.
      await page.waitForTimeout(1000);
      assert.equal((await recordedRequests({ path })).length, asked);
      await screenshot(page, 'job-preferences-failed.png');
      await audit(page, 'job preferences, failed');

      // The two planned failures have been used up by the walkthrough and the form, so this
      // request gets through.
      await page.getByTestId('job-preferences-failed-retry').click();
      await visible(page, 'job-type-other', 'the job type cards');
      // Exactly one more request: pressing the button must not set off a series.
      assert.equal((await recordedRequests({ path })).length, asked + 1);
      await page.close();
    },
  );

  test(
    'an incomplete form says so, shows each message, and sends nothing',
    { timeout: 90_000 },
    async () => {
      const page = await openOtherJobsForm(suite.browser);
      // Nothing has been filled in, so the general message and the messages beside the fields
      // should all appear.
      await page.getByTestId('save-preference').click();
      await page.getByText('Please fill the required fields').waitFor();
      await otherPage(page).getByTestId('other-tag-category-error').waitFor();
      await otherPage(page).getByTestId('experience-error').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'job-preferences-required.png');
      await audit(page, 'job-preferences-required');
      // Read after the messages and the pause, so a request sent in spite of them would have had
      // time to be recorded.
      assert.deepEqual(await recordedRequests({ path: '/findjobs/unauth' }), []);
      await page.close();
    },
  );

  test(
    'preferences chosen before sign-in are saved for the account that signs in',
    { timeout: 120_000 },
    async () => {
      const page = await openOtherJobsForm(suite.browser);
      await fillOtherJobs(page);
      // Saving without a session opens the sign-up popup. The choices then have to last through
      // the email and password screens.
      await page.getByTestId('save-preference').click();
      await visible(page, 'login-modal-email', 'the sign-up popup');
      await page.getByTestId('login-modal-email').fill('asha@example.com');
      await page.getByTestId('login-modal-continue').click();
      await visible(page, 'password-input', 'the password screen');
      await page.getByTestId('password-input').fill('correct-horse-battery');
      await page.getByTestId('password-continue').click();
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');

      // Nothing on screen tells when the save goes out, so it is polled for. With no request yet
      // the destructuring gives undefined, which means "not yet".
      const saved = await eventually(async () => {
        const [request] = await recordedRequests({
          method: 'POST',
          path: '/save-candidate-matching-preferences',
        });
        return request;
      });
      assert.ok(saved, 'the pending preferences were never saved');
      // A missing header becomes '' and fails the match. The header shows that the save was made
      // with a session, unlike the visitor's job count.
      assert.match(saved.headers.authorization ?? '', /^Bearer /);
      // The same set that the first test expects, so signing in has neither dropped nor changed
      // the choices.
      assert.deepEqual(otherSetOf(saved.body as Record<string, unknown>), {
        tagCategory: 'marketing',
        stacks: ['seo'],
        skills: ['SQL'],
      });
      await page.close();
    },
  );
});
