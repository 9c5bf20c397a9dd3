/*
 * Drives the create and edit screens from button presses to their final toasts, with the picker
 * and captcha faked and the service answered by canned replies. The create tests follow a resume
 * through upload, adoption, reading and card creation, and check that failures return to the
 * upload form. The edit test seeds the cache with a finished card and saves its way through the
 * steps. The order of the recorded paths is part of what is checked.
 */
import { http, HttpResponse } from 'msw';

import { pickDocuments, type PickedFile } from '@/platform/documentPicker';
import { userKeys } from '@/services/user/queries';
import { createTestQueryClient, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { talentCardTestConfig } from '@/test/talentCardForm';
import { candidateWithCard, completeTalentCard } from '@/test/talentCards';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { CreateTalentCard } from './CreateTalentCard';
import { EditTalentCard } from './EditTalentCard';

jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));

const STORAGE = 'http://storage.test/resumes';
const withCard = candidateWithCard;

/**
 * These are the replies of a run where everything works; a test overrides only the one it needs.
 * The user reply already carries the card, standing for the account as it is after creation.
 */
const kit = setUpScreenTests({
  replies: {
    'POST /getuploadurl/resume': ({ body }) => ({
      body: { signed_url: `${STORAGE}/${(body as { file_name: string }).file_name}` },
    }),
    'POST /save-resume-in-user': {},
    'POST /processresume': {},
    'POST /create-talent-card-and-apply': {},
    'GET /api/auth/jobseekersignal/find': { body: { jobseekersignal: { _id: 'js-1' } } },
    'GET /api/auth/user': { body: withCard as never },
    'GET /get_signal/c/js-1': { body: { _id: 'js-1', experience: 1 } },
    'POST /updatejssignal': {},
    'POST /setusersettings': {},
  },
});

/**
 * `size` can be claimed without matching the 8 real bytes, so the limit is testable with a tiny
 * file.
 */
const pdf = (size?: number): PickedFile => {
  const file = new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' });
  return {
    name: file.name,
    type: file.type,
    size: size ?? file.size,
    fileCopyUri: 'blob:cv',
    file,
  };
};

beforeEach(() => {
  jest.mocked(pickDocuments).mockReset();
  kit.server.use(http.put(`${STORAGE}/:name`, () => new HttpResponse(null, { status: 200 })));
});

function renderCreate() {
  const queryClient = createTestQueryClient();
  // The cached user starts without a card, so the card can only come from loading the user again
  // after creation.
  queryClient.setQueryData(userKeys.user, { _id: 'u1', seekingStatus: {} });
  queryClient.setQueryData(APP_CONFIG_KEY, talentCardTestConfig);
  return renderScreen(CreateTalentCard, { name: 'CreateTalentCard', queryClient });
}

describe('CreateTalentCard', () => {
  it('uploads, adopts and reads the resume, makes the card, loads it and opens the review', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({ canceled: false, files: [pdf()] });
    let read = () => undefined as void;
    // The promise runs its callback at once, so `read` is already the real resolver by the next
    // line. Holding this reply keeps the screen on "Reading resume..." until the test releases it;
    // otherwise the text could be gone before it is looked for.
    kit.reply('POST /processresume', { hold: new Promise<void>((r) => (read = r)) });
    renderCreate();
    fireEvent.press(screen.getByTestId('upload-resume-button'));
    expect(await screen.findByText('Reading resume...')).toBeTruthy();

    read();
    await screen.findByTestId('data-form-step-1');
    // The order matters: the file is placed before it is adopted, adopted before it is read, and
    // the card is made before the signal, the user and the card itself are loaded.
    expect(kit.paths()).toEqual([
      '/getuploadurl/resume',
      '/save-resume-in-user',
      '/processresume',
      '/create-talent-card-and-apply',
      '/api/auth/jobseekersignal/find',
      '/api/auth/user',
      '/get_signal/c/js-1',
    ]);
    // The service must read the very file that was just adopted, under its stored name with the
    // random suffix, not the picked name "cv.pdf".
    expect(kit.requests[2].body).toEqual({
      filename: (kit.requests[1].body as { file_name: string }).file_name,
    });
    expect(kit.requests[3].body).toEqual({ skipMakingApplication: true });
    expect(kit.toastTexts()).toEqual(['Updated resume successfully...']);
    expect(screen.getByTestId('data-form-header')).toHaveTextContent(
      'Review details: Step 1 of 4',
      {
        exact: false,
      },
    );
    expect(screen.queryByText('Extracting data using AI...')).toBeNull();
  });

  // Both cases stop before any request. The upload hook shows nothing for a closed picker, so that
  // text comes from the form; the oversized file must show only the size text, with no general
  // failure toast on top.
  it.each([
    [
      'a closed picker',
      { canceled: true as const },
      ['Failed to update the resume, please try with a different resume file'],
    ],
    [
      'a file over the limit',
      { canceled: false as const, files: [pdf(52_428_801)] },
      ['Please select a file less than 50 MB size'],
    ],
  ])('after %s shows %j and the upload form again', async (_, picked, toasts) => {
    jest.mocked(pickDocuments).mockResolvedValue(picked);
    renderCreate();
    fireEvent.press(screen.getByTestId('upload-resume-button'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(toasts));
    expect(screen.getByTestId('upload-resume-idle')).toBeTruthy();
    expect(kit.requests).toEqual([]);
  });

  it('says so when the service made no card', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({ canceled: false, files: [pdf()] });
    // The reloaded user still has no card, so there is no signal to fetch, and the flow must end
    // in an error instead of opening the review.
    kit.reply('GET /api/auth/user', { body: { _id: 'u1', seekingStatus: {} } });
    renderCreate();
    fireEvent.press(screen.getByTestId('upload-resume-button'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Failed to create talent card']));
    expect(screen.getByTestId('upload-resume-idle')).toBeTruthy();
    expect(kit.paths()).not.toContain('/get_signal/c/js-1');
  });
});

describe('EditTalentCard', () => {
  it('walks the four steps of the card and ends with "Talent card updated successfully"', async () => {
    kit.reply('GET /get_signal/c/js-1', { body: completeTalentCard as never });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, withCard);
    queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: { _id: 'js-1' } });
    queryClient.setQueryData(userKeys.talentCard('js-1'), completeTalentCard);
    queryClient.setQueryData(APP_CONFIG_KEY, talentCardTestConfig);
    renderScreen(EditTalentCard, { name: 'EditTalentCard', queryClient });
    fireEvent.press(screen.getByTestId('information-declaration'));
    // Each step is awaited before its save is pressed, since the next step appears only once the
    // previous one is done. Four steps give the four update requests counted below.
    for (let step = 1; step <= 4; step += 1) {
      await screen.findByTestId(`data-form-step-${step}`);
      fireEvent.press(screen.getByTestId('data-form-save'));
    }
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Talent card updated successfully']));
    expect(kit.paths().filter((p) => p === '/updatejssignal')).toHaveLength(4);
  });
});
