/*
 * Renders the popup body of an engagement post against a prepared query cache and checks what each
 * kind of post draws and which link a tap opens. Tracking, the in-app browser and the talent card
 * request are replaced by spies, so the assertions read recorded calls instead of real effects.
 * The user, and sometimes a talent card, goes into the cache before rendering, which decides
 * whether an iframe post can fill in its address. The spies are shared by the tests and put back
 * to a known state before each one.
 */
import * as browser from '@/platform/browser';
import { Analytics } from '@/services/analytics/track';
import * as userApi from '@/services/user/api';
import { talentCardQueryKey, userQueryKey } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ContentEngagement } from './ContentEngagement';
import type { TalentCardData } from '@/services/user/types';

import type { EngagementPost } from './types';

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue({ type: 'opened' });
const getCard = jest.spyOn(userApi, 'getTalentCardData');

const user = { _id: 'u1', primaryEmailId: 'asha@example.com', seekingStatus: {} };
/**
 * The signal id is what leads the card query to ask for `tc1`; the plain `user` has none, so no
 * card is requested for it.
 */
const withCard = { ...user, seekingStatus: { candidateSignalId: 'tc1' } };
/**
 * The comma and space in the location make missing URL encoding visible in the iframe tests.
 */
const card = { _id: 'tc1', currentLocation: 'Pune, India', matchPreferences: { tags: ['Go'] } };

/**
 * The cached card is stored under `tc1`, so it is found only together with `withCard`. Without a
 * cached card the query goes to the `getCard` spy.
 */
function show(content: EngagementPost, cachedUser: unknown = user, cachedCard?: unknown) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userQueryKey, cachedUser);
  if (cachedCard) queryClient.setQueryData(talentCardQueryKey('tc1'), cachedCard);
  renderWithProviders(<ContentEngagement content={content} closeModal={jest.fn()} />, {
    queryClient,
  });
  return queryClient;
}
/**
 * Adds `-page` to the id of the web view, so `responsive-video-page` is looked up as
 * `responsive-video-page-page`.
 */
const pageOf = (testID: string) => screen.getByTestId(`${testID}-page`).props.source.uri;
/**
 * Drops the first argument of each call and keeps the event name and its properties.
 */
const tracked = () => track.mock.calls.map(([, name, props]) => [name, props]);

beforeEach(() => {
  track.mockClear();
  open.mockClear();
  // The default request never settles, so the card stays in its loading state and no late reply
  // updates a finished test. The reset also removes the reply that the loading test below
  // installs.
  getCard.mockReset().mockImplementation(() => new Promise(() => undefined));
});

describe('ContentEngagement', () => {
  it('shows an image post with its text and opens its link after tracking the tap', () => {
    show({
      postId: 'p1',
      content_body: 'image_intro',
      image_url: 'https://cdn.example.com/orbi.png',
      title: 'Meet Orbi',
      description: 'Your assistant for every application.',
      cta_url: 'https://blog.zelvo.app/orbi',
    });
    // The component passes a single source object, while the rendered native image carries a list
    // of sources, hence the array.
    expect(screen.getByTestId('content-engagement-image').props.source).toMatchObject([
      { uri: 'https://cdn.example.com/orbi.png' },
    ]);
    expect(screen.getByText('Meet Orbi')).toBeTruthy();
    expect(screen.getByText('Your assistant for every application.')).toBeTruthy();
    fireEvent.press(screen.getByText('View blog post'));
    expect(tracked()).toEqual([['Tapped to view content engagement post', { post_id: 'p1' }]]);
    expect(open).toHaveBeenCalledWith('https://blog.zelvo.app/orbi');
  });

  it('embeds a video post from its YouTube link, starting where the link says', () => {
    show({
      postId: 'p2',
      content_body: 'video_intro',
      video_url: 'https://youtu.be/abc123?t=90s',
      cta_label: 'Watch more',
      cta_url: 'https://blog.zelvo.app/videos',
    });
    // The `t=90s` of the short link has to arrive as `start=90`, in whole seconds without the
    // unit.
    expect(pageOf('responsive-video-page')).toBe(
      'https://www.youtube.com/embed/abc123?mute=1&start=90',
    );
    expect(screen.getByText('Watch more')).toBeTruthy();
  });

  // Two links with schemes a web page does not use, an empty one and a missing one:
  // `normaliseLink` gives null for each, so the button is not drawn at all, rather than drawn and
  // dead.
  it.each`
    cta_url
    ${'javascript:alert(1)'}
    ${'intent://open#Intent;end'}
    ${''}
    ${undefined}
  `('leaves the button out for the link $cta_url', ({ cta_url }) => {
    show({
      postId: 'p1',
      content_body: 'image_intro',
      image_url: 'https://x.example/a.png',
      cta_url,
    });
    expect(screen.queryByTestId('content-engagement-cta')).toBeNull();
  });

  it('shows a LinkedIn post from its embed code, with the full post one tap away', () => {
    show({
      postId: 'p3',
      content_body: 'linkedin_post',
      embedCode:
        '<iframe src="https://www.linkedin.com/embed/feed/update/urn:li:share:9" height="480"></iframe>',
      postUrl: 'https://www.linkedin.com/posts/zelvo_9',
    });
    expect(pageOf('content-engagement-linkedin')).toBe(
      'https://www.linkedin.com/embed/feed/update/urn:li:share:9',
    );
    fireEvent.press(screen.getByText('Read the full post'));
    expect(open).toHaveBeenCalledWith('https://www.linkedin.com/posts/zelvo_9');
    expect(tracked()).toEqual([['Tapped to view content engagement post', { post_id: 'p3' }]]);
  });

  // With no address in the embed code the page is left out, but the title still shows, so the
  // popup is not blank.
  it('opens without a page when the LinkedIn embed code has none', () => {
    show({ postId: 'p3', content_body: 'linkedin_post', embedCode: '<p>gone</p>', title: 'News' });
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.queryByTestId('content-engagement-linkedin')).toBeNull();
  });

  // The names in braces are filled from the user and the talent card before the page is loaded.
  const iframePost: EngagementPost = {
    postId: 'p4',
    content_body: 'iframe',
    title: 'Tell us more',
    iframe_url: 'https://forms.example.com/s?uid={user_id}&loc={tc_curr_location}&tags={tc_tag}',
  };

  it('fills an iframe page from the user and the talent card, encoded', () => {
    show(iframePost, withCard, card);
    expect(pageOf('content-engagement-iframe')).toBe(
      'https://forms.example.com/s?uid=u1&loc=Pune%2C%20India&tags=Go',
    );
  });

  it('shows the iframe page once the talent card has loaded', async () => {
    // Receives the resolve function when the query calls `getCard`, so the test chooses the moment
    // the card arrives.
    let deliver: (value: TalentCardData) => void = () => undefined;
    getCard.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    show(iframePost, withCard);
    expect(screen.queryByTestId('content-engagement-iframe')).toBeNull();
    await act(async () => deliver(card));
    // The query tells its observers a little after the reply, so the page is awaited instead of
    // read at once.
    await screen.findByTestId('content-engagement-iframe');
    expect(getCard).toHaveBeenCalledWith('tc1');
    expect(pageOf('content-engagement-iframe')).toContain('loc=Pune%2C%20India');
  });

  // Without a signal id the card never loads, and the iframe page waits for it, so only the title
  // is drawn.
  it('shows an iframe post to a user without a talent card as text only', () => {
    show(iframePost, user);
    expect(screen.getByText('Tell us more')).toBeTruthy();
    expect(screen.queryByTestId('content-engagement-iframe')).toBeNull();
    expect(getCard).not.toHaveBeenCalled();
  });

  // The link is usable here, so the missing button comes from the kind alone: just image and video
  // posts get the link button.
  it('draws a post of another kind as its title and text, without a button', () => {
    show({
      postId: 'p5',
      content_body: 'poll',
      title: 'Hello',
      description: 'World',
      cta_url: 'https://x.example',
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('World')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
