import { forwardRef, memo, useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput as PlatformTextInput } from 'react-native';

import { useTheme } from '@/utils/theme';

import { Input } from '../Input';
import {
  LOCATIONS_INDEX,
  type CustomAutoComplete,
  type InputWithSearchProps,
  type LocationPick,
  type SearchItem,
} from '../InputWithSearch';
import { Pill } from '../Pill';
import { sameContent } from './sameContent';
import { InputDropdownWrapper, PillGap, PillsContainer, PRESSED_PILL_OPACITY } from './styles';

export interface PillRef {
  _id: string;
  name: string;
}

export interface PillsInputSettings extends Omit<Partial<CustomAutoComplete>, 'onSelectItems'> {
  /** Told of every pick: the picked item alone, or a location pick's cities. */
  onSelectItems?: (items: SearchItem[]) => void;
  onRemoveItem?: (pill: PillRef) => void;
  onClickItem?: (pill: PillRef) => void;
  /** Turns a picked item into the pill kept for it; nothing returned keeps the item itself. */
  modifyItem?: (item: SearchItem) => SearchItem | null | undefined | void;
}

export interface PillsInputProps {
  /** The pills; taken over whenever its content changes. */
  value?: SearchItem[];
  /** The pill list after changes, once it has held a pill. */
  onChange?: (pills: SearchItem[]) => void;
  customAutoComplete?: PillsInputSettings;
  /** Properties of the search field under the pills (placeholder, errorText, onFocus, onBlur...). */
  inputProps?: Partial<Omit<InputWithSearchProps, 'customAutoComplete'>>;
  activePills?: { _id: string }[];
  singleSelect?: boolean;
  /** The field hides once this many pills are held. */
  maxLimit?: number;
  hideBorder?: boolean;
  testID?: string;
}

const pillRef = (pill: SearchItem): PillRef => ({ _id: pill._id, name: pill.name });

/**
 * Pills above a remote-search field: each pick adds a pill (unique by id), the cross removes it.
 * The caller may replace the pills through `value` and hears every change through `onChange`.
 */
const PillsInputView = forwardRef<PlatformTextInput, PillsInputProps>(function PillsInput(
  {
    value,
    onChange,
    customAutoComplete = {},
    inputProps = {},
    activePills,
    singleSelect = false,
    maxLimit,
    hideBorder = false,
    testID,
  },
  ref,
) {
  const theme = useTheme();
  const [pills, setPills] = useState<SearchItem[]>(() => value ?? []);
  const [pressedPill, setPressedPill] = useState<string | undefined>(undefined);
  const lastValue = useRef(value);
  const touched = useRef(false);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    if (sameContent(value, lastValue.current)) return;
    lastValue.current = value;
    const next = value ?? [];
    setPills((current) => (next.length === 0 && current.length === 0 ? current : next));
  }, [value]);

  useEffect(() => {
    if (pills.length > 0) touched.current = true;
    if (touched.current) latestOnChange.current?.(pills);
  }, [pills]);

  const {
    index = '',
    onSelectItems,
    onRemoveItem,
    onClickItem,
    modifyItem,
    ...passedOn
  } = customAutoComplete;
  const asPill = (item: SearchItem): SearchItem => modifyItem?.(item) || item;

  const selectItem = (item: SearchItem) => {
    const pill = asPill(item);
    setPills((current) => (current.some((p) => p._id === pill._id) ? current : [...current, pill]));
    onSelectItems?.([item]);
  };

  const selectItems = (picked: LocationPick[]) => {
    const list: SearchItem[] = picked.map((entry) => ({ ...entry }));
    if (singleSelect) {
      const first = list[0];
      if (!first) return;
      setPills([first]);
      onSelectItems?.([first]);
      return;
    }
    setPills((current) => {
      const held = new Set(current.map((p) => p._id));
      const added: SearchItem[] = [];
      for (const entry of list) {
        const pill = asPill(entry);
        if (held.has(pill._id)) continue;
        held.add(pill._id);
        added.push(pill);
      }
      return added.length ? [...current, ...added] : current;
    });
    onSelectItems?.(list);
  };

  const remove = (pill: SearchItem) => {
    setPills((current) => current.filter((p) => p._id !== pill._id));
    onRemoveItem?.(pillRef(pill));
  };

  const activeIds = new Set((activePills ?? []).map((p) => p._id));
  // Held at (or, after a region pick, above) the limit, no more can be added.
  const full = maxLimit !== undefined && pills.length >= maxLimit;
  const fieldShown = !(singleSelect && pills.length > 0) && !full;

  const inner: CustomAutoComplete = {
    ...passedOn,
    index,
    ...(index === LOCATIONS_INDEX ? { onSelectItems: selectItems } : { onSelectItem: selectItem }),
  };

  return (
    <View testID={testID} style={InputDropdownWrapper(theme, fieldShown && !hideBorder)}>
      <View style={PillsContainer(pills.length > 0)}>
        {pills.map((pill, i) => (
          <Pressable
            key={pill._id}
            testID={testID ? `${testID}-pill-${i}` : undefined}
            onPressIn={() => onClickItem && setPressedPill(pill._id)}
            onPressOut={() => setPressedPill(undefined)}
            onPress={() => onClickItem?.(pillRef(pill))}
            style={[
              PillGap,
              onClickItem && pressedPill === pill._id ? { opacity: PRESSED_PILL_OPACITY } : null,
            ]}
          >
            <Pill
              testID={testID ? `${testID}-pill-${i}-label` : undefined}
              text={pill.name}
              active={activeIds.has(pill._id)}
              handleClick={() => remove(pill)}
            />
          </Pressable>
        ))}
      </View>
      {fieldShown ? (
        <Input
          ref={ref}
          variant="text-auto"
          testID={testID ? `${testID}-search` : undefined}
          {...inputProps}
          hideBorder
          onFocus={() => inputProps.onFocus?.()}
          onBlur={() => inputProps.onBlur?.()}
          customAutoComplete={inner}
        />
      ) : null}
    </View>
  );
});

/** Drawn again only when these change: the callbacks' owner passes new ones on every drawing. */
function sameDrawing(prev: PillsInputProps, next: PillsInputProps): boolean {
  return (
    prev.customAutoComplete === next.customAutoComplete &&
    prev.value === next.value &&
    prev.inputProps === next.inputProps &&
    prev.singleSelect === next.singleSelect &&
    prev.maxLimit === next.maxLimit &&
    prev.hideBorder === next.hideBorder &&
    prev.testID === next.testID &&
    sameContent(prev.activePills, next.activePills)
  );
}

export const PillsInput = memo(PillsInputView, sameDrawing);
