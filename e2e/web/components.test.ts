/**
 * The component library in a browser, on the gallery's page (e2e/gallery; see ./gallery).
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { artifactsDir, eventually, innerTransforms, screenshot, viewport } from './browser';
import { audit } from './axe';
import { withGallery } from './gallery';

/**
 * Written the way getComputedStyle reports a colour, since it is compared as a string.
 */
const PINK = 'rgb(255, 192, 203)';

describe('component gallery', () => {
  const gallery = withGallery();
  let page: Page;

  // All the tests share this page and inherit its scroll position and state, so most begin by
  // scrolling to their own section. The audit after the rich text test also counts on the list
  // having been paged to its end before it.
  before(async () => {
    page = await gallery.open();
  });

  test(
    'the skeleton draws its shapes in grey, never the layout colours',
    { timeout: 30_000 },
    async () => {
      const skeleton = page.getByTestId('gallery-skeleton');
      // Queries the elements afresh on each call, because the shapes are added to the page after
      // the first read.
      const readFills = () =>
        skeleton.evaluate((root) =>
          [...root.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundColor),
        );
      const greyOf = (fills: string[]) => fills.filter((fill) => fill === 'rgb(247, 247, 249)');
      // The shapes are drawn once the placeholder has been measured, which a busy machine delays.
      const fills =
        (await eventually(async () => {
          // Returns the whole set of fills from the first read that has any grey in it. If none
          // turns up before the polling ends, one last read supplies the fills, and the count
          // below fails with 0 against 8.
          const now = await readFills();
          return greyOf(now).length > 0 ? now : undefined;
        })) ?? (await readFills());
      assert.ok(!fills.includes(PINK), 'a placeholder view showed its own pink fill');
      // Two job cards of one logo and three lines each.
      assert.equal(greyOf(fills).length, 8);
      mkdirSync(artifactsDir, { recursive: true });
      await skeleton.screenshot({ path: join(artifactsDir, 'component-skeleton.png') });
    },
  );

  test(
    'the skeleton sweeps while in view and keeps still once scrolled out of it',
    { timeout: 30_000 },
    async () => {
      const skeleton = page.getByTestId('gallery-skeleton');
      await skeleton.scrollIntoViewIfNeeded();
      const sweep = () => innerTransforms(skeleton);
      // Compares the joined inline transforms before and after a pause; a single element that
      // moved makes the two strings differ.
      const movesWithin = async (ms: number) => {
        const before = await sweep();
        await page.waitForTimeout(ms);
        return (await sweep()) !== before;
      };
      // A plain false would end the polling, as eventually stops at anything but undefined.
      // Mapping it to undefined allows more samples until one catches the sweep moving.
      assert.ok(
        await eventually(async () => ((await movesWithin(200)) ? true : undefined)),
        'the sweep stood still in view',
      );

      await page.getByTestId('gallery-storage').scrollIntoViewIfNeeded();
      const box = await skeleton.boundingBox();
      // The box is measured from the top of the window, so a negative bottom edge means the
      // skeleton lies wholly above it. With y at -400 and a height of 300, for example, the bottom
      // is at -100.
      assert.ok(box && box.y + box.height < 0, 'the skeleton is still in view');
      // The observer reports a frame or two after the scroll.
      await page.waitForTimeout(300);
      assert.equal(await movesWithin(400), false, 'the sweep kept moving out of view');
      await skeleton.scrollIntoViewIfNeeded();
    },
  );

  test(
    'the two-thumb slider follows the mouse and reports the range',
    { timeout: 30_000 },
    async () => {
      const label = page.getByTestId('gallery-range-label');
      assert.equal(await label.innerText(), 'Experience: 2 - 8 years');
      const thumb = page.getByTestId('gallery-range-slider-thumb-1');
      await thumb.scrollIntoViewIfNeeded();
      const box = await thumb.boundingBox();
      assert.ok(box, 'the upper thumb has no box');
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Drags 90 pixels to the right in ten moves of 9, so the slider sees a series of positions
      // as from a real hand. The button stays down until the bubbles have been read and captured.
      for (let step = 1; step <= 10; step++) await page.mouse.move(x + step * 9, y);
      // Mid-slide: the bubbles are up.
      assert.match(await page.getByTestId('gallery-range').innerText(), /2 yrs[\s\S]*\d+ yrs/);
      await screenshot(page, 'component-range-slider');
      await audit(page, 'component-range-slider');
      await page.mouse.up();

      // Takes the numbers out of the label: "Experience: 2 - 14 years" would give 2 and 14.
      const [low, high] = (await label.innerText()).match(/\d+/g)!.map(Number);
      assert.equal(low, 2);
      // Where 90 pixels lead depends on the width of the track, so the test asks for a value above
      // the starting 8 and no higher than 20, not an exact year.
      assert.ok(high > 8 && high <= 20, `the upper thumb ended at ${high}`);
      // The settled text must agree with the live label once the mouse is released.
      assert.equal(
        await page.getByTestId('gallery-range-settled').innerText(),
        `Applied 2 - ${high} years`,
      );
    },
  );

  test(
    'the star rating fills on a tap, the success tick draws and the audio player plays',
    { timeout: 60_000 },
    async () => {
      const section = page.getByTestId('gallery-widgets');
      await section.scrollIntoViewIfNeeded();
      await page.getByTestId('star-rating-star-4').click();
      assert.equal(await page.getByTestId('gallery-rating').innerText(), 'Rated 4 of 5');

      // The tick paints into a canvas once the player's module has loaded from the page's server.
      await page.waitForFunction(
        () => {
          // Looked up again on every poll, since the canvas may not exist yet; without one, pixels
          // is undefined and the wait goes on.
          const canvas = document.querySelector<HTMLCanvasElement>(
            '[data-testid="gallery-success-tick"] canvas',
          );
          const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
          if (!pixels) return false;
          // The data holds four bytes per pixel, red, green, blue and alpha, so indexes 3, 7, 11
          // and so on are the alphas. An untouched canvas has 0 in all of them; one value above
          // 200 proves that something nearly opaque was painted.
          for (let i = 3; i < pixels.data.length; i += 4) if (pixels.data[i] > 200) return true;
          return false;
        },
        null,
        { timeout: 20_000 },
      );

      const player = page.getByTestId('gallery-audio-player');
      await player.getByText('00:00/01:35').waitFor({ timeout: 10_000 });
      await player.getByTestId('media-play-button').click();
      // Any second from 1 to 9 will do, because the moment of the check varies. A player that
      // stays at 00:00 never matches.
      await player.getByText(/^00:0[1-9]\/01:35$/).waitFor({ timeout: 10_000 });
      await player.getByTestId('media-play-button').click();
      await page
        .getByTestId('gallery-broken-video')
        .getByText('Error loading video')
        .waitFor({ timeout: 10_000 });

      mkdirSync(artifactsDir, { recursive: true });
      await section.screenshot({ path: join(artifactsDir, 'component-widgets.png') });
    },
  );

  test('the shared list pages to its end and then says so', { timeout: 30_000 }, async () => {
    const list = page.getByTestId('gallery-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByTestId('row-1').waitFor();
    // Scroll the list itself to its end, page after page, as a thumb would.
    const end = list.getByText("That's all folks");
    const scroller = list.getByTestId('gallery-paged-list');
    // Stops as soon as row 60 exists, or after ten turns without an error; the wait for the end
    // text below is what fails if the list never got there.
    for (let turn = 0; turn < 10 && (await list.getByTestId('row-60').count()) === 0; turn += 1) {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    await end.waitFor({ timeout: 5_000 });
    // Exactly one row 60 also rules out a last page that was added twice, and the next two checks
    // rule out a further row and a spinner left behind.
    assert.equal(await list.getByTestId('row-60').count(), 1);
    assert.equal(await list.getByTestId('row-61').count(), 0);
    assert.equal(await list.getByTestId('loading-indicator').count(), 0);
    mkdirSync(artifactsDir, { recursive: true });
    await list.screenshot({ path: join(artifactsDir, 'component-paged-list.png') });
  });

  test(
    'rich text keeps the text and safe links, and runs nothing of the markup',
    { timeout: 30_000 },
    async () => {
      const html = page.getByTestId('gallery-html');
      await html.scrollIntoViewIfNeeded();
      await html.getByText('mobile engineer').first().waitFor();
      const found = await html.evaluate((root) => ({
        scripts: root.querySelectorAll('script, iframe, form').length,
        handlers: root.querySelectorAll('[onerror], [onclick]').length,
        links: [...root.querySelectorAll('a')].map((a) => a.getAttribute('href')),
      }));
      // The first and third links keep their address. The second and fourth are still anchors but
      // have no href, for which getAttribute gives null.
      assert.deepEqual(found, {
        scripts: 0,
        handlers: 0,
        links: ['https://zelvo.app/about', null, 'https://zelvo.app/about', null],
      });

      // Both fields are optional because neither exists on the window until something sets it. The
      // functions run in the page can use this type, since types are erased before they are sent
      // there; a value from this scope would not be reachable.
      type Probe = { __opened?: string[]; __htmlRan?: boolean };
      await page.evaluate(() => {
        // Records each address instead of opening a tab, and stays in place on the shared page for
        // the tests that follow.
        window.open = (url) => {
          const probe = window as Probe;
          probe.__opened = [...(probe.__opened ?? []), String(url)];
          return null;
        };
      });
      await html.getByText('this').first().click();
      await html.getByText('about us').first().click();
      const opened = await eventually(() => page.evaluate(() => (window as Probe).__opened));
      // Two clicks but one address, so the click on "this" opened nothing. It comes first, so an
      // address it opened would stand at the head of the list and fail the comparison.
      assert.deepEqual(opened, ['https://zelvo.app/about']);
      assert.equal(await page.evaluate(() => (window as Probe).__htmlRan), undefined);
      await html.screenshot({ path: join(artifactsDir, 'component-rich-text.png') });
      await audit(page, 'the gallery with the list paged to its end and rich text');
    },
  );

  test(
    'every icon and logo draws something, shown beside its name',
    { timeout: 60_000 },
    async () => {
      const section = page.getByTestId('gallery-icons');
      const cells = section.locator('[data-testid^="gallery-icon-"]');
      // Measures all cells in one pass inside the page. A cell without an svg gets 0 shapes and 0
      // width instead of throwing, so it ends up among the blank ones below under its own name.
      const drawn = await cells.evaluateAll((nodes) =>
        nodes.map((cell) => {
          const svg = cell.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return {
            name: cell.getAttribute('data-testid')!.replace('gallery-icon-', ''),
            shapes: svg?.querySelectorAll('path, circle, rect, line, polygon, ellipse').length ?? 0,
            width: box?.width ?? 0,
          };
        }),
      );
      // Without this, a gallery with no cells would pass the blank check, having nothing to
      // report.
      assert.ok(drawn.length > 100, `only ${drawn.length} icons in the gallery`);
      const blank = drawn.filter((icon) => icon.shapes === 0 || icon.width === 0);
      assert.deepEqual(
        blank.map((icon) => icon.name),
        [],
      );

      // Tall enough for the whole section, so that the scrolling page does not clip it.
      const height = Math.ceil((await section.boundingBox())!.height) + 100;
      // Only the height grows, so the section keeps the layout it was measured in. A section
      // 2350.4 pixels high would give 2351 + 100 = 2451, and a short one still gets the usual 896.
      await page.setViewportSize({
        width: viewport.width,
        height: Math.max(height, viewport.height),
      });
      try {
        await section.scrollIntoViewIfNeeded();
        mkdirSync(artifactsDir, { recursive: true });
        await section.screenshot({ path: join(artifactsDir, 'component-icons.png') });
      } finally {
        // Runs even when the screenshot fails, so the shared page does not keep the tall window.
        await page.setViewportSize(viewport);
      }
    },
  );
});
