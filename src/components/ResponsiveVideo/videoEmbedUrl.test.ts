/*
 * Pins the exact addresses that video links turn into, and the id picked out of YouTube links.
 * Whole strings are compared, so the order of the query parameters matters as much as their
 * values. The expected addresses are written out here instead of being built from the host
 * constants, so a change to those constants shows up as a failure.
 */
import { getVideoEmbedUrl, getYoutubeVideoId } from './videoEmbedUrl';

const YT = 'https://www.youtube.com/embed/';
const VIMEO_TAIL = '?color=f3f3f3&title=0&byline=0&portrait=0&muted=1';

describe('getVideoEmbedUrl', () => {
  // The start time is kept only when it parses: "1m30s" gives 90, while "5&autoplay=1", decoded
  // from the link, is dropped whole so it cannot add a parameter. An unreadable "t" does not end
  // the search, so "t=x&start=12" still gives 12.
  it.each`
    link                                                         | address
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}             | ${`${YT}dQw4w9WgXcQ?mute=1`}
    ${'https://youtu.be/dQw4w9WgXcQ?t=90s'}                      | ${`${YT}dQw4w9WgXcQ?mute=1&start=90`}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=90'}        | ${`${YT}dQw4w9WgXcQ?mute=1&start=90`}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&start=1m30s'} | ${`${YT}dQw4w9WgXcQ?mute=1&start=90`}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=soon'}      | ${`${YT}dQw4w9WgXcQ?mute=1`}
    ${'https://www.youtube.com/watch?v=abc&t=5%26autoplay%3D1'}  | ${`${YT}abc?mute=1`}
    ${'https://www.youtube.com/watch?v=abc&t=x&start=12'}        | ${`${YT}abc?mute=1&start=12`}
    ${'https://www.youtube.com/embed/abc_-9?rel=0'}              | ${`${YT}abc_-9?mute=1`}
    ${'https://www.youtube.com/v/abc123'}                        | ${`${YT}abc123?mute=1`}
    ${'<https://youtu.be/abc>'}                                  | ${`${YT}abc?mute=1`}
    ${'https://vimeo.com/76979871'}                              | ${`https://player.vimeo.com/video/76979871${VIMEO_TAIL}`}
    ${'https://vimeo.com/channels/staff/76979871/?share=copy'}   | ${`https://player.vimeo.com/video/76979871${VIMEO_TAIL}`}
    ${'https://cdn.example.com/intro.mp4'}                       | ${'https://cdn.example.com/intro.mp4'}
    ${'http://cdn.example.com/intro.mp4'}                        | ${''}
    ${'javascript:alert(1)'}                                     | ${''}
    ${''}                                                        | ${''}
    ${undefined}                                                 | ${''}
  `('$link is shown at $address', ({ link, address }) => {
    expect(getVideoEmbedUrl(link)).toBe(address);
  });

  it('keeps a YouTube link without an id marker inside the embed path', () => {
    const address = getVideoEmbedUrl('https://www.youtube.com/shorts/a?b#c');
    expect(address.startsWith(YT)).toBe(true);
    // With no marker the whole link serves as the id. Encoding turns its slashes, "?" and "#" into
    // escapes, so the path splits into just "", "embed" and that one piece.
    expect(new URL(address).pathname.split('/')).toHaveLength(3);
    expect(new URL(address).search).toBe('?mute=1');
  });
});

describe('getYoutubeVideoId', () => {
  // In "v=abcv=x" the text after the first marker is "abcv=x"; the second "v=" cuts it to "abc".
  // "Q1/hqdefault.jpg" ends at the slash, which an id cannot hold.
  it.each`
    link                                              | id
    ${'https://www.youtube.com/watch?v=abcv=x'}       | ${'abc'}
    ${'https://www.youtube.com/watch?feature=a&v=Z9'} | ${'Z9'}
    ${'https://i.ytimg.com/vi/Q1/hqdefault.jpg'}      | ${'Q1'}
  `('finds $id in $link', ({ link, id }) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });
});
