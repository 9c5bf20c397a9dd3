/*
 * Checks which text a failure shows, then mounts a small screen to count fetches through failure,
 * retry and refresh. The screen and the section inside its gate read the same query key, so a gate
 * that remounted its content could start the fetch again. `calls` and `fail` are shared with the
 * fetch function: the tests flip `fail` between steps and read `calls` to see how often it ran.
 */
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ApiError, NO_REPLY_MESSAGE, TIMED_OUT_MESSAGE } from '@/utils/apiError';

import { FAILED_FALLBACK_TEXT, failureText } from './FailedState';
import { QueryStates } from './QueryStates';

describe('failureText', () => {
  // Just `customMsg` and `errorMsg` reach the user word for word. A raw `message` gives way to the
  // fallback, except the two constants for no reply and for a time-out, which have sentences of
  // their own.
  it.each([
    [
      'the service message',
      new ApiError({ customMsg: 'Topics are down', status: 500 }),
      'Topics are down',
    ],
    [
      'the service error text',
      new ApiError({ errorMsg: 'Topics failed', status: 500 }),
      'Topics failed',
    ],
    ['a bare status', new ApiError({ status: 502 }), FAILED_FALLBACK_TEXT],
    [
      'a reply whose only words are its raw message',
      new ApiError({ message: 'Injected failure', status: 500, errorCode: 'E_LIST' }),
      FAILED_FALLBACK_TEXT,
    ],
    [
      'no reply',
      new ApiError({ message: NO_REPLY_MESSAGE }),
      'Could not reach Zelvo. Check your internet connection and try again.',
    ],
    [
      'a reply that took too long',
      new ApiError({ message: TIMED_OUT_MESSAGE }),
      'Zelvo took too long to answer. Please try again.',
    ],
    ['a thrown Error', new Error('Cannot read properties of undefined'), FAILED_FALLBACK_TEXT],
    ['nothing', undefined, FAILED_FALLBACK_TEXT],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('QueryStates', () => {
  let calls: number;
  let fail: boolean;
  const fetchTopics = async () => {
    calls += 1;
    if (fail) throw new ApiError({ customMsg: 'Topics are down' });
    return { topics: ['tech'] };
  };

  /** A section that reads the query its gate reads: mounting it must not start a fetch loop. */
  function Section() {
    const { data } = useQuery({ queryKey: ['topics'], queryFn: fetchTopics });
    return <Text>{`topics: ${data?.topics.join()}`}</Text>;
  }

  function Screen() {
    const query = useQuery({ queryKey: ['topics'], queryFn: fetchTopics });
    return (
      <QueryStates query={query}>
        <Section />
      </QueryStates>
    );
  }

  // A real wait of 100 ms, which gives an unwanted extra fetch time to start before `calls` is
  // compared.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  beforeEach(() => {
    calls = 0;
    fail = true;
  });

  it('shows the loader, then the failure once, and fetches again only on "Try again"', async () => {
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await screen.findByText('Topics are down');
    await settle();
    // The count would also be higher if the query had retried by itself before reporting the
    // failure.
    expect(calls).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('failed-state-retry')));
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByTestId('failed-state')).toBeTruthy();

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('failed-state-retry')));
    await screen.findByText('topics: tech');
    await settle();
    // Success mounts `Section`, a second reader of the same key. The count of 3 shows that it took
    // the loaded data without a fetch of its own.
    expect(calls).toBe(3);
  });

  it('keeps loaded data on screen when a refetch fails', async () => {
    fail = false;
    const { queryClient } = renderWithProviders(<Screen />);
    await screen.findByText('topics: tech');
    fail = true;
    // A failed refetch leaves the earlier data in the cache, so `loadStateOf` still answers
    // "ready" although the query now holds an error.
    await act(() => queryClient.refetchQueries({ queryKey: ['topics'] }));
    await settle();
    expect(screen.getByText('topics: tech')).toBeTruthy();
    expect(screen.queryByTestId('failed-state')).toBeNull();
  });
});
