/*
 * Draws the talent card block of the home screen from the cached job seeker signal. The signal is
 * reduced to a seeking state, which picks the sentence on who can see the card, while its
 * deactivated flag decides whether an overlay covers the preview. Resuming the search goes through
 * the shared look-for-jobs action, which rewrites that cached signal, so sentence and overlay
 * follow from the cache and no local state is kept. Editing navigates to another screen; the other
 * options run through modals, one closing before the next opens.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, IconButton, Spacer, Text } from '@ui';
import { CandidateTalentCardPreview, TalentCardPreviewOverlay } from '@/features/talentCard';
import { closeModal, openModal } from '@/modals';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import {
  useCurrentUserData,
  useJobSeekerSignal,
  useMyTalentCardData,
} from '@/services/user/queries';
import { useAllAppConfig } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { openVisibilityChoice, useLookForJobs } from '../../queries';
import { getSeekingState, signalOf, type SeekingState } from '../../seekingState';

/** After the options popup has closed. */
export const DELETE_CONFIRMATION_DELAY_MS = 400;

/**
 * Each tuple is the text before the bold part, the bold part and, for passive seekers, a closing
 * sentence. The Record type makes a new seeking state a compile error until it has a sentence
 * here.
 */
const STATE_SENTENCES: Record<SeekingState, readonly [string, string, string?]> = {
  'actively-looking': [
    'Your talent card is visible to employers only when you are',
    'actively interviewing',
  ],
  'passively-looking': [
    'Your talent card is not visible to employers when you are',
    'passively looking.',
    'You can still apply for jobs.',
  ],
  'not-looking': [
    'Your talent card is not visible to employers since you are',
    'no longer looking for opportunities.',
  ],
};

/** "Your talent card": who can see it, edit and more options, and the preview. */
export function HomeTalentCardSection() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { refetch: refetchUser } = useCurrentUserData();
  const { data } = useJobSeekerSignal();
  const lookForJobs = useLookForJobs();
  // Fetched here so the edit screen finds them in the cache.
  useAllAppConfig();
  useMyTalentCardData();

  const signal = signalOf(data);
  const state = getSeekingState(signal);
  const [before, bold, after] = STATE_SENTENCES[state];

  // The awaited call resolves once the cached signal is rewritten, not when the requests finish,
  // so the popup opens without waiting for the network. If a request is refused, the popup is
  // already open and the error arrives as a toast.
  const handleUpdateProfileVisibility = async (choice: 'actively-looking') => {
    await lookForJobs(choice);
    // A delay of 0 opens the popup in the same tick, since this button sits on the screen itself
    // and no sheet has to close first.
    openVisibilityChoice(0);
  };

  const openMoreOptions = () => {
    track('Tapped to view more options on talent card on candidate home screen');
    openModal('TalentCardMoreOptions', {
      data: {
        onSelectOption: (optionId) => {
          // Other option ids pass through without any effect here.
          if (optionId !== 'delete_tc') return;
          track('Tapped to delete talent card on candidate home screen');
          closeModal('TalentCardMoreOptions');
          // The confirmation waits 400 ms after the close call, so the two modals do not overlap.
          setTimeout(() => openModal('DeleteTalentCard'), DELETE_CONFIRMATION_DELAY_MS);
        },
      },
    });
  };

  return (
    <View testID="home-talent-card" style={[styles.section, { backgroundColor: theme.white }]}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text size="xl" weight="medium">
            Your talent card
          </Text>
          <Spacer size={5} />
          <Text testID="home-talent-card-state" size="sm" color="grey_7" numberOfLines={4}>
            {`${before} `}
            <Text size="sm" color="grey_7" weight="bold">
              {bold}
            </Text>
            {after ? ` ${after}` : ''}
          </Text>
        </View>
        <View style={styles.buttons}>
          <IconButton
            testID="home-talent-card-edit"
            bordered
            name="EditSolid"
            color="brand_base"
            accessibilityLabel="Edit talent card"
            onPress={() => {
              // Not awaited: navigation goes ahead while the user is fetched again in the
              // background.
              void refetchUser();
              track('Tapped to edit talent card on candidate home screen');
              navigation.navigate(CandidateStackScreens.EditTalentCard as never);
            }}
          />
          <IconButton
            testID="home-talent-card-more"
            bordered
            name="ThreeDots"
            color="brand_base"
            accessibilityLabel="More options"
            onPress={openMoreOptions}
          />
        </View>
      </View>
      <Spacer size={20} />
      <View>
        <CandidateTalentCardPreview />
        {signal?.isDeactivated === true ? (
          <TalentCardPreviewOverlay>
            <View>
              <Button
                testID="home-resume-job-search"
                label="Resume active job search"
                onPress={() => {
                  track('Tapped to resume active job search on candidate home screen');
                  // Clears the deactivated flag in the cache at once, which takes this overlay
                  // away before the service has answered; a refusal puts the flag back and the
                  // overlay returns.
                  void handleUpdateProfileVisibility('actively-looking');
                }}
              />
            </View>
          </TalentCardPreviewOverlay>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: vw(15), paddingVertical: vw(20) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: vw(10) },
  buttons: { flexDirection: 'row', flexShrink: 0, gap: vw(10) },
});
