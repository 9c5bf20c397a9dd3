import { View } from 'react-native';

import { Button, CustomLink, Icon, Input, Text } from '@ui';
import { RecaptchaTokenGenerator } from '@/services/captcha';
import { useTheme } from '@/utils/theme';

import { CountryCodeSelect } from '../CountryCodeSelect';
import { verifierCountryOptions } from './options';
import { styles } from './styles';
import { useNumberVerifier, type NumberVerifierProps } from './useNumberVerifier';

export type { NumberVerifierProps, NumberVerifierReport } from './useNumberVerifier';

/**
 * Verifies a phone or WhatsApp number of the signed-in user with a one-time code: a captcha,
 * then a code sent to the number, then the code typed back. The host learns through `onChange`
 * whether the number in the field is a verified one.
 *
 * A number counts as verified when it was verified within this control, or when it is the
 * stored number, the user's record says it was verified and the country's code is the stored
 * one; so an unverified stored number can still be verified here.
 */
export function NumberVerifier({
  platform,
  placeholder,
  onChange,
  enableDefaultValues = false,
  testID = 'number-verifier',
}: NumberVerifierProps) {
  const theme = useTheme();
  const {
    whatsapp,
    number,
    code,
    country,
    countdown,
    numberValid,
    codeSent,
    sending,
    checking,
    showTick,
    verifyText,
    captcha,
    codeField,
    handleInput,
    pickCountry,
    requestCode,
    submitCode,
  } = useNumberVerifier({ platform, onChange, enableDefaultValues });

  const renderVerifyNumber = () => (
    <View style={styles.verifyEnd}>
      {showTick ? (
        <View testID={`${testID}-verified`}>
          <Icon name="Tick" color="success_base" />
        </View>
      ) : (
        <CustomLink
          testID={`${testID}-verify`}
          disabled={!numberValid || sending || countdown > 0}
          onPress={requestCode}
        >
          {verifyText}
        </CustomLink>
      )}
    </View>
  );

  const numberInput = (
    <Input
      testID={`${testID}-number`}
      size="md"
      value={number}
      onChangeText={(value) => handleInput(value, 'phone')}
      placeholder={placeholder ?? (whatsapp ? 'Enter WhatsApp number' : 'Enter your phone number')}
      keyboardType="phone-pad"
      hideBorder={whatsapp}
      label={renderVerifyNumber}
      labelPosition="end"
    />
  );

  return (
    <View testID={testID}>
      {whatsapp ? (
        <View
          style={[styles.whatsappBox, { borderColor: theme.grey_3, backgroundColor: theme.white }]}
        >
          <Icon name="Whatsapp" size="3xl" />
          <Text color="grey_7" style={styles.whatsappCode}>
            +91
          </Text>
          <View style={styles.whatsappField}>{numberInput}</View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.picker}>
            <CountryCodeSelect
              testID={`${testID}-country`}
              options={verifierCountryOptions}
              value={country.shortCode}
              flag={country.flag}
              onSelectItem={pickCountry}
            />
          </View>
          <View style={styles.numberField}>{numberInput}</View>
        </View>
      )}
      {codeSent && numberValid ? (
        <View
          testID={`${testID}-code-panel`}
          style={[styles.codePanel, { backgroundColor: theme.grey_1 }]}
        >
          <Text>
            {"We've sent you a code on your "}
            {whatsapp ? 'Whatsapp' : 'phone'}
            {'. Please enter it below.'}
          </Text>
          <View style={styles.codeRow}>
            <View style={[styles.codeField, { backgroundColor: theme.white }]}>
              <Input
                ref={codeField}
                testID={`${testID}-code`}
                value={code}
                onChangeText={(value) => handleInput(value, 'otp')}
                placeholder="Enter your OTP"
              />
            </View>
            <Button
              testID={`${testID}-submit`}
              label="Submit OTP"
              disabledText={checking ? 'Submitting...' : code.length < 4 ? 'Submit OTP' : undefined}
              onPress={submitCode}
            />
          </View>
        </View>
      ) : null}
      <RecaptchaTokenGenerator ref={captcha} />
    </View>
  );
}
