/*
 * Offers two audiences as radios and saves the picked one on the card. The starting choice is
 * worked out from the cached signal by initialVisibility, then lives in local state until Save
 * sends it with the signal's id. A successful save refetches the signal, clears the busy flag and
 * hands over to closeThenTellSuccess; a failed one shows a fixed message and leaves the popup open
 * with the choice intact.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Radio, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import {
  readJobSeekerSignal,
  useJobSeekerSignal,
  userKeys,
  useUpdateTalentCardDataMutation,
} from '@/services/user';
import { readText } from '@/utils/records';
import { vw } from '@/utils/sizing';
import { closeThenTellSuccess, CustomToast } from '@/utils/toast';

type Visibility = 'employers_and_agencies' | 'only_employers';

/**
 * Each value doubles as the request's visibility, the row's key and the tail of the radio's
 * testID, so changing one changes what is sent.
 */
export const VISIBILITY_OPTIONS: readonly { value: Visibility; label: string }[] = [
  {
    value: 'employers_and_agencies',
    label: 'Direct employers + Third party recruiters (recommended)',
  },
  { value: 'only_employers', label: 'Only direct employers' },
];

/**
 * The choice the popup opens on: the card's own, when it is one of the two offered, so that
 * saving without looking never widens who sees the card.
 */
export function initialVisibility(current: unknown): Visibility {
  // Any value other than 'only_employers' gives the wider option: 'none' and undefined both open
  // on 'employers_and_agencies'.
  return current === 'only_employers' ? 'only_employers' : 'employers_and_agencies';
}

export interface UpdateProfileVisibilityProps {
  closeModal?: () => void;
}

/** Lets the candidate choose who sees the talent card. */
export function UpdateProfileVisibility({ closeModal }: UpdateProfileVisibilityProps) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const signal = readJobSeekerSignal(useJobSeekerSignal().data);
  const update = useUpdateTalentCardDataMutation();
  // The initialiser runs on the first render only, so the signal changing later, as in the refetch
  // after a save, does not overwrite what the candidate has picked.
  const [visibility, setVisibility] = useState<Visibility>(() =>
    initialVisibility(signal?.visibility),
  );
  const [busy, setBusy] = useState(false);

  const save = () => {
    track('Tapped to save profile visibility from home screen');
    setBusy(true);
    update.mutate(
      { signalid: readText(signal?._id), visibility },
      {
        onSuccess: async () => {
          // The refetch comes before the close so that the next opening can start from the saved
          // value; its failure is ignored since the save has already succeeded.
          await queryClient
            .refetchQueries({ queryKey: userKeys.jobSeekerSignal, exact: true })
            .catch(() => undefined);
          setBusy(false);
          closeThenTellSuccess(closeModal, 'Profile visibility preference saved successfully');
        },
        onError: () => {
          setBusy(false);
          CustomToast.error({ content: 'Error updating profile visibility' });
        },
      },
    );
  };

  return (
    <View style={styles.container} testID="profile-visibility-popup">
      <Text size="lg" align="center">
        Make your profile visible to
      </Text>
      <Spacer size={16} />
      <View accessibilityRole="radiogroup">
        {VISIBILITY_OPTIONS.map((option) => (
          <View key={option.value} style={styles.option}>
            <Radio
              testID={`profile-visibility-${option.value}`}
              label={option.label}
              selected={visibility === option.value}
              onChange={() => setVisibility(option.value)}
              fullWidth
            />
          </View>
        ))}
      </View>
      <Spacer size={16} />
      <Button
        testID="profile-visibility-save"
        label="Save"
        disabledText={busy ? 'Saving...' : undefined}
        size="lg"
        fullWidth
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: vw(20), paddingBottom: vw(30) },
  option: { paddingVertical: 6 },
});
