/**
 * @jest-environment jsdom
 */
import { markupFor, sanitizeHtml } from './index.web';

// No tag styles are passed in these tables, so the expected strings show the cleaning alone.
describe('sanitizeHtml', () => {
  // Two kinds of removal are covered. A tag in DROPPED_WITH_CONTENT takes its content along, so
  // the form row loses "Go" and leaves only "ok"; a tag that is merely not allowed, such as
  // marquee, leaves its text behind.
  it.each([
    ['a script and its text', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    [
      'a form with its fields',
      '<form action="/steal"><input name="a"><button>Go</button></form>ok',
      'ok',
    ],
    ['event attributes', '<p onclick="alert(1)" onmouseover="x()">Hi</p>', '<p>Hi</p>'],
    [
      'inline styles and classes',
      '<p style="background:url(https://t.example/px)" class="x">Hi</p>',
      '<p>Hi</p>',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'an image that is not http(s)',
      '<p><img src="data:image/png;base64,AAAA" alt="a">x</p>',
      '<p>x</p>',
    ],
    ['an unknown tag, keeping its text', '<marquee>Hello</marquee>', 'Hello'],
    ['an svg with its scripts', '<svg><script>x()</script><text>t</text></svg>done', 'done'],
  ])('drops %s', (_, html, expected) => {
    // The whole string is compared, so leftovers such as an empty attribute would fail the row
    // too.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Each input is already written the way `innerHTML` serialises it, so the output can be compared
  // with the input itself.
  it.each([
    ['formatting and lists', '<p><strong>Role</strong> <em>now</em></p><ul><li>One</li></ul>'],
    ['a web link', '<a href="https://zelvo.app/jobs">Jobs</a>'],
    ['an empty block', '<div></div>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // `style` is not an allowed attribute, yet it appears in the result: the hook sets `max-width`
  // after the attributes have been filtered.
  it('keeps a remote image, fitted to the width', () => {
    expect(sanitizeHtml('<img src="https://cdn.example/logo.png" alt="Logo">')).toBe(
      '<img src="https://cdn.example/logo.png" alt="Logo" style="max-width: 100%;">',
    );
  });

  it('writes the tag styles onto the kept elements', () => {
    const out = sanitizeHtml('<p>a <a href="https://x.example">b</a></p>', {
      p: { color: '#112233', fontSize: 14, marginTop: 4 },
      a: { fontWeight: '700', fontFamily: 'Inter-Bold' },
    });
    // Colours come back from the style object as rgb: #112233 is 17, 34, 51. Plain numbers gain
    // px, as 14 does for `fontSize`, and the font family gets its sans-serif fallback from
    // `toCss`.
    expect(out).toBe(
      '<p style="color: rgb(17, 34, 51); font-size: 14px; margin-top: 4px;">a ' +
        '<a href="https://x.example" style="font-weight: 700; font-family: Inter-Bold, sans-serif;">b</a></p>',
    );
  });
});

describe('markupFor', () => {
  // Each cleaning builds its result in a holder element of the page's document.
  const cleanings = (draw: () => void) => {
    // The spy still calls the real `createElement`. Its count is not the number of cleanings, so
    // the tests only tell zero (remembered markup) from more than zero (cleaned again).
    const spy = jest.spyOn(document, 'createElement');
    draw();
    const count = spy.mock.calls.length;
    spy.mockRestore();
    return count;
  };
  // `markupFor` keeps its results by the identity of the style object, so the same constant must
  // be passed each time to get a hit.
  const styles = { p: { color: '#112233' } };

  it('cleans a description once while it is among the last drawn, per tag-style set', () => {
    const first = markupFor('<p>Role<script>x()</script></p>', styles);
    expect(first).toBe('<p style="color: rgb(17, 34, 51);">Role</p>');
    expect(
      cleanings(() => expect(markupFor('<p>Role<script>x()</script></p>', styles)).toBe(first)),
    ).toBe(0);
    // Other styles make other markup.
    expect(
      cleanings(() => expect(markupFor('<p>Role</p>', {})).toBe('<p>Role</p>')),
    ).toBeGreaterThan(0);
  });

  it('lets the description drawn longest ago go once many others have been drawn', () => {
    // A style object of its own gives this test an empty store, so the count towards the limit of
    // 200 starts at zero.
    const kept = { p: { color: '#445566' } };
    markupFor('<p>first</p>', kept);
    markupFor('<p>second</p>', kept);
    // Scrolled back to: now the second is the one drawn longest ago.
    markupFor('<p>first</p>', kept);
    // With "second" and "first" already stored, 198 jobs fill the 200 places. The 199th makes 201
    // and pushes out the oldest entry, which is "second" because "first" was drawn again.
    for (let i = 0; i < 199; i++) markupFor(`<p>job ${i}</p>`, kept);
    expect(cleanings(() => markupFor('<p>first</p>', kept))).toBe(0);
    expect(cleanings(() => markupFor('<p>second</p>', kept))).toBeGreaterThan(0);
  });
});
