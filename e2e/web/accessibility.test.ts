/*
 * Drives the app in a phone-sized page and checks two things: that keyboard focus stays out of
 * hidden layers, and that a set of screens passes the axe audit at narrow widths. The first suite
 * presses Tab repeatedly, reads the focused element back after a press, and asks axe about hidden
 * layers that still hold focusable controls. The second walks a table whose entries open a page
 * and wait for its content, after which a shared body takes the screenshot and runs the audit. The
 * suite's browser is read inside the test bodies, not while the tests are being declared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import AxeBuilder from '@axe-core/playwright';

import { audit } from './axe';
import { addressOf, screenshot, visible, withBrowser } from './browser';
import { threadMessages } from './conversations';
import { openOnPhone } from './phone';

/**
 * CSS pixel widths. Adding one adds a focus test and an audit test per entry of SCREENS: 2 widths
 * and 4 screens declare 8 audit tests.
 */
const WIDTHS = [320, 390];

/** The focused element, and whether it sits in a layer hidden from readers or made inert. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the page, so it can use nothing from this module and must return plain
    // data. With nothing focused the browser usually reports the body, which counts as not hidden
    // unless it is marked itself, as `closest` starts at the element.
    const el = document.activeElement as HTMLElement | null;
    return {
      what: el
        ? (el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName)
        : '',
      hidden: !!el?.closest('[aria-hidden="true"], [inert]'),
    };
  });

/**
 * axe's check that no reader-hidden layer holds a control that takes focus. The audit fails only
 * on its violations; a layer that axe cannot decide about (one drawn under another) comes back as
 * "incomplete", which here fails too.
 */
async function assertNoHiddenFocus(page: Page, where: string) {
  // `withRules` limits the run to this single rule, so other faults on the page do not show here;
  // the callers that want them run `audit` as well.
  const found = await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze();
  const nodes = [...found.violations, ...found.incomplete].flatMap((rule) =>
    rule.nodes.map((node) => node.target.join(' ')),
  );
  // Comparing the list with an empty one, instead of testing its length, makes a failure print the
  // selectors of the controls at fault.
  assert.deepEqual(nodes, [], `${where}: hidden layers with controls that take focus`);
}

async function openAt(browser: Browser, width: number): Promise<Page> {
  const page = await openOnPhone(browser, undefined, width);
  // Waiting here lets callers click a tab as soon as they have the page.
  await visible(page, 'candidate-tab-bar', 'the candidate tabs');
  return page;
}

/** A seeded conversation opened from its list, as the candidate would, at `width`. */
async function openThreadAt(browser: Browser, width: number, threadId: string, list?: string) {
  const page = await openAt(browser, width);
  await page.getByTestId('tab-Messages').click();
  // Without `list` the card is looked for in whichever list Messages opens on, as for
  // 't-unread-2'.
  if (list) await page.getByTestId(`messages-tab-${list}`).click();
  await page.getByTestId(`conversation-card-${threadId}`).click();
  return page;
}

describe('only the screen in view takes focus', () => {
  const suite = withBrowser({ reset: 'each' });

  for (const width of WIDTHS) {
    test(`at ${width} px, Tab never stops in a tab left behind`, { timeout: 90_000 }, async () => {
      const page = await openAt(suite.browser, width);
      // Home must be drawn before it is left, or there would be no layer behind to catch the
      // focus. The lookup is scoped to Home so that a bell in another layer cannot satisfy the
      // wait.
      await visible(page, page.getByTestId('tab-screen-Home').getByTestId('header-bell'), 'Home');
      // The tabs are visited in one page without a reload, so the layers left behind add up: by
      // Profile, the test has left Home, Jobs and Messages.
      for (const tab of ['Jobs', 'Messages', 'Profile']) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.waitForTimeout(600);
        // Eight presses cover the next eight stops from wherever the click left the focus, not the
        // whole tab. The axe check after the loop looks at the layers as a whole.
        for (let press = 1; press <= 8; press++) {
          await page.keyboard.press('Tab');
          const now = await focusNow(page);
          assert.ok(!now.hidden, `${tab}: press ${press} stopped on hidden "${now.what}"`);
        }
        await assertNoHiddenFocus(page, `the ${tab} tab at ${width} px`);
        await audit(page, `the ${tab} tab over the tabs left behind at ${width} px`);
      }
    });
  }

  test('Profile, Tab, Tab, Enter stays on Profile', { timeout: 60_000 }, async () => {
    const page = await openAt(suite.browser, 390);
    await visible(page, page.getByTestId('tab-screen-Home').getByTestId('header-bell'), 'Home');
    await page.getByTestId('tab-Profile').click();
    await visible(page, 'settings-name', 'the profile');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Read before Enter is pressed, so that a failure names the control Enter would have reached.
    const pressed = await focusNow(page);
    assert.ok(!pressed.hidden, `Enter would press hidden "${pressed.what}"`);
    await page.keyboard.press('Enter');
    // A page that stays put gives no event to wait for, so a wrong navigation gets a fixed time to
    // happen before the address is read.
    await page.waitForTimeout(800);
    // An undefined address has to fail the test: `startsWith(undefined)` looks for the text
    // "undefined", finds none, and the negated check would pass without testing anything.
    const form = addressOf('CreateTalentCard');
    assert.ok(
      form && !new URL(page.url()).pathname.startsWith(form),
      'the hidden Home was pressed',
    );
  });

  test('a screen under a pushed one takes no focus', { timeout: 60_000 }, async () => {
    const page = await openAt(suite.browser, 390);
    await page.getByTestId('tab-screen-Home').getByTestId('header-bell').click();
    await visible(page, 'notification-screen', 'the notification centre');
    for (let press = 1; press <= 10; press++) {
      await page.keyboard.press('Tab');
      const now = await focusNow(page);
      assert.ok(!now.hidden, `press ${press} stopped on hidden "${now.what}"`);
    }
    await assertNoHiddenFocus(page, 'the notification centre over Home');
  });
});

/** Each screen at each width, drawn and settled, then audited. */
const SCREENS: { what: string; open: (browser: Browser, width: number) => Promise<Page> }[] = [
  {
    what: 'a thread with a screening form',
    open: async (browser, width) => {
      const page = await openThreadAt(browser, width, 't-unread-2');
      const form = threadMessages(page).getByTestId('screening-screening-1');
      await visible(page, form.getByText('Where would you like to work?'), 'the questionnaire');
      await visible(page, 'ai-screener-callout', 'the screening tip');
      return page;
    },
  },
  {
    what: 'the interview slots',
    // The audit sees the slots after the click on availability, not the request as it first
    // appears.
    open: async (browser, width) => {
      const page = await openThreadAt(browser, width, 't-shortlisted-17', 'shortlisted');
      const carousel = threadMessages(page).getByTestId('meeting-carousel');
      await visible(page, carousel, 'the slot request');
      await carousel.getByTestId('meeting-available').click();
      await visible(page, carousel.getByText('Interview option 1'), 'the slots');
      return page;
    },
  },
  {
    what: 'a thread with the assistant',
    // The same thread as the entry above, but availability is not clicked, so the slots stay
    // closed and the quick replies are what the audit meets.
    open: async (browser, width) => {
      const page = await openThreadAt(browser, width, 't-shortlisted-17', 'shortlisted');
      const replies = threadMessages(page).getByTestId('thread-quick-replies');
      await visible(page, replies.getByText('Yes'), 'the quick replies');
      return page;
    },
  },
  {
    what: 'the notification centre',
    open: async (browser, width) => {
      const page = await openAt(browser, width);
      await page.getByTestId('tab-screen-Home').getByTestId('header-bell').click();
      await visible(page, 'notification-screen', 'the notification centre');
      return page;
    },
  },
];

describe('every screen meets the audit at phone widths', () => {
  const suite = withBrowser({ reset: 'each' });

  for (const { what, open } of SCREENS) {
    for (const width of WIDTHS) {
      test(`${what} at ${width} px`, { timeout: 60_000 }, async () => {
        const page = await open(suite.browser, width);
        await page.waitForTimeout(500);
        // Runs of other characters become one dash: 'the interview slots' at 320 is saved as
        // a11y-the-interview-slots-320.
        await screenshot(page, `a11y-${what.replace(/\W+/g, '-')}-${width}`);
        await audit(page, `${what} at ${width} px`);
      });
    }
  }
});
