/*
 * Holds the form state of a whole questionnaire, keeps it in step with the thread and takes it
 * through confirmation to submission. Each question writes its answer into the shared form and its
 * save is tracked in a registry passed down by context. Both "Submit" and "Yes" run the same
 * validated step, which flushes waiting saves before it asks for confirmation or submits. When the
 * AI interview is offered, tabs are shown and a successful submission moves on to the second step.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { useSaveUpdateDeleteAudio } from '../../audio/queries';
import { LinkedText } from '../../thread/components/LinkedText';
import { useLoadThreadData } from '../../thread/queries';
import { aiScreenerOf } from '../aiScreener';
import {
  committedAnswer,
  generateDefaultValues,
  takeFetchedAnswers,
  useUpdateMessage,
  type ScreeningFormState,
} from '../formModel';
import { PendingSavesContext, usePendingSavesRegistry } from '../pendingSaves';
import { AiScreenerCallout, AiScreenerWelcome, ScreenerTab, type ScreenerStep } from './AiScreener';
import { ScreeningQuestionTemplates } from './ScreeningQuestionTemplates';

export const MISSING_ANSWERS_TEXT = 'Please answer all the required questions';

export interface SingleThreadScreeningFormProps {
  /** The intro text. */
  message?: string;
  /** The stored question entries. */
  questions?: unknown;
  /** The screening message's id. */
  conversationId: string;
  threadId: string;
  submitted?: boolean;
  jobId?: string;
}

/** An employer's screening questionnaire in a thread, with the AI interview as its second step. */
export function SingleThreadScreeningForm({
  message,
  questions,
  conversationId,
  threadId,
  submitted = false,
  jobId,
}: SingleThreadScreeningFormProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  // Built once, on the first render; later props reach the form through the effect below, not
  // through the default values.
  const [initial] = useState(() => generateDefaultValues(questions, conversationId, submitted));
  const form = useForm<ScreeningFormState>({
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { getValues, setValue, handleSubmit, control, reset } = form;
  const saves = usePendingSavesRegistry();

  const user = useCurrentUserData().data as { permissions?: { aiScreener?: boolean } } | undefined;
  // Only an explicit false withholds the AI step; a user not loaded yet, or one without the
  // permission field, counts as allowed.
  const aiAllowed = user?.permissions?.aiScreener !== false;
  const thread = useLoadThreadData(threadId);
  const loading = thread.isThreadDataLoading;

  // The form follows the thread: once a fetch is in, answers stored meanwhile (another device, a
  // newer copy) replace the old ones, while what the candidate is typing or saving stays.
  const stored = useRef(initial);
  useEffect(() => {
    // Nothing is merged while the thread loads; `loading` is among the dependencies, so the effect
    // runs again once it ends.
    if (loading) return;
    const fresh = generateDefaultValues(questions, conversationId, submitted);
    // Compares three states: what the form holds, what has just arrived and what arrived before. A
    // text being typed stays, for example, while a number stored elsewhere as [7] is taken in.
    const next = takeFetchedAnswers(getValues(), fresh, stored.current);
    // Moved forward even when nothing is taken, so the next comparison starts from the newest
    // stored answers.
    stored.current = fresh;
    if (!next) return;
    // The registry learns the taken answers before the reset puts them into the form; otherwise
    // they would look like local changes and be sent back.
    for (const q of next.taken) saves.adopt(q.id, committedAnswer(q));
    // Replaces the values but keeps errors and submit state, so messages from a failed "Submit"
    // stay and fields go on being checked as they change.
    reset(next.values, {
      keepDefaultValues: true,
      keepErrors: true,
      keepDirty: true,
      keepTouched: true,
      keepIsSubmitted: true,
      keepSubmitCount: true,
    });
  }, [loading, questions, conversationId, submitted, getValues, reset, saves]);
  const screener = aiScreenerOf(thread.data?.thread.firstMessage);
  // Needs both the permission and a configured bot; otherwise there are no tabs and the
  // questionnaire is the only step.
  const aiOffered = aiAllowed && Boolean(screener.botConfigId);
  const evaluated = screener.botConversationThread?.evaluated === true;

  const isSubmitted = useWatch({ control, name: 'submitted' });
  const askForConfirmation = useWatch({ control, name: 'askForConfirmation' });
  const savingStates = useWatch({ control, name: 'savingStates' });
  const recordingAudio = useWatch({ control, name: 'recordingAudio' });
  const temporaryState = useWatch({ control, name: 'temporaryState' });
  const kept = useWatch({ control, name: 'questions' });

  // Read on the first render only. A questionnaire already submitted opens on the AI step if it is
  // offered by then; later changes of step come from the tabs or from a submission.
  const [activeStep, setActiveStep] = useState<ScreenerStep>(() =>
    aiOffered && submitted ? 'ai' : 'basic',
  );
  const [completed, setCompleted] = useState<ScreenerStep[]>([]);
  // The finished steps follow from the form and the thread. The interview counts as complete only
  // once it is evaluated, and reopening the questionnaire would empty the list.
  useEffect(() => {
    if (!aiOffered) return;
    if (!isSubmitted) setCompleted([]);
    else setCompleted(evaluated ? ['basic', 'ai'] : ['basic']);
  }, [aiOffered, isSubmitted, evaluated]);

  const update = useUpdateMessage();
  const saveAudio = useSaveUpdateDeleteAudio();
  const [submitting, setSubmitting] = useState(false);

  // True while a finished recording has no address in the temporary state yet, in other words
  // until its upload is stored.
  const waitingUpload = recordingAudio.some(
    (r) => r.isRecorded && !temporaryState.find((t) => t.id === r.id)?.responseStringArray?.[0],
  );
  // The first state that applies wins, so a save in progress hides a running recording. The empty
  // string means that nothing is under way.
  const busyText =
    savingStates.some((s) => s.isSaving) || waitingUpload
      ? 'Saving...'
      : recordingAudio.some((r) => r.isRecording)
        ? 'Recording audio...'
        : submitting
          ? 'Submitting...'
          : '';

  // Runs after "Yes". Whichever way it ends, `submitting` is cleared in `finally`, so the early
  // returns need no clean-up of their own.
  const submitNow = async () => {
    setSubmitting(true);
    try {
      // Answers still waiting for their save, or whose save failed, are stored first.
      if (!(await saves.flushAll())) return;
      // Reached only when all answers are stored, because they cannot be changed once this request
      // succeeds.
      await update.mutateAsync({ messageId: conversationId, screeningSubmitted: true });
    } catch {
      // The toast is shown by the request; the Yes/No panel stays for another try.
      setValue('askForConfirmation', true);
      // Leaves before the success steps, so the form is not marked as submitted.
      return;
    } finally {
      setSubmitting(false);
    }
    track('Submitted screening answers successfully');
    // Set locally without waiting for a fetch, so the questions lock and the notice shows at once.
    setValue('submitted', true);
    setValue('askForConfirmation', false);
    if (aiOffered) setActiveStep('ai');
    // Adds each audio answer to the saved audios under its question's title. The requests are not
    // awaited, so the submission stands whatever becomes of them.
    for (const q of getValues('questions')) {
      const address = q.responseStringArray[0];
      if (q.responseType !== 'audio' || !address) continue;
      saveAudio.mutate({ audioUrl: address, label: String(q.title), ...(jobId ? { jobId } : {}) });
    }
  };

  // Validation runs on "Submit" and again on "Yes", so an answer that has become invalid in
  // between stops the submission with a toast.
  const submitStep = handleSubmit(
    async () => {
      // The flag tells the two taps apart: unset, this is "Submit" and opens the panel; set, it is
      // "Yes" and submits.
      if (getValues('askForConfirmation')) {
        void submitNow();
        return;
      }
      // An answer committed by this very tap is stored first, so the panel that follows stays.
      if (!(await saves.flushAll())) return;
      setValue('askForConfirmation', true);
    },
    () => CustomToast.error({ content: MISSING_ANSWERS_TEXT }),
  );

  const intro = (
    <LinkedText
      text={typeof message === 'string' && message ? message : 'Please answer the following.'}
    />
  );
  // Without questions only the intro is shown. This return has to stay below the hooks, which must
  // run in the same order on each render.
  if (kept.length === 0) return <View testID={`screening-${conversationId}`}>{intro}</View>;

  // Touches are blocked while submitting, loading or submitted, but the questions are dimmed only
  // in the last two. During a submission the button replaces the Yes/No panel and shows the busy
  // text, so "Yes" cannot be tapped twice.
  const questionnaire = (
    <View>
      <View
        testID="screening-questions"
        pointerEvents={isSubmitted || loading || submitting ? 'none' : 'auto'}
        style={isSubmitted || loading ? styles.dimmed : null}
      >
        {kept.map((q, index) => (
          <ScreeningQuestionTemplates
            key={q._id}
            id={q._id}
            index={index}
            variant={q.responseType}
            options={q.options}
          />
        ))}
      </View>
      <Spacer size={10} />
      {!isSubmitted && !loading ? (
        !askForConfirmation || submitting ? (
          <Button
            label={aiOffered ? 'Save & Continue' : 'Submit'}
            fullWidth
            disabledText={busyText}
            onPress={() => {
              track('Tapped to submit screening form on chat screen');
              void submitStep();
            }}
            testID="screening-submit"
          />
        ) : (
          <View testID="screening-confirm">
            <Text weight="medium">Responses cannot be changed after submission. Are you sure?</Text>
            <Spacer size={10} />
            <View style={styles.confirmButtons}>
              <Button
                label="Yes"
                onPress={() => {
                  track('Tapped to confirm submit screening form on chat screen');
                  void submitStep();
                }}
                testID="screening-confirm-yes"
              />
              <Button
                label="No"
                variant="secondary"
                onPress={() => {
                  track('Tapped to cancel submit screening form on chat screen');
                  // Only closes the panel; answers and their saves are left as they are.
                  setValue('askForConfirmation', false);
                }}
                testID="screening-confirm-no"
              />
            </View>
          </View>
        )
      ) : null}
      {isSubmitted ? (
        <View
          testID="screening-submitted"
          style={[styles.notice, { backgroundColor: theme.success_light }]}
        >
          <Icon name="Tick" size="lg" color="success_base" />
          <Text>{loading ? 'Loading...' : 'Questionnaire submitted!'}</Text>
        </View>
      ) : loading ? (
        <View style={[styles.notice, { backgroundColor: theme.grey_2 }]}>
          <Text color="grey_8">Loading...</Text>
        </View>
      ) : null}
    </View>
  );

  // Both providers wrap the whole form, as the questions read the form state and register their
  // saves through context. The callout disappears once both steps are complete.
  return (
    <FormProvider {...form}>
      <PendingSavesContext.Provider value={saves}>
        <View testID={`screening-${conversationId}`} style={styles.form}>
          {intro}
          <Spacer size={10} />
          <View style={[styles.box, { borderColor: theme.grey_3 }]}>
            {aiOffered ? (
              <>
                <ScreenerTab
                  activeTab={activeStep}
                  completed={completed}
                  setActiveTab={setActiveStep}
                />
                <Spacer size={10} />
              </>
            ) : null}
            {activeStep === 'ai' && aiOffered ? (
              <AiScreenerWelcome threadId={threadId} />
            ) : (
              questionnaire
            )}
          </View>
          {aiAllowed && !(completed.includes('basic') && completed.includes('ai')) ? (
            <>
              <Spacer size={10} />
              <AiScreenerCallout />
            </>
          ) : null}
        </View>
      </PendingSavesContext.Provider>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { minWidth: vw(300) },
  box: { borderWidth: 1, borderRadius: 5, padding: vw(12) },
  dimmed: { opacity: 0.4 },
  confirmButtons: { flexDirection: 'row', gap: vw(10) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(8),
    padding: vw(10),
    borderRadius: 5,
    marginTop: vh(5),
  },
});
