/*
 * Checks how link text becomes a page address: the strict parser, the host comparison, and the
 * conversion that runs its candidate through that parser. The last two take a domain as an
 * argument, so the tests pass one built here and the expected values do not depend on the build
 * settings.
 */
import { toWebAddress } from './webAddress';
import { isServiceHost, parseWebDomain, parseWebUrl, type WebUrl } from './webUrl';

const zelvo = parseWebDomain('https://zelvo.app');
/**
 * Plain http with an explicit port: the case where toWebAddress leaves the protocol alone and the
 * port counts as part of the host.
 */
const local = parseWebDomain('http://127.0.0.1:4010');

describe('parseWebUrl', () => {
  it.each<[string, Partial<WebUrl> | null]>([
    ['https://zelvo.app/jobs?x=1#y', { hostname: 'zelvo.app', port: '', rest: '/jobs?x=1#y' }],
    ['HTTPS://Careers.Zelvo.App', { protocol: 'https:', hostname: 'careers.zelvo.app', rest: '' }],
    ['http://127.0.0.1:4010/a', { host: '127.0.0.1:4010', port: '4010' }],
    ['https://zelvo.app:443/', { host: 'zelvo.app', port: '' }],
    // Read differently by browsers and the device's URL class: refused.
    ['https://zelvo.app@evil.example/', null],
    ['https://evil.example\\.zelvo.app/', null],
    ['https://zelvo.app /x', null],
    ['https://zelvo..app/', null],
    ['https://zelvo.app:99999/', null],
    ['javascript:alert(1)', null],
    ['zelvo://zelvo.app/about', null],
    ['//zelvo.app/x', null],
  ])('%s', (text, expected) => {
    const parsed = parseWebUrl(text);
    // A row lists only the fields it is about, since toMatchObject ignores the rest. Port 443 on
    // https, for one, is dropped, so host is the bare name.
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(expected);
  });
});

describe('isServiceHost', () => {
  it.each([
    ['https://zelvo.app/x', true],
    ['https://careers.zelvo.app/x', true],
    ['https://a.b.zelvo.app', true],
    ['https://zelvo.app.evil.example/x', false],
    ['https://notzelvo.app/x', false],
    ['https://evil.example/zelvo.app', false],
    ['https://evil.example/?next=https://zelvo.app', false],
    ['https://zelvo.app:8443/x', false],
  ])('%s -> %p', (text, expected) => {
    // Each address here must parse, because isServiceHost reads url.port at once and would throw
    // on null. The 8443 row fails on that port check, before any host is compared.
    expect(isServiceHost(parseWebUrl(text)!, zelvo)).toBe(expected);
  });
});

describe('toWebAddress', () => {
  it.each<[string, string | null]>([
    ['zelvo://zelvo.app/about', 'https://zelvo.app/about'],
    ['zelvo://about', 'https://zelvo.app/about'],
    ['zelvo:///blog/post?x=1', 'https://zelvo.app/blog/post?x=1'],
    ['https://zelvo.app/faq', 'https://zelvo.app/faq'],
    ['http://zelvo.app/faq', 'https://zelvo.app/faq'],
    ['zelvo.app/terms', 'https://zelvo.app/terms'],
    ['/privacy', 'https://zelvo.app/privacy'],
    ['privacy', 'https://zelvo.app/privacy'],
    // A subdomain keeps its host instead of losing the domain text.
    ['https://blog.zelvo.app/post', 'https://blog.zelvo.app/post'],
    ['https://www.example.com/post', 'https://www.example.com/post'],
    // A host that only begins with the domain text is a path on the domain, not that host.
    ['zelvo.app.evil.example/x', 'https://zelvo.app/zelvo.app.evil.example/x'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['tel:+911234567890', null],
    ['otherapp://open', null],
    ['https://zelvo.app@evil.example/', null],
    ['   ', null],
  ])('%s -> %s', (href, expected) => {
    expect(toWebAddress(href, zelvo)).toBe(expected);
  });

  it('uses the configured protocol and port of a local web domain', () => {
    expect(toWebAddress('zelvo://127.0.0.1:4010/about', local)).toBe('http://127.0.0.1:4010/about');
    expect(toWebAddress('/about', local)).toBe('http://127.0.0.1:4010/about');
  });
});
