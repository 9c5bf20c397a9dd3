import { StyleSheet, View } from 'react-native';

import { AuthHeaderTemporary } from '@/navigation/candidate/AuthHeaderTemporary';
import { useTheme } from '@/utils/theme';

import { RecommendedJobs } from '../RecommendedJobs';

/** The Jobs tab: the brand header over the candidate's job lists. */
export function Jobs() {
  const theme = useTheme();
  return (
    <View testID="tab-screen-Jobs" style={[styles.screen, { backgroundColor: theme.white }]}>
      <AuthHeaderTemporary />
      <RecommendedJobs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
