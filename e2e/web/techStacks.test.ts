/*
 * Takes a signed-out visitor from the walkthrough to the tech preferences and builds two sets in
 * the stack sheet. The helpers derive test ids from the set's index and act within that set,
 * because both sets are on the page together. The first set uses ready-made chips; the second adds
 * a skill found by search. After submitting, the sheet must close and the two cards must show what
 * was chosen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, pageProblems, screenshot, visible, withBrowser } from './browser';
import { audit } from './axe';

/**
 * The index starts at 0. The path also begins the ids of the selects: index 1 with field "tag"
 * gives "preferenceStacks.tech.1.tag", and its menu adds "-menu".
 */
const setPath = (index: number) => `preferenceStacks.tech.${index}`;

/** Opens a set's select in the sheet and picks the option with this label. */
async function choose(page: Page, index: number, field: 'tagCategory' | 'tag', label: string) {
  const id = `${setPath(index)}.${field}`;
  await page.getByTestId(id).click();
  const menu = page.getByTestId(`${id}-menu`);
  await menu.waitFor({ state: 'visible' });
  await menu.getByText(label, { exact: true }).click();
  // Waiting for the menu to go keeps it from covering the next control.
  await menu.waitFor({ state: 'detached' });
}

/**
 * Reads the offered options without choosing one: the menu is closed with Escape, so the set keeps
 * its value. The rows are found by the start of their test id, and the labels are trimmed so that
 * they can be compared exactly.
 */
const menuLabels = async (page: Page, index: number, field: 'tagCategory' | 'tag') => {
  const id = `${setPath(index)}.${field}`;
  await page.getByTestId(id).click();
  const menu = page.getByTestId(`${id}-menu`);
  await menu.waitFor({ state: 'visible' });
  const labels = await menu.locator(`[data-testid^="${id}-menu-row-"]`).allInnerTexts();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  return labels.map((label) => label.trim());
};

/**
 * Searches within one set's card only, since the other set may offer a chip with the same label.
 */
const tapChip = (page: Page, index: number, label: string) =>
  page
    .getByTestId(`tech-intent-card-${setPath(index)}`)
    .getByTestId('other-stacks')
    .getByText(label, { exact: true })
    .click();

describe('tech preference sets', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'two sets chosen in the sheet from the service topics show as two cards',
    { timeout: 120_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
      await page.getByTestId('walkthrough-browse-jobs').click();
      await visible(page, 'job-type-tech', 'the job type cards');
      await page.getByTestId('job-type-tech').click();
      await visible(page, 'tech-stack-section-open', 'the tech section');
      await page.getByTestId('tech-stack-section-open').click();
      await visible(page, 'choose-tech-stack', 'the stack sheet');
      await page.getByText('Choose your stacks').waitFor();

      await choose(page, 0, 'tagCategory', 'Software development');
      await choose(page, 0, 'tag', 'Frontend');
      await tapChip(page, 0, 'React');
      await tapChip(page, 0, 'TypeScript');

      await page.getByTestId('choose-tech-stack-add').click();
      await visible(page, `tech-intent-card-${setPath(1)}`, 'the second set');
      // The same category as in the first set, so both draw on the same tags and the missing
      // "Frontend" below can only come from its being taken.
      await choose(page, 1, 'tagCategory', 'Software development');
      // The first set's tag is not offered twice.
      const tags = await menuLabels(page, 1, 'tag');
      // Finding "Backend" proves that the menu was filled; without this, an empty menu would pass
      // the check for "Frontend".
      assert.ok(tags.includes('Backend'), `tags offered: ${tags.join(', ')}`);
      assert.ok(!tags.includes('Frontend'), `tags offered: ${tags.join(', ')}`);
      await choose(page, 1, 'tag', 'Backend');
      await tapChip(page, 1, 'Node.js');
      // "Others" asks for skills, searched in the service's skills index.
      await tapChip(page, 1, 'Others');
      const secondCard = page.getByTestId(`tech-intent-card-${setPath(1)}`);
      const skills = secondCard.getByTestId('tech-skills-field');
      await skills.click();
      // Only the start of the word is typed, so "Python" has to come from the search. The click
      // gets 10 s because the list must first arrive.
      await skills.fill('pyt');
      await secondCard
        .getByTestId('tech-skills-list')
        .getByText('Python')
        .click({ timeout: 10_000 });
      // The pill marks the skill as accepted into the field, which must happen before the sheet is
      // submitted.
      await secondCard.getByTestId('tech-skills-pill-0').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'tech-stacks-sheet.png');
      await audit(page, 'tech-stacks-sheet');

      await page.getByTestId('choose-tech-stack-submit').click();
      await page.getByTestId('choose-tech-stack').waitFor({ state: 'detached', timeout: 5_000 });
      await visible(page, 'stack-card-1', 'the second card');

      // The cards are numbered from 0 in the order of the sets, so card 0 belongs to "Frontend"
      // and card 1 to "Backend".
      const first = page.getByTestId('stack-card-0');
      const second = page.getByTestId('stack-card-1');
      await first.getByText('Software development').waitFor();
      await first.getByText('Frontend').waitFor();
      await first.getByText('React').waitFor();
      await first.getByText('TypeScript').waitFor();
      await second.getByText('Backend').waitFor();
      await second.getByText('Node.js').waitFor();
      await second.getByText('Python').waitFor();
      // "Others" only opens the skill search, so the card shows the skill in its place. The count
      // does not wait, which is why it follows the wait for "Python".
      assert.equal(await second.getByText('Others', { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('stack-card-0-delete').count(), 1);
      await page.getByText('Add more stacks to see different jobs').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'tech-stacks-cards.png');
      await audit(page, 'tech-stacks-cards');
      assert.deepEqual(pageProblems(page), []);
      await page.close();
    },
  );
});
