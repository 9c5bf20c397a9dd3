/**
 * A stand-in for `NumberVerifier` in screen tests: a plain field that reports like the real
 * control. A number counts as verified when it is the user's verified one (for "mobile") or
 * equals `fakeNumberVerifier.verified`; at mount a verified stored number is reported once.
 */
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import type { NumberVerifierProps } from '@/features/auth';
import { useCurrentUserData } from '@/services/user/queries';

export const fakeNumberVerifier = { verified: '' };
beforeEach(() => {
  fakeNumberVerifier.verified = '';
});

export function FakeNumberVerifier({
  platform,
  enableDefaultValues,
  onChange,
  testID,
}: NumberVerifierProps) {
  const { data: user } = useCurrentUserData();
  const stored =
    platform === 'mobile' && user?.cellphoneNumberVerified === true
      ? (user.cellphoneNumber ?? '')
      : '';
  const report = (number: string) =>
    onChange?.({
      number,
      verified: number !== '' && (number === stored || number === fakeNumberVerifier.verified),
      shortCode: 'in',
      phoneCode: '91',
    });
  useEffect(() => {
    if (enableDefaultValues && stored) report(stored);
    // Once, as the real control does when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TextInput
      testID={testID ?? 'number-verifier'}
      defaultValue={enableDefaultValues ? (user?.cellphoneNumber ?? '') : ''}
      onChangeText={report}
    />
  );
}
