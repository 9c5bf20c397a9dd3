import { forwardRef } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { useToggle } from '@/utils/device';
import { fonts } from '@/utils/fonts';

import { controlState } from '../accessibility';
import { getSize } from '../Input/styles';
import { Icon } from '../Icon';
import { SelectMenu } from './SelectMenu';
import { useSheetParts } from './sheetParts';
import { defaultPlaceholder, highlightedIndex, isMultiple, renderSelectedValue } from './selection';
import {
  DisabledVeil,
  TriggerField,
  TriggerIcon,
  TriggerRow,
  triggerPressArea,
  triggerText,
} from './styles';
import type { SelectOption, SelectProps } from './types';

/** What tells the two trigger looks apart. */
export interface TriggerLook {
  chevronColor: 'grey_7' | 'brand_base';
  /** Keeps the text to one line, showing its beginning. */
  singleLine: boolean;
}

/**
 * A field that opens a sheet of options and reports the one pressed. It holds no value of its
 * own: the owner stores the choice and passes it back as `value`.
 */
export const SelectBase = forwardRef<View, SelectProps & { look: TriggerLook }>(function SelectBase(
  {
    options,
    value,
    onSelectItem,
    title,
    placeholder,
    size = 'base',
    customTriggerElement,
    optionTemplate,
    disabled = false,
    onActivateTrigger,
    iconName,
    testID = 'select',
    look,
  },
  ref,
) {
  const { BottomSheetKit } = useSheetParts();
  const [open, setOpen] = useToggle(false);
  const multiple = isMultiple(value);
  const text = renderSelectedValue(options, value);
  const selectedItemIndex = highlightedIndex(options, value);

  const openSheet = () => {
    if (disabled) return;
    setOpen(true);
    onActivateTrigger?.();
  };
  const selectItem = (option: SelectOption) => {
    if (option.disabled) return;
    onSelectItem?.(option);
    if (!multiple) setOpen(false);
  };
  const closeSheet = () => setOpen(false);

  const shown = text || (placeholder ?? defaultPlaceholder(value));
  const trigger = customTriggerElement ?? (
    <View style={TriggerRow}>
      {iconName ? (
        <View style={TriggerIcon}>
          <Icon name={iconName} color="grey_7" />
        </View>
      ) : null}
      {/* Display only: the field takes no touch or focus of its own. */}
      <View style={TriggerField} pointerEvents="none">
        <RNText
          numberOfLines={look.singleLine ? 1 : undefined}
          ellipsizeMode="tail"
          style={[getSize(size), { fontFamily: fonts.INTER_REGULAR }, triggerText(!!text)]}
        >
          {shown}
        </RNText>
      </View>
      <Icon name="ChevronDown" color={look.chevronColor} />
    </View>
  );

  return (
    <View>
      <Pressable
        ref={ref}
        testID={testID}
        onPress={openSheet}
        accessibilityRole="button"
        // The name starts with what the field shows, so a voice command naming it finds it.
        accessibilityLabel={title && !customTriggerElement ? `${shown}, ${title}` : undefined}
        disabled={disabled}
        {...controlState({ disabled, expanded: open })}
        style={({ pressed }) => triggerPressArea(pressed && !disabled)}
      >
        {trigger}
        {disabled ? (
          <View
            testID={`${testID}-veil`}
            style={DisabledVeil}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </Pressable>
      <BottomSheetKit
        testID={`${testID}-sheet`}
        accessibilityLabel={title ?? placeholder ?? 'Options'}
        isVisible={open}
        onSwipeComplete={closeSheet}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
      >
        <SelectMenu
          testID={`${testID}-menu`}
          title={title}
          options={options}
          selectedItemIndex={selectedItemIndex}
          selectItem={selectItem}
          value={value}
          optionTemplate={optionTemplate}
        />
      </BottomSheetKit>
    </View>
  );
});
