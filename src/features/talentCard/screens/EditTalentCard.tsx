/*
 * Hosts the candidate data form as a full screen for a card that already exists. Both ways out of
 * the form pop this screen: submitting shows a success toast first, while closing goes back
 * without one.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { CandidateDataForm } from '../dataForm/CandidateDataForm';

/** The candidate data form over an existing talent card, from its first step. */
export function EditTalentCard() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The root is a plain View, so the insets are applied as padding here; without them the form
  // could run under the status bar.
  return (
    <View
      testID="edit-talent-card-screen"
      style={[
        styles.MainContainer,
        { backgroundColor: theme.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style="dark" />
      <CandidateDataForm
        startingStep={1}
        showBackButton
        onSubmit={() => {
          CustomToast.success({ content: 'Talent card updated successfully' });
          navigation.goBack();
        }}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  MainContainer: { flex: 1 },
});
