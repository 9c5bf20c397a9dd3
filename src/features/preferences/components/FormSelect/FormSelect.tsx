import type { ComponentProps } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownButton, FormError, Icon, roomForError, Select, Spacer } from '@ui';

export interface FormSelectProps {
  /** The form field holding the chosen option's `_id`. */
  name: string;
  testID: string;
  title: string;
  placeholder: string;
  options: ComponentProps<typeof Select>['options'];
  disabled?: boolean;
  /** The gap above, in design px. */
  gap: number;
}

/**
 * A dropdown bound to one form field, with its error below. Choosing the option already chosen
 * changes nothing, so what the form holds under it is kept.
 */
export function FormSelect({
  name,
  testID,
  title,
  placeholder,
  options,
  disabled,
  gap,
}: FormSelectProps) {
  const { field, fieldState } = useController({ name });
  const chosen = options.find((option) => option._id === field.value);
  return (
    <>
      <Spacer size={gap} />
      <View style={roomForError(fieldState.error?.message)}>
        <Select
          testID={testID}
          variant="default"
          size="lg"
          title={title}
          options={options}
          disabled={disabled}
          value={typeof field.value === 'string' ? field.value : undefined}
          onSelectItem={(option) => {
            if (option._id !== field.value) field.onChange(option._id);
          }}
          customTriggerElement={
            <DropdownButton
              type="select"
              size="lg"
              disabled={disabled}
              label={chosen?.label}
              placeholder={placeholder}
              rightIcon={() => <Icon name="ChevronDown" />}
            />
          }
        />
        <FormError testID={`${testID}-error`} text={fieldState.error?.message} />
      </View>
    </>
  );
}
