/*
 * Tests the whole talent card with its real child sections, from the header buttons down to the
 * achievements text. The user and app config are seeded in the query cache, the in-app browser is
 * mocked, and modals are checked by reading the modal store instead of drawing them.
 */
import { activeModalStore, closeAllModals } from '@/modals';
import { openInAppBrowser } from '@/platform/browser';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import type { TalentCardViewData } from '@/utils/records';

import { TalentCard } from './TalentCard';

// The mock resolves as if the browser had been dismissed, so nothing opens and only the address
// passed in is checked.
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * The given fields are spread last, so a test can add to or replace the defaults; the cast lets it
 * pass partial or odd data.
 */
const card = (fields: Record<string, unknown> = {}) =>
  ({
    _id: 'js-1',
    canMoveToLocations: [],
    createdBy: {
      _id: 'u-1',
      name: 'Asha Rao',
      linkedin: { profileLink: 'https://www.linkedin.com/in/asha' },
      github: { profileLink: 'github.com/asha' },
    },
    ...fields,
  }) as TalentCardViewData;

function draw(cardData: TalentCardViewData, user: object = { _id: 'u-1' }) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  queryClient.setQueryData(userKeys.user, user);
  return renderWithProviders(<TalentCard cardData={cardData} />, { queryClient });
}

beforeEach(() => {
  // The modal store is shared between tests, so it is emptied first; an entry left behind would
  // otherwise be the first one read below.
  act(() => closeAllModals());
  jest.mocked(openInAppBrowser).mockClear();
});

describe('the talent card', () => {
  it('opens the resume viewer with the candidate’s first resume', () => {
    draw(card(), { _id: 'u-1', seekingStatus: { resume_file_names: ['asha cv.pdf', 'old.pdf'] } });
    fireEvent.press(screen.getByTestId('talent-card-resume'));
    // The first of the two stored file names is expected as the resume. The outer data holds the
    // modal's display flags, the inner data what the viewer itself receives.
    const [entry] = activeModalStore.getState().state;
    expect(entry.id).toBe('ViewResume');
    expect(entry.data).toMatchObject({
      hideCloserIcon: true,
      fullViewModal: true,
      data: {
        talentCardId: 'js-1',
        createdBy: 'u-1',
        resumeName: 'asha cv.pdf',
        unlockedProfile: true,
        showUpdateCta: true,
      },
    });
  });

  it('opens a profile link as a web page', () => {
    draw(card());
    fireEvent.press(screen.getByTestId('social-Github'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://github.com/asha');
  });

  it('draws the rows and "N/A" for what the card lacks', () => {
    // Only experience and the trust score are set, which leaves the other four rows and the
    // achievements to fall back.
    draw(card({ experience: 2, trustScoreStatus: { scoreId: 's1', label: 'High' } }));
    expect(screen.getByTestId('row-trust-text')).toHaveTextContent('Trust Score: High');
    expect(screen.getByTestId('row-experience-text')).toHaveTextContent('2 years fulltime');
    for (const row of ['locations', 'companies', 'institutes', 'salary']) {
      expect(screen.getByTestId(`row-${row}-text`)).toHaveTextContent('N/A');
    }
    expect(screen.getByTestId('talent-card-achievements')).toHaveTextContent('N/A');
  });

  it('has no trust score row without a score, and shows the achievements as written', () => {
    // The markup must come out character for character, as proof that the comment is treated as
    // text.
    draw(card({ comment: '<script>alert(1)</script> Built a compiler' }));
    expect(screen.queryByTestId('row-trust')).toBeNull();
    expect(screen.getByTestId('talent-card-achievements')).toHaveTextContent(
      '<script>alert(1)</script> Built a compiler',
    );
  });
});
