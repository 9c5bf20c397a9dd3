/*
 * Exercises the upload hook over real request handling, with msw standing in for both the service
 * and the storage host. The handlers log each request into seen and take their replies from
 * variables that beforeEach resets and a test may alter before starting. Most assertions therefore
 * compare two things: the requests in order, and the status, error or toasts the hook ends with.
 * Holding the PUT open with a promise makes the in-between stage observable.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { fakeMicrophone } from '@/test/fakes/audioRecorder';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { useMediaUpload, type MediaKind } from './mediaUpload';

const STORAGE = 'https://storage.example.com/bucket/audio-1';
const STORED = 'https://cdn.example.com/audio-1.mp4';
const FILE = 'file:///tmp/audio.mp4';

let seen: { method: string; url: string; body: unknown; contentType: string | null }[];
let signedReply: Record<string, unknown>;
let putStatus: number;
/**
 * While this promise is pending the PUT gets no answer; undefined lets it through at once.
 */
let putHold: Promise<void> | undefined;
let transcodeStatus: number;

const server = setupServer(
  http.post(`${buildConfig.apiUrl}/api/auth/signed-url`, async ({ request }) => {
    seen.push({ method: 'POST', url: request.url, body: await request.json(), contentType: null });
    return HttpResponse.json(signedReply);
  }),
  http.put(STORAGE, async ({ request }) => {
    const bytes = Array.from(new Uint8Array(await request.arrayBuffer()));
    // Logged before the hold, so a PUT that is still waiting already counts as seen.
    seen.push({
      method: 'PUT',
      url: request.url,
      body: bytes,
      contentType: request.headers.get('content-type'),
    });
    await putHold;
    // A 204 response may not carry a body, and the Response constructor throws if given one, hence
    // null.
    return new HttpResponse(putStatus === 204 ? null : 'ok', { status: putStatus });
  }),
  http.post(`${buildConfig.apiUrl}/api/auth/upload-video`, async ({ request }) => {
    seen.push({ method: 'POST', url: request.url, body: await request.json(), contentType: null });
    return HttpResponse.json({ errorMsg: 'cannot transcode' }, { status: transcodeStatus });
  }),
);
// A request to any address without a handler is an error, so a stray call cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(() => {
  seen = [];
  toasts = [];
  signedReply = { signedUrl: STORAGE, fileUrl: STORED };
  putStatus = 200;
  putHold = undefined;
  transcodeStatus = 200;
  fakeMicrophone.reset();
  // Gives the fake file known bytes, so the PUT's body can be compared with 7, 8, 9.
  fakeMicrophone.recordInto({ uri: FILE, subtype: 'mp4' }, new Uint8Array([7, 8, 9]).buffer);
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
});
afterEach(() => jest.restoreAllMocks());

function setup(kind: MediaKind = 'audio') {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // The hook's kind and the file's fileType are set from the same value, as the first decides on
  // transcoding and the second on the signed address request.
  const hook = renderHook(() => useMediaUpload(kind), { wrapper });
  const start = () =>
    act(() =>
      hook.result.current.mutate({ mediaBlob: FILE, fileType: kind, mimeType: 'audio/mp4' }),
    );
  return { ...hook, start };
}

it('asks for an address, then PUTs the recorded bytes there with their type', async () => {
  let release = () => {};
  // A promise's executor runs synchronously, so release is the real resolver before the upload
  // starts.
  putHold = new Promise((resolve) => (release = resolve));
  const { result, start } = setup();
  start();
  await waitFor(() => expect(result.current.stage).toBe('uploadingToS3'));
  expect(result.current.status).toBe('loading');
  release();
  await waitFor(() => expect(result.current.status).toBe('success'));
  expect(seen).toEqual([
    {
      method: 'POST',
      url: `${buildConfig.apiUrl}/api/auth/signed-url`,
      body: { fileType: 'audio', fileName: 'Audio', requestType: 'upload' },
      contentType: null,
    },
    { method: 'PUT', url: STORAGE, body: [7, 8, 9], contentType: 'audio/mp4' },
  ]);
  expect(result.current.signedUrlData?.fileUrl).toBe(STORED);
  // Set to 100 when the PUT succeeds, whether or not progress events arrived.
  expect(result.current.putProgress).toBe(100);
  expect(toasts).toEqual([]);
});

// Each row changes one reply, then lists the final status, the methods sent and the toasts. With a
// missing or non-web address the list ends at POST: no bytes leave the device.
it.each([
  ['storage answers 204', () => (putStatus = 204), 'success', ['POST', 'PUT'], []],
  [
    'the address is missing',
    () => (signedReply = { fileUrl: STORED }),
    'error',
    ['POST'],
    ['Something went wrong! Please try again later.'],
  ],
  [
    'the address is not a web address',
    () => (signedReply = { signedUrl: 'file:///etc/passwd', fileUrl: STORED }),
    'error',
    ['POST'],
    ['Something went wrong! Please try again later.'],
  ],
  [
    'storage refuses the PUT',
    () => (putStatus = 403),
    'error',
    ['POST', 'PUT'],
    [expect.any(String)],
  ],
])('when %s', async (_case, arrange, status, methods, shownToasts) => {
  // Runs after beforeEach has restored the defaults and before the upload starts, so the change
  // applies to this row alone.
  arrange();
  const { result, start } = setup();
  start();
  await waitFor(() => expect(result.current.status).toBe(status));
  expect(seen.map((request) => request.method)).toEqual(methods);
  expect(toasts).toEqual(shownToasts);
});

it('calls off a PUT in flight on reset, silently', async () => {
  let release = () => {};
  putHold = new Promise((resolve) => (release = resolve));
  const { result, start } = setup();
  start();
  await waitFor(() => expect(result.current.stage).toBe('uploadingToS3'));
  act(() => result.current.reset());
  release();
  expect(result.current.status).toBe('idle');
  expect(result.current.signedUrlData).toBeUndefined();
  // Leaves time for the called-off PUT to settle; a late failure would otherwise bring back an
  // error status or a toast after the checks.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(result.current.status).toBe('idle');
  expect(toasts).toEqual([]);
});

it('for video, a failed transcoding leaves the upload a success and shows nothing', async () => {
  transcodeStatus = 500;
  const { result, start } = setup('video');
  start();
  // Waits on the transcoding itself, since the overall status does not tell its failure apart from
  // its success.
  await waitFor(() => expect(result.current.transcodedMutation.isError).toBe(true));
  expect(seen.map((request) => request.url)).toEqual([
    `${buildConfig.apiUrl}/api/auth/signed-url`,
    STORAGE,
    `${buildConfig.apiUrl}/api/auth/upload-video`,
  ]);
  expect(seen[2].body).toEqual({ fileUrl: STORED });
  expect(result.current.status).toBe('success');
  // The error is still handed out although status is "success", so a caller must not take a
  // non-null error for a failed upload.
  expect(result.current.error).toMatchObject({ errorMsg: 'cannot transcode' });
  expect(toasts).toEqual([]);
});
