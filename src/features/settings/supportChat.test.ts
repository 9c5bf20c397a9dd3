/*
 * Checks the address of the support chat and what becomes of an address its web view is asked to
 * open. `CHAT`, built by the function under test, is the page whose origin the decisions are
 * measured against. The decisions are first checked as plain values; the last test then shows them
 * turned into a return value for the view and a call to the external opener, which is mocked.
 */
import * as links from '@/utils/links';

import { chatNavigation, handleChatNavigation, supportChatUrl } from './supportChat';

const WEBSITE = '0f5b0a52-8d0c-4a8e-9a55-6c2bd9f1a001';
/**
 * The assertion holds because null is returned for a blank website id alone.
 */
const CHAT = supportChatUrl('asha@example.com', 'https://chat.vendor.example', WEBSITE)!;

test('the embed address carries the website id and the encoded e-mail', () => {
  expect(supportChatUrl('asha+qa@example.com', 'https://chat.vendor.example', WEBSITE)).toBe(
    `https://chat.vendor.example/chat/embed/?website_id=${WEBSITE}&user_email=asha%2Bqa%40example.com`,
  );
  // Unencoded, "&" and "=" would start new parameters and "#" would cut the rest off as a
  // fragment.
  expect(supportChatUrl('a&b=c#d@x.io', 'https://c.example', WEBSITE)).toMatch(
    /&user_email=a%26b%3Dc%23d%40x\.io$/,
  );
  expect(supportChatUrl(undefined, 'https://c.example', WEBSITE)).toMatch(/&user_email=$/);
});

test.each(['', '  '])('a build without a website id (%j) has no chat page', (websiteId) => {
  expect(supportChatUrl('asha@example.com', 'https://c.example', websiteId)).toBeNull();
});

// An origin is scheme, host and port together, so a change in any one of them makes the address
// external. Text that does not parse as an address has no origin and is refused.
test.each([
  ['the chat page itself', CHAT, 'load'],
  ['another page of the chat origin', 'https://chat.vendor.example/chat/embed/help', 'load'],
  ['a blank frame', 'about:blank', 'load'],
  ['another site', 'https://www.example.com/pricing', 'external'],
  ['the chat host over http', 'http://chat.vendor.example/x', 'external'],
  ['a look-alike host', 'https://chat.vendor.example.evil.io/', 'external'],
  ['another port', 'https://chat.vendor.example:8443/', 'external'],
  ['a script address', 'javascript:alert(1)', 'refuse'],
  ['a local file', 'file:///etc/passwd', 'refuse'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['a data page', 'data:text/html,<b>hi</b>', 'refuse'],
  ['not an address', 'chat.vendor.example', 'refuse'],
])('%s: %s -> %s', (_name, url, decision) => {
  expect(chatNavigation(url, CHAT)).toBe(decision);
});

test('other web pages open through the checked opener and never in the view', () => {
  const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(undefined);
  expect(handleChatNavigation('https://www.example.com/', CHAT)).toBe(false);
  expect(open).toHaveBeenCalledWith('https://www.example.com/');
  // Forgets the first call, so the final check covers the two addresses that follow.
  open.mockClear();
  expect(handleChatNavigation('mailto:help@example.com', CHAT)).toBe(false);
  expect(handleChatNavigation(`${CHAT}&x=1`, CHAT)).toBe(true);
  expect(open).not.toHaveBeenCalled();
});
