import { useController, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownButton, FormError, Icon, Select, Spacer } from '@ui';

import { listPathOf } from './listPath';
import { useTagCategoryAndTagCollection } from './useTagCategoryAndTagCollection';

/** A tech set's tag, among its category's tags that no other set holds; closed until then. */
export function SelectTag({ name }: { name: string }) {
  const { tagOptions } = useTagCategoryAndTagCollection(name, listPathOf(name));
  const tagCategory: unknown = useWatch({ name: `${name}.tagCategory` });
  const { field, fieldState } = useController({ name: `${name}.tag` });
  const chosen = tagOptions.find((option) => option._id === field.value);
  const disabled = typeof tagCategory !== 'string' || tagCategory === '';
  return (
    <>
      <Spacer size={10} />
      <View>
        <Select
          testID={`${name}.tag`}
          variant="default"
          size="lg"
          title="Select a tag"
          options={tagOptions}
          disabled={disabled}
          value={typeof field.value === 'string' ? field.value : undefined}
          onSelectItem={(option) => {
            // The same tag again keeps the set's stacks and skills.
            if (option._id !== field.value) field.onChange(option._id);
          }}
          customTriggerElement={
            <DropdownButton
              type="select"
              size="lg"
              disabled={disabled}
              label={chosen?.label}
              placeholder="Choose a tag"
              rightIcon={() => <Icon name="ChevronDown" />}
            />
          }
        />
        <FormError testID={`${name}.tag-error`} text={fieldState.error?.message} />
      </View>
    </>
  );
}
