import { registerModalBody } from './registry';
import { activeModalStore, closeAllModals, openModal, updateModal } from './store';
import type { ModalOpenArgsFor, ModalPresentation } from './types';

const stack = () => activeModalStore.getState().state;

afterEach(() => closeAllModals());

// Each `@ts-expect-error` fails `npm run typecheck` as soon as the line it guards compiles.
function rejectedAtCompileTime() {
  // @ts-expect-error no such popup
  openModal('FullImages');
  // @ts-expect-error a misspelt field
  openModal('FullImage', { data: { photoz: [] } });
  // @ts-expect-error a field of the wrong type
  openModal('AudioRecordingNotAvailable', { data: { primaryButtonText: 3 } });
  // @ts-expect-error a popup that declared no data takes only the presentation flags
  openModal('Logout', { data: { label: 'Log out' } });
  // @ts-expect-error an update is checked like an opening
  updateModal('AudioRecordingNotAvailable', { data: { primaryButtonTxt: 'Retry' } });
  // @ts-expect-error a body needing an input its popup's data does not have
  registerModalBody('FullImage', ({ caption }: { caption: string }) => caption);

  const openNeedingJob = (...args: ModalOpenArgsFor<{ jobId: string }>) => args;
  // @ts-expect-error the request is required when the body needs an input
  openNeedingJob();
  // @ts-expect-error a missing field
  openNeedingJob({ data: { centerModal: true } });
  openNeedingJob({ data: { jobId: 'j1', centerModal: true } });
  // A body whose inputs are all optional opens without a request.
  openModal('FullImage');
}

describe('typed popups', () => {
  it('keeps the compile-time checks in the program', () => {
    expect(typeof rejectedAtCompileTime).toBe('function');
  });

  it('passes checked data and presentation flags through to the entry', () => {
    const flags: ModalPresentation = { centerModal: true };
    const text = 'Send text message instead';
    openModal('AudioRecordingNotAvailable', { data: { ...flags, primaryButtonText: text } });
    openModal('Loader');
    expect(stack().map((entry) => [entry.id, entry.data])).toEqual([
      [
        'AudioRecordingNotAvailable',
        { closeModal: expect.any(Function), centerModal: true, primaryButtonText: text },
      ],
      ['Loader', { closeModal: expect.any(Function) }],
    ]);
  });
});
