/*
 * Checks the browser version of the visibility hook against a fake `IntersectionObserver` put on
 * the global object. Each test calls the hook's ref callback by hand, as React would on mounting
 * or unmounting a view, then feeds reports to the fake and reads the hook's boolean.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from './useOnScreen.web';

/** A stand-in for the browser's observer: each test reports what the viewport shows. */
class FakeObserver {
  static all: FakeObserver[] = [];
  watched: unknown[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void,
  ) {
    // Records each instance, so a test can reach the observer that the hook creates internally.
    FakeObserver.all.push(this);
  }
  observe(element: unknown) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
}

const scope = globalThis as { IntersectionObserver?: unknown };
const original = scope.IntersectionObserver;
// Installed anew for each test, which also undoes the last test's removal of the observer.
beforeEach(() => {
  FakeObserver.all = [];
  scope.IntersectionObserver = FakeObserver;
});
afterAll(() => {
  scope.IntersectionObserver = original;
});

describe('whether a view shows in the browser’s viewport', () => {
  it('follows the observer’s reports, the last of a batch winning', () => {
    const { result } = renderHook(() => useOnScreen());
    const view = {};
    act(() => result.current[0](view as never));
    const [observer] = FakeObserver.all;
    expect(observer.watched).toEqual([view]);
    // Still false: watching alone proves nothing until a report arrives.
    expect(result.current[1]).toBe(false);

    act(() => observer.report([{ isIntersecting: true, intersectionRatio: 0.4 }]));
    expect(result.current[1]).toBe(true);
    act(() =>
      observer.report([
        { isIntersecting: true, intersectionRatio: 1 },
        { isIntersecting: false, intersectionRatio: 0 },
      ]),
    );
    expect(result.current[1]).toBe(false);
  });

  it('takes a view that only touches the viewport’s edge, as the page beside a tab does, as off screen', () => {
    const { result } = renderHook(() => useOnScreen());
    act(() => result.current[0]({} as never));
    // Intersecting with a ratio of 0 means touching without any area in view, so the flag alone is
    // not enough.
    act(() => FakeObserver.all[0].report([{ isIntersecting: true, intersectionRatio: 0 }]));
    expect(result.current[1]).toBe(false);
  });

  it('stops watching a view that goes, and watches the one that comes', () => {
    const { result } = renderHook(() => useOnScreen());
    act(() => result.current[0]({} as never));
    // React passes null to a callback ref when the view goes; the hook then disconnects and falls
    // back to off screen.
    act(() => result.current[0](null));
    expect(FakeObserver.all[0].disconnected).toBe(true);
    expect(result.current[1]).toBe(false);
    act(() => result.current[0]({} as never));
    expect(FakeObserver.all).toHaveLength(2);
  });

  it('counts a view as on screen where the browser cannot tell', () => {
    // The hook looks the observer up when the ref is called, so removing it before that call is
    // enough.
    scope.IntersectionObserver = undefined;
    const { result } = renderHook(() => useOnScreen());
    act(() => result.current[0]({} as never));
    expect(result.current[1]).toBe(true);
  });
});
