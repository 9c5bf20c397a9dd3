/*
 * Draws one step of the data form and holds its values in a react-hook-form instance. The controls
 * from FormCollections reach that instance through FormProvider, and the step's entries decide
 * which of them appear and in what order. Saving validates first: valid values go to onSubmit,
 * otherwise a toast is shown and nothing is sent. Moving between steps and storing the values are
 * left to the parent's callbacks.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, CustomLink, Header, ProgressBar, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import type { CandidateDataFormValues, FormFieldEntry } from '../record';
import { FormCollections } from './FormCollections';

export interface StepComponentProps {
  stepChildren: readonly FormFieldEntry[];
  onSubmit: (values: CandidateDataFormValues) => void;
  isSubmitting: boolean;
  currentStep: number;
  /**
   * Scales the progress bar: step 2 of a total of 4 fills it to 50.
   */
  totalSteps: number;
  /**
   * Taken when the form mounts. To load the values of another step, the parent has to mount a new
   * instance, which it does by changing the key.
   */
  defaultValues: CandidateDataFormValues;
  onClickBack: () => void;
  /**
   * When given, its link takes the place of Back under the save button, so a step after the first
   * offers one or the other. Step 1 shows neither.
   */
  onSkipNonCriticalSteps?: () => void;
  skipButtonLabel?: string;
  title?: string;
  onClose: () => void;
  /**
   * Swaps the close control in the header for a back control. Both call onClose, so this one
   * leaves the form and does not return to the previous step.
   */
  showBackButton?: boolean;
}

/** One step: its fields under their labels, saved together by "Save and continue". */
export function StepComponent({
  stepChildren,
  onSubmit,
  isSubmitting,
  currentStep,
  totalSteps,
  defaultValues,
  onClickBack,
  onSkipNonCriticalSteps,
  skipButtonLabel,
  title,
  onClose,
  showBackButton,
}: StepComponentProps) {
  // Fields are first checked on save. After that a field is checked again as it changes, so its
  // error can clear while the user corrects it.
  const form = useForm<CandidateDataFormValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // A field that is not on screen keeps its value and is not checked.
    shouldUnregister: false,
  });
  // An id that has no control in this map still draws its label, with nothing beneath it, because
  // of the null fallback in the list below.
  const controls = FormCollections(
    Object.fromEntries(stepChildren.map((entry) => [entry._id, entry.label])),
  );
  // The second callback runs when a check fails and shows one general message, whichever field is
  // at fault.
  const save = form.handleSubmit(onSubmit, () =>
    CustomToast.error({ content: 'Please fill all required fields' }),
  );
  // Taps on controls work while the keyboard is open because the scroll view persists handled
  // taps, and the Pressable around the fields closes the keyboard on a tap elsewhere. It is marked
  // as not accessible so that screen readers reach the fields one by one instead of as a single
  // element.
  return (
    <FormProvider {...form}>
      <View style={styles.step} testID={`data-form-step-${currentStep}`}>
        <Header
          title={`${title ? `${title}:` : ''} Step ${currentStep} of 4`}
          handleBack={showBackButton ? onClose : undefined}
          handleClose={showBackButton ? undefined : onClose}
          testID="data-form-header"
        />
        <ProgressBar progress={(currentStep / totalSteps) * 100} height={4} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="data-form-scroll"
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            {stepChildren.map((entry) => (
              <View key={entry._id} style={styles.field} testID={`data-form-field-${entry._id}`}>
                {entry.label ? (
                  <>
                    <Text weight="medium" size="lg">
                      {entry.label}
                    </Text>
                    <Spacer size={8} />
                  </>
                ) : null}
                {controls[entry._id] ?? null}
              </View>
            ))}
            <Spacer size={12} />
            <Button
              label="Save and continue"
              size="lg"
              fullWidth
              disabledText={isSubmitting ? 'Saving...' : undefined}
              onPress={() => void save()}
              testID="data-form-save"
            />
            {currentStep > 1 ? (
              <View style={styles.below}>
                {onSkipNonCriticalSteps ? (
                  <Text
                    weight="bold"
                    align="center"
                    accessibilityRole="button"
                    onPress={onSkipNonCriticalSteps}
                    testID="data-form-skip"
                  >
                    {skipButtonLabel || 'Skip this step'}
                  </Text>
                ) : (
                  <CustomLink align="center" onPress={onClickBack} testID="data-form-back">
                    Back
                  </CustomLink>
                )}
              </View>
            ) : null}
          </Pressable>
        </ScrollView>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: vw(16), paddingBottom: vw(40) },
  field: { marginBottom: vw(22) },
  below: { marginTop: vw(16), alignItems: 'center' },
});
