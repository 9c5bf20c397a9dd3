/*
 * Turns typed text into removable chips. Each keystroke stores the text and schedules a remote
 * search; buildItemList joins the results with the text into rows under the box. Pressing a row
 * runs addPick, then cancels the search and drops the text, which empties the list again. The
 * chips are state held here, so a caller follows them through handleChange and cannot replace them
 * after the first drawing. In single-select mode the field and its rows disappear while a chip is
 * held.
 */
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, TextInput as PlatformTextInput, View } from 'react-native';

import { useTheme } from '@/utils/theme';

import { FormError } from '../FormError';
import {
  buildItemList,
  citiesOf,
  LOCATIONS_INDEX,
  useRemoteSearch,
  type SearchItem,
} from '../InputWithSearch';
import { Pill } from '../Pill';
import { ServerIcon } from '../ServerImage';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import {
  ChipGap,
  ChipInputWrapper,
  InputDropdownWrapper,
  PLACEHOLDER_COLOUR,
  PRESSED_CHIP_OPACITY,
  ResultName,
  ResultRow,
  ResultText,
  StyledInput,
} from './styles';

export interface ChipInputSettings {
  /**
   * Passed to the search, and also compared with LOCATIONS_INDEX to turn on the city handling in
   * addPick.
   */
  index: string;
  hitsPerPage?: number;
  disableCustomValue?: boolean;
  /**
   * Called when a chip is pressed outside single-select mode; having it set is also what makes
   * chips dim under a press.
   */
  onClickItem?: (chip: SearchItem) => void;
  /**
   * Called before the chip leaves the list, and not at all in single-select mode.
   */
  onRemoveItem?: (chip: SearchItem) => void;
  /** Accepted from callers that share settings with the remote-search field; not called here. */
  onSelectItem?: unknown;
  onSelectItems?: unknown;
  /**
   * Lets callers pass one larger settings object. It also means the type check accepts a
   * misspelled optional setting without complaint.
   */
  [key: string]: unknown;
}

export interface ChipInputProps {
  customAutoComplete: ChipInputSettings;
  /** The chips of the first drawing; later changes are not looked at. */
  defaultValue?: SearchItem[];
  /** The whole chip list, on the first drawing and after every change. */
  handleChange?: (chips: SearchItem[]) => void;
  /**
   * Works by hiding the field once a chip exists, not by trimming the list: a defaultValue of two
   * chips draws both.
   */
  singleSelect?: boolean;
  placeholderText?: string;
  errorText?: string;
  onFocus?: () => void;
  hideBorder?: boolean;
  /** Chips with these ids are drawn active. */
  activePills?: { _id: string }[];
  showChipIcon?: boolean;
  /** Replaces the removal a chip's cross does. */
  chipIconAction?: (chip: SearchItem) => void;
  /** Backspace on a field that holds no typed text removes the last chip. */
  enableBackspaceDelete?: boolean;
  testID?: string;
}

/**
 * Copies only these four fields, so other data on a search result does not reach the caller's
 * list. An empty id falls back to the name, and the optional fields are left out rather than set
 * to undefined.
 */
function chipFrom(entry: SearchItem): SearchItem {
  const chip: SearchItem = { _id: entry._id || entry.name, name: entry.name };
  if (entry.icon !== undefined) chip.icon = entry.icon;
  if (entry.customValue !== undefined) chip.customValue = entry.customValue;
  return chip;
}

/** Chips picked so far, plus what a pick of `entry` adds (unique by name; a region adds its cities). */
export function addPick(chips: SearchItem[], entry: SearchItem, locations: boolean): SearchItem[] {
  const names = new Set(chips.map((chip) => chip.name));
  // Handing back the same array matters: React then sees no state change, and the effect that
  // calls handleChange does not run.
  if (names.has(entry.name)) return chips;
  const cities = locations ? citiesOf(entry) : [];
  if (cities.length) {
    // Skips cities already held and repeats within the region. With "Lyon" held and cities Lyon,
    // Nice, Nice, the second Nice is at 2 but indexOf gives 1, so only one Nice is added. The
    // region's own name never becomes a chip here.
    const fresh = cities.filter((city, i) => !names.has(city) && cities.indexOf(city) === i);
    return fresh.length ? [...chips, ...fresh.map((city) => ({ _id: city, name: city }))] : chips;
  }
  return [...chips, chipFrom(entry)];
}

/**
 * A field that searches one index as the user types; each pick becomes a removable chip in the
 * field's box, and the caller hears the whole chip list after every change.
 */
export const ChipInput = forwardRef<PlatformTextInput, ChipInputProps>(function ChipInput(
  {
    customAutoComplete,
    defaultValue,
    handleChange,
    singleSelect = false,
    placeholderText,
    errorText = '',
    onFocus,
    hideBorder = false,
    activePills,
    showChipIcon = true,
    chipIconAction,
    enableBackspaceDelete = false,
    testID,
  },
  ref,
) {
  const theme = useTheme();
  const settings = customAutoComplete;
  const locations = settings.index === LOCATIONS_INDEX;
  const [chips, setChips] = useState<SearchItem[]>(() => defaultValue ?? []);
  // Absent (undefined) before the first keystroke and after a pick; "" once typed text is deleted.
  const [text, setText] = useState<string | undefined>(undefined);
  const [pressedChip, setPressedChip] = useState<string | undefined>(undefined);
  const search = useRemoteSearch({
    index: settings.index,
    hitsPerPage: settings.hitsPerPage,
    withCollections: false,
  });

  // Keeps the newest callback without making it a dependency of the effect. A caller that passes a
  // new arrow function on each drawing is therefore called only when the chips change.
  const onChangeChips = useRef(handleChange);
  onChangeChips.current = handleChange;
  useEffect(() => {
    onChangeChips.current?.(chips);
  }, [chips]);

  // Both undefined and "" give no rows. Text of spaces alone gets past this test, but list() trims
  // it and draws nothing.
  const items = text
    ? buildItemList(search.results, text, {
        locations,
        disableCustomValue: settings.disableCustomValue,
      })
    : [];

  // The text is stored as typed, spaces included; trimming serves only to decide whether the old
  // results should go at once.
  const handleChangeText = (next: string) => {
    setText(next);
    search.schedule(next);
    if (!next.trim()) search.clearResults();
  };

  const pick = (entry: SearchItem) => {
    setChips((current) => addPick(current, entry, locations));
    search.cancel();
    search.clearResults();
    // Must be undefined and not "": handleKeyPress looks for exactly that before it lets Backspace
    // remove a chip.
    setText(undefined);
  };

  // Filters by name because addPick keeps names unique, while ids carry no such check. When
  // chipIconAction is given, the list held here stays as it is.
  const removeChip = (chip: SearchItem) => {
    if (!singleSelect) settings.onRemoveItem?.(chip);
    if (chipIconAction) chipIconAction(chip);
    else setChips((current) => current.filter((c) => c.name !== chip.name));
  };

  const handleKeyPress = (key: string) => {
    // Erasing the last typed letter leaves "", which does not match, so a run of Backspaces stops
    // at the empty field instead of going on into the chips. This path bypasses removeChip, so
    // onRemoveItem and chipIconAction are not called.
    if (enableBackspaceDelete && key === 'Backspace' && text === undefined) {
      setChips((current) => current.slice(0, -1));
    }
  };

  // Also takes away the border and the error text, since FormError is drawn beside the field.
  const onlyChips = singleSelect && chips.length > 0;
  const activeIds = new Set((activePills ?? []).map((pill) => pill._id));

  // The key joins id and position because two chips may share an id: "a" twice gives "a:0" and
  // "a:1".
  const chipViews = chips.map((chip, i) => {
    const clickable = !singleSelect && !!settings.onClickItem;
    return (
      <Pressable
        key={`${chip._id}:${i}`}
        testID={testID ? `${testID}-chip-${i}` : undefined}
        disabled={singleSelect}
        onPressIn={() => clickable && setPressedChip(chip._id)}
        onPressOut={() => setPressedChip(undefined)}
        onPress={() => !singleSelect && settings.onClickItem?.(chip)}
        style={[
          singleSelect ? null : ChipGap,
          clickable && pressedChip === chip._id ? { opacity: PRESSED_CHIP_OPACITY } : null,
        ]}
      >
        <Pill
          testID={testID ? `${testID}-pill-${i}` : undefined}
          text={chip.name}
          skillIcon={typeof chip.icon === 'string' ? chip.icon : undefined}
          showIcon={showChipIcon}
          active={!singleSelect && activeIds.has(chip._id)}
          handleClick={() => removeChip(chip)}
        />
      </Pressable>
    );
  });

  // The "typed:" prefix keeps the user's own text from sharing a key with a result of the same id.
  // The city count covers the whole region, including cities that are already chips.
  const row = (entry: SearchItem): ReactNode => {
    const cities = citiesOf(entry).length;
    const icon = typeof entry.icon === 'string' ? entry.icon : undefined;
    return (
      <Pressable
        key={entry.customValue ? `typed:${entry._id}` : entry._id}
        accessibilityRole="button"
        onPress={() => pick(entry)}
        style={ResultRow}
      >
        <View style={ResultName}>
          {icon ? (
            <>
              <ServerIcon uri={icon} testID={testID ? `${testID}-row-icon` : undefined} />
              <Spacer size={5} axis="vertical" />
            </>
          ) : null}
          <Text>{entry.name}</Text>
        </View>
        {cities > 0 ? <Text>{`${cities} cities`}</Text> : null}
      </Pressable>
    );
  };

  // The order of the tests decides what shows: blank text hides everything, a running search shows
  // its sentence instead of rows, and a failure puts the retry above whatever rows buildItemList
  // still gives.
  const list = (): ReactNode => {
    if (!text?.trim()) return null;
    if (search.searching) {
      return (
        <View style={ResultRow}>
          <Text>
            {'Searching for '}
            <Text weight="bold" size="lg">
              {text}
            </Text>
          </Text>
        </View>
      );
    }
    return (
      <>
        {search.failed ? (
          <View style={ResultRow}>
            <Text style={ResultText}>
              {'Could not search for '}
              <Text weight="bold" size="lg">
                {text}
              </Text>
            </Text>
            <Pressable accessibilityRole="button" onPress={() => search.searchNow(text)}>
              <Text weight="bold" color="brand_base">
                Try again
              </Text>
            </Pressable>
          </View>
        ) : null}
        {items.map(row)}
      </>
    );
  };

  // The field gets "" when the text is undefined so that it stays controlled and really empties
  // after a pick. Submitting picks nothing; with submitBehavior "submit" the field would keep its
  // focus, so the keyboard is dismissed by hand.
  return (
    <View testID={testID} style={InputDropdownWrapper(theme, !hideBorder && !onlyChips)}>
      <View style={ChipInputWrapper(chips.length > 0)}>
        {chipViews}
        {onlyChips ? null : (
          <>
            <PlatformTextInput
              ref={ref}
              testID={testID ? `${testID}-field` : undefined}
              value={text ?? ''}
              onChangeText={handleChangeText}
              onKeyPress={(event) => handleKeyPress(event.nativeEvent.key)}
              onFocus={onFocus ? () => onFocus() : undefined}
              placeholder={placeholderText}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => Keyboard.dismiss()}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              style={StyledInput(theme, chips.length > 0)}
            />
            {errorText ? <FormError text={errorText} /> : null}
          </>
        )}
      </View>
      {onlyChips ? null : <View testID={testID ? `${testID}-list` : undefined}>{list()}</View>}
    </View>
  );
});
