/*
 * Checks what the browser's back and forward buttons do while something is open over a screen. Two
 * tables, KINDS and SHEETS, say how to open a popup or sheet and which testID marks it; a loop
 * turns each row into a test, and backThenForward makes the checks they share. The address is read
 * while the popup is open, before the first back press, because the later comparisons use it.
 * Separate tests cover a select inside a sheet, and popups closed by their own button, where a
 * single back press must leave the screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  newPage,
  openIds,
  openPopup,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';
import { openThread, threadMessages } from './conversations';

/**
 * Handed to the apply sheet as its parameter, so that sheet can open over Home without a visit to
 * the job list.
 */
const JOB = {
  _id: 'job-1',
  headline: 'Backend engineer 1',
  companyDetails: { _id: 'c-orbit', name: 'Orbit Pay' },
  createdBy: { name: 'Meera', profilePicture: '' },
};

/**
 * Opens the All jobs list and waits for the card of job-1, which the not-interested row clicks. It
 * returns the list's locator so that callers look for their buttons inside this list and not in
 * the whole page.
 */
const jobsList = async (page: Page) => {
  await page.getByTestId('tab-Jobs').click();
  await page.getByTestId('jobs-tab-all').click();
  const list = page.getByTestId('job-list-all_jobs');
  await list.getByTestId('job-card-job-1').waitFor();
  return list;
};

/**
 * Back closes the popup or sheet and leaves the screen and its address; forward does not
 * bring it back.
 */
async function backThenForward(
  page: Page,
  kind: { label: string; body: string },
  screen: string,
  address: string,
  afterBack?: () => Promise<void>,
) {
  // Detached means gone from the document. A popup that was merely hidden would run into the
  // timeout.
  await page.goBack();
  await page.getByTestId(kind.body).waitFor({ state: 'detached', timeout: 10_000 });
  // Runs between back and forward, while the popup should be closed. A caller that passes nothing
  // skips it.
  await afterBack?.();
  assert.equal(page.url(), address);
  await visible(page, screen, `the screen under ${kind.label}`);

  await page.goForward();
  // There is no event to wait for when something should not appear. The pause gives a returning
  // popup time to show before it is counted.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId(kind.body).count(), 0);
  assert.equal(page.url(), address);
  await audit(page, `the screen after ${kind.label} closed`);
}

/**
 * One row of the KINDS table. The label ends up in the test's title and in the name of its audit.
 */
interface PopupKind {
  label: string;
  /** Opens it over a screen of a signed-in page; gives the screen's testID. */
  open: (page: Page) => Promise<string>;
  /**
   * The testID waited for on opening and again on closing. It is also part of the picture's name,
   * so two rows should not share it.
   */
  body: string;
}

/**
 * Most rows click a control on the screen, as a user would; the apply sheet and the centred card
 * are opened through openPopup instead. The open functions only start the opening, and the loop
 * below waits for the body to be visible.
 */
const KINDS: PopupKind[] = [
  {
    label: 'the filters',
    open: async (page) => {
      await (await jobsList(page)).getByTestId('job-list-filter-button').click();
      return 'job-list-all_jobs';
    },
    body: 'filter-modal',
  },
  {
    label: 'the not-interested reasons',
    open: async (page) => {
      await (await jobsList(page)).getByTestId('not-interested-job-1').click();
      return 'job-list-all_jobs';
    },
    body: 'not-interested-reasons',
  },
  {
    label: 'the apply sheet with a message typed',
    // The typed message gives the sheet something to lose or send. The loop's check for
    // '/sendreply' then shows that going back did not submit it.
    open: async (page) => {
      await openPopup(page, 'ApplyJob', { job: JOB, jobType: 'recommended_jobs' });
      await page.getByTestId('apply-job-message').fill('Hello Meera, I would like to apply.');
      return 'tab-screen-Home';
    },
    body: 'apply-job',
  },
  {
    label: 'the talent card options',
    open: async (page) => {
      await page.getByTestId('home-talent-card-more').click();
      return 'tab-screen-Home';
    },
    body: 'talent-card-more-options',
  },
  {
    label: 'the skill test sheet',
    open: async (page) => {
      await page.getByTestId('talent-card-preview').scrollIntoViewIfNeeded();
      await page.getByTestId('tc-skill-react').click();
      return 'tab-screen-Home';
    },
    body: 'skill-test-flyout',
  },
  {
    label: 'the resume viewer',
    open: async (page) => {
      await page.getByTestId('talent-card-resume').click();
      return 'tab-screen-Home';
    },
    body: 'view-resume',
  },
  {
    label: 'a centred card',
    // centerModal asks for the card in the middle; without it the same popup opens as a sheet.
    open: async (page) => {
      await openPopup(page, 'OpenSetting', { centerModal: true });
      return 'tab-screen-Home';
    },
    body: 'modal-center-card',
  },
];

describe("the browser's back button with a popup open", () => {
  const suite = withBrowser({ reset: 'each' });

  // The tests are registered while the describe body runs; the open functions are called later,
  // inside them.
  for (const kind of KINDS) {
    test(
      `closes ${kind.label} and leaves the screen where it is`,
      { timeout: 90_000 },
      async () => {
        await control('seed', { scenario: 'talent-card-full' });
        const page = await openWithSession(suite.browser);
        await visible(page, 'candidate-tab-bar', 'the candidate tabs');
        // Some rows open through openPopup, so the popup host's global has to exist before
        // kind.open runs.
        await page.waitForFunction(() => '__zelvoPopups' in globalThis);
        const screen = await kind.open(page);
        await visible(page, kind.body, kind.label);
        await page.waitForTimeout(500); // the slide-in
        // Read with the popup open, so the later comparison also shows that closing it did not
        // change the address.
        const address = page.url();
        await screenshot(page, `popup-back-${kind.body}`);
        await audit(page, kind.label);

        // The body leaving the document does not prove that the popup host has forgotten it, so
        // its list of open popups is checked as well.
        await backThenForward(page, kind, screen, address, async () =>
          assert.deepEqual(await openIds(page), []),
        );
        // Other POST requests are allowed here; only paths starting with '/sendreply' count
        // against the test.
        assert.deepEqual(
          (await recordedRequests({ method: 'POST' })).filter((r) =>
            r.path.startsWith('/sendreply'),
          ),
          [],
          'nothing was sent',
        );
        await page.close();
      },
    );
  }

  test(
    'after a popup closed by its own button, one back press leaves the screen',
    { timeout: 90_000 },
    async () => {
      const page = await openWithSession(suite.browser);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await page.getByTestId('tab-Jobs').click();
      await visible(page, 'tab-screen-Jobs', 'the Jobs tab');
      // The tab can be on screen before the address has changed. Reading the address too early
      // would give the final wait a wrong target.
      await page.waitForFunction(() => location.pathname.startsWith('/jobs/'));
      const before = page.url();
      // Picks the All jobs tab, which is the step that the back press further down is expected to
      // undo.
      const list = await jobsList(page);
      await list.getByTestId('job-list-filter-button').click();
      await visible(page, 'filter-modal', 'the filters');
      await page.getByTestId('filter-apply').click();
      await page.getByTestId('filter-modal').waitFor({ state: 'detached', timeout: 10_000 });
      // If the closed popup had left a history entry behind, this press would be spent on it and
      // the wait for the earlier address would time out.
      await page.goBack();
      await page.waitForFunction((address) => location.href === address, before);
      await visible(page, 'tab-screen-Jobs', 'the list the All jobs tab was opened from');
      await page.close();
    },
  );
});

/**
 * Unlike a PopupKind, a row here gets the browser and not a page, because the sheets start from
 * different places: a signed-in Home, the walkthrough or a message thread.
 */
interface SheetKind {
  label: string;
  /** Opens a page and the sheet on one of its screens; gives the page and the screen's testID. */
  open: (browser: Browser) => Promise<{ page: Page; screen: string }>;
  body: string;
}

/** The walkthrough's tech preferences, before signing in. */
const techPreferences = async (browser: Browser) => {
  // Opened without a session, since these screens come before signing in. Each click waits for its
  // target, and the last wait is for the button that opens the stack sheet, so a caller can press
  // it at once.
  const page = await newPage(browser);
  await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
  await page.getByTestId('walkthrough-browse-jobs').click();
  await visible(page, 'job-type-tech', 'the job type cards');
  await page.getByTestId('job-type-tech').click();
  await visible(page, 'tech-stack-section-open', 'the tech section');
  return page;
};

const SHEETS: SheetKind[] = [
  {
    label: 'the seeking-status select',
    open: async (browser) => {
      // This row seeds its own data, and does so before the session opens.
      await control('seed', { scenario: 'talent-card' });
      const page = await openWithSession(browser);
      await visible(page, 'seeking-status-trigger', 'the seeking status');
      await page.getByTestId('seeking-status-trigger').click();
      return { page, screen: 'tab-screen-Home' };
    },
    body: 'seeking-status-menu',
  },
  {
    label: 'the tech stack sheet',
    open: async (browser) => {
      const page = await techPreferences(browser);
      await page.getByTestId('tech-stack-section-open').click();
      // The button that opened the sheet also stands for the screen: if it is visible, the
      // preferences are still there.
      return { page, screen: 'tech-stack-section-open' };
    },
    body: 'choose-tech-stack',
  },
  {
    label: 'the saved-audio chooser',
    open: async (browser) => {
      const page = await openThread(browser, 't-unread-3');
      // The line is found by its text, which includes the count, so the thread must offer exactly
      // one saved audio.
      await visible(page, page.getByText('Pick from 1 saved audios'), 'the pick line');
      await page.getByText('Pick from 1 saved audios').click();
      return { page, screen: 'thread-messages' };
    },
    body: 'choose-saved-audio',
  },
];

describe("the browser's back button with a sheet drawn outside the popup host", () => {
  const suite = withBrowser({ reset: 'each' });

  for (const kind of SHEETS) {
    test(
      `closes ${kind.label} and leaves the screen where it is`,
      { timeout: 90_000 },
      async () => {
        const { page, screen } = await kind.open(suite.browser);
        await visible(page, kind.body, kind.label);
        await page.waitForTimeout(800); // the slide-in
        const address = page.url();
        await screenshot(page, `sheet-back-${kind.body}`);
        await audit(page, kind.label);

        // No afterBack is passed: these sheets are drawn outside the popup host, so its list of
        // open popups would say nothing about them.
        await backThenForward(page, kind, screen, address);
        await visible(page, screen, 'the screen after forward');
        await page.close();
      },
    );
  }

  test(
    'a select opened in a sheet closes first, then the sheet, then the screen goes',
    { timeout: 90_000 },
    async () => {
      const page = await techPreferences(suite.browser);
      await page.getByTestId('tech-stack-section-open').click();
      await visible(page, 'choose-tech-stack', 'the stack sheet');
      await page.waitForTimeout(800);
      const address = page.url();
      // The testID follows the form's path: the category of the first tech set, counted from 0.
      // Its open menu adds '-menu'.
      const select = 'preferenceStacks.tech.0.tagCategory';
      await page.getByTestId(select).click();
      await visible(page, `${select}-menu`, 'the category select');
      await page.waitForTimeout(800);
      await screenshot(page, 'sheet-back-select-in-sheet');
      await audit(page, 'the category select over the stack sheet', {
        // react-native-web keeps aria-modal on the covered sheet while it drops its dialog role.
        skipRules: ['aria-allowed-attr'],
      });

      await page.goBack();
      await page.getByTestId(`${select}-menu`).waitFor({ state: 'detached', timeout: 10_000 });
      // Gives the sheet time to go as well, in case the same back press closed both. Only then
      // does finding it visible prove that one press closed one layer.
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('choose-tech-stack').isVisible(), true);
      assert.equal(page.url(), address);

      // The second press takes the sheet, and the address must still be the one read before the
      // select was opened.
      await page.goBack();
      await page.getByTestId('choose-tech-stack').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(page.url(), address);
      await visible(page, 'tech-stack-section-open', 'the tech section');

      // Nothing is left to close: the next back leaves the screen.
      await page.goBack();
      // The test does not fix where the back press leads, only that the address is no longer the
      // old one.
      await page.waitForFunction((was) => location.href !== was, address);
      await page.close();
    },
  );

  test(
    'after a sheet closed by its own button, one back press leaves the screen',
    { timeout: 90_000 },
    async () => {
      const page = await openThread(suite.browser, 't-unread-3');
      await visible(page, threadMessages(page), 'the thread');
      // Taken before the sheet opens, so it is the address of the thread itself.
      const thread = page.url();
      await page.getByText('Pick from 1 saved audios').click();
      await visible(page, 'choose-saved-audio', 'the saved audios');
      await page.getByTestId('choose-saved-audio-header-close').click();
      await page.getByTestId('choose-saved-audio').waitFor({ state: 'detached' });
      await page.goBack();
      // A history entry left by the closed sheet would keep the address the same after one press,
      // and this wait would time out.
      await page.waitForFunction((was) => location.href !== was, thread);
      await visible(page, 'tab-screen-Messages', 'the Messages tab');
      await page.close();
    },
  );
});
