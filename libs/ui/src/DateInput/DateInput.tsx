import { forwardRef, useState } from 'react';
import { View } from 'react-native';

import { DropdownButton } from '../DropdownButton';
import { DatePickerDialog } from './DatePickerDialog';
import { clampDate, formatDateLabel, toDate } from './dates';

export interface DateInputProps {
  /** The date shown, and where the picker starts (today when empty). */
  value?: Date | string | number | null;
  /** Called with the date confirmed in the picker; a cancel calls nothing. */
  onChange?: (date: Date) => void;
  placeholder?: string;
  disabled?: boolean;
  minDate?: Date | null;
  maxDate?: Date | null;
  testID?: string;
}

/** A date-only field: shows the date and opens the platform's date picker. */
export const DateInput = forwardRef<View, DateInputProps>(function DateInput(
  { value, onChange, placeholder, disabled = false, minDate, maxDate, testID = 'date-input' },
  ref,
) {
  const [open, setOpen] = useState(false);
  const date = toDate(value);
  return (
    <View ref={ref}>
      <DropdownButton
        testID={testID}
        type="normal"
        size="base"
        label={date ? formatDateLabel(date) : ''}
        placeholder={placeholder}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <DatePickerDialog
        visible={open}
        value={clampDate(date ?? new Date(), minDate, maxDate)}
        minDate={minDate}
        maxDate={maxDate}
        onConfirm={(picked) => {
          setOpen(false);
          onChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
});
