/*
 * Walks a candidate through the steps of the talent card one at a time, seeding each step from the
 * latest card, user, configuration and tags and saving it before moving on. StepComponent holds
 * the values being edited, while this component holds the step number and the saving flag. A save
 * goes through buildStepUpdate to the card mutation, then card and user are refetched so that
 * stepDefaults works from stored values, and after that the step advances or onSubmit runs. Until
 * there is a card to edit, a notice, a failure view with retry or a loader takes the place of the
 * form.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, Spacer, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { useAnalytics } from '@/services/analytics';
import { withCustomErrorBoundary } from '@/services/errorBoundary';
import {
  useCurrentUserData,
  useMyTalentCardData,
  useUpdateCurrentUserMutation,
  useUpdateTalentCardDataMutation,
} from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { useAllAppConfig } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { CandidateDataFormSteps } from '../formTables';
import { refreshJobSeekerSignal } from '../queries';
import type { CandidateDataFormValues } from '../record';
import { useTagCategories } from '../useTagCategories';
import { stepDefaults } from './defaults';
import { buildStepUpdate } from './stepBody';
import { StepComponent } from './StepComponent';

export interface CandidateDataFormProps {
  /** Called once the last step is saved. */
  onSubmit: () => void;
  /**
   * One-based. A value outside the table is clamped, so 0 opens step 1 and 9 opens the last step.
   * It is read on mount only; changing it later does not move the user.
   */
  startingStep?: number;
  /** When given, steps 2 to 4 offer to go on without completing them. */
  onSkipNonCriticalData?: () => void;
  onClose: () => void;
  showBackButton?: boolean;
  title?: string;
}

function CandidateDataFormInner({
  onSubmit,
  startingStep = 1,
  onSkipNonCriticalData,
  onClose,
  showBackButton = false,
  title = 'Review details',
}: CandidateDataFormProps) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const user = useCurrentUserData();
  const card = useMyTalentCardData();
  const { data: config } = useAllAppConfig();
  const tags = useTagCategories();
  const updateCard = useUpdateTalentCardDataMutation();
  const updateUser = useUpdateCurrentUserMutation();
  const steps = CandidateDataFormSteps;
  const [step, setStep] = useState(() => Math.min(Math.max(1, startingStep), steps.length));
  const [submitting, setSubmitting] = useState(false);
  const signalId = getCandidateSignalId(user.data);

  // Also runs on mount, so the opening step is reported too, and going back reports the earlier
  // step again.
  useEffect(() => {
    track(`On step ${step} on candidate data prompt`);
  }, [step, track]);

  const save = async (values: CandidateDataFormValues) => {
    track('Tapped to save on candidate data prompt');
    const saved = step;
    const body = buildStepUpdate(steps[saved - 1], values, signalId);
    setSubmitting(true);
    try {
      await updateCard.mutateAsync(body);
    } catch (error) {
      // The step keeps every value so it can be sent again.
      setSubmitting(false);
      CustomToast.error({ errorResponse: error });
      return;
    }
    // Refetched before the step changes, because the next form takes its default values when it
    // mounts. A failure here is ignored: the card is already saved, so the user moves on with the
    // cached data.
    await card.refetch().catch(() => undefined);
    await user.refetch().catch(() => undefined);
    setSubmitting(false);
    // An earlier "Please fill all required fields" no longer applies to the next step.
    CustomToast.hideError();
    // The target is worked out from the step that was saved, not from the state at this moment:
    // saving step 2 leads to step 3 even if the state changed during the awaits.
    if (saved < steps.length) setStep(saved + 1);
    else onSubmit();
    refreshJobSeekerSignal(queryClient);
    // The same body goes to the current user as well. It is not awaited and a failure shows no
    // toast, so the step counts as saved once the card update has succeeded.
    updateUser.mutateAsync(body).catch(() => undefined);
  };

  const header = <Header title={title} handleClose={onClose} testID="data-form-header" />;
  // Tested before the states of the card query, since a user without a signal id has no card to
  // wait for. Requiring user.data keeps the notice from appearing before the user is known.
  if (user.data && !signalId) {
    return (
      <View style={styles.fill} testID="data-form-no-card">
        {header}
        <View style={styles.centre}>
          <Text size="lg" align="center">
            You do not have a talent card yet, so there is nothing to review.
          </Text>
          <Spacer size={16} />
          <Button label="Close" variant="secondary" onPress={onClose} />
        </View>
      </View>
    );
  }
  // Replaces the form only when there is no card at all. If a later refetch fails, the earlier
  // data is still there and the form stays on screen.
  if (card.isError && !card.data) {
    return (
      <View style={styles.fill}>
        {header}
        <FailedState
          error={card.error}
          onRetry={() => void card.refetch()}
          testID="data-form-failed"
        />
      </View>
    );
  }
  if (!card.data) {
    return (
      <View style={[styles.fill, styles.centre]} testID="data-form-loading">
        <ZelvoLoader />
        <Spacer size={8} />
        <Text color="grey_7">Loading data...</Text>
      </View>
    );
  }

  // Rebuilt on every render, but the form reads them only when it mounts, so a refetch does not
  // overwrite what is being typed. The key on StepComponent forces that mount at each step change;
  // without it the next step would keep the previous step's form.
  const defaults = stepDefaults({ card: card.data, user: user.data, config, tags });
  return (
    <StepComponent
      key={step}
      stepChildren={steps[step - 1].children}
      onSubmit={(values) => void save(values)}
      isSubmitting={submitting}
      currentStep={step}
      totalSteps={steps.length}
      defaultValues={defaults[step - 1]}
      onClickBack={() => {
        track('Tapped to go back on candidate data prompt');
        // Nothing is saved on the way back: the new key discards the form of the step being left,
        // along with its unsaved edits.
        setStep((current) => Math.max(1, current - 1));
      }}
      onSkipNonCriticalSteps={onSkipNonCriticalData}
      skipButtonLabel={onSkipNonCriticalData ? 'Apply without completing profile' : undefined}
      title={title}
      onClose={onClose}
      showBackButton={showBackButton}
    />
  );
}

export const CandidateDataForm = withCustomErrorBoundary(CandidateDataFormInner);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(24) },
});
