/*
 * Opens popups over the walkthrough screen, closes them by the backdrop or their own cross, and
 * then checks the events that the data layer received. The tests share one page, made in the
 * before hook, and the last one expects exactly the events left by the two before it. They
 * therefore have to run together and in this order; a new popup opened in between changes the
 * expected list.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  control,
  eventually,
  newPage,
  openIds,
  openPopup,
  pageProblems,
  screenshot,
  withBrowser,
} from './browser';
import { audit } from './axe';

/**
 * Holds the fields that the last test looks at. The cast inside control checks nothing at run
 * time, so that test checks the values itself.
 */
interface DataLayerEvent {
  type: string;
  eventCode: string;
  activityType: string;
  timeOfEvent: string;
  properties: Record<string, unknown>;
}

/**
 * Keeps the events for showing and removing a popup, since the data layer may hold others. The
 * pattern fits both 'Showing app popup to user' and 'Removing app popup for user'.
 */
const popupEvents = async () => {
  const events = await control<DataLayerEvent[]>('datalayer');
  return events.filter((e) => /app popup/.test(e.eventCode));
};

describe('popups', () => {
  // Not 'each': the events of the first two tests must still be there when the third one reads
  // them.
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await newPage(suite.browser);
    try {
      // Popups open over a screen: wait for the sign-in stack, then for the host.
      await page.getByTestId('walkthrough-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // Playwright takes the callback's argument second and the options third. The undefined holds
      // the argument's place, so the timeout is read as an option.
      await page.waitForFunction(
        () => (globalThis as { __zelvoPopups?: unknown }).__zelvoPopups !== undefined,
        undefined,
        {
          timeout: 10_000,
        },
      );
    } catch (err) {
      // Adds what the page itself reported to the message, if anything. The cause keeps the
      // original error, which tells which of the two waits ran out.
      const seen = pageProblems(page);
      throw new Error(`the popup host never mounted${seen.length ? `:\n${seen.join('\n')}` : ''}`, {
        cause: err,
      });
    }
  });

  test(
    'a centred card and a sheet open through the manager and close by the backdrop',
    { timeout: 60_000 },
    async () => {
      await openPopup(page, 'OpenSetting', { centerModal: true });
      const card = page.getByTestId('modal-center-card');
      await card.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match(await card.innerText(), /This app wants to change your device settings/);
      await page.waitForTimeout(400); // let the zoom-in finish before the picture
      await screenshot(page, 'popup-centred.png');
      await audit(page, 'popup-centred');
      // A tap beside the card, on the backdrop.
      await page.getByTestId('modal-center-backdrop').click({ position: { x: 20, y: 20 } });
      await card.waitFor({ state: 'detached', timeout: 10_000 });
      // The card leaving the page and the manager dropping it are separate facts, so both are
      // checked.
      assert.deepEqual(await openIds(page), []);

      // The same popup without centerModal, which now comes up as a sheet.
      await openPopup(page, 'OpenSetting');
      const sheet = page.getByTestId('modal-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match(await sheet.innerText(), /Open settings/);
      await page.waitForTimeout(400); // the slide-in
      await screenshot(page, 'popup-sheet.png');
      await audit(page, 'popup-sheet');
      // A click without a position goes to the middle of the backdrop, which the sheet may cover.
      // A point near the corner stays clear of it.
      await page.getByTestId('modal-host-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      assert.deepEqual(await openIds(page), []);
    },
  );

  test(
    'the photo gallery opens at the chosen photo and its cross closes it',
    { timeout: 30_000 },
    async () => {
      // Draws a plain rectangle as a data URL, so the gallery needs no network. The encoding is
      // needed because the '#' of a colour would otherwise start the URL's fragment and cut the
      // picture short.
      const photo = (fill: string) => ({
        url: `data:image/svg+xml,${encodeURIComponent(
          `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${fill}"/></svg>`,
        )}`,
      });
      await openPopup(page, 'FullImage', {
        photos: [photo('#5851D3'), photo('#1E9E5A'), photo('#F5A623')],
        selected: 1,
        fullViewModal: true,
        hideCloserIcon: true,
      });
      const counter = page.getByTestId('full-image-counter');
      await counter.waitFor({ state: 'visible', timeout: 10_000 });
      // selected counts from 0 and the counter from 1, so photo 1 of three reads '2/3'.
      assert.equal(await counter.innerText(), '2/3');
      await page.waitForTimeout(400);
      await screenshot(page, 'popup-full-image.png');
      await audit(page, 'popup-full-image');
      await page.getByTestId('full-image-close').click();
      await page.getByTestId('full-image').waitFor({ state: 'detached', timeout: 10_000 });
      assert.deepEqual(await openIds(page), []);
    },
  );

  test('the data layer receives each showing and removal', { timeout: 30_000 }, async () => {
    const events = await eventually(
      async () => {
        const seen = await popupEvents();
        // At least five, not exactly five: a surplus event then reaches the comparison below and
        // is shown there, where an exact count would just time out.
        return seen.length >= 5 ? seen : undefined;
      },
      { timeout: 10_000 },
    );
    assert.ok(events, `expected five popup events, got ${JSON.stringify(await popupEvents())}`);
    // The card and the sheet each leave a showing and a removal under the same popup id, and the
    // gallery leaves a showing only: 2 + 2 + 1 makes five.
    assert.deepEqual(
      events.map((e) => [e.eventCode, e.properties.popup_id]),
      [
        ['Showing app popup to user', 'OpenSetting'],
        ['Removing app popup for user', 'OpenSetting'],
        ['Showing app popup to user', 'OpenSetting'],
        ['Removing app popup for user', 'OpenSetting'],
        // The gallery's own cross closes it directly: no removal event.
        ['Showing app popup to user', 'FullImage'],
      ],
    );
    for (const event of events) {
      assert.equal(event.type, 'events');
      assert.equal(event.activityType, 'events');
      // Date.parse gives NaN for a time it cannot read.
      assert.ok(!Number.isNaN(Date.parse(event.timeOfEvent)));
      assert.equal(typeof event.properties.track_event_time, 'string');
    }
  });
});
