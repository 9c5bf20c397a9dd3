import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomLink, Icon, Spacer, Text } from '@ui';
import { useCurrentUserData } from '@/services/user/queries';
import { readText } from '@/utils/records';
import { lightThemeColors } from '@/utils/theme';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';
import { emailRegex } from '@/utils/validation';

import type { PersonalDetailsForm } from '../personalDetails';
import { useSendEmailVerificationMutation } from '../queries';

/**
 * Under the e-mail field while it holds a valid address other than the account's own, checked
 * on every keystroke and again against the user as refetched after a save.
 */
export function EmailVerificationNoticeBar() {
  // Judged as it will be saved, without outer blanks.
  const email = (useWatch<PersonalDetailsForm, 'email'>({ name: 'email' }) ?? '').trim();
  const { data: user } = useCurrentUserData();
  const resend = useSendEmailVerificationMutation();
  const due = email !== readText(user?.primaryEmailId) && emailRegex.test(email);
  // Hidden by "Resend" until the notice stops being due; it comes back when it is due again.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!due) setHidden(false);
  }, [due]);
  if (!due || hidden) return null;

  const handleResend = () => {
    setHidden(true);
    resend.mutate(email, {
      onSuccess: () => CustomToast.success({ content: 'Great! Check your email for verification' }),
      onError: () => CustomToast.error({}),
    });
  };

  return (
    <View style={styles.bar} testID="email-verification-notice">
      <View style={styles.row}>
        <Icon name="Warning" color="warning_base" size="xl" />
        <Spacer size={10} axis="vertical" />
        <View style={styles.text}>
          <Text>
            {`Please click on the verification link that has been sent ${email} to confirm this change.`}
          </Text>
        </View>
      </View>
      <Spacer size={6} />
      <CustomLink alignSelf="flex-end" onPress={handleResend} testID="email-verification-resend">
        Resend verification link
      </CustomLink>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: lightThemeColors.warning_light,
    borderColor: lightThemeColors.warning_base,
    borderWidth: 1,
    borderRadius: vw(8),
    padding: vw(12),
    marginTop: vw(10),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
