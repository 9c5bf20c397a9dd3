import { View } from 'react-native';

import { Button, CustomLink, Text } from '@ui';
import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation/linking';
import { RecaptchaTokenGenerator } from '@/services/captcha';

import { AuthFormScreen } from '../../components/AuthFormScreen';
import { OtpInput } from './OtpInput';
import { styles } from './styles';
import { useOtpVerification } from './useOtpVerification';

export { FOCUS_DELAY_MS } from './useOtpVerification';

/**
 * Where the four-digit code sent by e-mail or SMS is typed: verified with the service after a
 * fresh captcha, then the sign-in completes, the accounts of a phone number are offered, or a
 * password reset goes on to the new password. A failed verify or resend keeps what was typed
 * and says why.
 */
export function OtpVerification() {
  const {
    code,
    setCode,
    countdown,
    busy,
    resending,
    destination,
    captcha,
    input,
    track,
    goBack,
    handleVerification,
    handleResendOtp,
  } = useOtpVerification();

  return (
    <AuthFormScreen
      testID="otp-verification-screen"
      headerTestID="otp-header"
      title="OTP Verification"
      onBack={() => {
        track('Tapped to go back on otp verification screen');
        goBack();
      }}
      footer={
        <View style={styles.footer}>
          <Text align="center" size="sm">
            {'By continuing you agree with our '}
            <CustomLink
              size="sm"
              testID="otp-terms"
              onPress={() => void openZelvoUrl(`${buildConfig.webUrl}/terms`)}
            >
              Terms & Conditions
            </CustomLink>
            {' and '}
            <CustomLink
              size="sm"
              testID="otp-privacy"
              onPress={() => void openZelvoUrl(`${buildConfig.webUrl}/privacy`)}
            >
              Privacy Policy
            </CustomLink>
          </Text>
        </View>
      }
      extras={<RecaptchaTokenGenerator ref={captcha} />}
    >
      <Text size="3xl" weight="medium" align="center">
        Enter your OTP
      </Text>
      <View style={styles.gapSmall} />
      <Text size="lg" align="center">
        Enter the four digit code received on
      </Text>
      <Text size="lg" weight="bold" align="center" testID="otp-destination">
        {destination}
      </Text>
      <View style={styles.gap} />
      <OtpInput
        ref={input}
        code={code}
        onCodeChanged={setCode}
        onCodeFilled={(filled) => void handleVerification(filled)}
        onSubmit={() => void handleVerification(code)}
      />
      <View style={styles.gap} />
      <Button
        testID="otp-submit"
        label="Submit"
        size="lg"
        fullWidth
        disabledText={busy ? 'Verifying...' : undefined}
        onPress={() => {
          track('Tapped to submit otp on otp verification screen');
          return handleVerification(code);
        }}
      />
      <View style={styles.gap} />
      <View style={styles.resend} testID="otp-resend">
        {countdown > 0 ? (
          <Text testID="otp-countdown">
            {'Resend code in '}
            <Text weight="bold" color="brand_base">
              {`${countdown}s`}
            </Text>
          </Text>
        ) : (
          <>
            <Text>Didn’t receive a verification code?</Text>
            <View style={styles.gapSmall} />
            <CustomLink
              testID="otp-resend-link"
              align="center"
              alignSelf="center"
              disabled={resending}
              onPress={() => {
                track('Tapped to resend otp on otp verification screen');
                void handleResendOtp();
              }}
            >
              {resending ? 'Resending...' : 'Resend OTP'}
            </CustomLink>
          </>
        )}
      </View>
    </AuthFormScreen>
  );
}
