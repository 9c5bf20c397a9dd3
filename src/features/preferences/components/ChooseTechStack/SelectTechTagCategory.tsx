import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownButton, FormError, Icon, Select, Spacer } from '@ui';

import { listPathOf } from './listPath';
import { useTagCategoryAndTagCollection } from './useTagCategoryAndTagCollection';

/** A tech set's category: those still holding a tag no other set uses, and the set's own. */
export function SelectTechTagCategory({ name }: { name: string }) {
  const { tagCategoryOptions } = useTagCategoryAndTagCollection(name, listPathOf(name));
  const { field, fieldState } = useController({ name: `${name}.tagCategory` });
  const chosen = tagCategoryOptions.find((option) => option._id === field.value);
  return (
    <>
      <Spacer size={15} />
      <View>
        <Select
          testID={`${name}.tagCategory`}
          variant="default"
          size="lg"
          title="Select a tag category"
          options={tagCategoryOptions}
          value={typeof field.value === 'string' ? field.value : undefined}
          onSelectItem={(option) => {
            if (option._id !== field.value) field.onChange(option._id);
          }}
          customTriggerElement={
            <DropdownButton
              type="select"
              size="lg"
              label={chosen?.label}
              placeholder="Choose a tag category"
              rightIcon={() => <Icon name="ChevronDown" />}
            />
          }
        />
        <FormError testID={`${name}.tagCategory-error`} text={fieldState.error?.message} />
      </View>
    </>
  );
}
