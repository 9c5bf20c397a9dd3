/*
 * Draws the job-preference screen in two stages: while the form has no `jobType` two buttons ask
 * for one, and then the tabs and the save button take their place. The values live in the form
 * context, so a form provider must sit above. A save validates first; valid values go to
 * `handleJobPreferenceSubmit`, while a refused form raises a toast and scrolls the current page to
 * its first error. That page is looked up by job type in a map shared through context.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { useFormContext, useWatch, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, Spacer, Text } from '@ui';
import { QueryStates } from '@/components/FailedState';
import { IMAGES } from '@/constants';
import { useAnalytics } from '@/services/analytics';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { CustomToast } from '@/utils/toast';
import { useTheme } from '@/utils/theme';

import { JobTypeButton } from '../../components/JobTypeButton';
import { SubmitByEnterContext } from '../../components/SalarySection';
import { jobTypes } from '../../formModel';
import { usePreferencesStacksConstant } from '../../queries';
import type { JobPreferencesFormData, JobType } from '../../types';
import { FormVersionContext, PreferencePagesContext, type PreferencePages } from './pageRegistry';
import { PreferenceTabs } from './PreferenceTabs';
import { styles } from './styles';
import { useJobPreferenceSubmit } from './useJobPreferenceSubmit';

export const INVALID_FORM_TEXT = 'Please fill the required fields';

function JobTypeChoice({ onChoose }: { onChoose: (jobType: JobType) => void }) {
  const { track } = useAnalytics();
  return (
    <View style={styles.choice}>
      <Text>Please select the kind of jobs you want to see</Text>
      <Spacer size={20} />
      <JobTypeButton
        testID="job-type-tech"
        jobImage={IMAGES.TechJob}
        jobTypes={['Software', 'Product', 'UI/UX']}
        onPress={() => {
          track('Tapped to chose tech on add preference screen');
          // Depends on the order of `jobTypes`: index 0 is 'tech' and index 1, used below, is
          // 'other'. Reordering that list would swap the two buttons' effect.
          onChoose(jobTypes[0]);
        }}
      />
      <Spacer size={15} />
      <JobTypeButton
        testID="job-type-other"
        jobImage={IMAGES.OthersJob}
        jobTypes={['Marketing', 'Sales', 'Others']}
        onPress={() => {
          track('Tapped to chose other on add preference screen');
          onChoose(jobTypes[1]);
        }}
      />
    </View>
  );
}

/** The job-preference form's body: the job type first, then its two tabs and the save. */
export function AddPreferences() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { control, setValue, getValues, handleSubmit } = useFormContext<JobPreferencesFormData>();
  const jobType = useWatch({ control, name: 'jobType' });
  // Serves as the key of the tabs: a new version mounts them afresh, starting from the job type of
  // that moment.
  const formVersion = useContext(FormVersionContext);
  // The sections read the same query: they mount only once it holds data, so a failure cannot
  // remount them into a new fetch.
  const topics = usePreferencesStacksConstant();
  // The same map is kept for the life of the component, so the context value never changes and
  // adding a page causes no render.
  const pages = useRef<PreferencePages>(new Map()).current;
  const { handleJobPreferenceSubmit, busy } = useJobPreferenceSubmit();

  const goBack = () => {
    track('Tapped to go back on add preference screen');
    // Without the check, a screen with nothing behind it would dispatch a back action that no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onInvalid = (errors: FieldErrors<JobPreferencesFormData>) => {
    CustomToast.error({ content: INVALID_FORM_TEXT });
    // Read when validation has finished, so the page scrolled is that of the form's current job
    // type and not of the last render. The page may not be in the map, in which case only the
    // toast appears.
    const current = getValues('jobType');
    if (current) pages.get(current)?.scrollToFirstError(errors);
  };

  const submit = handleSubmit(handleJobPreferenceSubmit, onInvalid);
  // Submitting by the enter key does not go through the button, so the button's "Saving..." state
  // cannot hold it back. The `busy` check here keeps a second save from starting while one runs.
  const submitByEnter = () => {
    if (!busy) void submit();
  };

  const body = jobType ? (
    <PreferencePagesContext.Provider value={pages}>
      <SubmitByEnterContext.Provider value={submitByEnter}>
        <View style={styles.tabs}>
          <PreferenceTabs key={formVersion} initialJobType={jobType} />
        </View>
        <View style={[styles.footer, { borderTopColor: theme.grey_3 }]}>
          <Button
            testID="save-preference"
            label="Save preference"
            size="lg"
            fullWidth
            disabledText={busy && 'Saving...'}
            onPress={submit}
          />
        </View>
      </SubmitByEnterContext.Provider>
    </PreferencePagesContext.Provider>
  ) : (
    <JobTypeChoice onChoose={(chosen) => setValue('jobType', chosen)} />
  );

  // The header stays outside the query states and the error boundary, so going back remains
  // possible when the topics fail to load or the form body throws.
  return (
    <SafeAreaView
      testID="job-preferences-screen"
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <Header title="Add your job preferences" handleBack={goBack} hideBorder={!jobType} />
      <QueryStates query={topics} testID="job-preferences-failed">
        <CustomErrorBoundary>{body}</CustomErrorBoundary>
      </QueryStates>
    </SafeAreaView>
  );
}
