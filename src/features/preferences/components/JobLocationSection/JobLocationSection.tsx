import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox, ChipInput, Spacer, Text, type SearchItem } from '@ui';

import type { JobPreferencesFormData } from '../../types';
import { remoteTicks, toggleRemoteTick } from './remoteType';

const CITY_SEARCH = { index: 'locationsIndex', hitsPerPage: 5 };

function CityInput({ onFocus }: { onFocus?: () => void }) {
  const { field, fieldState } = useController<JobPreferencesFormData, 'preferenceLocations'>({
    name: 'preferenceLocations',
  });
  return (
    <>
      <Spacer size={10} />
      <ChipInput
        testID="preference-cities"
        customAutoComplete={CITY_SEARCH}
        placeholderText="Start typing a city"
        defaultValue={Array.isArray(field.value) ? (field.value as SearchItem[]) : []}
        // Called on every drawing anew too: unticking and ticking again keeps the cities.
        handleChange={field.onChange}
        errorText={fieldState.error?.message}
        onFocus={onFocus}
      />
    </>
  );
}

export interface JobLocationSectionProps {
  /** Handed to the city input. */
  onFocus?: () => void;
}

/** Where the candidate wants to work: in chosen cities, remote, or both. */
export function JobLocationSection({ onFocus }: JobLocationSectionProps) {
  const { getValues } = useFormContext<JobPreferencesFormData>();
  const { field, fieldState } = useController<JobPreferencesFormData, 'preferenceRemoteType'>({
    name: 'preferenceRemoteType',
  });
  const ticks = remoteTicks(field.value);
  // Read at the moment of the tap, so that quick taps build on each other.
  const tap = (box: 'cities' | 'remote') =>
    field.onChange(toggleRemoteTick(getValues('preferenceRemoteType'), box));

  return (
    <View>
      <Text weight="medium" size="lg">
        Job location
      </Text>
      <Spacer size={10} />
      <Checkbox
        testID="remote-type-cities"
        label="In these cities"
        selected={ticks.cities}
        errorText={fieldState.error?.message ?? ''}
        onChange={() => tap('cities')}
      />
      {ticks.cities ? <CityInput onFocus={onFocus} /> : null}
      <Spacer size={10} />
      <Checkbox
        testID="remote-type-remote"
        label="Permanent remote"
        selected={ticks.remote}
        onChange={() => tap('remote')}
      />
    </View>
  );
}
