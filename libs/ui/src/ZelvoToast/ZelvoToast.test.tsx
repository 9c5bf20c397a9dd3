/*
 * Raises toasts through CustomToast or the toast library's static show and checks what the mounted
 * hosts draw. The first group covers colours and text; the next two run on fake timers to follow a
 * toast's time on screen and the choice among several hosts. The cases after them replace show and
 * hide with spies, so they test which sentence CustomToast picks and whether it calls the library,
 * before a final direct check of getBackgroundColor.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { act, renderWithProviders, screen, within } from '@/test/render';
import { ApiError } from '@/utils/apiError';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';
import { CustomToast, GENERAL_FAILURE_TEXT } from '@/utils/toast';

import { ZelvoToast } from './ZelvoToast';
import { getBackgroundColor, TOAST_EXIT_MS, TOAST_VISIBLE_MS } from './styles';

const light = lightThemeColors;
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle & ViewStyle>);

/**
 * The test ID carries the styled name, not the toast type: an error toast is found as
 * toast-danger.
 */
const toastBox = (styled: string) => flat(screen.getByTestId(`toast-${styled}`));

describe('ZelvoToast with CustomToast', () => {
  // The last three columns are palette tokens for border, fill and text. The warning row calls
  // Toast.show directly with the type and text1 fields.
  it.each([
    [
      'success',
      () => CustomToast.success({ content: 'OTP resent!' }),
      'OTP resent!',
      'success',
      'success_base',
      'success_light',
      'success_base',
    ],
    [
      'info',
      () => CustomToast.info({ content: 'Copied to clipboard' }),
      'Copied to clipboard',
      'info',
      'brand_base',
      'brand_lightest',
      'brand_base',
    ],
    [
      'error',
      () => CustomToast.error({ content: 'No file selected' }),
      'No file selected',
      'danger',
      'danger_base',
      'danger_light',
      'danger_base',
    ],
    [
      'warning',
      () => Toast.show({ type: 'warning', text1: 'Careful' }),
      'Careful',
      'warning',
      'warning_base',
      'warning_light',
      'warning_base',
    ],
  ] as const)('draws a %s toast', (_name, raise, text, styled, border, fill, textColour) => {
    renderWithProviders(<ZelvoToast />);
    // The toast is raised outside React, so act is needed to apply the resulting state updates
    // before the queries run.
    act(raise);
    expect(screen.getByText(text)).toBeTruthy();
    expect(toastBox(styled)).toMatchObject({
      borderWidth: 1,
      borderColor: light[border],
      backgroundColor: light[fill],
    });
    expect(flat(screen.getByText(text)).color).toBe(light[textColour]);
  });

  it('draws the first line only', () => {
    renderWithProviders(<ZelvoToast />);
    act(() => Toast.show({ type: 'success', text1: 'Saved', text2: 'Second line' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Second line')).toBeNull();
  });

  it('keeps the light border and fill under the dark palette, with the text in the dark theme', () => {
    renderWithProviders(<ZelvoToast />, { theme: darkThemeColors });
    act(() => CustomToast.error({ content: 'Upload failed' }));
    expect(toastBox('danger')).toMatchObject({
      borderColor: light.danger_base,
      backgroundColor: light.danger_light,
    });
    // This run tells the two colour sources apart; under the light palette both would give the
    // same values.
    expect(flat(screen.getByText('Upload failed')).color).toBe(darkThemeColors.danger_base);
  });

  it('shows the toast in the host mounted last, as inside an open sheet', () => {
    renderWithProviders(
      <>
        <View testID="root-host">
          <ZelvoToast />
        </View>
        <View testID="sheet-host">
          <ZelvoToast />
        </View>
      </>,
    );
    act(() => CustomToast.success({ content: 'Job saved' }));
    expect(screen.getAllByText('Job saved')).toHaveLength(1);
    // findAll also returns component elements carrying the same testID, so the count may exceed
    // one; only an empty result means the wrong host.
    expect(
      screen.getByTestId('sheet-host').findAll((n) => n.props.testID === 'toast-success'),
    ).not.toHaveLength(0);
  });
});

describe('a toast whose time is up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires what is still queued while the fake clock is in place; after the switch to real timers
    // it could no longer run. Timers set by those callbacks are not followed.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // One step per timer: the exit starts from the effects of the hide, run as each step ends.
  const wait = (...steps: number[]) =>
    steps.forEach((ms) => act(() => jest.advanceTimersByTime(ms)));
  // The kit's slide does not run here, so its container stays at opacity 0: look past that.
  const drawn = () => screen.queryByTestId(/^toast-/, { includeHiddenElements: true });

  it('stays its time, then slides out untouchable and silent, then leaves the tree', () => {
    renderWithProviders(<ZelvoToast />);
    // A host with nothing to say draws no empty toast.
    expect(drawn()).toBeNull();

    act(() => CustomToast.error({ content: 'Incorrect email or password' }));
    wait(TOAST_VISIBLE_MS - 1);
    expect(drawn()).toHaveTextContent('Incorrect email or password');
    expect(drawn()?.props).toMatchObject({ accessibilityRole: 'alert', pointerEvents: 'auto' });

    // This last millisecond, after the check just before it, pins the duration exactly. The toast
    // stays mounted for its slide, so its props must change instead: without pointerEvents none it
    // could still take touches meant for the screen below.
    wait(1);
    expect(drawn()?.props.accessibilityRole).toBeUndefined();
    expect(drawn()?.props).toMatchObject({
      pointerEvents: 'none',
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });

    wait(TOAST_EXIT_MS);
    expect(drawn()).toBeNull();
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
  });

  it('keeps a toast raised while the last one slides out for its own full time', () => {
    renderWithProviders(<ZelvoToast />);
    act(() => CustomToast.error({ content: 'Incorrect email or password' }));
    // The second toast arrives halfway through the exit. If the first exit's timer were left
    // running, it would fire TOAST_EXIT_MS / 2 later and could remove the new toast early.
    wait(TOAST_VISIBLE_MS, TOAST_EXIT_MS / 2);
    act(() => CustomToast.success({ content: 'OTP resent!' }));
    wait(TOAST_VISIBLE_MS - 1);
    expect(drawn()).toHaveTextContent('OTP resent!');
    expect(drawn()?.props.accessibilityRole).toBe('alert');
    wait(1, TOAST_EXIT_MS);
    expect(drawn()).toBeNull();
  });
});

describe('the host a toast shows in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The sheet's host mounts after the root's and unmounts alone, so toggling the prop changes
  // which host is the latest.
  function Screen({ sheetOpen }: { sheetOpen: boolean }) {
    return (
      <>
        <View testID="root-host">
          <ZelvoToast />
        </View>
        {sheetOpen && (
          <View testID="sheet-host">
            <ZelvoToast />
          </View>
        )}
      </>
    );
  }
  // Throws when the host is not mounted, so it can ask about sheet-host only while the sheet is
  // open. Hidden elements count as well, so a toast that is sliding out still reads as shown.
  const shownIn = (host: string, text: string) =>
    within(screen.getByTestId(host)).queryByText(text, { includeHiddenElements: true }) !== null;

  it('is the latest mounted one, however the hosts below re-render, and the next one down once it closes', () => {
    const { rerender } = renderWithProviders(<Screen sheetOpen={false} />);
    act(() => CustomToast.info({ content: 'Copied to clipboard' }));
    expect(shownIn('root-host', 'Copied to clipboard')).toBe(true);

    rerender(<Screen sheetOpen />);
    // The root toast's time runs out while the sheet is open: only the root host re-renders.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    act(() => jest.advanceTimersByTime(TOAST_EXIT_MS));
    expect(shownIn('root-host', 'Copied to clipboard')).toBe(false);

    // The root host has just re-rendered, which must not make it the latest one again; this show
    // checks that.
    act(() => CustomToast.success({ content: 'Job saved' }));
    expect(shownIn('sheet-host', 'Job saved')).toBe(true);
    expect(shownIn('root-host', 'Job saved')).toBe(false);

    // A hide goes to the same host as the show.
    act(() => Toast.hide());
    expect(
      within(screen.getByTestId('sheet-host')).getByTestId('toast-success', {
        includeHiddenElements: true,
      }).props.pointerEvents,
    ).toBe('none');

    // The sheet closes while its toast is still sliding out; its host must give up its place so
    // that the next show reaches the root.
    rerender(<Screen sheetOpen={false} />);
    act(() => CustomToast.error({ content: 'Upload failed' }));
    expect(shownIn('root-host', 'Upload failed')).toBe(true);
  });
});

describe('CustomToast.error sentences', () => {
  // customMsg comes before errorMsg, and blank text counts as none. In the rows with neither a
  // status nor such text, the message decides: a network error and a time-out get their own
  // sentences, a refused path the general one. A plain Error or a string supplies its own text,
  // while 42 and null supply nothing.
  it.each([
    ['nothing', {}, GENERAL_FAILURE_TEXT],
    ['an empty content', { content: '' }, GENERAL_FAILURE_TEXT],
    [
      'the user text of a failure',
      {
        errorResponse: new ApiError({
          status: 400,
          customMsg: 'Resume too large',
          errorMsg: 'E_SIZE',
        }),
      },
      'Resume too large',
    ],
    [
      'the error text of a failure',
      { errorResponse: new ApiError({ status: 500, errorMsg: 'Could not save' }) },
      'Could not save',
    ],
    [
      'a failure without text',
      { errorResponse: new ApiError({ status: 500 }) },
      GENERAL_FAILURE_TEXT,
    ],
    [
      'a failure with blank text',
      { errorResponse: new ApiError({ status: 500, customMsg: '  ' }) },
      GENERAL_FAILURE_TEXT,
    ],
    [
      'no reply at all',
      { errorResponse: new ApiError({ message: 'Network Error' }) },
      'Could not reach Zelvo. Check your internet connection and try again.',
    ],
    [
      'a time-out',
      { errorResponse: new ApiError({ message: 'The server took too long to answer' }) },
      'Zelvo took too long to answer. Please try again.',
    ],
    [
      'a request refused before it was sent',
      { errorResponse: new ApiError({ message: 'Invalid request path' }) },
      GENERAL_FAILURE_TEXT,
    ],
    [
      'a thrown error',
      { errorResponse: new Error('Please pick a PDF file') },
      'Please pick a PDF file',
    ],
    ['a bare text', { errorResponse: 'Permission check failed' }, 'Permission check failed'],
    ['an error without text', { errorResponse: new Error('') }, GENERAL_FAILURE_TEXT],
    ['a value of no use', { errorResponse: 42 }, GENERAL_FAILURE_TEXT],
    ['null', { errorResponse: null }, GENERAL_FAILURE_TEXT],
  ] as const)('with %s', (_name, args, expected) => {
    // With show replaced, no host has to be mounted and the exact arguments can be compared.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    CustomToast.error(args);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: expected });
    show.mockRestore();
  });
});

// Unlike error, these two have no general sentence to fall back on, so missing or blank content
// means no call to the library.
it.each([
  ['success', () => CustomToast.success({})],
  ['info', () => CustomToast.info({ content: '  ' })],
])('a %s toast with nothing to say is not shown', (_type, raise) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  raise();
  expect(show).not.toHaveBeenCalled();
  show.mockRestore();
});

// The last column is the total over both hideError calls: the first takes the error down, the
// second finds nothing left to hide.
it.each([
  ['an error', () => CustomToast.error({ content: 'Incorrect email or password' }), 1],
  ['a success', () => CustomToast.success({ content: 'OTP resent!' }), 0],
])('hideError takes down %s toast: %p times', (_name, raise, hides) => {
  // Nothing is drawn here, so hideError has to go by what was raised, not by what is on screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  raise();
  CustomToast.hideError();
  CustomToast.hideError();
  expect(hide).toHaveBeenCalledTimes(hides);
  jest.restoreAllMocks();
});

// Both greys come from the light palette, as the box colours of the known types do.
it('has a fallback colour row for any other styled type', () => {
  expect(getBackgroundColor('other')).toEqual({
    borderColor: light.grey_8,
    backgroundColor: light.grey_2,
  });
});
