/**
 * The library's search fields on the component gallery's page (e2e/gallery; see ./gallery),
 * searching the stand-in's indices through the hosted search client: the remote-search field, the
 * chip input and the pills input, with the pills and server pictures beside them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { artifactsDir, control, recordedRequests } from './browser';
import { unlessStandInAtGalleryAddress, withGallery } from './gallery';

const SEARCH_PATH = '/1/indexes/*/queries';

/**
 * Captures the target element alone, not the page. With recursive set, mkdirSync accepts a
 * directory that already exists, so each call may make it.
 */
const shot = async (target: Locator, name: string) => {
  mkdirSync(artifactsDir, { recursive: true });
  await target.screenshot({ path: join(artifactsDir, `${name}.png`) });
};

/** A pressable row of a search list that starts with `name` (never the "Searching for" line). */
const row = (list: Locator, name: string) =>
  list.locator('[role="button"]').filter({ hasText: new RegExp(`^${name}`) });

/** The texts of the rows under a search field, in order. */
const rowTexts = (list: Locator) =>
  list.locator('[role="button"]').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

// A truthy skip value leaves out the whole suite, and node:test prints it as the reason when it is
// a string.
describe('search fields in the browser', { skip: unlessStandInAtGalleryAddress }, () => {
  const gallery = withGallery();
  let page: Page;

  // The reset comes before the page opens, so failures and recorded requests of an earlier test do
  // not reach this one. Typing has to wait for the loaded settings, which the search fields depend
  // on.
  beforeEach(async () => {
    await control('reset', {});
    page = await gallery.open();
    await page
      .getByTestId('gallery-search-config')
      .getByText('Search settings loaded')
      .waitFor({ timeout: 10_000 });
  });

  test(
    'typing a skill sends one search after the pause, and a row pick reaches the caller',
    { timeout: 60_000 },
    async () => {
      const field = page.getByTestId('gallery-remote-skills-field');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      // Keys go in one at a time, 60 ms apart, so the field passes through "r" and "re" before
      // "rea". A fill would set the text at once and could not show that the shorter texts are
      // held back.
      await field.pressSequentially('rea', { delay: 60 });
      const list = page.getByTestId('gallery-remote-skills-list');
      // Waits for "React Native" because the prefix "React" fits two rows, and a locator matching
      // two elements makes waitFor throw. The last row expected below is the typed text itself,
      // offered after the two hits.
      await row(list, 'React Native').waitFor({ timeout: 10_000 });
      assert.deepEqual(await rowTexts(list), ['React', 'React Native', 'rea']);

      const searches = await recordedRequests({ method: 'POST', path: SEARCH_PATH });
      const queries = searches.map(
        (s) => (s.body as { requests: { query: string }[] }).requests[0].query,
      );
      // Compares the full list, so a search for "r" or "re", or a second one for "rea", would fail
      // here.
      assert.deepEqual(queries, ['rea']);
      assert.equal(
        (searches[0].body as { requests: { hitsPerPage: number }[] }).requests[0].hitsPerPage,
        5,
      );
      await shot(page.getByTestId('gallery-remote-search'), 'component-remote-search');

      await row(list, 'React Native').click();
      await page
        .getByTestId('gallery-remote-skills-picked')
        .getByText('Picked React Native')
        .waitFor();
      // These checks read the page once without waiting; they can do so because the picked text
      // above has already appeared. A pick both empties the field and takes the list away.
      assert.equal(await field.inputValue(), '');
      assert.equal(await list.count(), 0);
      // The field keeps the focus for the next search.
      assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    },
  );

  test(
    'a failed search says so instead of "No result for", and a retry lists the hits',
    { timeout: 60_000 },
    async () => {
      // The failure is set to repeat 20 times so that further attempts by the search client fail
      // too, and the error message is reached instead of a late success.
      await control('fail', {
        method: 'POST',
        path: '/1/indexes/:index/queries',
        status: 500,
        times: 20,
      });
      const field = page.getByTestId('gallery-remote-skills-field');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await field.fill('java');
      const list = page.getByTestId('gallery-remote-skills-list');
      await list.getByText('Could not search for java').waitFor({ timeout: 15_000 });
      // Checked after the error is on screen, when an empty result wrongly reported beside it
      // would show as well.
      assert.equal(await list.getByText(/No result for/).count(), 0);
      await shot(page.getByTestId('gallery-remote-search'), 'component-remote-search-failed');

      // The failure has to be lifted before the tap, or the retry would meet it again. Nothing is
      // typed here: the retry must search for the "java" still in the field.
      await control('reset', {});
      await list.getByText('Try again').click();
      await row(list, 'JavaScript').waitFor({ timeout: 10_000 });
      assert.deepEqual(await rowTexts(list), ['JavaScript', 'Java']);
    },
  );

  test(
    'a company search lists the collections of its hits, and a region picks its cities',
    { timeout: 60_000 },
    async () => {
      const companies = page.getByTestId('gallery-remote-companies-field');
      await companies.scrollIntoViewIfNeeded();
      await companies.click();
      await companies.fill('globex');
      const list = page.getByTestId('gallery-remote-companies-list');
      await list
        .getByText('Companies collections that match your query:')
        .waitFor({ timeout: 10_000 });
      assert.ok(await list.getByText('Companies that match your query:').isVisible());
      // The company hit comes first, then the two collections. The headings are missing from the
      // list because rowTexts reads elements with the button role, and they are plain texts.
      assert.deepEqual(await rowTexts(list), ['Globex Cloud', 'Cloud', 'SAAS']);
      await shot(page.getByTestId('gallery-remote-search'), 'component-remote-search-companies');
      await row(list, 'SAAS').click();
      await page
        .getByTestId('gallery-remote-companies-picked')
        .getByText('Collection SAAS')
        .waitFor();

      const locations = page.getByTestId('gallery-remote-locations-field');
      await locations.click();
      await locations.fill('delhi');
      const places = page.getByTestId('gallery-remote-locations-list');
      await places.getByText('3 cities').waitFor({ timeout: 10_000 });
      // The region is one row but stands for several values: picking "Delhi NCR" must hand over
      // its three cities, matching the "3 cities" shown beside it.
      await row(places, 'Delhi NCR').click();
      await page
        .getByTestId('gallery-remote-locations-picked')
        .getByText('Cities: Delhi, Noida, Gurgaon')
        .waitFor();
    },
  );

  test(
    'chips and pills grow from picks, and the pills field hides at its limit',
    { timeout: 60_000 },
    async () => {
      const chips = page.getByTestId('gallery-chips-field');
      await chips.scrollIntoViewIfNeeded();
      await chips.click();
      await chips.fill('pyt');
      const chipList = page.getByTestId('gallery-chips-list');
      // The click itself waits up to 10 seconds for the row to appear, so no separate wait for the
      // search is needed.
      await row(chipList, 'Python').click({ timeout: 10_000 });
      // Figma was not picked in this test, so the gallery's field starts with it and the pick must
      // be added after it, not replace it.
      await page.getByTestId('gallery-chips-value').getByText('Skills: Figma, Python').waitFor();
      assert.equal(await chips.inputValue(), '');

      const single = page.getByTestId('gallery-chips-single-field');
      await single.fill('Pune');
      await row(page.getByTestId('gallery-chips-single-list'), 'Pune').click({ timeout: 10_000 });
      // This field takes a single value: after the pick its input leaves the page, which is why
      // the test waits for detached instead of an empty value.
      await single.waitFor({ state: 'detached' });
      await shot(page.getByTestId('gallery-chip-input'), 'component-chip-input');

      const pills = page.getByTestId('gallery-pills-field-search-field');
      // Two picks end at "3 of 3", so the field starts with one skill. The input must survive the
      // first pick and be gone after the second, when the limit is reached.
      for (const [typed, name] of [
        ['type', 'TypeScript'],
        ['sql', 'SQL'],
      ]) {
        await pills.scrollIntoViewIfNeeded();
        await pills.click();
        await pills.fill(typed);
        await row(page.getByTestId('gallery-pills-field-search-list'), name).click({
          timeout: 10_000,
        });
      }
      await page.getByTestId('gallery-pills-value').getByText('3 of 3 skills').waitFor();
      assert.equal(await pills.count(), 0);
      await shot(page.getByTestId('gallery-pills-input'), 'component-pills-input');
    },
  );

  test('pills and server pictures draw their pictures', { timeout: 60_000 }, async () => {
    const pictures = page.getByTestId('gallery-server-image');
    await pictures.scrollIntoViewIfNeeded();
    // Waits for a first image because every() is true for an empty list, so a section without
    // pictures would pass. An image that failed to load also counts as complete; a naturalWidth
    // above 0 is what shows that it was decoded.
    const loaded = async (scope: Locator) => {
      await scope.locator('img').first().waitFor({ timeout: 10_000 });
      return scope
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        );
    };
    // loaded() looks at the images once, so all images of the page must have finished first,
    // whether they loaded or failed. The undefined is the argument for the page function; the
    // options come third.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].every((img) => img.complete),
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await loaded(pictures), true);
    assert.equal(await loaded(page.getByTestId('gallery-pills')), true);
    await shot(page.getByTestId('gallery-pills'), 'component-pills');
    await shot(pictures, 'component-server-image');
  });
});
