/*
 * Exercises the popup stack through its public functions and reads the result straight from
 * `activeModalStore`. The store is one module-level object shared by all the tests here, so it is
 * emptied before each of them. Many checks compare by identity with `toBe`: an ignored call must
 * leave the very same list, and a real change must make new objects only where something changed.
 * The last group mounts `useModal` to show that a component follows the top entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  activeModalStore,
  closeAllModals,
  closeModal,
  closeModals,
  closeTopModal,
  openModal as openTypedModal,
  updateModal as updateTypedModal,
  useModal,
} from './store';
import type { ModalId, ModalOptions } from './types';

// The stack works the same whatever a body takes: open any id with any data here.
type AnyRequest = { data?: Record<string, unknown>; options?: ModalOptions };
/**
 * The casts loosen only the types; the functions called are the real ones.
 */
const openModal = openTypedModal as unknown as (id: ModalId, request?: AnyRequest) => void;
const updateModal = updateTypedModal as unknown as (id: ModalId, request?: AnyRequest) => void;

const stack = () => activeModalStore.getState().state;
const ids = () => stack().map((e) => e.id);

/** Opens the given ids in order, each with a jest.fn closeCallback. */
function openWithCallbacks(...openIds: ModalId[]) {
  // The callbacks are keyed by id in the order given, so `Object.keys` later lists them from the
  // bottom of the stack to the top.
  const callbacks = Object.fromEntries(openIds.map((id) => [id, jest.fn()])) as Record<
    ModalId,
    jest.Mock
  >;
  for (const id of openIds) openModal(id, { options: { closeCallback: callbacks[id] } });
  return callbacks;
}

// The list is replaced directly instead of through `closeAllModals`, so no closeCallback left by
// an earlier test runs.
beforeEach(() => activeModalStore.setState({ state: [] }));

describe('openModal', () => {
  it.each([
    ['the top entry', ['Loader'] as ModalId[]],
    ['an entry under another', ['Loader', 'Logout'] as ModalId[]],
  ])('does nothing for an id that is already open as %s', (_label, before) => {
    for (const id of before) openModal(id, { data: { version: 1 } });
    const snapshot = stack();
    openModal('Loader', { data: { version: 2 } });
    // The same list object means the store was not written at all, so subscribers were not
    // notified either.
    expect(stack()).toBe(snapshot);
    expect(stack().find((e) => e.id === 'Loader')?.data.version).toBe(1);
  });

  it('puts its own closeModal first and lets it close that entry even when covered', () => {
    openModal('Logout', { data: { logout: jest.fn() } });
    openModal('Loader');
    const [logout] = stack();
    // Key order follows insertion, so this holds only while `openModal` writes `closeModal` before
    // spreading the caller's data.
    expect(Object.keys(logout.data)).toEqual(['closeModal', 'logout']);
    logout.data.closeModal();
    expect(ids()).toEqual(['Loader']);
  });
});

describe('updateModal', () => {
  it('merges shallowly, replaces nested records whole and makes a new record in place', () => {
    openModal('ViewResume', {
      data: { fullViewModal: true, data: { talentCardId: 't1', resumeName: 'cv.pdf' } },
    });
    openModal('Loader');
    const [before, loader] = stack();
    // The outer `data` is the request's field and the inner one is a field of the popup's own
    // data. The inner record is replaced whole, so `resumeName` is gone afterwards while
    // `fullViewModal` stays.
    updateModal('ViewResume', { data: { data: { talentCardId: 't2' } } });
    const [after, loaderAfter] = stack();
    expect(after).not.toBe(before);
    expect(loaderAfter).toBe(loader);
    expect(after.data.fullViewModal).toBe(true);
    expect(after.data.data).toEqual({ talentCardId: 't2' });
    expect(after.data.closeModal).toBe(before.data.closeModal);
  });

  it('ignores an id that is not open', () => {
    openModal('Loader');
    const snapshot = stack();
    updateModal('Logout', { data: { x: 1 } });
    expect(stack()).toBe(snapshot);
  });
});

describe('closing', () => {
  // Each row gives a label, the action, the ids whose callbacks must run and the ids left. The
  // stack starts as Loader, Filter, Logout from bottom to top, so closing Loader and Filter
  // together runs only Filter's callback, the higher of the two.
  it.each<[string, () => void, ModalId[], ModalId[]]>([
    [
      'closeModal(id) of a covered entry',
      () => closeModal('Filter'),
      ['Filter'],
      ['Loader', 'Logout'],
    ],
    ['closeModal() acts on the top', () => closeModal(), ['Logout'], ['Loader', 'Filter']],
    ['closeModal("") acts on the top', () => closeModal(''), ['Logout'], ['Loader', 'Filter']],
    ['closeTopModal', closeTopModal, ['Logout'], ['Loader', 'Filter']],
    [
      'closeModal of an id not open',
      () => closeModal('ApplyJob'),
      [],
      ['Loader', 'Filter', 'Logout'],
    ],
    ['closeAllModals runs only the top callback', closeAllModals, ['Logout'], []],
    ['closeModals of some ids', () => closeModals(['Loader', 'Filter']), ['Filter'], ['Logout']],
    [
      'closeModals of ids not open',
      () => closeModals(['ApplyJob']),
      [],
      ['Loader', 'Filter', 'Logout'],
    ],
  ])('%s', (_label, act, expectedCalls, expectedLeft) => {
    const callbacks = openWithCallbacks('Loader', 'Filter', 'Logout');
    // This `act` is the row's own action, which hides the imported helper of the same name; no
    // component is mounted here, so that helper is not needed.
    act();
    const called = (Object.keys(callbacks) as ModalId[]).filter(
      (id) => callbacks[id].mock.calls.length > 0,
    );
    expect(called).toEqual(expectedCalls);
    // The filter above shows only which callbacks ran; this catches one that ran twice.
    for (const id of expectedCalls) expect(callbacks[id]).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(expectedLeft);
  });

  it.each([
    ['closeModal()', () => closeModal()],
    ['closeTopModal', closeTopModal],
    ['closeAllModals', closeAllModals],
  ])('%s on an empty stack changes nothing', (_label, act) => {
    const snapshot = stack();
    act();
    expect(stack()).toBe(snapshot);
  });

  it('runs the callback while its entry is still on the stack', () => {
    let seen: string[] = [];
    // Were the entry removed before its callback ran, `seen` would stay empty.
    openModal('Loader', { options: { closeCallback: () => (seen = ids()) } });
    closeModal('Loader');
    expect(seen).toEqual(['Loader']);
    expect(ids()).toEqual([]);
  });
});

describe('useModal', () => {
  it('follows the top entry and redraws when it is replaced', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current).toBeUndefined();
    // `act` flushes the redraw caused by the store change, so `result.current` is up to date on
    // the next line.
    act(() => openModal('Loader'));
    act(() => openModal('Logout'));
    expect(result.current?.id).toBe('Logout');
    const before = result.current;
    act(() => updateModal('Logout', { data: { step: 2 } }));
    // The hook redraws only when the selected entry is a different object, so an update that
    // changed the entry in place would go unnoticed.
    expect(result.current).not.toBe(before);
    expect(result.current?.data.step).toBe(2);
    act(() => closeTopModal());
    expect(result.current?.id).toBe('Loader');
  });
});
