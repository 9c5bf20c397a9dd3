import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

export interface RecruiterActivityNoticeProps {
  /** "Conversation" asks to respond; anything else is worded for applying to a job. */
  context?: 'Job' | 'Conversation' | (string & {});
}

/** Warns that the recruiter has long been inactive, so an answer may be slow. */
export function RecruiterActivityNotice({ context }: RecruiterActivityNoticeProps) {
  const verb = context === 'Conversation' ? 'respond ' : 'apply ';
  return (
    <View style={styles.box} testID="recruiter-activity-notice">
      <Icon name="InfoOn" size="lg" color="grey_8" />
      <Text size="sm" color="grey_8" style={styles.text}>
        {`The recruiter has not been active on this job recently. You may ${verb}but please expect a delayed response.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: 5,
    padding: vw(10),
  },
  text: { flex: 1, marginLeft: vw(8) },
});
