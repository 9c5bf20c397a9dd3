/*
 * Tests the candidate's own card preview as a screen, with the signal either placed in the query
 * cache beforehand or served by a held request. Together the cases cover loading, the cut height,
 * the toggle link with its tracking, and envelopes that hold no usable signal.
 */
import { StyleSheet } from 'react-native';

import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { CandidateTalentCardPreview } from './CandidateTalentCardPreview';

const signal = { _id: 'js-1', experience: 3, createdBy: { _id: 'u-1', name: 'Asha Rao' } };
const kit = setUpScreenTests();

/**
 * Without an envelope the signal is left out of the cache, so the component has to fetch it; an
 * empty object still counts as an envelope and is cached.
 */
function draw(envelope?: object, collapsible?: boolean) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  queryClient.setQueryData(userKeys.user, { _id: 'u-1' });
  if (envelope) queryClient.setQueryData(userKeys.jobSeekerSignal, envelope);
  renderScreen(() => <CandidateTalentCardPreview collapsible={collapsible} />, {
    name: 'Home',
    queryClient,
  });
}
/**
 * Reads the flattened style, since the container gets an array of styles and the height limit is
 * there only while collapsed.
 */
const clipped = () =>
  StyleSheet.flatten(screen.getByTestId('talent-card-preview-container').props.style).maxHeight ===
  260;

describe('the talent card preview', () => {
  it('shows nothing during the first load, then the card cut at 260 with a fade', async () => {
    let release = () => {};
    // The reply waits on this promise, which keeps the query in its first load until release is
    // called.
    const hold = new Promise<void>((resolve) => (release = resolve));
    kit.reply('GET /api/auth/jobseekersignal/find', { body: { jobseekersignal: signal }, hold });
    draw();
    expect(screen.queryByTestId('talent-card-preview')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('talent-card-name')).toHaveTextContent('Asha Rao');
    expect(clipped()).toBe(true);
    expect(screen.getByTestId('talent-card-preview-fade')).toBeTruthy();
    expect(screen.getByText('View full talent card')).toBeTruthy();
  });

  it('unfolds and folds on the link, tracking each press', () => {
    draw({ jobseekersignal: signal });
    fireEvent.press(screen.getByText('View full talent card'));
    expect(clipped()).toBe(false);
    expect(screen.queryByTestId('talent-card-preview-fade')).toBeNull();
    fireEvent.press(screen.getByText('View less'));
    expect(clipped()).toBe(true);
    // Two presses must give two events: unfolding and folding are both tracked, under the same
    // name.
    expect(
      kit.trackedEvents().filter((name) => name === 'Tapped to toggle talent card preview'),
    ).toHaveLength(2);
  });

  it('stays cut for good without a link when it may not unfold', () => {
    draw({ jobseekersignal: signal }, false);
    expect(clipped()).toBe(true);
    expect(screen.queryByTestId('talent-card-preview-toggle')).toBeNull();
  });

  it.each([
    ['no signal', {}],
    ['an empty signal record', { jobseekersignal: {} }],
    ['a signal that is not a record', { jobseekersignal: 'js-1' }],
    ['a list for a signal', { jobseekersignal: [signal] }],
  ])('shows nothing for an envelope with %s', (_case, envelope) => {
    // The envelope is cached up front, so the check can run at once without waiting for a request.
    draw(envelope);
    expect(screen.queryByTestId('talent-card-preview')).toBeNull();
  });
});
