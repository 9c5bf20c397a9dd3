/*
 * Lets the candidate pick a seeking status from a select with a custom trigger. The shown state is
 * derived from the job seeker signal on each render and never stored here: a pick only goes up
 * through `onChangeVisibility`, and the trigger changes once the signal does. The parent is
 * therefore responsible for applying the choice.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Select, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { useJobSeekerSignal } from '@/services/user/queries';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import {
  CandidateVisibilityOptions,
  getSeekingState,
  signalOf,
  type SeekingState,
} from '../../seekingState';

export interface CandidateVisibilitySelectProps {
  /** Called with a state other than the one shown. */
  onChangeVisibility: (state: SeekingState) => void;
}

/** The seeking-status select; it shows whatever the cached signal holds. */
export function CandidateVisibilitySelect({ onChangeVisibility }: CandidateVisibilitySelectProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { data } = useJobSeekerSignal();
  const state = getSeekingState(signalOf(data));
  // The trigger needs some label and dot colour, so a state that matches no option falls back to
  // the second one. The order of the options matters here.
  const current =
    CandidateVisibilityOptions.find((option) => option._id === state) ??
    CandidateVisibilityOptions[1];

  return (
    <Select
      testID="seeking-status"
      size="lg"
      options={CandidateVisibilityOptions}
      value={state}
      onActivateTrigger={() => track('Tapped to toggle visibility options on dashboard')}
      onSelectItem={(option) => {
        // Picking the state already shown is ignored, so the parent is not asked for a change that
        // changes nothing.
        if (option._id !== state) onChangeVisibility(option._id as SeekingState);
      }}
      optionTemplate={(option) => {
        // The description is looked up by id in the full options list; an unknown id leaves that
        // text empty.
        const entry = CandidateVisibilityOptions.find((o) => o._id === option._id);
        return (
          <View style={styles.option}>
            <Text weight="medium">{option.label}</Text>
            <Spacer size={4} />
            <Text size="sm" color="grey_7">
              {entry?.description}
            </Text>
          </View>
        );
      }}
      customTriggerElement={
        <View testID="seeking-status-trigger" style={styles.trigger}>
          <View style={[styles.dot, { backgroundColor: theme[current.indicatorColor] }]} />
          <Text numberOfLines={1} style={styles.label}>
            {current.label}
          </Text>
          <Icon name="ChevronDown" color="grey_7" />
        </View>
      }
    />
  );
}

/**
 * `flex: 1` lets the one-line label take the free width, which keeps the chevron at the right edge
 * and cuts off long labels.
 */
const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(5),
    paddingVertical: vw(10),
    paddingHorizontal: vw(15),
  },
  dot: { width: vw(10), height: vw(10), borderRadius: vw(5), marginRight: vw(10) },
  label: { flex: 1, marginRight: vw(10) },
  option: { flex: 1 },
});
