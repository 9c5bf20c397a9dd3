import { buildConfig } from '@/config';
import { closeAllModals, openModal, useModal } from '@/modals';
import { openZelvoUrl } from '@/navigation/linking';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { resumeDownloadLink, resumeRequest } from './resumeLink';
import { ViewResume, type ViewResumeProps } from './ViewResume';

jest.mock('@/navigation/linking', () => ({ openZelvoUrl: jest.fn(async () => undefined) }));
const mockUploadResume = jest.fn<Promise<string>, []>();
jest.mock('../../resume/useResumeUpload', () => ({
  useResumeUpload: () => ({
    uploadResume: mockUploadResume,
    isInProgress: false,
    uploadProgress: 0,
    recaptchaRef: { current: null },
  }),
}));

const pagesOf: Record<string, object> = {
  'asha cv.pdf': { resume_images: ['https://cdn.test/p1.png', 'https://cdn.test/p2.png'] },
  'new.pdf': {
    resume_images: [
      'https://cdn.test/n1.png',
      'https://cdn.test/n2.png',
      'https://cdn.test/n3.png',
    ],
  },
};
const kit = setUpScreenTests({
  replies: {
    'POST /downloadresume': (request) => ({
      body: pagesOf[(request.body as { file_name: string }).file_name] ?? {},
    }),
    'POST /save-resume-in-user': {},
    'GET /api/auth/user': { body: { _id: 'u-1' } },
  },
});

const fromCard: NonNullable<ViewResumeProps['data']> = {
  talentCardId: 'js-1',
  createdBy: 'u-1',
  resumeName: 'asha cv.pdf',
  unlockedProfile: true,
  showUpdateCta: true,
};

/** The viewer as the popup host shows it: from the open entry, so an update reaches it. */
function OpenViewer() {
  const entry = useModal();
  if (entry?.id !== 'ViewResume') return null;
  const { data } = entry.data as unknown as { data: ViewResumeProps['data'] };
  return <ViewResume closeModal={() => closeAllModals()} data={data} />;
}

function draw(data: ViewResumeProps['data'], user: object = { _id: 'u-1' }) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  queryClient.setQueryData(userKeys.user, user);
  act(() => openModal('ViewResume', { data: { fullViewModal: true, hideCloserIcon: true, data } }));
  renderScreen(OpenViewer, { name: 'Home', queryClient });
}

beforeEach(() => {
  act(() => closeAllModals());
  jest.mocked(openZelvoUrl).mockClear();
  mockUploadResume.mockReset();
});

describe('the resume link', () => {
  it.each`
    workspace | resume                                                       | query
    ${''}     | ${fromCard}                                                  | ${'user_id=u-1&file_name=asha%20cv.pdf&signal_id=js-1'}
    ${'w/1'}  | ${{ ...fromCard, talentCardId: undefined, threadId: 't 9' }} | ${'user_id=u-1&file_name=asha%20cv.pdf&workspaceId=w%2F1&thread_id=t%209'}
  `('$query', ({ workspace, resume, query }) => {
    expect(resumeDownloadLink('https://zelvo.test', resumeRequest(resume, workspace))).toBe(
      `https://zelvo.test/download-resume?${query}`,
    );
  });
});

describe('the resume viewer', () => {
  it('shows the pages with a counter, and downloads through the service’s page', async () => {
    draw(fromCard);
    expect(screen.getByText('Loading resume...')).toBeTruthy();
    expect(await screen.findByTestId('view-resume-page')).toHaveTextContent('1/2');
    expect(kit.requests[0].body).toEqual({
      user_id: 'u-1',
      file_name: 'asha cv.pdf',
      signal_id: 'js-1',
    });
    fireEvent.press(screen.getByText('Download'));
    expect(openZelvoUrl).toHaveBeenCalledWith(
      `${buildConfig.webUrl}/download-resume?user_id=u-1&file_name=asha%20cv.pdf&signal_id=js-1`,
    );
    expect(kit.trackedEvents()).toContain('Tapped to download on resume viewer popup');
  });

  it.each`
    reply                                                   | shown
    ${{ resume_version: 'original', resume_images: ['x'] }} | ${'original'}
    ${{ resume_version: 'v2', resume_images: [] }}          | ${'empty'}
    ${{ status: 500 }}                                      | ${'empty'}
  `('shows $shown for $reply', async ({ reply, shown }) => {
    kit.reply(
      'POST /downloadresume',
      reply.status ? { status: reply.status, body: {} } : { body: reply },
    );
    draw(fromCard);
    await waitFor(() => expect(screen.queryByText('Loading resume...')).toBeNull());
    expect(!!screen.queryByText('This resume cannot be previewed now')).toBe(shown === 'original');
    expect(screen.queryByTestId('view-resume-pages')).toBeNull();
    expect(kit.trackedEvents().includes('Showing original resume to user')).toBe(
      shown === 'original',
    );
  });

  it('offers no download while the profile is locked, and no update from a conversation', async () => {
    draw({ ...fromCard, unlockedProfile: false, showUpdateCta: false, threadId: 't-1' });
    await screen.findByTestId('view-resume-page');
    expect(screen.getByText('Download Resume')).toBeTruthy();
    fireEvent.press(screen.getByText('Download Resume'));
    expect(openZelvoUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('view-resume-update')).toBeNull();
  });

  it('after an update shows the new file’s pages and links to it', async () => {
    mockUploadResume.mockResolvedValue('new.pdf');
    draw(fromCard);
    await screen.findByTestId('view-resume-page');
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    await waitFor(() => expect(screen.getByTestId('view-resume-page')).toHaveTextContent('1/3'));
    expect(kit.toastTexts()).toContain('Resume has been uploaded successfully.');
    expect(kit.paths()).toEqual([
      '/downloadresume',
      '/save-resume-in-user',
      '/api/auth/user',
      '/downloadresume',
    ]);
    fireEvent.press(screen.getByText('Download'));
    expect(openZelvoUrl).toHaveBeenCalledWith(expect.stringContaining('file_name=new.pdf'));
  });

  it('keeps the resume shown when the upload or the save fails', async () => {
    mockUploadResume.mockRejectedValueOnce(new Error('cancelled')).mockResolvedValueOnce('new.pdf');
    kit.reply('POST /save-resume-in-user', { status: 500, body: {} });
    draw(fromCard);
    await screen.findByTestId('view-resume-page');
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.press(screen.getByText('Update'));
      });
    }
    await waitFor(() => expect(screen.getByText('Update')).toBeTruthy());
    expect(screen.getByTestId('view-resume-page')).toHaveTextContent('1/2');
    expect(kit.paths().filter((path) => path === '/downloadresume')).toHaveLength(1);
  });
});
