/*
 * Follows one signed-in account through personal details and notification settings in a single
 * browser session, then reloads to see that the changes come back. A picture built in memory goes
 * to the file chooser and is traced through the signed upload request and the saved profile to the
 * bytes held in storage. The steps build on each other: the picture address taken from the save
 * request is compared with the image after the reload, and the notification channel is read both
 * before and after it.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  eventually,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

// The stand-in's personal details account (e2e/service/fixtures/accounts.ts).
const NISHA = 'session-of-nisha';

/** A solid-colour PNG of the given size, for the file chooser. */
function pngPicture(width: number, height: number): Buffer {
  // PNG chunks end in a CRC-32, and this table holds the remainder for each byte value. Entry 0
  // stays 0; entry 128 shifts down to 1 in seven rounds and becomes 0xedb88320 in the eighth.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // CRC-32 starts from all ones and is inverted at the end. JavaScript's XOR gives a signed
    // number, so the final >>> 0 is needed: writeUInt32BE throws on a negative value.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data, so the empty IEND chunk has length 0, a checksum over its
  // four letters and 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean plain RGB with three bytes a pixel, which the rows below
  // must match. The zeros choose the standard compression and filtering, and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for none, and the three colour bytes are repeated to fill
  // the rest. A width of 400 gives 1 + 1200 = 1201 bytes, so 240 rows make 288,240 bytes before
  // compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([88, 81, 211])),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Starts with a click on the Profile tab, so the tab bar must be within reach when this is called.
 * Each step waits for its screen, so the caller can use the target at once.
 */
async function openFromSettings(page: Page, row: string, screen: string, what: string) {
  await page.getByTestId('tab-Profile').click();
  await visible(page, 'settings-list', 'the settings screen');
  await page.getByTestId(`setting-${row}`).click();
  await visible(page, screen, what);
}

/**
 * Gives the attribute as text, so compare it with 'true' or 'false'; it is null when the element
 * has no such attribute.
 */
const toggleState = (page: Page, id: string) =>
  page.getByTestId(`notification-${id}`).getAttribute('aria-checked');

describe('personal details and notification settings', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a new picture and name, and a channel turned off, are kept after a reload',
    { timeout: 150_000 },
    async () => {
      const page = await openWithSession(suite.browser, NISHA);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await openFromSettings(page, 'account_user', 'personal-details-screen', 'personal details');
      await page.getByTestId('personal-details-name').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'personal-details.png');
      await audit(page, 'the personal details screen');

      // A new address is told to be verified while it is typed; the saved one again is not.
      const email = page.getByTestId('personal-details-email');
      // Read before the field is changed so that it can be put back. The save below must not
      // include an e-mail change, or its list of keys would no longer match.
      const savedAddress = await email.inputValue();
      await email.fill('nisha.verma@example.com');
      await visible(page, 'email-verification-notice', 'the verification notice');
      await page.waitForTimeout(300);
      await screenshot(page, 'personal-details-email-notice.png');
      await audit(page, 'the e-mail verification notice');
      await email.fill(savedAddress);
      await page.getByTestId('email-verification-notice').waitFor({ state: 'detached' });

      // Hold the storage's answer so the bar can be seen.
      await control('stall', { method: 'PUT', path: '/storage/*', ms: 1500, times: 1 });
      // The wait for the chooser starts together with the click; started after it, the event could
      // already have passed.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('profile-picture-edit').click(),
      ]);
      await chooser.setFiles({
        name: 'my photo.png',
        mimeType: 'image/png',
        buffer: pngPicture(400, 240),
      });
      await visible(page, 'profile-picture-progress', 'the upload bar');
      await page.getByText('Uploading...').waitFor();
      await screenshot(page, 'personal-details-uploading.png');
      // The bar goes away when the upload is over. Saving before that could leave the new picture
      // out of the request checked below.
      await page.getByTestId('profile-picture-progress').waitFor({ state: 'detached' });

      const [signed] = await recordedRequests({
        method: 'POST',
        path: '/getuploadurl/profile_picture',
      });
      // A PNG was chosen, but the upload is announced as a JPEG, and the name follows: 'my
      // photo.png' becomes something like 'my_photo_aB3x.jpg'.
      assert.equal((signed.body as { content_type: string }).content_type, 'image/jpeg');
      assert.match(
        (signed.body as { file_name: string }).file_name,
        /^my_photo_[A-Za-z0-9]{4}\.jpg$/,
      );

      await page.getByTestId('personal-details-name').fill('Nisha  K Verma');
      await page.getByTestId('personal-details-save').click();
      await page.getByText('Great! Your profile updated').waitFor();
      const saves = await recordedRequests({ method: 'POST', path: '/setusersettings' });
      const body = saves[saves.length - 1].body as Record<string, string>;
      // Only changed fields may be sent. The keys are sorted because their order in the body does
      // not matter.
      assert.deepEqual(Object.keys(body).sort(), ['first_name', 'last_name', 'profile_picture']);
      // The double space typed above is reduced to one, and the last word becomes the last name:
      // 'Nisha  K Verma' gives 'Nisha K' and 'Verma'.
      assert.deepEqual([body.first_name, body.last_name], ['Nisha K', 'Verma']);
      // Fetched by the test process rather than the page, so the saved value must be a full
      // address that answers without the browser's session.
      const stored = await fetch(body.profile_picture);
      assert.equal(stored.headers.get('content-type'), 'image/jpeg');
      assert.ok((await stored.arrayBuffer()).byteLength > 100, 'no picture bytes were kept');
      // The audits below are of the screens alone, not of a toast fading over them.
      await page
        .getByText('Great! Your profile updated')
        .waitFor({ state: 'detached', timeout: 10_000 });

      // Unsaved edits ask before leaving.
      await page.getByTestId('personal-details-headline').fill('Platform engineer');
      await page.getByTestId('personal-details-header-back').click();
      await visible(page, 'go-back-confirmation', 'the leave confirmation');
      await page.waitForTimeout(300);
      await screenshot(page, 'personal-details-leave.png');
      await audit(page, 'the leave confirmation');
      await page.getByTestId('go-back-leave').click();
      await visible(page, 'settings-list', 'the settings screen');

      await page.getByTestId('setting-account_notification').click();
      await visible(page, 'notification-settings-screen', 'notification settings');
      // The channel must start switched on; otherwise the click below would turn it on, and the
      // check after the reload would prove nothing.
      assert.equal(await toggleState(page, 'jobAlerts-pushNotification'), 'true');
      await page.waitForTimeout(300);
      await screenshot(page, 'notification-settings.png');
      await audit(page, 'the notification settings screen');

      await page.getByTestId('whatsapp-banner-enable-button').click();
      await visible(page, 'whatsapp-optin-prompt', 'the WhatsApp prompt');
      await page.waitForTimeout(300);
      await screenshot(page, 'notification-settings-whatsapp.png');
      await audit(page, 'the WhatsApp prompt');
      await page.keyboard.press('Escape');
      await page.getByTestId('whatsapp-optin-prompt').waitFor({ state: 'detached' });

      await page.getByTestId('notification-jobAlerts-pushNotification').click();
      await page.getByTestId('notification-settings-update').click();
      // Wait for the confirmation before reloading, since a reload could cut off a save that is
      // still running.
      await page.getByText('Notification settings updated successfully').waitFor();

      // The reload comes back on this screen (its address) or on the tabs.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.waitForSelector(
        '[data-testid="notification-settings-screen"], [data-testid="candidate-tab-bar"]',
      );
      // isVisible answers at once without waiting, so it can be trusted to choose the path only
      // after the selector above has found one of the two screens.
      if (!(await page.getByTestId('notification-settings-screen').isVisible())) {
        await openFromSettings(
          page,
          'account_notification',
          'notification-settings-screen',
          'notification settings',
        );
      }
      // The screen may show before the saved settings have arrived, so the state is polled.
      // Returning undefined means not yet, and true ends the wait.
      assert.ok(
        await eventually(async () =>
          (await toggleState(page, 'jobAlerts-pushNotification')) === 'false' ? true : undefined,
        ),
        'the channel turned off came back on',
      );
      await page.getByTestId('notification-settings-header-back').click();
      await openFromSettings(page, 'account_user', 'personal-details-screen', 'personal details');
      assert.equal(await page.getByTestId('personal-details-name').inputValue(), 'Nisha K Verma');
      const picture = page.getByTestId('profile-picture-field').locator('img');
      // The image must use the very address sent in the save, which shows that the profile kept it
      // and not just that some picture is drawn.
      assert.equal(await picture.first().getAttribute('src'), body.profile_picture);
      await page.waitForTimeout(500);
      await screenshot(page, 'personal-details-after-reload.png');
    },
  );
});
