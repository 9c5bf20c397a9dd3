/*
 * Drives the real sheet through its life under a fake clock: an owner toggles visibility, layout
 * events supply the sizes, and advancing the time runs the slides. Most tests start from
 * openSheet, which presses, lays out and waits in that order before it hands back the mocks.
 * Assertions then compare the sheet's top edge, whether the native modal is mounted, and which
 * callbacks fired. The last group goes through the overlay stack instead of a gesture.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Modal as RNModal, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { overlayCount, pressOverlayBack } from '@/utils/overlayBack';

import { BottomSheetKit, type BottomSheetKitProps } from './BottomSheetKit';
import { BACKDROP_HOLD_MS } from './styles';

// Other tests see a stand-in of the kit; these drive the real sheet with layout and pan events.
jest.unmock('./BottomSheetKit');

const SCREEN_HEIGHT = 896;
const CONTENT_HEIGHT = 300;
/**
 * 896 - 300 = 596, measured from the top of the screen. This holds while the content is shorter
 * than the kit's maxHeight, which would otherwise cap the snap point.
 */
const OPEN_Y = SCREEN_HEIGHT - CONTENT_HEIGHT;

// The clock has to fake Date as well as the timers, because the kit compares Date.now() with the
// time it was asked to show before it accepts a backdrop press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Runs the slides, and the timers that their ends start. */
const settle = () => {
  // Two steps, because a timer started by an effect exists only after the first act has flushed.
  // An ignored swipe needs both: the first step ends the slide down and requests a reopen, the
  // second runs the 250 ms slide back up.
  advance(400);
  advance(400);
};

/** The sheet measures its container and its content before it moves. */
function layOut() {
  // Only host nodes have string types; composite wrappers can carry the same onLayout prop and
  // would fire it again.
  const measured = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  );
  for (const node of measured) {
    const height = node.props.testID === 'bottom-sheet' ? CONTENT_HEIGHT : SCREEN_HEIGHT;
    act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height } } }));
  }
}

/** Where the sheet's top edge is; SCREEN_HEIGHT means off screen. */
function sheetTop(): number {
  const moving = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle?.value?.transform,
  );
  return moving[0].props.jestAnimatedStyle.value.transform[0].translateY;
}

function swipeDown() {
  const pan = screen.UNSAFE_root.findAll(
    (n) => n.props.gesture?.handlerName === 'PanGestureHandler',
  )[0].props.gesture as PanGesture;
  act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 120, velocityY: 900 },
      { state: State.ACTIVE, translationY: 260, velocityY: 1500 },
      { state: State.END, translationY: 260, velocityY: 1500 },
    ]),
  );
}

const isMounted = () => screen.UNSAFE_queryAllByType(RNModal).length > 0;
const backdrop = () => screen.queryByTestId('bottom-sheet-backdrop');

type Handlers = Required<
  Pick<
    BottomSheetKitProps,
    'onSwipeComplete' | 'onBackdropPress' | 'onBackButtonPress' | 'onModalShow' | 'onModalHide'
  >
>;

/** An owner that hides the sheet on any gesture, unless told to ignore them. */
function Owner({ ignore = false, handlers }: { ignore?: boolean; handlers: Handlers }) {
  const [visible, setVisible] = useState(false);
  // Reports before hiding, so an owner that ignores the gesture still counts it but keeps
  // isVisible true.
  const hide = (report: () => void) => () => {
    report();
    if (!ignore) setVisible(false);
  };
  return (
    <>
      <Pressable testID="toggle" onPress={() => setVisible((v) => !v)} />
      <BottomSheetKit
        accessibilityLabel="Sheet"
        isVisible={visible}
        onSwipeComplete={hide(handlers.onSwipeComplete)}
        onBackdropPress={hide(handlers.onBackdropPress)}
        onBackButtonPress={hide(handlers.onBackButtonPress)}
        onModalShow={handlers.onModalShow}
        onModalHide={handlers.onModalHide}
      >
        <Text>Sheet body</Text>
      </BottomSheetKit>
    </>
  );
}

const newHandlers = (): Handlers => ({
  onSwipeComplete: jest.fn(),
  onBackdropPress: jest.fn(),
  onBackButtonPress: jest.fn(),
  onModalShow: jest.fn(),
  onModalHide: jest.fn(),
});

function openSheet(ignore = false) {
  const handlers = newHandlers();
  renderWithProviders(<Owner ignore={ignore} handlers={handlers} />);
  expect(isMounted()).toBe(false);
  fireEvent.press(screen.getByTestId('toggle'));
  layOut();
  // 400 ms meets both conditions of the backdrop handler: the 250 ms slide has ended, and the hold
  // check uses >=, so exactly 400 passes.
  advance(BACKDROP_HOLD_MS);
  expect(sheetTop()).toBe(OPEN_Y);
  return handlers;
}

const gestures = {
  'a downward swipe': { run: swipeDown, handler: 'onSwipeComplete' },
  'a backdrop tap': {
    run: () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    handler: 'onBackdropPress',
  },
  'the back button': {
    run: () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose()),
    handler: 'onBackButtonPress',
  },
} as const;
const gestureNames = Object.keys(gestures) as (keyof typeof gestures)[];

describe('bottom-sheet kit', () => {
  it('reports the end of the slide-in, not its start, and only once', () => {
    const handlers = newHandlers();
    renderWithProviders(<Owner handlers={handlers} />);
    fireEvent.press(screen.getByTestId('toggle'));
    layOut();
    expect(handlers.onModalShow).not.toHaveBeenCalled();
    advance(200);
    expect(handlers.onModalShow).not.toHaveBeenCalled();
    expect(sheetTop()).toBeGreaterThan(OPEN_Y);
    // 200 + 60 = 260 ms, just past the 250 ms slide, when handleChange receives index 0 and sets
    // shown; that flag stops a later change from reporting again.
    advance(60);
    expect(handlers.onModalShow).toHaveBeenCalledTimes(1);
    expect(sheetTop()).toBe(OPEN_Y);
    advance(1000);
    expect(handlers.onModalShow).toHaveBeenCalledTimes(1);
  });

  it('takes a backdrop tap only once the sheet has risen', () => {
    const handlers = newHandlers();
    renderWithProviders(<Owner handlers={handlers} />);
    fireEvent.press(screen.getByTestId('toggle'));
    layOut();
    // The second tap of a double tap on what opened it, 120-300 ms later (risen at 250).
    for (const wait of [0, 120, 120, 60]) {
      // Presses land at 0, 120, 240 and 300 ms. The first three fail because the slide has not
      // ended; the one at 300 fails on the hold alone, being short of 400.
      advance(wait);
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    }
    settle();
    expect(handlers.onBackdropPress).not.toHaveBeenCalled();
    expect(sheetTop()).toBe(OPEN_Y);
    gestures['a backdrop tap'].run();
    settle();
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(isMounted()).toBe(false);
  });

  it.each(gestureNames)('%s reports once, and the owner hides the sheet', (name) => {
    const handlers = openSheet();
    gestures[name].run();
    settle();
    expect(handlers[gestures[name].handler]).toHaveBeenCalledTimes(1);
    for (const other of gestureNames.filter((n) => n !== name)) {
      expect(handlers[gestures[other].handler]).not.toHaveBeenCalled();
    }
    expect(isMounted()).toBe(false);
    // After a swipe the sheet is already off screen, so hiding finishes at once; the other two
    // gestures slide it out first. finishHiding clears live on its first full pass, so a late
    // timer or close event cannot report twice.
    expect(handlers.onModalHide).toHaveBeenCalledTimes(1);
  });

  it.each(gestureNames)('%s never hides the sheet by itself', (name) => {
    const handlers = openSheet(true);
    gestures[name].run();
    settle();
    expect(handlers[gestures[name].handler]).toHaveBeenCalledTimes(1);
    expect(sheetTop()).toBe(OPEN_Y);
    expect(backdrop()).not.toBeNull();
    expect(handlers.onModalHide).not.toHaveBeenCalled();
    // shown stays set throughout, as only finishHiding clears it, so a slide back up does not
    // count as a new show.
    expect(handlers.onModalShow).toHaveBeenCalledTimes(1);
    // And it still answers the next gesture.
    gestures[name].run();
    settle();
    expect(handlers[gestures[name].handler]).toHaveBeenCalledTimes(2);
  });

  it('slides out in the slide time when the owner hides it', () => {
    const handlers = openSheet();
    fireEvent.press(screen.getByTestId('toggle'));
    // The dimming goes at once; the sheet takes its time.
    expect(backdrop()).toBeNull();
    advance(120);
    expect(sheetTop()).toBeGreaterThan(OPEN_Y);
    expect(sheetTop()).toBeLessThan(SCREEN_HEIGHT);
    expect(isMounted()).toBe(true);
    // 120 + 140 = 260 ms: the unmount comes from the sheet's own close event, as the fallback
    // timer would not fire before 400 ms.
    advance(140);
    expect(isMounted()).toBe(false);
    expect(handlers.onModalHide).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeComplete).not.toHaveBeenCalled();
  });

  it('comes back when shown again while sliding out, without reporting a swipe', () => {
    const handlers = openSheet();
    fireEvent.press(screen.getByTestId('toggle'));
    advance(100);
    fireEvent.press(screen.getByTestId('toggle'));
    // Runs 800 ms, beyond the 400 ms at which the fallback timer would have fired had showing
    // again not cleared it.
    settle();
    expect(isMounted()).toBe(true);
    expect(sheetTop()).toBe(OPEN_Y);
    expect(handlers.onModalHide).not.toHaveBeenCalled();
    expect(handlers.onSwipeComplete).not.toHaveBeenCalled();
  });

  it('leaves when hidden before it could lay out', () => {
    const handlers = openSheet();
    fireEvent.press(screen.getByTestId('toggle'));
    advance(600);
    fireEvent.press(screen.getByTestId('toggle')); // shown again, never laid out this time
    fireEvent.press(screen.getByTestId('toggle'));
    // With no layout there is no slide to report its end, so the 400 ms fallback timer is what
    // unmounts the sheet.
    advance(600);
    expect(isMounted()).toBe(false);
    expect(handlers.onModalHide).toHaveBeenCalledTimes(2);
  });

  it('takes the slide time and the caller’s sheet settings over its own', () => {
    renderWithProviders(
      <BottomSheetKit accessibilityLabel="Sheet" isVisible enablePanDownToClose={false}>
        <Text>Sheet body</Text>
      </BottomSheetKit>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({ enablePanDownToClose: false, index: 0 });
    expect(sheet.props.animationConfigs).toMatchObject({ duration: 250 });
  });
});

describe("the browser's back button", () => {
  it('goes to the shown sheet through its back-button handler, and the sheet leaves the stack', () => {
    const handlers = openSheet();
    let answer = false;
    // void keeps the callback from returning the boolean, since act expects nothing or a promise
    // back.
    act(() => void (answer = pressOverlayBack()));
    settle();
    // The kit registers with overlayBack && isVisible, so the count drops to 0 once the owner
    // hides the sheet.
    expect([answer, overlayCount(), isMounted()]).toEqual([true, 0, false]);
    expect(handlers.onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('passes over a sheet kept off the stack', () => {
    renderWithProviders(
      <BottomSheetKit accessibilityLabel="Sheet" isVisible overlayBack={false}>
        <Text>Sheet body</Text>
      </BottomSheetKit>,
    );
    expect(overlayCount()).toBe(0);
  });
});
