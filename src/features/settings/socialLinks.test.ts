/*
 * Follows a profile link from the user record through validation to the save body. The pattern and
 * the scheme prefix are tried alone against tables of values; after that the schema, the filling
 * from the user and the body are checked as the form uses them. The form tests start from `empty`,
 * the values for no user at all, and change just the fields they are about.
 */
import {
  prependHttp,
  socialLinksBody,
  socialLinksFromUser,
  socialLinksValidationSchema,
  validateUrlRegex,
} from './socialLinks';

describe('validateUrlRegex', () => {
  it.each([
    'linkedin.com/in/asha',
    'https://www.linkedin.com/in/asha',
    'HTTPS://Example.COM',
    'http://example.com',
    '//example.com',
    'asha@example.com',
    'user:secret@example.com',
    'http://8.8.8.8',
    '100.1.2.3',
    '172.32.0.1',
    '1.02.3.4',
    'my--site.example.org',
    'пример.рф',
    'example.com:12345',
    'example.com:80/path?q=1#top',
  ])('accepts %s', (value) => {
    expect(validateUrlRegex.test(value)).toBe(true);
  });

  it.each([
    ['another scheme', 'ftp://example.com'],
    ['a scheme without slashes', 'http:example.com'],
    ['a private address', '192.168.1.10'],
    ['a private address', '10.0.0.1'],
    ['loopback', '127.0.0.1'],
    ['link-local', '169.254.1.1'],
    ['a private address', '172.16.0.1'],
    ['multicast', '224.0.0.1'],
    ['a network address', '1.2.3.0'],
    ['a broadcast address', '1.2.3.255'],
    ['one label', 'localhost'],
    ['a one-letter last label', 'example.c'],
    ['a digit in the last label', 'example.c0m'],
    ['a low line', 'my_site.com'],
    ['a label starting with a hyphen', '-site.com'],
    ['a label ending with a hyphen', 'site-.com'],
    ['a trailing dot', 'example.com.'],
    ['a one-digit port', 'example.com:8'],
    ['a six-digit port', 'example.com:123456'],
    ['a blank before', ' example.com'],
    ['a blank inside', 'exam ple.com'],
    ['a blank after', 'example.com '],
  ])('refuses %s: %s', (_why, value) => {
    expect(validateUrlRegex.test(value)).toBe(false);
  });
});

describe('prependHttp', () => {
  it.each([
    ['', ''],
    ['linkedin.com/in/asha', 'https://linkedin.com/in/asha'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['http://example.com', 'http://example.com'],
    ['//example.com', 'https://example.com'],
    ['asha@example.com', 'https://asha@example.com'],
  ])('%j becomes %j', (value, expected) => {
    expect(prependHttp(value)).toBe(expected);
  });
});

describe('the form', () => {
  const empty = socialLinksFromUser(undefined);

  it('requires LinkedIn and checks every other filled field', () => {
    const result = socialLinksValidationSchema.safeParse({ ...empty, medium: 'not a url' });
    expect(result.success).toBe(false);
    // Keyed by field, so the comparison does not depend on the order of the issues and also shows
    // that the other empty fields raised none.
    const messages = Object.fromEntries(
      (result.error?.issues ?? []).map((issue) => [issue.path[0], issue.message]),
    );
    expect(messages).toEqual({ linkedin: 'Required', medium: 'Please enter valid url' });
    expect(
      socialLinksValidationSchema.safeParse({ ...empty, linkedin: 'linkedin.com/in/a' }).success,
    ).toBe(true);
  });

  it.each([
    [
      'a trailing blank',
      'https://www.linkedin.com/in/asha-rao ',
      'https://www.linkedin.com/in/asha-rao',
    ],
    [
      'a trailing tab',
      'https://www.linkedin.com/in/asha-rao\t',
      'https://www.linkedin.com/in/asha-rao',
    ],
    ['blanks on both sides', '  linkedin.com/in/asha-rao  ', 'linkedin.com/in/asha-rao'],
    ['a line break after', 'linkedin.com/in/asha-rao\n', 'linkedin.com/in/asha-rao'],
  ])('checks and hands on a pasted link without %s', (_what, typed, kept) => {
    // Both fields get the same text because LinkedIn has a rule of its own, apart from the one the
    // other fields share, and each rule has to trim by itself.
    const result = socialLinksValidationSchema.safeParse({
      ...empty,
      linkedin: typed,
      medium: typed,
    });
    expect(result.data).toMatchObject({ linkedin: kept, medium: kept });
  });

  // Three blanks are trimmed to an empty value before the check, hence "Required" and not the
  // message about the address. The inner blank survives trimming and is refused.
  it.each([
    ['Required', '   '],
    ['Please enter valid url', 'linkedin.com/in/asha rao'],
  ])('still says %j for %j', (message, typed) => {
    const result = socialLinksValidationSchema.safeParse({ ...empty, linkedin: typed });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  // The website link comes from the match preferences, not from a `profileLink` like the others.
  it('fills from the user and sends LinkedIn under its own key, emptied fields as ""', () => {
    const values = socialLinksFromUser({
      linkedin: { profileLink: 'linkedin.com/in/asha' },
      medium: { profileLink: 'https://medium.com/@asha' },
      seekingStatus: { matchPreferences: { portfolioLink: 'asha.dev' } },
    });
    expect(values).toEqual({
      ...empty,
      linkedin: 'linkedin.com/in/asha',
      medium: 'https://medium.com/@asha',
      portfolio_link: 'asha.dev',
    });
    const body = socialLinksBody({ ...values, medium: '' });
    expect(body).toEqual({
      linkedin_profile_link: 'https://linkedin.com/in/asha',
      medium: '',
      stackoverflow: '',
      hackerrank: '',
      hackerearth: '',
      spoj: '',
      kaggle: '',
      codechef: '',
      behance: '',
      portfolio_link: 'https://asha.dev',
    });
    // `toEqual` treats a key set to undefined as absent, so the missing `linkedin` key gets a
    // check of its own.
    expect(body).not.toHaveProperty('linkedin');
  });
});
