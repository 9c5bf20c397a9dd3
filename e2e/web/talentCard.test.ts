/*
 * Walks through the talent card on Home as its owner sees it. The long test unfolds the card,
 * compares its rows with the seeded scenario, then opens and closes the skill sheet and the resume
 * viewer in turn; the short one goes to the edit form and back. Each overlay must be gone before
 * the next step, as the steps share one page. Both tests end by requiring that the page reported
 * no problems.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit } from './axe';
import {
  control,
  eventually,
  openWithSession,
  pageProblems,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

describe('the talent card', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a candidate unfolds their card, opens a passed skill and views their resume',
    { timeout: 120_000 },
    async () => {
      await control('seed', { scenario: 'talent-card-full' });
      const page = await openWithSession(suite.browser);
      await visible(page, 'talent-card-preview', 'the talent card preview');
      const card = page.getByTestId('talent-card-preview');
      await card.scrollIntoViewIfNeeded();
      await page.getByTestId('talent-card-preview-toggle').click();
      // The toggle's text changes once the card is unfolded, so the rows below are read only after
      // this.
      await page.getByText('View less').waitFor();

      assert.equal(
        await page.getByTestId('row-experience-text').innerText(),
        '4 years fulltime • 6 months internship (Can join in 5 weeks)',
      );
      assert.equal(
        await page.getByTestId('row-companies-text').innerText(),
        'Acme Labs(Current), Globex and Initech',
      );
      // The typed "javascript:" profile link is not offered; the rest keep their order.
      const icons = page.getByTestId('candidate-social-icons').getByRole('button');
      // The deep comparison covers the order and the number of links as well as their names, so an
      // extra icon would fail it too.
      assert.deepEqual(
        await icons.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
        ['Linkedin', 'Github', 'Website'],
      );
      await page.getByText('+2 more').click();
      // "Show less" confirms that the hidden entries are out. The card may have grown by then, so
      // it is scrolled into view again before the picture.
      await page.getByText('Show less').waitFor();
      await card.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'talent-card.png');
      await audit(page, 'the talent card');

      await page.getByTestId('tc-skill-react').click();
      await visible(page, 'skill-test-flyout', 'the skill test sheet');
      await page.getByTestId('view-certificate').waitFor();
      assert.match(
        await page.getByTestId('skill-test-sentence').innerText(),
        /Excelled in the screening check for React/,
      );
      await page.waitForTimeout(500);
      await screenshot(page, 'talent-card-skill-test.png');
      await audit(page, 'the skill test sheet');
      await page.keyboard.press('Escape');
      // The sheet must have left the page before the resume is tapped, or it could still be
      // covering the card.
      await page.getByTestId('skill-test-flyout').waitFor({ state: 'detached' });

      await page.getByTestId('talent-card-resume').click();
      await visible(page, 'view-resume', 'the resume viewer');
      await visible(page, 'view-resume-page', 'the resume pages');
      // The indicator reads current page over total, so "1/2" means that the two-page resume
      // opened at its first page.
      assert.equal(await page.getByTestId('view-resume-page').innerText(), '1/2');
      const [asked] = await recordedRequests({ method: 'POST', path: '/downloadresume' });
      // The whole body is compared, so a missing or additional field fails as well. The request
      // must name the user, the file and the card it belongs to.
      assert.deepEqual(asked.body, {
        user_id: 'u-candidate',
        file_name: 'asha-rao-resume.pdf',
        signal_id: 'js-candidate',
      });
      await page.waitForTimeout(800);
      await screenshot(page, 'talent-card-resume.png');
      await audit(page, 'the resume viewer');
      await page.getByTestId('header-close').click();
      await eventually(async () =>
        (await page.getByTestId('view-resume').count()) === 0 ? true : undefined,
      );
      // Comes last so that it can take in the problems of all the steps above.
      assert.deepEqual(pageProblems(page), []);
      await page.close();
    },
  );

  test('the edit button opens the card in the data form, and back returns home', async () => {
    await control('seed', { scenario: 'talent-card-full' });
    const page = await openWithSession(suite.browser);
    await visible(page, 'home-talent-card-edit', 'the edit talent card button');
    await page.getByTestId('home-talent-card-edit').click();
    await visible(page, 'edit-talent-card-screen', 'the edit talent card screen');
    await visible(page, 'data-form-step-1', 'step 1 of the data form');
    await page.waitForTimeout(300);
    await screenshot(page, 'talent-card-edit.png');
    await audit(page, 'the edit talent card screen');
    // Uses the browser's own history, so opening the form must have added an entry that leads back
    // to Home.
    await page.goBack();
    await visible(page, 'home-talent-card-edit', 'home again');
    assert.deepEqual(pageProblems(page), []);
    await page.close();
  });
});
