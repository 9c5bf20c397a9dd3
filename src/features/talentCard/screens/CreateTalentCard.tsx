/*
 * Shows one of two phases in a single screen: first the resume upload form, then the data form for
 * reviewing the new card. Finishing the upload switches the phase, and nothing switches it back;
 * leaving is done through navigation. Both exits from the review close the screen, but only
 * submitting also tells the caller through the route's `onComplete`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { useTheme } from '@/utils/theme';

import { UploadResumeForm } from '../components/UploadResumeForm';
import { CandidateDataForm } from '../dataForm/CandidateDataForm';

export interface CreateTalentCardParams {
  /** Called once the screen has closed after the review. */
  onComplete?: () => void;
}

/**
 * Holds no state and does no navigation of its own; the parent decides what going back and
 * finishing mean.
 */
export function CreateTalentCardForm({
  onGoBack,
  onComplete,
}: {
  onGoBack: () => void;
  onComplete: () => void;
}) {
  return (
    <>
      <Header title="Create talent card" handleBack={onGoBack} testID="create-talent-card-header" />
      <UploadResumeForm onComplete={onComplete} />
    </>
  );
}

/** From a resume to a new talent card, then a review of what was read from it. */
export function CreateTalentCard() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // A route opened without parameters has `undefined` here, so the empty object keeps the later
  // `onComplete` lookup from throwing.
  const params = (useRoute().params ?? {}) as CreateTalentCardParams;
  const { track } = useAnalytics();
  const [phase, setPhase] = useState<'create_form' | 'review_data'>('create_form');

  return (
    <View
      testID="create-talent-card-screen"
      style={[
        styles.MainContainer,
        { backgroundColor: theme.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style="dark" />
      {phase === 'create_form' ? (
        <CreateTalentCardForm
          onGoBack={() => {
            track('Tapped to go back on create talent card screen');
            navigation.goBack();
          }}
          onComplete={() => setPhase('review_data')}
        />
      ) : (
        <CandidateDataForm
          startingStep={1}
          showBackButton
          onSubmit={() => {
            // Going back comes first, so a callback that navigates acts after this screen was
            // asked to close and its own move is not undone by `goBack`.
            navigation.goBack();
            params.onComplete?.();
          }}
          onClose={() => navigation.goBack()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  MainContainer: { flex: 1 },
});
