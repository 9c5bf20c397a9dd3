/*
 * Draws the gallery's demos of the overlay and disclosure components, each wired to local state so
 * that a tap has a visible result. Each group keeps its own state and passes a value down with a
 * callback that writes it back, so the components on show are controlled from here. The option
 * lists are built once when the module loads and are shared by the selects. The bottom sheet also
 * prints counters of its show and close callbacks, which makes those events readable as text on
 * the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Accordion,
  Button,
  DateInput,
  DropdownButton,
  Header,
  Icon,
  Modal,
  Select,
  Spacer,
  Text,
  Tooltip,
} from '@ui';
import { SheetScrollView } from '@ui/Modal';
import type { SelectOption } from '@ui/Select';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';
import { vh, vw } from '@/utils/sizing';

import { Block } from './Block';

/**
 * Rows are told apart by `_id`, not by dialling code: the United States and Canada both show +1.
 * The `in` entry is also the fixed value of the disabled select, so removing it would leave that
 * select pointing at no option. One row is disabled, to show a choice that is listed but not
 * offered.
 */
const COUNTRY_CODES: SelectOption[] = [
  { _id: 'in', label: 'India (+91)' },
  { _id: 'us', label: 'United States (+1)' },
  { _id: 'gb', label: 'United Kingdom (+44)' },
  { _id: 'ae', label: 'United Arab Emirates (+971)' },
  { _id: 'sg', label: 'Singapore (+65)' },
  { _id: 'de', label: 'Germany (+49)' },
  { _id: 'kp', label: 'Not served (+850)', disabled: true },
  { _id: 'ca', label: 'Canada (+1)' },
  { _id: 'au', label: 'Australia (+61)' },
  { _id: 'fr', label: 'France (+33)' },
  { _id: 'jp', label: 'Japan (+81)' },
  { _id: 'br', label: 'Brazil (+55)' },
];

// A long list, as the time-zone select of the talent card has.
const TIME_ZONES: SelectOption[] = (
  typeof Intl.supportedValuesOf === 'function'
    ? Intl.supportedValuesOf('timeZone')
    : Array.from({ length: 400 }, (_, i) => `Zone/${i}`)
).map((zone) => ({ _id: zone, label: zone.replace(/_/g, ' ') }));

/**
 * The id is the label in lower case, so "React Native" becomes `react native`. Selection compares
 * ids alone, so two labels differing only in case would be toggled as one.
 */
const STACKS = ['React', 'React Native', 'Node.js', 'TypeScript', 'Go', 'Kotlin', 'Swift'].map(
  (label) => ({ _id: label.toLowerCase(), label }),
);

/**
 * Five selects: plain, custom trigger, multiple choice with search, disabled, and a long list. The
 * multiple one toggles by id: picking React, Go, then React again goes from [react] to [react, go]
 * to [go]. With the 400 fallback zones, the last one starts at index 240, which is `Zone/240`.
 */
function Selects() {
  // Undefined until the first pick, so this select starts with nothing chosen.
  const [code, setCode] = useState<string>();
  // Holds the option id. The custom trigger shows it upper-cased, `usd` as USD, which agrees with
  // the option labels only while each label is its id in capitals.
  const [currency, setCurrency] = useState('inr');
  // Keeps the chosen options in the order they were picked. The type asks only for `_id` because
  // membership is tested on that alone.
  const [stacks, setStacks] = useState<{ _id: string }[]>([]);
  // Far down the list, so the sheet has to open on it.
  const [zone, setZone] = useState(TIME_ZONES[Math.floor(TIME_ZONES.length * 0.6)]._id);
  return (
    <Block title="Selects" testID="gallery-selects">
      <Select
        testID="gallery-select"
        title="Country code"
        options={COUNTRY_CODES}
        value={code}
        onSelectItem={(option) => setCode(option._id)}
      />
      <Spacer size={10} />
      <Select
        testID="gallery-select-custom"
        options={[
          { _id: 'inr', label: 'INR' },
          { _id: 'usd', label: 'USD' },
        ]}
        value={currency}
        onSelectItem={(option) => setCurrency(option._id)}
        customTriggerElement={
          <DropdownButton
            type="select"
            label={currency.toUpperCase()}
            rightIcon={() => <Icon name="ChevronDown" color="grey_7" />}
          />
        }
      />
      <Spacer size={10} />
      <Select
        testID="gallery-select-many"
        variant="search"
        title="Stacks"
        options={STACKS}
        value={stacks}
        onSelectItem={(option) =>
          setStacks((chosen) =>
            chosen.some((c) => c._id === option._id)
              ? chosen.filter((c) => c._id !== option._id)
              : [...chosen, option],
          )
        }
      />
      <Spacer size={10} />
      <Select testID="gallery-select-disabled" options={COUNTRY_CODES} value="in" disabled />
      <Spacer size={10} />
      <Select
        testID="gallery-select-timezones"
        title="Time zone"
        options={TIME_ZONES}
        value={zone}
        onSelectItem={(option) => setZone(option._id)}
      />
    </Block>
  );
}

/**
 * The open flag is the single source of the sheet's visibility, and there are two ways to clear
 * it. The modal's own `close` callback counts and hides, while the header's close handler only
 * hides. Opening once and leaving by the header therefore reads "Shown 1 times, asked to close 0
 * times".
 */
function SheetDemo() {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Raised from the modal's `onModalShow`, not from the button press, so it reflects what the
  // modal reports and not what was requested.
  const [shown, setShown] = useState(0);
  const [closes, setCloses] = useState(0);
  return (
    <Block title="Bottom sheet" testID="gallery-sheet">
      <Button label="Open the sheet" testID="gallery-sheet-open" onPress={() => setOpen(true)} />
      <Spacer size={8} />
      <Text testID="gallery-sheet-status" size="sm" color="grey_7">
        {`Shown ${shown} times, asked to close ${closes} times`}
      </Text>
      <Modal
        accessibilityLabel="Saved audios"
        isVisible={open}
        close={() => {
          // The updater form counts correctly even when the callback fires twice before a render.
          setCloses((n) => n + 1);
          // Visibility is controlled from here, so without this line a close request would raise
          // the count and leave `isVisible` true.
          setOpen(false);
        }}
        onModalShow={() => setShown((n) => n + 1)}
      >
        <View style={[styles.sheet, { backgroundColor: theme.white }]}>
          <View style={[styles.grabBar, { backgroundColor: theme.grey_4 }]} />
          <Header title="Saved audios" handleClose={() => setOpen(false)} hideBorder />
          <View style={styles.sheetBody}>
            <Button
              size="sm"
              variant="secondary"
              label="Raise a toast"
              testID="gallery-sheet-toast"
              onPress={() => CustomToast.success({ content: 'Audio attached to your reply' })}
            />
          </View>
          <SheetScrollView style={styles.sheetList} testID="gallery-sheet-list" focusable>
            {Array.from({ length: 12 }, (_, i) => (
              <View key={i} style={styles.sheetRow}>
                <Text>{`Answer ${i + 1}: Tell us about yourself`}</Text>
              </View>
            ))}
          </SheetScrollView>
        </View>
      </Modal>
    </Block>
  );
}

function DateAndDisclosure() {
  const [endDate, setEndDate] = useState<Date>();
  // Index of the open question, or -1 for none. Sharing one index keeps at most one answer open:
  // with 0 open, opening the second sets 1 and so closes the first, and closing it sets -1.
  const [faqOpen, setFaqOpen] = useState(-1);
  const today = new Date();
  // Same calendar day next year at local midnight. The Date constructor rolls over a day that does
  // not exist, so 29 February 2028 gives 1 March 2029.
  const inOneYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  return (
    <>
      <Block title="Date input" testID="gallery-date">
        <DateInput
          testID="gallery-date-input"
          value={endDate}
          onChange={setEndDate}
          placeholder="dd-mm-yyyy"
          minDate={today}
          maxDate={inOneYear}
        />
      </Block>
      <Block title="Header" testID="gallery-header">
        <View style={styles.framed}>
          <Header
            title="Notification settings for every kind of message"
            handleBack={() => undefined}
            endIcon={<Icon name="Bell" />}
            handleClose={() => undefined}
          />
        </View>
      </Block>
      <Block title="Accordion and tooltip" testID="gallery-accordion">
        {['Do you sponsor visas?', 'Can I work remotely?'].map((question, i) => (
          <View key={question} style={styles.accordion}>
            <Accordion
              testID={`gallery-accordion-${i}`}
              header={question}
              content={i === 0 ? 'Yes, for every engineering role.' : 'Two days a week.'}
              isControlled
              isOpen={faqOpen === i}
              setIsOpen={(next) => setFaqOpen(next ? i : -1)}
            />
          </View>
        ))}
        <View style={styles.tooltipRow}>
          <Tooltip
            text="Only recruiters you apply to see this"
            tooltipPosition={{ vertical: 'bottom' }}
          >
            <Text color="brand_base" testID="gallery-tooltip-anchor">
              Who sees my card?
            </Text>
          </Tooltip>
        </View>
      </Block>
    </>
  );
}

/** Selects, the bottom sheet, the date input, header, accordion and tooltip. */
export function SheetSection() {
  // The groups share no state, so a change in one does not re-render its siblings.
  return (
    <>
      <Selects />
      <SheetDemo />
      <DateAndDisclosure />
    </>
  );
}

/**
 * Declared below the components yet usable in them, since they read it only when rendering, after
 * the module has loaded. `flexGrow: 0` keeps the list from claiming spare height in the sheet,
 * which is capped by `maxHeight`. The negative margin lets the framed header reach past its
 * parent's content edges, and the deep bottom padding of the tooltip row leaves room for a tooltip
 * that opens downwards.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: vw(20),
    borderTopRightRadius: vw(20),
    paddingTop: vh(15),
    maxHeight: vh(520),
  },
  grabBar: { width: vw(60), height: vh(5), borderRadius: 999, alignSelf: 'center' },
  sheetBody: { paddingHorizontal: vw(15), paddingBottom: vh(10) },
  sheetList: { flexGrow: 0 },
  sheetRow: { paddingVertical: vh(14), paddingHorizontal: vw(15) },
  framed: { borderWidth: 1, borderColor: '#E2E2E8', marginHorizontal: -vw(20) },
  accordion: { marginBottom: vh(8) },
  tooltipRow: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(60) },
});
