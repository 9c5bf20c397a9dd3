/*
 * Tests the date field on its three kinds of picker: a sheet with a wheel on iOS, the system
 * dialog on Android and a date input on the web. The first two go through DateInput; the web
 * dialog is rendered directly. In each, a chosen date is only a draft until it is confirmed, and
 * cancelling reports nothing. Dates are built from local parts, with months counted from 0, so the
 * expected days do not depend on the time zone.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { pressOverlayBack } from '@/utils/overlayBack';

import { DateInput } from './DateInput';
import { DatePickerDialog as WebDatePickerDialog } from './DatePickerDialog.web';
import { formatDateLabel, fromIsoDay } from './dates';

describe('formatDateLabel', () => {
  // The day is padded to two digits and the time has no effect: 23:59 on 29 February still reads
  // "Thu Feb 29 2024".
  it.each`
    date                             | label
    ${new Date(2025, 0, 5)}          | ${'Sun Jan 05 2025'}
    ${new Date(2024, 1, 29, 23, 59)} | ${'Thu Feb 29 2024'}
    ${new Date(1999, 11, 31, 0, 0)}  | ${'Fri Dec 31 1999'}
    ${new Date(2030, 6, 14, 12, 30)} | ${'Sun Jul 14 2030'}
  `('$label', ({ date, label }) => {
    expect(formatDateLabel(date)).toBe(label);
  });

  // "2025-02-31" has the right shape but names no real day; a plain Date would roll it over to 3
  // March. The others are empty, unpadded, without dashes or not a date.
  it.each(['', '2025-02-31', '2025-2-3', '20250203', 'soon'])(
    'rejects the field text %p',
    (text) => {
      expect(fromIsoDay(text)).toBeNull();
    },
  );
});

const picker = () => screen.getByTestId('date-picker');
/**
 * Imitates the native wheel, which reports a timestamp inside nativeEvent rather than a Date.
 */
const pickOnWheel = (date: Date) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe('DateInput (iOS sheet)', () => {
  it('shows the placeholder, then the date once the caller passes the confirmed one back', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <DateInput placeholder="dd-mm-yyyy" onChange={onChange} />,
    );
    expect(screen.getByText('dd-mm-yyyy')).toBeTruthy();

    fireEvent.press(screen.getByText('dd-mm-yyyy'));
    pickOnWheel(new Date(2026, 2, 14));
    fireEvent.press(screen.getByText('Confirm'));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 2, 14));
    expect(screen.queryByTestId('date-picker')).toBeNull();

    // The label changes only through the value property, so the test plays the owner and passes
    // the confirmed date back.
    rerender(<DateInput placeholder="dd-mm-yyyy" value={onChange.mock.calls[0][0]} />);
    expect(screen.getByText('Sat Mar 14 2026')).toBeTruthy();
  });

  it('cancel closes the picker and reports nothing; it reopens at the value again', () => {
    const onChange = jest.fn();
    renderWithProviders(<DateInput value={new Date(2025, 4, 1)} onChange={onChange} />);
    fireEvent.press(screen.getByText('Thu May 01 2025'));
    pickOnWheel(new Date(2025, 4, 20));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();

    fireEvent.press(screen.getByText('Thu May 01 2025'));
    // The wheel was left on 20 May, so finding 1 May here shows that the cancelled draft was
    // thrown away. The native view holds milliseconds, hence getTime().
    expect(picker().props.date).toBe(new Date(2025, 4, 1).getTime());
  });

  it('starts within the bounds and hands them to the picker', () => {
    // Both bounds lie in the future and no value is given, so today falls before minDate and the
    // start has to move up to 1 January 2031.
    const minDate = new Date(2031, 0, 1);
    const maxDate = new Date(2031, 11, 31);
    const onChange = jest.fn();
    renderWithProviders(<DateInput minDate={minDate} maxDate={maxDate} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(picker().props).toMatchObject({
      mode: 'date',
      date: minDate.getTime(),
      minimumDate: minDate.getTime(),
      maximumDate: maxDate.getTime(),
      textColor: '#5851d3',
    });
    // Confirming without turning the wheel gives the first allowed day, not today.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith(minDate);
  });

  it('a disabled field does not open', () => {
    renderWithProviders(<DateInput placeholder="dd-mm-yyyy" disabled />);
    fireEvent.press(screen.getByText('dd-mm-yyyy'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('DateInput (Android dialog)', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The platform is switched while the tests run, so the same DateInput import takes the Android
    // path.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mocked open shows nothing and never answers by itself; each test decides the outcome
    // through answer().
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  // Also puts Platform.OS back, so the web tests below do not run as Android.
  afterEach(() => jest.restoreAllMocks());
  // Calls the onChange given to the latest open, as the system dialog would. It is wrapped in act
  // because the answer changes state in the component.
  const answer = (type: 'set' | 'dismissed', date?: Date) =>
    act(() =>
      open.mock.calls
        .at(-1)[0]
        .onChange({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date),
    );

  it.each`
    type           | reported
    ${'set'}       | ${true}
    ${'dismissed'} | ${false}
  `('answer $type', ({ type, reported }) => {
    const onChange = jest.fn();
    const value = new Date(2025, 5, 10);
    renderWithProviders(<DateInput value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText('Tue Jun 10 2025'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date', value });

    // A date is passed even with "dismissed", which proves that the type of the answer decides and
    // not the presence of a date.
    answer(type, new Date(2025, 5, 12));
    expect(onChange).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Closed again: a second press opens a second dialog.
    fireEvent.press(screen.getByText('Tue Jun 10 2025'));
    // The label is still 10 June after "set", because this test does not pass the new date back as
    // the value.
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Each drawing makes a new Date for the same day. Code that reopened the dialog whenever the
  // object changed would be called three times here.
  it('opens one dialog even when the owner re-renders with fresh bound objects', () => {
    const { rerender } = renderWithProviders(<DateInput minDate={new Date(2020, 0, 1)} />);
    fireEvent.press(screen.getByTestId('date-input'));
    rerender(<DateInput minDate={new Date(2020, 0, 1)} />);
    rerender(<DateInput minDate={new Date(2020, 0, 1)} />);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('date dialog of the web build', () => {
  // The web dialog renders a DOM input, which has no React Native component type, so it is looked
  // up by its element name.
  const field = () => screen.UNSAFE_root.findByType('input' as never);
  // Uses the browser's event shape, with the text under target.value.
  const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  // The starting value carries a time of 15:00, so the tests also show that the field works with
  // the day alone.
  function renderDialog(bounds: { minDate?: Date; maxDate?: Date } = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <WebDatePickerDialog
        visible
        value={new Date(2025, 8, 3, 15, 0)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...bounds}
      />,
    );
    return { onConfirm, onCancel };
  }

  it('offers a labelled date field starting on the value, bounded by min and max', () => {
    renderDialog({ minDate: new Date(2025, 0, 1), maxDate: new Date(2025, 11, 31) });
    expect(field().props).toMatchObject({
      type: 'date',
      'aria-label': 'Date',
      value: '2025-09-03',
      min: '2025-01-01',
      max: '2025-12-31',
    });
  });

  it('confirms the typed day', () => {
    const { onConfirm, onCancel } = renderDialog();
    type('2025-10-20');
    fireEvent.press(screen.getByText('Confirm'));
    // The confirmed date is local midnight of the typed day; the 15:00 of the starting value is
    // not carried over.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 9, 20));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each`
    text            | why
    ${''}           | ${'an emptied field'}
    ${'2024-12-31'} | ${'a day before the earliest'}
    ${'2026-01-01'} | ${'a day after the latest'}
  `('cannot confirm $why', ({ text }) => {
    // The bounds have times of day on purpose. They mark whole days, so 31 December 2024 and 1
    // January 2026 are the nearest days outside them.
    const { onConfirm } = renderDialog({
      minDate: new Date(2025, 0, 1, 18),
      maxDate: new Date(2025, 11, 31, 6),
    });
    type(text);
    fireEvent.press(screen.getByText('Confirm'));
    // Enter is a second way to confirm and has to obey the same checks as the button.
    fireEvent(field(), 'keyDown', { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the bounding days themselves can be confirmed, also with Enter', () => {
    const { onConfirm } = renderDialog({
      minDate: new Date(2025, 0, 1, 18),
      maxDate: new Date(2025, 11, 31, 6),
    });
    type('2025-01-01');
    fireEvent(field(), 'keyDown', { key: 'Enter' });
    type('2025-12-31');
    fireEvent.press(screen.getByText('Confirm'));
    // Midnight on 1 January comes before the 18:00 bound, yet it is accepted because only days are
    // compared. `visible` stays true throughout, so one rendering can confirm twice.
    expect(onConfirm.mock.calls).toEqual([[new Date(2025, 0, 1)], [new Date(2025, 11, 31)]]);
  });

  // The `act` column is renamed to `cancel` when it is read, so it does not hide the imported act
  // that the last row uses.
  it.each`
    how                            | act
    ${'the Cancel button'}         | ${() => fireEvent.press(screen.getByText('Cancel'))}
    ${'the backdrop'}              | ${() => fireEvent.press(screen.getByTestId('date-picker-backdrop'))}
    ${"the browser's back button"} | ${() => act(() => void pressOverlayBack())}
  `('cancels with $how', ({ act: cancel }) => {
    const { onConfirm, onCancel } = renderDialog();
    cancel();
    // Exactly one call matters: a press on Cancel must not also count as a press on the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
