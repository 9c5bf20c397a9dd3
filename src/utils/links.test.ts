/*
 * Follows link text on its way to the in-app browser. `normaliseLink` is tested alone on accepted,
 * refused and non-text input; the two openers then run on top of it with the browser mocked, so a
 * call to `openInAppBrowser` marks a link that got through. They differ on refusal:
 * `openLinkInApp` logs a warning, `openExternalLink` shows a toast. The last cases check that a
 * link that opens takes down an earlier refusal toast but not a different toast shown since.
 */
import { buildConfig } from '@/config';
import { openInAppBrowser } from '@/platform/browser';

import Toast from 'react-native-toast-message';

import { LINK_REFUSED_TEXT, normaliseLink, openExternalLink, openLinkInApp } from './links';
import { CustomToast } from './toast';

// Jest hoists this call above the imports, so `./links` receives the mock too.
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * The same setting `normaliseLink` uses by default, so the "/…" case holds for whatever domain is
 * configured.
 */
const web = buildConfig.webUrl;

describe('normaliseLink', () => {
  it.each([
    ['https://zelvo.app/jobs?x=1', 'https://zelvo.app/jobs?x=1'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['www.example.com/blog', 'https://www.example.com/blog'],
    ['WWW.example.com', 'https://WWW.example.com'],
    ['example.com', 'https://example.com'],
    ['acme.co.in/careers?team=x', 'https://acme.co.in/careers?team=x'],
    [
      '/profile/candidate-settings/notifications',
      `${web}/profile/candidate-settings/notifications`,
    ],
    ['//cdn.example.com/file.pdf', 'https://cdn.example.com/file.pdf'],
  ])('opens %p as %p', (raw, expected) => {
    expect(normaliseLink(raw)).toBe(expected);
  });

  // Some of these fail late: "localhost:8080" has no dot, so "localhost" is read as a scheme,
  // while "http:example.com" has an accepted scheme but no "//" and host after it.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'content://com.android.contacts/contacts',
    'mailto:someone@example.com',
    'tel:+911234567890',
    'zelvo://jobs',
    'https://',
    'https:///path-only',
    'http:example.com',
    'not a link',
    'localhost:8080',
    'https://ex\u0000ample.com',
    '',
    '   ',
  ])('refuses %p', (raw) => {
    expect(normaliseLink(raw)).toBeNull();
  });

  it.each([null, undefined, 42, {}])('refuses a non-text value %p', (raw) => {
    expect(normaliseLink(raw)).toBeNull();
  });
});

describe('openLinkInApp', () => {
  const open = jest.mocked(openInAppBrowser);
  let warn: jest.SpyInstance;

  beforeEach(() => {
    open.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('opens the normalised address and passes on what the browser reported', async () => {
    await expect(openLinkInApp('www.example.com')).resolves.toEqual({ type: 'cancel' });
    expect(open).toHaveBeenCalledWith('https://www.example.com');
  });

  it.each(['', '  ', null, undefined])('opens nothing and logs nothing for %p', async (url) => {
    await expect(openLinkInApp(url)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops another scheme with a log line that leaves out the rest of the link', async () => {
    await expect(openLinkInApp('intent://reset?token=abc123')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"intent:"');
    expect(warn.mock.calls[0][0]).not.toContain('abc123');
  });
});

describe('openExternalLink', () => {
  const shown: string[] = [];
  let hidden: jest.SpyInstance;
  beforeEach(() => {
    shown.length = 0;
    jest.mocked(openInAppBrowser).mockClear();
    // Collects the text of each toast that reaches the library.
    jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void shown.push(String(text1)));
    hidden = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    // Runs once `hide` is mocked and before its calls are cleared, so an error left by an earlier
    // test is not counted as a hide in this one.
    CustomToast.hideError();
    hidden.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['acme.com/jobs', 'https://acme.com/jobs'],
    ['http://acme.com', 'http://acme.com'],
  ])('opens %p as %p', async (raw, address) => {
    await openExternalLink(raw);
    expect(openInAppBrowser).toHaveBeenCalledWith(address);
    expect(shown).toEqual([]);
  });

  // Unlike in `openLinkInApp`, an empty or missing address counts as refused here.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', undefined])(
    'refuses %p with a toast',
    async (raw) => {
      await expect(openExternalLink(raw)).resolves.toBeUndefined();
      expect(openInAppBrowser).not.toHaveBeenCalled();
      expect(shown).toEqual([LINK_REFUSED_TEXT]);
    },
  );

  // `hides` is how often the final, successful open must call `Toast.hide`. `withdrawError` is
  // given the refusal text, so another toast shown in between makes it 0.
  it.each([
    ['takes down the refusal', () => openExternalLink('javascript:alert(1)'), 1],
    ['leaves a later error alone', () => CustomToast.error({ content: 'Could not save' }), 0],
    ['leaves an info toast alone', () => CustomToast.info({ content: 'Saved for later' }), 0],
  ])('a link that opens %s', async (_what, before, hides) => {
    await openExternalLink('javascript:alert(1)');
    await before();
    // Discards hides made by `before`, leaving only those of the next call.
    hidden.mockClear();
    await openExternalLink('acme.com');
    expect(openInAppBrowser).toHaveBeenCalledWith('https://acme.com');
    expect(hidden).toHaveBeenCalledTimes(hides);
  });
});
