/*
 * Draws a small modal dialog in the browser around the native date field and hands back a local
 * date once the person confirms one that parses and lies within the bounds. The outer component
 * keeps the modal and the back-button hook mounted and adds the inner dialog only while `visible`
 * is on, so each showing starts afresh from `value`. The field's text is the state; the date and
 * its validity are worked out from it on every render. Nothing here closes the dialog: the caller
 * must turn `visible` off in its confirm and cancel callbacks.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { fonts } from '@/utils/fonts';
import { useOverlayBack } from '@/utils/overlayBack';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import { fromIsoDay, isSameDayOrBefore, toIsoDay } from './dates';
import {
  centredPanel,
  dialogBackdrop,
  dialogButton,
  dialogButtonText,
  endButtonRow,
  PICKER_TEXT_COLOR,
} from './styles';
import type { DatePickerDialogProps } from './types';

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: fonts.INTER_REGULAR,
  fontSize: vw(16),
  padding: vw(10),
  color: PICKER_TEXT_COLOR,
  border: `1px solid ${lightThemeColors.grey_3}`,
  borderRadius: 5,
  backgroundColor: lightThemeColors.white,
} as const;

/**
 * Compares calendar days, not instants, so a bound that carries a time still admits its own day: a
 * `minDate` of 5 January 15:00 accepts 5 January 00:00, which is what the field yields. A missing
 * bound leaves that side open.
 */
function withinBounds(date: Date, minDate?: Date | null, maxDate?: Date | null): boolean {
  return (
    (!minDate || isSameDayOrBefore(minDate, date)) && (!maxDate || isSameDayOrBefore(date, maxDate))
  );
}

function WebDateDialog({ value, minDate, maxDate, onConfirm, onCancel }: DatePickerDialogProps) {
  // The initializer runs on mount only, so a new `value` passed while the dialog is open does not
  // overwrite what has been entered.
  const [text, setText] = useState(() => toIsoDay(value));
  const picked = fromIsoDay(text);
  // `min` and `max` on the field do not stop an outside date from being typed, so the bounds are
  // checked again here.
  const valid = picked !== null && withinBounds(picked, minDate, maxDate);
  return (
    <View style={dialogBackdrop}>
      <Pressable
        style={{ flex: 1 }}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close the date picker"
        testID="date-picker-backdrop"
      />
      <View style={centredPanel}>
        <Text
          style={{
            fontFamily: fonts.INTER_MEDIUM,
            fontSize: vw(16),
            color: lightThemeColors.grey_9,
            marginBottom: vw(12),
          }}
        >
          Choose a date
        </Text>
        {/* The browser's own date field: typed entry, its calendar, and screen-reader support. */}
        <input
          type="date"
          aria-label="Date"
          data-testid="date-picker-field"
          autoFocus
          required
          value={text}
          min={minDate ? toIsoDay(minDate) : undefined}
          max={maxDate ? toIsoDay(maxDate) : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter follows the same rule as the Confirm button, and does nothing while the entry
            // is empty or out of bounds.
            if (event.key === 'Enter' && valid && picked) onConfirm(picked);
          }}
          style={inputStyle}
        />
        <View style={endButtonRow}>
          <Pressable
            style={dialogButton}
            onPress={onCancel}
            accessibilityRole="button"
            testID="date-picker-cancel"
          >
            <Text style={dialogButtonText(true)}>Cancel</Text>
          </Pressable>
          <Pressable
            style={dialogButton}
            disabled={!valid}
            onPress={() => picked && onConfirm(picked)}
            accessibilityRole="button"
            testID="date-picker-confirm"
          >
            <Text style={dialogButtonText(valid)}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Browser: a small dialog around the browser's date field, with Cancel and Confirm. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The browser's back button cancels it, as Escape does.
  useOverlayBack(props.visible, props.onCancel);
  return (
    <Modal
      visible={props.visible}
      transparent
      onRequestClose={props.onCancel}
      accessibilityLabel="Choose a date"
    >
      {props.visible ? <WebDateDialog {...props} /> : null}
    </Modal>
  );
}
