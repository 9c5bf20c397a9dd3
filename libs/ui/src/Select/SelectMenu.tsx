/*
 * Draws the options inside a select's sheet and passes a pressed option to `selectItem`. It stores
 * no choice: the value and the highlighted index come from the select, and the next render shows
 * the result of a pick. The shape of `value` decides how rows look, with checkboxes for an array
 * and a highlighted, ticked row otherwise. When the list is laid out, it is scrolled once to the
 * highlighted row.
 */
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/utils/theme';

import { controlState } from '../accessibility';
import { CheckboxBox } from '../Checkbox';
import { CheckboxLabel, CheckboxWrapper } from '../Checkbox/styles';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { isChosen, isMultiple } from './selection';
import { useSheetParts } from './sheetParts';
import {
  DIVIDER_LABEL,
  DividerRow,
  GrabBar,
  MenuGap,
  MenuList,
  MenuListEnd,
  MenuPanel,
  MenuRow,
  MenuRowLabel,
  MenuTitle,
  RowVeil,
  listText,
} from './styles';
import type { SelectOption, SelectValue } from './types';

export interface SelectMenuProps {
  title?: string;
  options: readonly SelectOption[];
  /** Position of the highlighted row, -1 for none. */
  selectedItemIndex: number;
  selectItem: (option: SelectOption) => void;
  /**
   * An array, even an empty one, puts the rows in multiple choice.
   */
  value?: SelectValue;
  /**
   * Used in single choice only. It replaces both label and tick, so a template has to draw its own
   * mark if the fill is not enough.
   */
  optionTemplate?: (option: SelectOption) => ReactNode;
  testID?: string;
}

interface RowProps extends Omit<SelectMenuProps, 'title' | 'options' | 'selectedItemIndex'> {
  option: SelectOption;
  index: number;
  highlighted: boolean;
}

/**
 * Called as a plain function from `renderItem`, not mounted as a component, so it must not use
 * hooks.
 */
function renderSelectMenuItem({
  option,
  index,
  highlighted,
  selectItem,
  value,
  optionTemplate,
  testID,
}: RowProps) {
  // Tested before anything else, so a divider gets no press handler, role or checkbox. It still
  // counts as a position, which keeps `index` in step with `selectedItemIndex`.
  if (option.label === DIVIDER_LABEL) {
    return (
      <View style={DividerRow} testID={`${testID}-row-${index}`}>
        <Text style={listText.muted}>divider</Text>
      </View>
    );
  }
  // The option's flag may be absent; this makes it a real boolean for the props below.
  const disabled = !!option.disabled;
  const multiple = isMultiple(value);
  return (
    <Pressable
      testID={`${testID}-row-${index}`}
      disabled={disabled}
      onPress={() => selectItem(option)}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      {...controlState({ disabled, checked: multiple ? isChosen(value, option) : highlighted })}
      style={({ pressed }) => MenuRow(highlighted, pressed && !disabled)}
    >
      {multiple ? (
        <View style={CheckboxWrapper}>
          <CheckboxBox selected={isChosen(value, option)} disabled={disabled} />
          <View style={CheckboxLabel}>
            <Text style={disabled ? listText.muted : listText.label}>{option.label}</Text>
          </View>
        </View>
      ) : optionTemplate ? (
        optionTemplate(option)
      ) : (
        <>
          <View style={MenuRowLabel}>
            <Text style={listText.label}>{option.label}</Text>
          </View>
          {highlighted ? <Icon name="Tick" size="lg" color="brand_base" /> : null}
        </>
      )}
      {disabled ? (
        <View pointerEvents="none" style={RowVeil} testID={`${testID}-veil-${index}`} />
      ) : null}
    </Pressable>
  );
}

/** The sheet body of a select: grab bar, optional title, and the list of options. */
export function SelectMenu({
  title,
  options,
  selectedItemIndex,
  selectItem,
  value,
  optionTemplate,
  testID = 'select-menu',
}: SelectMenuProps) {
  const theme = useTheme();
  const { SheetFlatList } = useSheetParts();
  // Handle for the scroll calls below. It is null until the list mounts and after it unmounts,
  // hence the optional calls.
  const list = useRef<BottomSheetFlatListMethods>(null);
  // Long lists (country codes, time zones) open on the chosen row, not at the top.
  const scrolledToChoice = useRef(false);
  // Runs on layout, because the list has no size to scroll within before that. The flag allows one
  // jump, so a later layout change does not pull the user back. Indexes 0 and -1 need no scroll:
  // the first row is already in view, and -1 means no highlighted row. A `viewPosition` of 0.5
  // centres the row.
  const scrollToChoice = () => {
    if (scrolledToChoice.current || selectedItemIndex <= 0) return;
    scrolledToChoice.current = true;
    list.current?.scrollToIndex({ index: selectedItemIndex, viewPosition: 0.5, animated: false });
  };
  // List keys join index and `_id`, so options that share an id, such as several dividers, still
  // get distinct keys. `extraData` carries the choice, so rows are redrawn when it changes
  // although `options` is the same array.
  return (
    <View style={MenuPanel(theme)} testID={testID}>
      <View style={GrabBar(theme)} />
      {title ? (
        <View style={MenuTitle}>
          <Text size="lg" weight="medium" accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : (
        <View style={MenuGap} />
      )}
      <SheetFlatList
        ref={list}
        data={options}
        // Enough rows to fill the tallest panel at once, so the sheet does not grow as it rises.
        initialNumToRender={14}
        onLayout={scrollToChoice}
        onScrollToIndexFailed={({
          index,
          averageItemLength,
        }: {
          index: number;
          averageItemLength: number;
        }) => {
          // The row is not drawn yet: jump near it, then onto it once it is.
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          // The short wait gives the rows near the new offset time to be drawn. The offset is an
          // estimate: with an average row of 40 px, index 100 lands at 4000, and the second scroll
          // corrects the difference. If the sheet closes in the meantime, the ref is null and
          // nothing happens.
          setTimeout(
            () => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
            50,
          );
        }}
        style={MenuList}
        keyExtractor={(option: SelectOption, index: number) => `${index}-${option._id}`}
        renderItem={({ item, index }: { item: SelectOption; index: number }) =>
          renderSelectMenuItem({
            option: item,
            index,
            highlighted: index === selectedItemIndex,
            selectItem,
            value,
            optionTemplate,
            testID,
          })
        }
        extraData={[value, selectedItemIndex]}
        ListFooterComponent={<View style={MenuListEnd} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
