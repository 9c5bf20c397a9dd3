export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker starts on, already within the bounds. */
  value: Date;
  minDate?: Date | null;
  maxDate?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
