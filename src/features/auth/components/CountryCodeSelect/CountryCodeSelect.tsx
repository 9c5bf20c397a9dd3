import { View } from 'react-native';

import { DropdownButton, Icon, Select, Text } from '@ui';
import type { SelectOption } from '@ui/Select';

import { styles } from './styles';

/** A picker row: a country of the table, keyed and labelled by the screen that lists it. */
export interface CountryOption extends SelectOption {
  code: string;
  /** As the screen shows and sends it: "91" or "+91". */
  dial_code: string;
  flag: string;
  name: string;
}

export interface CountryCodeSelectProps {
  options: readonly CountryOption[];
  /** `_id` of the picked option; the sheet marks the first row with it. */
  value: string;
  /** Shown on the trigger. */
  flag: string;
  onSelectItem: (option: CountryOption) => void;
  testID?: string;
}

function CountryRow(option: SelectOption) {
  const country = option as CountryOption;
  return (
    <View style={styles.row}>
      <Text size="lg" numberOfLines={1} style={styles.rowName}>
        {`${country.flag} ${country.name}`}
      </Text>
      {/* grey_8: grey_7 falls under 4.5:1 on the chosen row's grey_2 fill. */}
      <Text size="lg" color="grey_8" weight="medium">
        {country.dial_code}
      </Text>
    </View>
  );
}

/** The country-code picker beside a phone number field: the flag opens the list of countries. */
export function CountryCodeSelect({
  options,
  value,
  flag,
  onSelectItem,
  testID = 'country-code',
}: CountryCodeSelectProps) {
  return (
    <Select
      testID={testID}
      options={options}
      value={value}
      title="Select country code"
      size="lg"
      customTriggerElement={
        <DropdownButton
          type="select"
          size="lg"
          label={flag}
          rightIcon={() => <Icon name="ChevronDown" />}
        />
      }
      optionTemplate={CountryRow}
      onSelectItem={(option) => onSelectItem(option as CountryOption)}
    />
  );
}
