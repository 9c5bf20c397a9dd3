/*
 * Joins a text input, the search hook and the list rules. Typed text goes into local state and to
 * `search.schedule`; the hook's results come back through `buildItemList` as rows, and pressing a
 * row runs a pick handler that calls the caller's callback and then `afterPick`. What is drawn
 * depends on three pieces of state (text, open, active row) together with the hook's searching and
 * failed flags. Focus and typing open the list; blur, or a pick that keeps its name, closes it.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  TextInput as PlatformTextInput,
  View,
} from 'react-native';

import { useTheme } from '@/utils/theme';

import { FormError } from '../FormError';
import { Text } from '../Text';
import { buildItemList, citiesOf, entityTypeOf, LOCATIONS_INDEX, locationPicks } from './rules';
import {
  DropDownItem,
  DropDownItemName,
  DropDownItemWrapper,
  DropDownWrapper,
  InputDropdownWrapper,
  InputWrapper,
  keepFieldFocus,
  PLACEHOLDER_COLOUR,
  StyledInput,
} from './styles';
import type { CollectionEntry, CustomAutoComplete, SearchItem } from './types';
import { useRemoteSearch } from './useRemoteSearch';

export interface InputWithSearchProps {
  customAutoComplete: CustomAutoComplete;
  placeholder?: string;
  /** The starting text; a field given one searches its text whenever it gains the focus. */
  defaultValue?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  errorText?: string;
  hideBorder?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Also the stem for two inner ids: "city" gives "city-field" on the input and "city-list" on the
   * open list.
   */
  testID?: string;
}

/** A sentence ending in the field's text, the text in bold. */
function TextRow({ lead, text, trailing }: { lead: string; text: string; trailing?: ReactNode }) {
  // The space after the lead sits inside the template string because JSX drops the line break
  // before the nested bold text, which would join the two words.
  return (
    <View style={DropDownItem}>
      <Text color="grey_9" style={DropDownItemName}>
        {`${lead} `}
        <Text weight="bold" size="lg" color="grey_9">
          {text}
        </Text>
      </Text>
      {trailing}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <View style={DropDownItem}>
      <Text weight="bold" color="grey_9">
        {children}
      </Text>
    </View>
  );
}

/**
 * The field that searches an index of the hosted search service as the user types and lists
 * the matching records under it (with the typed text itself, and for companies the matching
 * collections). It owns its text; picks go to the callbacks of `customAutoComplete`.
 */
export const InputWithSearch = forwardRef<PlatformTextInput | null, InputWithSearchProps>(
  function InputWithSearch(
    {
      customAutoComplete,
      placeholder,
      defaultValue = '',
      disabled = false,
      autoFocus,
      errorText = '',
      hideBorder = false,
      onChangeText,
      onFocus,
      onBlur,
      testID,
    },
    ref,
  ) {
    const theme = useTheme();
    const field = useRef<PlatformTextInput>(null);
    // The caller's ref receives the platform input itself, while the component keeps its own ref
    // so that `afterPick` can focus the field.
    useImperativeHandle(ref, () => field.current as PlatformTextInput);

    // `defaultValue` is read at mount only; a later change of the prop leaves the text alone.
    const [text, setText] = useState(defaultValue);
    const [open, setOpen] = useState(false);
    const [activeRow, setActiveRow] = useState(0);

    const settings = customAutoComplete;
    // The hook binds its index handles once, so a mounted field given another `index` or
    // `collectionIndex` keeps searching the old ones, although the headings and location rules
    // below follow the new props. `hitsPerPage` and `userSearchRole` are read afresh for each
    // search.
    const search = useRemoteSearch({
      index: settings.index,
      collectionIndex: settings.collectionIndex,
      hitsPerPage: settings.hitsPerPage,
      userSearchRole: settings.userSearchRole,
    });

    const locations = settings.index === LOCATIONS_INDEX;
    const { plural, heading } = entityTypeOf(settings.index);
    const defaultValues = settings.defaultValues ?? [];
    // Rebuilt on each render from the current text: with the hit "Java", typing "jav" gives Java
    // and then jav, while "java" gives Java alone.
    const items = buildItemList(search.results, text, {
      locations,
      disableCustomValue: settings.disableCustomValue,
    });

    const handleChangeText = (next: string) => {
      // The field can hold the focus with its list closed, as after a pick that kept its name, so
      // typing has to reopen it.
      if (!open) setOpen(true);
      setText(next);
      setActiveRow(0);
      search.schedule(next);
      // Reports typing only: `afterPick` changes the text through `setText` and does not call
      // this.
      onChangeText?.(next);
    };

    // Without `setSelectedValue`, or without a name to keep, the field is emptied and focused
    // again, ready for another pick.
    const afterPick = (keepName?: string) => {
      // Cancelling comes first so that a search still waiting or running for the old text cannot
      // change the list after the pick.
      search.cancel();
      if (settings.setSelectedValue && keepName !== undefined) {
        setText(keepName);
        setOpen(false);
      } else {
        setText('');
        field.current?.focus();
      }
    };

    const pickItem = (entry: SearchItem, position: number) => {
      setActiveRow(position);
      if (!locations) {
        settings.onSelectItem?.(entry);
      } else if (settings.onSelectItems) {
        // A region becomes several picks in one call: an entry with the cities Delhi, Noida and
        // Gurgaon hands over three, a plain place just one.
        settings.onSelectItems(locationPicks(entry));
      } else {
        console.error("Error in input component: missing prop 'onSelectItems'");
      }
      // Runs whether or not a callback was given, so the field is cleared or filled in each case.
      afterPick(entry.name);
    };

    const pickCollection = (entry: CollectionEntry) => {
      settings.onSelectCollection?.(entry);
      // No name is passed, so picking a collection clears the field even when `setSelectedValue`
      // is on.
      afterPick();
    };

    // `position` counts within the list being drawn, either the defaults or the items, and is what
    // `activeRow` is compared with.
    const itemRow = (entry: SearchItem, position: number, fromDefaults: boolean) => {
      let content: ReactNode;
      // A typed entry without a `customValueTemplate` falls through to the general template, or to
      // the plain row.
      if (entry.customValue && settings.customValueTemplate) {
        content = settings.customValueTemplate({
          item: entry,
          entityTypePlural: plural,
          isActive: position === activeRow,
        });
      } else if (settings.template) {
        const drawn = settings.template({ item: entry, entityTypePlural: plural });
        // Default entries get the padded row around the template's output; for search results the
        // template has to supply its own layout.
        content = fromDefaults ? <View style={DropDownItem}>{drawn}</View> : drawn;
      } else {
        // A region with three cities shows "3 cities" at the right; an entry without cities shows
        // no note, and neither does a default entry.
        const cities = citiesOf(entry).length;
        content = (
          <View style={DropDownItem}>
            <Text color="grey_9" style={DropDownItemName}>
              {entry.name}
            </Text>
            {cities > 0 && !fromDefaults ? <Text color="grey_9">{`${cities} cities`}</Text> : null}
          </View>
        );
      }
      return (
        <Pressable
          key={entry.customValue ? `typed:${entry._id}` : entry._id}
          accessibilityRole="button"
          style={DropDownItemWrapper}
          onPress={() => pickItem(entry, position)}
        >
          {content}
        </Pressable>
      );
    };

    const rows = (): ReactNode => {
      // Tested before the search flags, so an emptied field shows the defaults whatever the last
      // search left behind.
      if (text === '') return defaultValues.map((entry, i) => itemRow(entry, i, true));
      // The hook keeps the previous results while a new search waits or runs; returning here stops
      // them from appearing under the newer text.
      if (search.searching) return <TextRow lead="Searching for" text={text} />;
      // After a failure the items still follow the retry row, since the hook keeps the earlier
      // lists and the typed text stays on offer. "No result for" needs an empty item list, which
      // takes no hits and either custom values turned off or blank text.
      return (
        <>
          {search.failed ? (
            <TextRow
              lead="Could not search for"
              text={text}
              trailing={
                <Pressable accessibilityRole="button" onPress={() => search.searchNow(text)}>
                  <Text weight="bold" color="brand_base">
                    Try again
                  </Text>
                </Pressable>
              }
            />
          ) : items.length === 0 ? (
            <TextRow lead="No result for" text={text} />
          ) : null}
          {settings.collectionIndex && items.length > 0 ? (
            <Heading>{`${heading} that match your query:`}</Heading>
          ) : null}
          {items.map((entry, i) => itemRow(entry, i, false))}
          {search.collections.length > 0 ? (
            <>
              <Heading>{`${heading} collections that match your query:`}</Heading>
              {search.collections.map((entry) => (
                <Pressable
                  key={`collection:${entry._id}`}
                  accessibilityRole="button"
                  style={DropDownItemWrapper}
                  onPress={() => pickCollection(entry)}
                >
                  <View style={DropDownItem}>
                    <Text color="grey_9">{entry.name}</Text>
                  </View>
                </Pressable>
              ))}
            </>
          ) : null}
        </>
      );
    };

    // An open field with empty text and no defaults would otherwise draw an empty box.
    const showList = open && (text !== '' || defaultValues.length > 0);

    return (
      <View style={InputDropdownWrapper(theme, hideBorder)} testID={testID}>
        <View style={InputWrapper}>
          <PlatformTextInput
            ref={field}
            testID={testID ? `${testID}-field` : undefined}
            value={text}
            onChangeText={handleChangeText}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            editable={!disabled}
            autoFocus={autoFocus}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            returnKeyType="done"
            returnKeyLabel="done"
            submitBehavior="submit"
            onSubmitEditing={() => Keyboard.dismiss()}
            onFocus={() => {
              // A field that opens on a given text lists its matches straight away.
              if (defaultValue) search.searchNow(text);
              setOpen(true);
              onFocus?.();
            }}
            onBlur={() => {
              // Closing unmounts the rows, so a press has to land before the blur;
              // `keepFieldFocus` on the list sees to that in a browser.
              setOpen(false);
              onBlur?.();
            }}
            style={StyledInput(theme, !disabled)}
          />
          {errorText ? <FormError text={errorText} /> : null}
        </View>
        {showList ? (
          <View {...keepFieldFocus} testID={testID ? `${testID}-list` : undefined}>
            <ScrollView
              style={DropDownWrapper}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              {rows()}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  },
);
