/*
 * Wraps the candidate data form in a full-height container padded clear of the device's safe
 * areas. The form drives everything: submitting closes the popup and then tells the opener,
 * skipping is passed straight through, and the cross only closes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vh } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { CandidateDataForm } from '../dataForm/CandidateDataForm';

export interface AskForTcDataProps {
  closeModal: () => void;
  startingStep?: number;
  onSubmit?: () => void;
  onSkipNonCriticalData?: () => void;
}

/** The candidate data form as a popup; its cross closes it without calling back the opener. */
export function AskForTcData({
  closeModal,
  startingStep = 1,
  onSubmit,
  onSkipNonCriticalData,
}: AskForTcDataProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="ask-for-tc-data"
      style={[
        styles.container,
        {
          backgroundColor: theme.white,
          paddingTop: insets.top + vh(15),
          paddingBottom: insets.bottom + vh(15),
        },
      ]}
    >
      <CandidateDataForm
        startingStep={startingStep}
        onSubmit={() => {
          // The close is requested before the opener's callback runs, so code in onSubmit should
          // not count on the popup still being open.
          closeModal();
          onSubmit?.();
        }}
        onSkipNonCriticalData={onSkipNonCriticalData}
        onClose={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
