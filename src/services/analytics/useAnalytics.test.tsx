import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { Analytics } from './track';
import { useAnalytics, useScreenLoadTimeTracker } from './useAnalytics';

jest.mock('./track', () => ({ Analytics: { track: jest.fn(async () => undefined) } }));

const queryClient = new QueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const tracked = () =>
  (Analytics.track as jest.Mock).mock.calls.map(([, name, props]) => [name, props]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('useAnalytics keeps one track function for the life of the view and binds the cache', () => {
  const { result, rerender } = renderHook(() => useAnalytics(), { wrapper });
  const first = result.current.track;
  rerender({});
  expect(result.current.track).toBe(first);
  first('Tapped x', { a: 1 });
  expect(Analytics.track).toHaveBeenCalledWith(queryClient, 'Tapped x', { a: 1 });
});

describe('useScreenLoadTimeTracker', () => {
  it.each([
    [1500, { duration: 1.5, duration_ms: 1500, timeTaken: 2 }],
    [2499, { duration: 2.499, duration_ms: 2499, timeTaken: 2 }],
    [0, { duration: 0, duration_ms: 0, timeTaken: 0 }],
  ])('a load of %p ms gives %p', (ms, fields) => {
    const { result } = renderHook(() => useScreenLoadTimeTracker('home'), { wrapper });
    act(() => jest.advanceTimersByTime(ms));
    result.current.trackScreenLoadCompleted();
    expect(tracked()).toEqual([
      ['Measured screen load time', { ...fields, screenContext: 'home' }],
    ]);
  });

  it('measures each start once, and again after a new start', () => {
    const { result } = renderHook(() => useScreenLoadTimeTracker('all-jobs'), { wrapper });
    jest.advanceTimersByTime(100);
    result.current.trackScreenLoadCompleted();
    result.current.trackScreenLoadCompleted();
    expect(tracked()).toHaveLength(1);
    result.current.triggerPageLoadStart();
    jest.advanceTimersByTime(300);
    result.current.trackScreenLoadCompleted();
    expect(tracked().map(([, props]) => props.duration_ms)).toEqual([100, 300]);
  });
});
