import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import {
  buttonRow,
  dialogBackdrop,
  dialogButton,
  dialogButtonText,
  PICKER_TEXT_COLOR,
  sheetPanel,
} from './styles';
import type { DatePickerDialogProps } from './types';

/** Android: the system's own date dialog, opened each time `visible` turns on. */
function AndroidDatePicker(props: DatePickerDialogProps) {
  // The dialog opens once per showing (callers often pass fresh Date objects on every render);
  // it reads its start, bounds and callbacks from the latest props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { value, minDate, maxDate } = latest.current;
    let answered = false;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: minDate ?? undefined,
      maximumDate: maxDate ?? undefined,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        answered = true;
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    return () => {
      if (!answered) DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);
  return null;
}

function IosPickerSheet({ value, minDate, maxDate, onConfirm, onCancel }: DatePickerDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={dialogBackdrop}>
      <Pressable
        style={{ flex: 1 }}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
      />
      <View style={sheetPanel}>
        <View style={buttonRow}>
          <Pressable style={dialogButton} onPress={onCancel} accessibilityRole="button">
            <Text style={dialogButtonText(true)}>Cancel</Text>
          </Pressable>
          <Pressable
            style={dialogButton}
            onPress={() => onConfirm(picked)}
            accessibilityRole="button"
          >
            <Text style={dialogButtonText(true)}>Confirm</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID="date-picker"
          value={picked}
          mode="date"
          display="spinner"
          textColor={PICKER_TEXT_COLOR}
          themeVariant="light"
          minimumDate={minDate ?? undefined}
          maximumDate={maxDate ?? undefined}
          onChange={(_event, date) => {
            if (date) setPicked(date);
          }}
        />
      </View>
    </View>
  );
}

/** iOS: a sheet with the wheel picker, confirmed or cancelled with its own buttons. */
function IosDatePicker(props: DatePickerDialogProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
      accessibilityLabel="Choose a date"
    >
      {/* Mounted per showing, so each one starts from the current value. */}
      {props.visible ? <IosPickerSheet {...props} /> : null}
    </Modal>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
