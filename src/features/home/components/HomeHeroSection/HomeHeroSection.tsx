/*
 * Draws the top of the home screen: a greeting and, below it, either the seeking-status select or
 * a prompt that leads towards a talent card. The current user's data decides between the two. A
 * choice in the select goes through useHeroVisibilityChange, which opens a popup for "not looking"
 * and hands the other states to lookForJobs. The prompt depends on the saved preferences, which
 * come before the card itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useCandidateJobPreferences } from '@/features/preferences';
import { openModal } from '@/modals';
import { navigate } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { readText } from '@/utils/records';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { FOLLOW_UP_MODAL_DELAY_MS, openVisibilityChoice, useLookForJobs } from '../../queries';
import type { SeekingState } from '../../seekingState';
import { CandidateVisibilitySelect } from './CandidateVisibilitySelect';

/** What a choice of the hero's select does; it returns once the requests are on their way. */
export function useHeroVisibilityChange() {
  const { track } = useAnalytics();
  const lookForJobs = useLookForJobs();
  return async function handleUpdateProfileVisibility(state: SeekingState): Promise<void> {
    if (state === 'not-looking') {
      track('Tapped to deactivate talent card on candidate home screen');
      // The popup asks for a reason and deactivates; closing it changes nothing.
      setTimeout(() => openModal('DeactivateTalentCard'), FOLLOW_UP_MODAL_DELAY_MS);
      // Leaves before lookForJobs, so choosing "not looking" sends no request from here; the state
      // shown stays as it was until the popup is confirmed.
      return;
    }
    // Awaited so that the delay of the next popup counts from the moment lookForJobs resolves; if
    // it rejected, the popup would not be scheduled.
    await lookForJobs(state);
    // Only an active search asks who may see the card. A passive choice ends here without a popup.
    if (state === 'actively-looking') openVisibilityChoice(FOLLOW_UP_MODAL_DELAY_MS);
  };
}

/** For a candidate without a talent card: save preferences first, then create the card. */
function StartCard() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { refetch: refetchUser } = useCurrentUserData();
  const { data: preferences, isLoading } = useCandidateJobPreferences();

  // Preferences count as saved only when preferenceVerifiedOn is filled. An answer of {} gives
  // "Start your job search", and so does a failed load, where there is no data; with a date such
  // as 'Mon Dec 01 2025' the prompt becomes "Create talent card".
  const prompt = !preferences?.preferenceVerifiedOn
    ? {
        icon: 'EyeIcon',
        text: 'Discover jobs that match your preferences and get invited by top companies that are looking for your skills.',
        testID: 'home-start-job-search',
        label: 'Start your job search',
        onPress: () => {
          track('Tapped to start job search on candidate home screen');
          navigate(CandidateStackScreens.JobPreference);
        },
      }
    : {
        icon: 'Resume',
        text: 'You are not visible to employers right now. Create a talent card to allow employers to reach out to you.',
        testID: 'home-create-talent-card',
        label: 'Create talent card',
        onPress: () => {
          // Started but not awaited, so the create screen opens at once while the user's data is
          // still being refreshed.
          void refetchUser();
          track('Tapped to create talent card on candidate home screen');
          navigation.navigate(CandidateStackScreens.CreateTalentCard as never);
        },
      };
  // While the preferences load, `prompt` already holds the start variant because there is no data
  // yet. The loader hides it, so a candidate with saved preferences does not see the wrong button
  // first.
  const content = isLoading ? (
    <LoadingIndicator height={150} />
  ) : (
    <>
      <Icon name={prompt.icon} size="10xl" />
      <Spacer size={10} />
      <Text align="center">{prompt.text}</Text>
      <Spacer size={15} />
      <Button testID={prompt.testID} label={prompt.label} fullWidth onPress={prompt.onPress} />
    </>
  );
  return (
    <View testID="home-start-card" style={[styles.card, { backgroundColor: theme.white }]}>
      {content}
    </View>
  );
}

/** The greeting on the brand colour, and the seeking status or the way to a talent card. */
export function HomeHeroSection() {
  const theme = useTheme();
  const { data: user } = useCurrentUserData();
  // Called on each render, also when there is no talent card, because a hook may not sit inside
  // the branch below.
  const handleUpdateProfileVisibility = useHeroVisibilityChange();
  const hasTalentCard = getCandidateSignalId(user) !== '';

  // The greeting stays on one line whatever the length of the name. The promise of the change
  // handler is dropped with `void`, as the select does not wait for the requests.
  return (
    <View testID="home-hero" style={[styles.hero, { backgroundColor: theme.brand_base }]}>
      <Text size="4xl" weight="bold" color="white" align="center" numberOfLines={1}>
        {`Hi, ${readText(user?.name)}`}
      </Text>
      <Text color="white" align="center">
        here’s your job hunt summary
      </Text>
      {hasTalentCard ? (
        <>
          <Spacer size={20} />
          <View style={[styles.selectBox, { backgroundColor: theme.white }]}>
            <CandidateVisibilitySelect
              onChangeVisibility={(state) => void handleUpdateProfileVisibility(state)}
            />
          </View>
          <Spacer size={30} />
        </>
      ) : (
        <>
          <Spacer size={20} />
          <StartCard />
          <Spacer size={20} />
        </>
      )}
    </View>
  );
}

/**
 * The select box takes its width from the hero, between 75% and 80% of it, while the paddings
 * scale through vw.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: vw(15), paddingTop: vw(20) },
  card: { padding: vw(15), alignItems: 'center', borderRadius: vw(5) },
  selectBox: { alignSelf: 'center', minWidth: '75%', maxWidth: '80%', borderRadius: 5 },
});
