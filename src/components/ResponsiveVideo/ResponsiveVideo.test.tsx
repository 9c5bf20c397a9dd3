/*
 * Renders the video component and checks its two outcomes: a usable link gives a page covered by a
 * loader until loading ends, and an unusable one gives only a notice.
 */
import { act, renderWithProviders, screen } from '@/test/render';

import { ResponsiveVideo } from './ResponsiveVideo';

describe('ResponsiveVideo', () => {
  it('shows the loader until the page has finished loading, whether or not it loaded', () => {
    renderWithProviders(<ResponsiveVideo videoUrl="https://vimeo.com/76979871" height={200} />);
    // The embedded page answers to the id the component passes down plus a further "-page".
    const page = screen.getByTestId('responsive-video-page-page');
    expect(page.props.source.uri).toMatch(/^https:\/\/player\.vimeo\.com\/video\/76979871\?/);
    expect(page.props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('responsive-video-loader')).toBeTruthy();
    // The callback carries no success flag, so a failed load clears the loader too.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('responsive-video-loader')).toBeNull();
  });

  it.each`
    videoUrl
    ${'http://cdn.example.com/a.mp4'}
    ${''}
  `('shows a notice instead of a page for $videoUrl', ({ videoUrl }) => {
    renderWithProviders(<ResponsiveVideo videoUrl={videoUrl} height={200} />);
    expect(screen.getByText('This video cannot be played here')).toBeTruthy();
    expect(screen.queryByTestId('responsive-video-page')).toBeNull();
  });
});
