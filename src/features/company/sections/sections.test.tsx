/*
 * Renders the company profile sections and checks both what a user sees and what leaves the app.
 * The in-app browser is replaced by a mock and `Analytics.track` by a spy, so a press is judged by
 * the addresses opened and the events recorded. The gallery is checked through the modal store
 * instead of the screen. Browser calls, spy and open modals are shared state, which is why they
 * are reset before each test. Two helpers, the host check and the list of social links, are also
 * tested without rendering.
 */
import { activeModalStore, closeAllModals } from '@/modals';
import { openInAppBrowser } from '@/platform/browser';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { CompanyFaqSection } from './CompanyFaqSection';
import { CompanyPhotosSection } from './CompanyPhotosSection';
import { CompanyProductsSection } from './CompanyProductsSection';
import { companySocialLinks, CompanySocialLinksSection } from './CompanySocialLinksSection';
import { CompanyTeamSection } from './CompanyTeamSection';
import { CompanyVideoSection } from './CompanyVideoSection';
import { RecruiterActivityNotice } from './RecruiterActivityNotice';
import { isYoutubeOrVimeoVideo } from './videoHost';

// Jest hoists this call above the imports, so the sections receive the mock even though they are
// imported earlier in the text. The promise resolves to a cancelled visit, letting code that
// awaits the browser carry on.
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * Assigned anew before each test, because restoring the mocks afterwards takes the spy off
 * `Analytics` again.
 */
let tracked: jest.SpyInstance;
beforeEach(() => {
  // The mock is created once for the whole file, so without this the exact call lists below would
  // also hold addresses opened by earlier tests.
  jest.mocked(openInAppBrowser).mockClear();
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  // The modal store outlives a test, so a gallery left open could be taken for the top entry of
  // the next one. `act` flushes the updates that closing causes in mounted components.
  act(() => closeAllModals());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the event name and its properties, the second and third arguments of `track`; the first is
 * not compared. It is a function so that the calls are read after the presses and not when the
 * file loads.
 */
const events = () => tracked.mock.calls.map((call) => [call[1], call[2]]);

describe('isYoutubeOrVimeoVideo', () => {
  // The refused rows put an allowed name where it is not the host: in the query, in the path, or
  // inside a longer host. "notyoutube.com" ends with "youtube.com" but not with ".youtube.com",
  // while "m.youtube.com" does. The address with "user@" has youtube.com as its real host, so its
  // `false` has to come from `parseWebUrl` and not from the host comparison.
  it.each([
    ['https://www.youtube.com/watch?v=abc123', true],
    ['https://youtube.com/watch?v=abc123', true],
    ['https://m.youtube.com/watch?v=abc123', true],
    ['https://youtu.be/abc123', true],
    ['https://vimeo.com/76979871', true],
    ['https://player.vimeo.com/video/76979871', true],
    ['https://evil.example/?x=youtube.com', false],
    ['https://youtube.com.evil.example/watch?v=abc', false],
    ['https://notyoutube.com/watch?v=abc', false],
    ['https://evil.example/youtu.be/abc', false],
    ['javascript:alert(1)//youtube.com', false],
    ['https://user@youtube.com/watch?v=abc', false],
    ['youtube.com/watch?v=abc', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, expected) => {
    expect(isYoutubeOrVimeoVideo(url)).toBe(expected);
  });
});

describe('CompanyVideoSection', () => {
  it('embeds a YouTube video by its id, never a look-alike page', () => {
    const view = renderWithProviders(
      <CompanyVideoSection companyVideo="https://www.youtube.com/watch?v=abc123" />,
    );
    // The id is taken out of the watch address and put into an embed one: "watch?v=abc123" becomes
    // "embed/abc123" with `mute=1`.
    expect(screen.getByTestId('responsive-video-page-page').props.source.uri).toBe(
      'https://www.youtube.com/embed/abc123?mute=1',
    );
    // This address is an ordinary https one, so the section still draws a player, only not the
    // embedded one. `queryByTestId` is needed here because the `get` variant throws when nothing
    // matches.
    view.rerender(<CompanyVideoSection companyVideo="https://evil.example/?x=youtube.com" />);
    expect(screen.queryByTestId('responsive-video-page')).toBeNull();
  });

  // The same text is reached in two ways. Without a video the section stops at its own empty
  // check; "javascript:alert(1)" is a non-empty string, so it goes on to `CompanyVideo` and fails
  // both address checks there.
  it('shows "N/A" under its title without a video or with an address that is not a web one', () => {
    const view = renderWithProviders(<CompanyVideoSection />);
    expect(screen.getByText('Company video')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    view.rerender(<CompanyVideoSection companyVideo="javascript:alert(1)" />);
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('CompanyFaqSection', () => {
  // The order matters, as the tests find entries by position: "company-faq-2-header" belongs to
  // `f3`, whose address names YouTube only in its query, and "company-faq-3-header" to `f4`, whose
  // type is none of the known ones.
  const faqs = [
    {
      _id: 'f1',
      type: 'text',
      question: 'How do you work?',
      answer: '<p>Remote first</p><p><br></p>',
    },
    { _id: 'f2', type: 'video', question: 'A day at work', answer: 'https://youtu.be/xyz789' },
    {
      _id: 'f3',
      type: 'video',
      question: 'Our office',
      answer: 'https://evil.example/?v=youtube.com',
    },
    { _id: 'f4', type: 'poll', question: 'Unknown kind', answer: 'x' },
  ];

  // Opening entry 1 has to close entry 0 without a second press on it, and closing entry 1 must
  // not bring entry 0 back. The short link "youtu.be/xyz789" carries its id in the path and ends
  // as the same kind of embed address as a watch link.
  it('keeps one answer open at a time, and closes it again on its header', () => {
    renderWithProviders(<CompanyFaqSection companyFaqs={faqs} />);
    expect(screen.queryByTestId('company-faq-0-content')).toBeNull();
    fireEvent.press(screen.getByTestId('company-faq-0-header'));
    expect(screen.getByText('Remote first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-faq-1-header'));
    expect(screen.queryByText('Remote first')).toBeNull();
    expect(screen.getByTestId('responsive-video-page-page').props.source.uri).toBe(
      'https://www.youtube.com/embed/xyz789?mute=1',
    );
    fireEvent.press(screen.getByTestId('company-faq-1-header'));
    expect(screen.queryByTestId('company-faq-1-content')).toBeNull();
    expect(screen.queryByTestId('company-faq-0-content')).toBeNull();
  });

  it('plays a filmed answer from elsewhere in the app player, not an embedded page', () => {
    renderWithProviders(<CompanyFaqSection companyFaqs={faqs} />);
    fireEvent.press(screen.getByTestId('company-faq-2-header'));
    expect(screen.queryByTestId('responsive-video-page')).toBeNull();
    expect(screen.getByTestId('company-faq-2-content')).toBeTruthy();
  });

  it('draws a written answer through the sanitising view', () => {
    renderWithProviders(
      <CompanyFaqSection
        companyFaqs={[
          {
            type: 'text',
            question: 'Q',
            answer:
              '<p>Safe</p><script>window.__ran = true</script><iframe src="https://x.example"></iframe>',
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('company-faq-0-header'));
    expect(screen.getByText('Safe')).toBeTruthy();
    // Looks for the script's source drawn as text, which would happen if its tags were dropped but
    // their content kept.
    expect(screen.queryByText(/__ran/)).toBeNull();
  });

  // The question stays visible because it belongs to the header, so an unknown type must leave the
  // list standing.
  it('opens an entry of another kind to nothing, and shows "N/A" with no entries', () => {
    const view = renderWithProviders(<CompanyFaqSection companyFaqs={faqs} />);
    fireEvent.press(screen.getByTestId('company-faq-3-header'));
    expect(screen.getByText('Unknown kind')).toBeTruthy();
    view.rerender(<CompanyFaqSection companyFaqs={[]} />);
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('CompanyProductsSection', () => {
  it('expands a short description too, and visits the product through the checked opener', () => {
    renderWithProviders(
      <CompanyProductsSection
        companyProducts={[
          { _id: 'p1', name: 'Ledger', link: 'ledger.example.com', description: 'Books.' },
          { _id: 'p2', name: 'Trap', link: 'javascript:alert(1)', description: 'Bad.' },
        ]}
      />,
    );
    // Both products offer the button, so the first match is the one for Ledger. "Books." is short,
    // yet the button is still there and turns into "Read less".
    fireEvent.press(screen.getAllByText('Read more')[0]);
    expect(screen.getByText('Read less')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Visit Ledger'));
    fireEvent.press(screen.getByLabelText('Visit Trap'));
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([['https://ledger.example.com']]);
    expect(events()).toEqual([
      ['Tapped to visit product from product showcase', { title: 'Ledger' }],
      ['Tapped to visit product from product showcase', { title: 'Trap' }],
    ]);
  });
});

describe('CompanyPhotosSection', () => {
  // Positions count from zero, so the third photo is 2 in the test id, in the event and in the
  // gallery's `selected`.
  it('opens the gallery at the tapped photo', () => {
    const photos = [
      { url: 'https://cdn.example/1.jpg' },
      { url: 'https://cdn.example/2.jpg' },
      { url: 'https://cdn.example/3.jpg' },
    ];
    renderWithProviders(<CompanyPhotosSection companyPhotos={photos} />);
    fireEvent.press(screen.getByTestId('company-photo-2'));
    expect(events()).toEqual([['Tapped to view company photo', { photoIndex: 2 }]]);
    // The last entry of the store's list is the modal opened most recently.
    const top = activeModalStore.getState().state.at(-1);
    expect(top?.id).toBe('FullImage');
    expect(top?.data).toMatchObject({
      photos,
      selected: 2,
      hideCloserIcon: true,
      fullViewModal: true,
    });
  });
});

describe('CompanyTeamSection', () => {
  // Unlike a product visit, a refused tap is not tracked either: of three presses, Ann's alone
  // gives one opened page and one event. Bo has an address on another host and Cy has none.
  it('connects only through a LinkedIn address', () => {
    renderWithProviders(
      <CompanyTeamSection
        companyTeamMembers={[
          { _id: 'a', name: 'Ann', linkedIn: 'https://www.linkedin.com/in/ann' },
          { _id: 'b', name: 'Bo', linkedIn: 'https://evil.example/in/bo' },
          { _id: 'c', name: 'Cy' },
        ]}
      />,
    );
    for (const name of ['Ann', 'Bo', 'Cy']) {
      fireEvent.press(screen.getByLabelText(`Connect with ${name} on LinkedIn`));
    }
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([['https://www.linkedin.com/in/ann']]);
    expect(events()).toEqual([['Tapped to connect to company team member', { name: 'Ann' }]]);
  });
});

describe('company social links', () => {
  // The input names Twitter before Angel, but the result follows the section's own order. The blog
  // holds only a space and counts as empty.
  it('keeps the fixed order and drops empty fields', () => {
    expect(
      companySocialLinks({
        twitter: 'https://x.example/acme',
        angel: 'https://angel.co/acme',
        blog: ' ',
      }),
    ).toEqual([
      { id: 'Angel', url: 'https://angel.co/acme' },
      { id: 'Twitter', url: 'https://x.example/acme' },
    ]);
  });

  // A website alone does not count as a social link. Of the two profiles pressed later,
  // "github.com/acme" is completed to https and the "intent:" address opens nothing.
  it('shows "N/A" for a company with only a website, and opens a profile through the checked opener', () => {
    const view = renderWithProviders(
      <CompanySocialLinksSection companySocialLinks={{ website: 'https://acme.example' }} />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    view.rerender(
      <CompanySocialLinksSection
        companySocialLinks={{ github: 'github.com/acme', facebook: 'intent://x#Intent;end' }}
      />,
    );
    fireEvent.press(screen.getByTestId('company-social-Github'));
    fireEvent.press(screen.getByTestId('company-social-Facebook'));
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([['https://github.com/acme']]);
  });
});

describe('RecruiterActivityNotice', () => {
  // Only the exact word "Conversation" asks to respond; a missing or unknown context falls back to
  // applying.
  it.each([
    ['Conversation', 'respond'],
    ['Job', 'apply'],
    [undefined, 'apply'],
    ['Other', 'apply'],
  ])('%s asks to %s', (context, verb) => {
    renderWithProviders(<RecruiterActivityNotice context={context} />);
    // The match is on the full sentence, so it also proves that exactly one space follows the
    // verb, which the component keeps inside the verb itself.
    expect(
      screen.getByText(
        `The recruiter has not been active on this job recently. You may ${verb} but please expect a delayed response.`,
      ),
    ).toBeTruthy();
  });
});
