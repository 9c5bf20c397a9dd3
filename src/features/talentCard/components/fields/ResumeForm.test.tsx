/*
 * Tests the resume field inside a talent card form, with the upload replaced by a mock and the
 * server by canned replies. A test picks the upload's outcome, presses the button, moves a fake
 * clock with `settle` and lets a held save reply go with `releaseSave`, so the stages of a save
 * can be checked one at a time. The release has to come after the save request, because that
 * request is what sets the resolver.
 */
import { act, fireEvent, screen } from '@/test/render';
import { setUpScreenTests } from '@/test/screen';
import { renderInTalentCardForm } from '@/test/talentCardForm';

import { EXTRACTING_AFTER_MS, ResumeForm } from './ResumeForm';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the other code and lets its factory
 * use only outer variables named this way.
 */
const mockUploadResume = jest.fn<Promise<string>, []>();
jest.mock('../../resume/useResumeUpload', () => ({
  useResumeUpload: () => ({
    uploadResume: mockUploadResume,
    isInProgress: false,
    uploadProgress: 0,
    recaptchaRef: { current: null },
  }),
}));

let releaseSave = () => {};
const kit = setUpScreenTests({
  replies: {
    'POST /save-resume-in-user': () => ({
      body: {},
      hold: new Promise<void>((resolve) => (releaseSave = resolve)),
    }),
    'GET /api/auth/user': { body: { _id: 'u-1' } },
    'GET /api/auth/jobseekersignal/find': { body: { jobseekersignal: { _id: 'js-1' } } },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  mockUploadResume.mockReset();
});
afterEach(() => jest.useRealTimers());

const draw = (resume?: string) => renderInTalentCardForm(<ResumeForm />, { values: { resume } });
/**
 * The async variant also lets promise callbacks run, so `settle()` with 0 ms is enough to carry
 * the component past a resolved upload.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the resume field', () => {
  it('asks for a resume, then shows the uploaded one and refetches the user and the card', async () => {
    mockUploadResume.mockResolvedValue('asha-cv.pdf');
    const { save, form } = draw();
    expect(await save()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();

    fireEvent.press(screen.getByText('Upload resume'));
    await settle();
    expect(screen.getByTestId('resume-status')).toHaveTextContent('Reading resume...');
    await settle(EXTRACTING_AFTER_MS);
    expect(screen.getByTestId('resume-status')).toHaveTextContent('Extracting data using AI...');
    await act(async () => releaseSave());
    await settle();
    expect(form().getValues('resume')).toBe('asha-cv.pdf');
    expect(screen.getByTestId('resume-name')).toHaveTextContent('asha-cv.pdf');
    expect(screen.getByText('Change')).toBeTruthy();
    expect(kit.toastTexts()).toContain('Resume has been updated successfully.');
    expect(kit.paths()).toEqual(
      expect.arrayContaining(['/api/auth/user', '/api/auth/jobseekersignal/find']),
    );
  });

  // The first save's timer is due at 7000 ms, but that save ends at 1000. The second timer starts
  // there and is due at 8000, so 6500 ms later, at 7500, only a timer left over from the first
  // save could have changed the text.
  it('starts a second save with "Reading resume..." after a quick first one', async () => {
    mockUploadResume.mockResolvedValueOnce('one.pdf').mockResolvedValueOnce('two.pdf');
    draw('old.pdf');
    fireEvent.press(screen.getByText('Change'));
    await settle(1000);
    await act(async () => releaseSave());
    await settle();
    fireEvent.press(screen.getByText('Change'));
    // Past the moment the first save's timer would have fired, before the second's.
    await settle(EXTRACTING_AFTER_MS - 500);
    expect(screen.getByTestId('resume-status')).toHaveTextContent('Reading resume...');
    await act(async () => releaseSave());
  });

  it('keeps the previous file when the upload or the save fails', async () => {
    // The first press meets a rejected upload and does not reach the save; the second uploads
    // 'new.pdf' and gets the 500 reply. After both, the form must still hold 'old.pdf'.
    mockUploadResume.mockRejectedValueOnce(new Error('cancelled')).mockResolvedValueOnce('new.pdf');
    kit.reply('POST /save-resume-in-user', { status: 500, body: {} });
    const { form } = draw('old.pdf');
    fireEvent.press(screen.getByText('Change'));
    await settle();
    fireEvent.press(screen.getByText('Change'));
    await settle();
    expect(form().getValues('resume')).toBe('old.pdf');
    expect(screen.getByTestId('resume-name')).toHaveTextContent('old.pdf');
  });
});
