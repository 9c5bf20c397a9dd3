/*
 * Checks the device helpers against mocked platform modules: what they pass down, and how each
 * outcome comes back as a value, a rejection or a toast. The toast helper is not mocked, so
 * messages are checked where they reach the toast library. Call records of the platform mocks are
 * not cleared here, which matters for tests that count calls.
 */
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { pickDocuments, type PickResult } from '@/platform/documentPicker';
import { keepAwake } from '@/platform/keepAwake';
import { composeMail } from '@/platform/mail';
import { shareUrl } from '@/platform/share';
import { act, renderHook } from '@/test/render';

import {
  activateAwakeScreenIOS,
  APP_SUPPORT_MAIL,
  deactivateAwakeScreenIOS,
  DocumentPick,
  fileMIMETypes,
  sendMail,
  ShareUrl,
  supportedResumeFileFormats,
  useKeyboard,
} from './device';

jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// Resolves by default, so a test need only override it to make mailing fail.
jest.mock('@/platform/mail', () => ({ composeMail: jest.fn(async () => undefined) }));
jest.mock('@/platform/share', () => ({ shareUrl: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
}));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// Drops the recorded calls but keeps the silent implementation, so a toast from one test can't
// satisfy the check of the next.
beforeEach(() => show.mockClear());

const resumePdf = {
  name: 'resume.pdf',
  type: 'application/pdf',
  size: 20480,
  fileCopyUri: 'file:///cache/resume.pdf',
};

describe('DocumentPick', () => {
  const pick = jest.mocked(pickDocuments);

  it('offers every resume type for "pdf" and resolves with the picked files', async () => {
    pick.mockResolvedValue({ canceled: false, files: [resumePdf] });
    await expect(DocumentPick('pdf')).resolves.toEqual([resumePdf]);
    // "pdf" is widened to pdf, doc and docx, and the order of the list counts in this comparison.
    expect(pick).toHaveBeenCalledWith(supportedResumeFileFormats.map((k) => fileMIMETypes[k]));
  });

  it.each<[string, PickResult]>([
    ['backing out', { canceled: true }],
    ['an empty pick', { canceled: false, files: [] }],
  ])('rejects %s with message "cancelled"', async (_name, result) => {
    pick.mockResolvedValue(result);
    // Anchored because a plain string would match any message containing it, while
    // isDocumentPickCancelled compares the whole message.
    await expect(DocumentPick('pdf')).rejects.toThrow(/^cancelled$/);
  });

  it('passes other failures on unchanged', async () => {
    const failure = new Error('Failed to read the selected file');
    pick.mockRejectedValue(failure);
    // Same object, not just an equal message, so callers can still tell a real failure from
    // backing out.
    await expect(DocumentPick('pdf')).rejects.toBe(failure);
  });

  it('knows the three resume types', () => {
    expect(supportedResumeFileFormats.map((k) => fileMIMETypes[k])).toEqual([
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ]);
  });
});

describe('ShareUrl', () => {
  // An undefined toast means that none may appear: a finished or dismissed share stays silent.
  it.each([
    ['shared', undefined],
    ['dismissed', undefined],
    ['copied', { type: 'info', text1: 'Link copied to clipboard' }],
    ['unavailable', { type: 'error', text1: 'Sharing is not available here' }],
  ] as const)('after %s shows %p', async (outcome, toast) => {
    jest.mocked(shareUrl).mockResolvedValue(outcome);
    await ShareUrl('https://zelvo.app/job/1');
    expect(shareUrl).toHaveBeenCalledWith('https://zelvo.app/job/1');
    if (toast) expect(show).toHaveBeenCalledWith(toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('shows a failure of the share sheet instead of rejecting', async () => {
    jest.mocked(shareUrl).mockRejectedValue(new Error('no activity'));
    await expect(ShareUrl('https://zelvo.app/job/1')).resolves.toBeUndefined();
    // Checks only the type, so the wording of this message may change freely.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

describe('sendMail', () => {
  it('drafts a message to the support address', async () => {
    await sendMail({ subject: 'Report a problem', body: 'The app froze' });
    expect(composeMail).toHaveBeenCalledWith({
      recipients: [APP_SUPPORT_MAIL],
      subject: 'Report a problem',
      body: 'The app froze',
    });
    // Ties the exported address to the configuration instead of to a literal.
    expect(APP_SUPPORT_MAIL).toBe(buildConfig.supportMail);
  });

  it('names the address in a toast when no mail app opens', async () => {
    // Once only, so later calls resolve again through the default of the mock.
    jest.mocked(composeMail).mockRejectedValueOnce(new Error('no handler'));
    await expect(sendMail({ subject: 'Report a problem' })).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: `Could not open a mail app. Write to us at ${APP_SUPPORT_MAIL}`,
    });
  });
});

it('keeps the screen on and lets a missing facility pass silently', async () => {
  jest.mocked(keepAwake.activate).mockRejectedValue(new Error('Wake Lock not supported'));
  // Needed even though nothing fails here: a bare jest.fn() returns undefined, and the helper
  // calls .catch on the result.
  jest.mocked(keepAwake.deactivate).mockResolvedValue(undefined);
  expect(() => activateAwakeScreenIOS()).not.toThrow();
  deactivateAwakeScreenIOS();
  // Lets the rejection handler run before the test goes on.
  await Promise.resolve();
  expect(keepAwake.activate).toHaveBeenCalledTimes(1);
  expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
});

describe('useKeyboard', () => {
  it('follows the keyboard height and stops listening on unmount', () => {
    const listeners = new Map<string, (e?: unknown) => void>();
    // Shared by both subscriptions, hence two calls after unmounting.
    const remove = jest.fn();
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      fn: (e?: unknown) => void,
    ) => {
      listeners.set(name, fn);
      return { remove };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);
    // The hook picks the "Will" events only when Platform.OS is 'ios', so this test relies on
    // running as that platform.
    act(() => listeners.get('keyboardWillShow')!({ endCoordinates: { height: 301 } }));
    expect(result.current).toBe(301);
    act(() => listeners.get('keyboardWillHide')!());
    expect(result.current).toBe(0);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    add.mockRestore();
  });
});
