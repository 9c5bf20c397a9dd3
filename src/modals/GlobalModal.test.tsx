import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Select } from '@ui';
import { BACKDROP_HOLD_MS } from '@ui/Modal';
import { isSheetOpen, sheetGestures } from '@/test/bottomSheet';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { pressPopupBack } from './backPress';
import { GlobalModal, MODAL_ANIMATION_MS } from './GlobalModal';
import { registerModalBody } from './registry';
import { activeModalStore, closeModal, openModal as openTypedModal, updateModal } from './store';
import type { ModalId, ModalOptions } from './types';

// The host draws whatever data an entry holds: open the counter's ids with its label here.
type AnyRequest = { data?: Record<string, unknown>; options?: ModalOptions };
/**
 * The cast drops the typing of data per popup id, so one helper can open different ids with the
 * counter's label or with bare presentation flags.
 */
const openModal = openTypedModal as unknown as (id: ModalId, request?: AnyRequest) => void;
const updateLabel = (id: ModalId, label: string) =>
  (updateModal as unknown as (id: ModalId, request: AnyRequest) => void)(id, { data: { label } });

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way. The factory reads it late, when the hook
 * is called, so the constant is set by then.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useAnalytics', () => ({
  // The same function is handed out on every render. The host's tracking effect depends on it, so
  // a fresh one per render would run the effect again and add events that no new top entry caused.
  useAnalytics: () => ({ track: mockTrack }),
}));

const SHEET = 'modal-host-sheet';

/** A body that counts its own taps, to tell a rebuilt body from a kept one. */
function Counter({ label, closeModal: close }: { label?: string; closeModal: () => void }) {
  // The count lives in the mounted component, not in the popup's entry, so a label ending in 0
  // after a tap proves the body was mounted anew.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable testID="counter" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${label ?? 'body'} ${taps}`}</Text>
      </Pressable>
      <Pressable testID="own-close" onPress={close} />
    </>
  );
}
// Registration happens once for the whole test file. Filter is left out on purpose, as a later
// test needs an id with no body.
registerModalBody('Logout', Counter);
registerModalBody('ApplyJob', Counter);
registerModalBody('DeleteAccount', Counter);

/**
 * Oldest first: the last id is the popup on top.
 */
const ids = () => activeModalStore.getState().state.map((e) => e.id);
const events = () => mockTrack.mock.calls.map(([name, props]) => `${name}: ${props.popup_id}`);
/**
 * Wrapped in act so the host's effects, which set visibility and track the popup, have run before
 * the test looks.
 */
const open = (id: ModalId, data?: Record<string, unknown>, closeCallback?: () => void) =>
  act(() => openModal(id, { data, options: closeCallback ? { closeCallback } : undefined }));

/** Lets a centred card's zoom-in run to its end. */
// Grown, and past the moment the backdrop holds still for a double tap.
const grown = () =>
  act(() => jest.advanceTimersByTime(Math.max(MODAL_ANIMATION_MS, BACKDROP_HOLD_MS) + 50));

// Fake timers must be in place before the host is used, or its closing delay would run on the real
// clock. Emptying the stack also makes the back-press module drop its layer, so a popup left open
// by one test can't answer a back press in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
  activeModalStore.setState({ state: [] });
});
afterEach(() => jest.useRealTimers());

describe('showing', () => {
  it('tracks every new top entry and shows only the top body', () => {
    renderWithProviders(<GlobalModal />);
    expect(isSheetOpen(SHEET)).toBe(false);
    open('Logout', { label: 'logout' });
    open('ApplyJob', { label: 'apply' });
    expect(screen.getByText('apply 0')).toBeTruthy();
    expect(screen.queryByText(/^logout/)).toBeNull();
    // Uncovers Logout, which becomes a new top and is therefore tracked again.
    act(() => closeModal('ApplyJob'));
    act(() => updateLabel('Logout', 'logout again'));
    expect(screen.getByText('logout again 0')).toBeTruthy();
    // Four events from two opens: Logout opens, ApplyJob opens, Logout is uncovered, and Logout's
    // update puts a new record on top.
    expect(events()).toEqual([
      'Showing app popup to user: Logout',
      'Showing app popup to user: ApplyJob',
      'Showing app popup to user: Logout',
      'Showing app popup to user: Logout',
    ]);
  });

  // The body is keyed by popup id. An update keeps the id, so the one tap survives as "updated 1".
  // Covering it with ApplyJob changes the key and unmounts it, so it returns as "updated 0": the
  // label is kept in the entry, the count is not.
  it('rebuilds a covered body but keeps its state through an update', () => {
    renderWithProviders(<GlobalModal />);
    open('Logout');
    fireEvent.press(screen.getByTestId('counter'));
    act(() => updateLabel('Logout', 'updated'));
    expect(screen.getByText('updated 1')).toBeTruthy();
    open('ApplyJob');
    act(() => closeModal('ApplyJob'));
    expect(screen.getByText('updated 0')).toBeTruthy();
  });

  // The body's own close empties the stack without passing through the host's dismissal, so there
  // is no delay and no removal event.
  it('hides at once, with no event, when a close call empties the stack', () => {
    renderWithProviders(<GlobalModal />);
    open('Logout');
    fireEvent.press(screen.getByTestId('own-close'));
    expect(isSheetOpen(SHEET)).toBe(false);
    expect(events()).toEqual(['Showing app popup to user: Logout']);
  });
});

describe('closing a centred card', () => {
  it.each([
    ['by its own close', () => fireEvent.press(screen.getByTestId('own-close'))],
    ['by the backdrop', () => fireEvent.press(screen.getByTestId('modal-center-backdrop'))],
  ])('%s never brings up the sheet layer while it fades out', (_how, close) => {
    // No sheet popup is opened here, so the sheet layer has no reason to be mounted. When the body
    // closes itself, the host draws once with no top entry while still marked visible. Only the
    // remembered layer keeps it from falling back to the sheet at that moment.
    renderWithProviders(<GlobalModal />);
    open('Logout', { centerModal: true });
    grown();
    act(close);
    // The waits add up: with a 250 ms animation the checks fall at 0, 125 and 625 ms, so at the
    // start, halfway and well after the end.
    for (const wait of [0, MODAL_ANIMATION_MS / 2, MODAL_ANIMATION_MS * 2]) {
      act(() => jest.advanceTimersByTime(wait));
      // Not even mounted: a sheet layer over the fading card would take its place as the dialog.
      expect(screen.UNSAFE_queryAllByProps({ testID: SHEET })).toHaveLength(0);
    }
    expect(ids()).toEqual([]);
  });
});

describe('dismissing', () => {
  // The first three reach the host through its sheet's close handler. The last goes through the
  // stack of overlays shared with sheets outside the host, and must end in the same dismissal.
  const gestures: [string, () => void][] = [
    ['a backdrop tap', () => sheetGestures.tapBackdrop(SHEET)],
    ['a swipe down', () => sheetGestures.swipeDown(SHEET)],
    ['the back button', () => sheetGestures.pressBackButton(SHEET)],
    ["the browser's back button", () => void act(() => void pressPopupBack())],
  ];

  it.each(gestures)(
    '%s hides, tracks, and closes every popup 250 ms later, running the top callback',
    (_label, gesture) => {
      renderWithProviders(<GlobalModal />);
      const below = jest.fn();
      const above = jest.fn();
      open('Logout', {}, below);
      open('ApplyJob', {}, above);
      // Forgets the two showing events, so that only the removal is left to compare.
      mockTrack.mockClear();
      gesture();
      expect(isSheetOpen(SHEET)).toBe(false);
      expect(events()).toEqual(['Removing app popup for user: ApplyJob']);
      // One millisecond short of the delay both entries are still on the stack, though the sheet
      // is already hidden. The next millisecond removes them together.
      act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS - 1));
      expect(ids()).toEqual(['Logout', 'ApplyJob']);
      act(() => jest.advanceTimersByTime(1));
      expect(ids()).toEqual([]);
      expect(above).toHaveBeenCalledTimes(1);
      // The lower popup is closed along with the top one, but its callback stays silent.
      expect(below).not.toHaveBeenCalled();
    },
  );

  // The dismissal notes the open ids at the gesture, here only Logout. DeleteAccount arrives at
  // 100 ms, the timer fires at 250 ms and closes Logout alone, and the check at 350 ms finds the
  // newcomer drawn and the sheet open again.
  it('keeps a popup opened while the dismissed ones animate out', () => {
    renderWithProviders(<GlobalModal />);
    open('Logout');
    sheetGestures.tapBackdrop(SHEET);
    act(() => jest.advanceTimersByTime(100));
    open('DeleteAccount', { label: 'later' });
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(ids()).toEqual(['DeleteAccount']);
    expect(screen.getByText('later 0')).toBeTruthy();
    expect(isSheetOpen(SHEET)).toBe(true);
  });

  it("answers the browser's back button: closing, then closing already, then nothing to close", () => {
    renderWithProviders(<GlobalModal />);
    open('Logout');
    let answers: boolean[] = [];
    // Both presses happen before any time passes. The second finds the same top entry already
    // being dismissed, so it answers true without a second event or timer.
    act(() => void (answers = [pressPopupBack(), pressPopupBack()]));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    // The third press comes after the stack has emptied and the host's layer is gone, so nothing
    // is there to take it.
    expect([...answers, pressPopupBack()]).toEqual([true, true, false]);
    expect(events()).toEqual([
      'Showing app popup to user: Logout',
      'Removing app popup for user: Logout',
    ]);
  });

  it('tracks one removal for repeated taps while the popup animates out', () => {
    renderWithProviders(<GlobalModal />);
    open('Logout', { centerModal: true });
    grown();
    mockTrack.mockClear();
    fireEvent.press(screen.getByTestId('modal-center-backdrop'));
    // Still under the finger while it fades, though no longer offered to assistive technology.
    fireEvent.press(screen.getByTestId('modal-center-backdrop', { includeHiddenElements: true }));
    expect(events()).toEqual(['Removing app popup for user: Logout']);
  });

  it('a backdrop tap before the card has grown leaves it open; once shown it closes it', () => {
    renderWithProviders(<GlobalModal />);
    open('ApplyJob', { centerModal: true });
    mockTrack.mockClear();
    // Under the finger even while still faint.
    fireEvent.press(screen.getByTestId('modal-center-backdrop', { includeHiddenElements: true }));
    grown();
    // The clock has moved at least 300 ms since the tap, longer than the closing delay, so a
    // dismissal started by that tap would have emptied the stack by now.
    expect(ids()).toEqual(['ApplyJob']);
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-center-backdrop'));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(ids()).toEqual([]);
  });

  it.each([
    ['the close cross', 'modal-center-close'],
    ['a backdrop tap', 'modal-center-backdrop'],
  ])('a centred card is dismissed by %s, with every popup under it', (_label, target) => {
    renderWithProviders(<GlobalModal />);
    open('Logout');
    open('ApplyJob', { centerModal: true });
    grown();
    mockTrack.mockClear();
    fireEvent.press(screen.getByTestId(target));
    // One event for two closed popups: only the top one is named.
    expect(events()).toEqual(['Removing app popup for user: ApplyJob']);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(ids()).toEqual([]);
  });
});

describe('presentation', () => {
  // Each row gives the flags, the container expected and whether the grab bar shows. The flags
  // work on two separate choices: centerModal picks the layer, while fullViewModal picks the
  // container and wins over the card. With both set, a full view with a grab bar is drawn in the
  // centred layer.
  it.each([
    ['no flags', {}, 'modal-sheet', true],
    ['hideCloserIcon', { hideCloserIcon: true }, 'modal-sheet', false],
    ['centerModal', { centerModal: true }, 'modal-center-card', false],
    [
      'centerModal with hideCloserIcon (the cross stays)',
      { centerModal: true, hideCloserIcon: true },
      'modal-center-card',
      false,
    ],
    ['fullViewModal', { fullViewModal: true }, 'modal-full-view', true],
    [
      'fullViewModal with hideCloserIcon',
      { fullViewModal: true, hideCloserIcon: true },
      'modal-full-view',
      false,
    ],
    [
      'fullViewModal with centerModal',
      { fullViewModal: true, centerModal: true },
      'modal-full-view',
      true,
    ],
  ])('%s', (_label, flags, container, grabBar) => {
    renderWithProviders(<GlobalModal />);
    open('Logout', flags);
    expect(screen.getByTestId(container)).toBeTruthy();
    expect(screen.getByText('body 0')).toBeTruthy();
    expect(screen.queryByTestId('modal-closer-icon') !== null).toBe(grabBar);
    // Taken from the flag and not from the container, since a full view can sit in either layer.
    const centred = (flags as { centerModal?: boolean }).centerModal === true;
    expect(isSheetOpen(SHEET)).toBe(!centred);
    expect(screen.queryByTestId('modal-center-backdrop') !== null).toBe(centred);
  });

  it('draws an empty container for an id nobody registered, and it can still be dismissed', () => {
    renderWithProviders(<GlobalModal />);
    open('Filter');
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.getByTestId('modal-closer-icon')).toBeTruthy();
    sheetGestures.tapBackdrop(SHEET);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(ids()).toEqual([]);
  });
});

describe("the browser's back button with a sheet drawn outside the host", () => {
  // The test id of the sheet belonging to the Select below, whose own id is "pick".
  const PICK = 'pick-sheet';
  const OPTIONS = [
    { _id: 'a', label: 'First' },
    { _id: 'b', label: 'Second' },
  ];
  const renderScreen = () =>
    renderWithProviders(
      <>
        <Select testID="pick" options={OPTIONS} value={undefined} onSelectItem={() => undefined} />
        <GlobalModal />
      </>,
    );
  // Presses back once, lets the closing delay run out, and returns the answer given at the press.
  const back = () => {
    let answer = false;
    act(() => void (answer = pressPopupBack()));
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    return answer;
  };
  // The host's sheet first, then the picker's.
  const shown = () => [isSheetOpen(SHEET), isSheetOpen(PICK)];

  // If the picker opens first, Logout lies over it, so one back press leaves [false, true]. In the
  // other order the picker goes first and leaves [true, false]. The second press closes the
  // remaining one and the third finds nothing.
  it.each([
    ['a popup opened over the sheet', 'sheet', [false, true]],
    ['a sheet opened over a popup', 'popup', [true, false]],
  ])('%s: back closes the top one, then the other', (_label, first, afterOneBack) => {
    renderScreen();
    const openSheet = () => fireEvent.press(screen.getByTestId('pick'));
    if (first === 'sheet') openSheet();
    open('Logout');
    if (first === 'popup') openSheet();
    expect(shown()).toEqual([true, true]);
    expect(back()).toBe(true);
    expect(shown()).toEqual(afterOneBack);
    expect(back()).toBe(true);
    expect([...shown(), ids()]).toEqual([false, false, []]);
    expect(back()).toBe(false);
  });

  // Choosing an option must also take the sheet off the back stack, or the next press would be
  // spent on a sheet that is no longer shown.
  it('leaves nothing for back once the sheet closed by its own choice', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByText('Second'));
    expect(isSheetOpen(PICK)).toBe(false);
    expect(back()).toBe(false);
  });
});
