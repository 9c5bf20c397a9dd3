/*
 * Runs the upload hook inside the app's providers, with the captcha and the picker replaced by
 * fakes and the service and storage answered by local HTTP handlers. A test sets up what should go
 * wrong, runs the upload through `settle`, then compares the requests, tracked events, toasts,
 * stored bytes and hook state it left behind. The last block checks which text the save-in-user
 * mutation shows when the service refuses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { pickDocuments, type PickedFile } from '@/platform/documentPicker';
import { fakeCaptcha } from '@/test/fakes/captcha';
import { AppProviders, createTestQueryClient } from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import { useSaveResumeInUserMutation } from '../queries';
import { useResumeUpload } from './useResumeUpload';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));

const STORAGE = 'http://storage.test/resumes';
const PDF = 'application/pdf';

/**
 * The signed address repeats the file name from the request, so the name in the later PUT's path
 * is the one the hook asked for, and a test can compare the two.
 */
const kit = setUpScreenTests({
  replies: {
    'POST /getuploadurl/resume': ({ body }) => ({
      body: { signed_url: `${STORAGE}/${(body as { file_name: string }).file_name}?sig=1` },
    }),
    'POST /save-resume-in-user': {},
  },
});

interface Stored {
  name: string;
  contentType: string | null;
  bytes: string;
}
let stored: Stored[];
/**
 * The storage handler reads this when a PUT arrives, not when it is registered, so a test can
 * change the status between two uploads.
 */
let storageStatus: number;

beforeEach(() => {
  stored = [];
  storageStatus = 200;
  fakeCaptcha.reset();
  jest.mocked(pickDocuments).mockReset();
  kit.server.use(
    http.put(`${STORAGE}/:name`, async ({ request, params }) => {
      // A refused PUT returns before anything is recorded, so `stored` holds accepted files only,
      // and an empty list proves that no upload succeeded.
      if (storageStatus !== 200) return new HttpResponse('<Error/>', { status: storageStatus });
      stored.push({
        name: String(params.name),
        contentType: request.headers.get('content-type'),
        bytes: Buffer.from(await request.arrayBuffer()).toString('utf8'),
      });
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

/**
 * The size comes from the real bytes (18 for the default content) unless overridden. Overriding
 * `size` alone makes a small file claim to be huge, which tests the limit without allocating 50
 * MB.
 */
const fileOf = (overrides: Partial<PickedFile> = {}): PickedFile => {
  const bytes = overrides.file ?? new File(['%PDF-1.4 my resume'], 'My CV.pdf', { type: PDF });
  return {
    name: 'My CV.pdf',
    type: PDF,
    size: bytes.size,
    fileCopyUri: 'blob:my-cv',
    file: bytes,
    ...overrides,
  };
};

function renderUpload(options?: { trackProgress?: boolean }) {
  // Made outside the wrapper so that re-renders keep one client; inside it, each render would
  // start with an empty cache.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  return renderHook(() => useResumeUpload(options), { wrapper });
}

/** Runs an upload to its end and gives how it ended. */
async function settle(run: () => Promise<string>) {
  // A rejection is turned into a value, so `act` can finish and flush the hook's state updates
  // before the test looks at them. Exactly one of `name` and `error` is filled in, depending on
  // how the upload ended.
  let outcome: { name?: string; error?: unknown } = {};
  await act(async () => {
    outcome = await run().then(
      (name) => ({ name }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

describe('useResumeUpload', () => {
  it('picks, checks, passes the captcha, asks for an address and PUTs the raw bytes there', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({ canceled: false, files: [fileOf()] });
    const { result } = renderUpload();

    const { name } = await settle(() => result.current.uploadResume());

    // "My CV.pdf" gives the base "My CV" plus ".pdf"; the space becomes "_" and four random
    // characters go before the dot, as in "My_CV_a1B2.pdf". The random part is why this is a
    // pattern and not a fixed string.
    expect(name).toMatch(/^My_CV_[0-9a-zA-Z]{4}\.pdf$/);
    // The PUT to storage is not in this list; it is seen through `stored` below.
    expect(kit.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/getuploadurl/resume',
        {
          content_type: PDF,
          file_name: name,
          skip_saving_to_user: true,
          reCaptchaToken: 'captcha-1',
        },
      ],
    ]);
    expect(stored).toEqual([{ name, contentType: PDF, bytes: '%PDF-1.4 my resume' }]);
    expect(kit.trackedEvents()).toEqual([
      'User selected resume to upload',
      'Resume successfully uploaded from frontend',
    ]);
    expect(kit.tracked().mock.calls[0][2]).toEqual({
      content_type: PDF,
      file_name: name,
      original_file_name: 'My CV.pdf',
      file_size: 18,
    });
    expect(result.current.isInProgress).toBe(false);
    // Progress was not asked for, so no callback went to the PUT and the value never left 0.
    expect(result.current.uploadProgress).toBe(0);
    expect(kit.toastTexts()).toEqual([]);
  });

  // The rows follow the order of the hook's steps. `asked` says whether the service was reached
  // for an address, which the type, size and captcha failures must prevent. `retry` is set for
  // failures after the type and size checks, where the same file may still succeed; a file those
  // checks refuse is not kept. A captcha failure tracks an event but shows no toast. The size row
  // is 50 × 1,048,576 + 1 bytes.
  it.each([
    {
      row: 'a type that is not a resume',
      file: fileOf({ type: 'image/png' }),
      toast: 'File type not supported, please try with a different resume',
      event: 'User trying to upload resume with invalid content type',
      error: 'resume_invalid_content_type',
      asked: false,
    },
    {
      row: 'no type at all',
      file: fileOf({ type: '' }),
      toast: 'File type not supported, please try with a different resume',
      event: 'User trying to upload resume with invalid content type',
      error: 'resume_invalid_content_type',
      asked: false,
    },
    {
      row: 'one byte over the limit',
      file: fileOf({ size: 52_428_801 }),
      toast: 'Please select a file less than 50 MB size',
      event: 'User trying to upload resume with size greater than max limit',
      error: 'resume_max_size_exceeded',
      asked: false,
    },
    {
      row: 'a failed captcha',
      file: fileOf(),
      captcha: 'captcha_expired',
      toast: undefined,
      event: 'Failed to verify captcha while uploading resume',
      error: 'captcha_expired',
      asked: false,
      retry: true,
    },
    {
      row: 'a refused upload address',
      file: fileOf(),
      address: { status: 429, body: { customMsg: 'Too many uploads today' } },
      toast: 'Too many uploads today',
      event: 'Failed to get signed url for resume upload',
      asked: true,
      retry: true,
    },
    {
      row: 'an answer without an address',
      file: fileOf(),
      address: { body: {} },
      toast: 'Failed to upload resume',
      event: 'Got empty signed url for resume upload',
      error: 'Error in uploadResumeMutation: signedUrl is empty',
      asked: true,
      retry: true,
    },
    {
      row: 'an address that is not absolute http(s)',
      file: fileOf(),
      address: { body: { signed_url: '/api/auth/user' } },
      toast: 'Failed to upload resume',
      event: 'Failed to upload resume to s3 signed url',
      asked: true,
      retry: true,
    },
    {
      row: 'storage refusing the file',
      file: fileOf(),
      storage: 403,
      toast: 'Failed to upload resume',
      event: 'Failed to upload resume to s3 signed url',
      asked: true,
      retry: true,
    },
  ])('$row: shows its toast, tracks its event and fails', async (row) => {
    if (row.captcha) fakeCaptcha.failNext(row.captcha);
    if (row.address) kit.reply('POST /getuploadurl/resume', row.address);
    if (row.storage) storageStatus = row.storage;
    const { result } = renderUpload();

    const { error, name } = await settle(() => result.current.uploadResume(row.file));

    expect(name).toBeUndefined();
    // Rows without `error` have no fixed message to compare; for them the missing name above shows
    // the failure.
    if (row.error) expect(messageOf(error)).toBe(row.error);
    expect(kit.toastTexts()).toEqual(row.toast ? [row.toast] : []);
    // The whole list is compared: the selection is tracked before any check, and one failure must
    // add exactly one more event, not one for each layer it passes through.
    expect(kit.trackedEvents()).toEqual(['User selected resume to upload', row.event]);
    expect(kit.paths()).toEqual(row.asked ? ['/getuploadurl/resume'] : []);
    expect(stored).toEqual([]);
    expect(result.current.isInProgress).toBe(false);
    expect(result.current.canRetry).toBe(Boolean(row.retry));
  });

  // The limit is inclusive: the hook refuses only sizes greater than it, so 52,428,800 bytes pass
  // and one more does not.
  it('accepts a file of exactly the limit', async () => {
    const { result } = renderUpload();
    const { name } = await settle(() => result.current.uploadResume(fileOf({ size: 52_428_800 })));
    expect(name).toBeDefined();
  });

  it('measures a file the picker gave no size for before the size check', async () => {
    // Real bytes are needed here, because the hook replaces the reported 0 with the size of the
    // blob it reads. Compared as it came, 0 would pass the limit and the upload would go on to ask
    // for an address.
    const big = new File([new Uint8Array(52_428_801)], 'big.pdf', { type: PDF });
    const { result } = renderUpload();
    const { error } = await settle(() =>
      result.current.uploadResume(fileOf({ file: big, size: 0 })),
    );
    expect(messageOf(error)).toBe('resume_max_size_exceeded');
    expect(kit.paths()).toEqual([]);
  });

  it('fails quietly when the picker is closed', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({ canceled: true });
    const { result } = renderUpload();
    // The rejection comes out of the picking step, before the file handling starts, so not even
    // the selection event is tracked.
    const { error } = await settle(() => result.current.uploadResume());
    expect(messageOf(error)).toBe('cancelled');
    expect(kit.toastTexts()).toEqual([]);
    expect(kit.trackedEvents()).toEqual([]);
  });

  it('sends a failed file again on retry without picking it again', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({ canceled: false, files: [fileOf()] });
    storageStatus = 500;
    const { result } = renderUpload();
    await settle(() => result.current.uploadResume());
    expect(result.current.canRetry).toBe(true);

    storageStatus = 200;
    // `retryUpload` must be read from `result.current` again: it closes over the kept file, and
    // the function from before the failure would reject with `no_file_picked`.
    const { name } = await settle(() => result.current.retryUpload());

    expect(pickDocuments).toHaveBeenCalledTimes(1);
    // The retry builds a new random suffix, so the stored name has to match what the retry
    // returned, not the first attempt.
    expect(stored.map((s) => s.name)).toEqual([name]);
    expect(result.current.canRetry).toBe(false);
  });

  // With tracking on, the last value reported by the PUT stays after the upload ends, hence 100;
  // with it off there is no callback and the value remains 0.
  it.each([
    [false, 0],
    [true, 100],
  ])('with trackProgress %p the progress ends at %p', async (trackProgress, progress) => {
    const { result } = renderUpload({ trackProgress });
    await settle(() => result.current.uploadResume(fileOf()));
    expect(result.current.uploadProgress).toBe(progress);
  });
});

describe('useSaveResumeInUserMutation', () => {
  // The rows go from the strongest source of text to the weakest: a known error code beats the
  // server's own message, that message beats the default, and the default covers an empty body.
  it.each([
    [
      'an unreadable resume, whatever the server says',
      { errorCode: 'resume_not_parsed', customMsg: 'Nope' },
      'Failed to parse the resume, please try with a different resume file',
    ],
    ['the server words', { customMsg: 'Resume too old' }, 'Resume too old'],
    ['no words', {}, 'Failed to save resume, please try again'],
  ])('a failure with %s shows its text', async (_, body, text) => {
    kit.reply('POST /save-resume-in-user', { status: 400, body });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders>{children}</AppProviders>
    );
    const { result } = renderHook(() => useSaveResumeInUserMutation(), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects here by design; swallowing the rejection lets the test go on to the
      // toast and the events.
      await result.current.mutateAsync({ file_name: 'cv_abcd.pdf' }).catch(() => undefined);
    });
    expect(kit.toastTexts()).toEqual([text]);
    expect(kit.trackedEvents()).toEqual(['Saving resume in user', 'Failed to save resume in user']);
  });
});
