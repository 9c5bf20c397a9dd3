import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, Header, Icon, Text } from '@ui';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { AuthStackScreens } from '@/navigation/routes';
import { errorToJson } from '@/services/analytics/errors';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { executeCaptcha, RecaptchaTokenGenerator, type RecaptchaWidget } from '@/services/captcha';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import {
  matchedAccountToken,
  releaseMatchedAccounts,
  type MatchedAccountView,
} from '../../matchedAccounts';
import { useReactivateUser } from '../../queries';
import { handleAfterLogin } from '../../session';
import { useHandleAfterLoginCallback } from '../../useAfterLoginCallback';
import { styles } from './styles';
import { controlState } from '@ui/accessibility';

export const REACTIVATION_FAILED_TEXT = 'Failed to reactivate account';

/** The route carries what the rows show; each row's session token is held in memory. */
export interface SelectAccountParams {
  accounts: MatchedAccountView[];
  /** The phone number the code was sent to, and its country code. */
  sendto: string;
  sendtoext: string;
}

const NONE = -1;

function readParams(params: Partial<SelectAccountParams> | undefined): SelectAccountParams {
  return {
    accounts: Array.isArray(params?.accounts) ? params.accounts : [],
    sendto: typeof params?.sendto === 'string' ? params.sendto : '',
    sendtoext: typeof params?.sendtoext === 'string' ? params.sendtoext : '',
  };
}

/** Only pictures the service hosts on the web are drawn. */
const pictureUrl = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

interface AccountRowProps {
  account: MatchedAccountView;
  index: number;
  selected: boolean;
  disabled: boolean;
  onPress: (index: number) => void;
}

function AccountRow({ account, index, selected, disabled, onPress }: AccountRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`select-account-row-${index}`}
      accessibilityRole="button"
      {...controlState({ disabled, busy: selected })}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={[styles.row, { borderColor: theme.grey_3 }]}
    >
      <Avatar sourceUrl={pictureUrl(account.profilePicture)} size={50} />
      <View style={styles.rowText}>
        <Text size="lg" weight="medium" numberOfLines={1}>
          {account.name}
        </Text>
        {/* A lighter grey than the name that still reads at 4.5:1 on white. */}
        <Text size="lg" weight="medium" color="grey_7" numberOfLines={1}>
          {account.primaryEmailId}
        </Text>
      </View>
      {selected ? <ZelvoLoader /> : <Icon name="RightArrow" />}
    </Pressable>
  );
}

/**
 * The accounts that share the verified phone number. Picking one reactivates it (a no-op for an
 * active account) with that account's token sent for this one request, and only then stores
 * the token as the session and completes the sign-in. A refused reactivation stores nothing.
 */
export function SelectAccount() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { accounts, sendto, sendtoext } = readParams(
    route.params as Partial<SelectAccountParams> | undefined,
  );
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const reactivate = useReactivateUser();
  const handleAfterLoginCallback = useHandleAfterLoginCallback();
  const captcha = useRef<RecaptchaWidget>(null);
  const [selectedIndex, setSelectedIndexState] = useState(NONE);
  const selectedRef = useRef(NONE);

  const setSelectedIndex = (index: number) => {
    selectedRef.current = index;
    setSelectedIndexState(index);
  };

  /** Leaves the phone sign-in altogether: the stack starts again at the walkthrough. */
  const resetToWalkThrough = useCallback(() => {
    releaseMatchedAccounts();
    navigation.reset({ index: 0, routes: [{ name: AuthStackScreens.WalkThrough }] });
  }, [navigation]);

  const handleBackButton = useCallback(() => {
    track('Tapped to go back on select account screen');
    resetToWalkThrough();
  }, [track, resetToWalkThrough]);

  // The system back and a swipe leave the same way as the arrow, not one screen back.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP') return;
      event.preventDefault();
      handleBackButton();
    });
  }, [navigation, handleBackButton]);

  const handleReactivateAccount = async (token: string, reCaptchaToken: string) => {
    try {
      await reactivate.mutateAsync({ reCaptchaToken, sessionToken: token });
    } catch (error) {
      CustomToast.error({ content: REACTIVATION_FAILED_TEXT });
      track(REACTIVATION_FAILED_TEXT, { errorMessage: errorToJson(error) });
      setSelectedIndex(NONE);
      return;
    }
    // The set-up stores the token; the row stays busy until the stack changes or it fails.
    void handleAfterLogin(
      token,
      queryClient,
      'login',
      () =>
        handleAfterLoginCallback(() => {
          releaseMatchedAccounts();
          setSelectedIndex(NONE);
        }),
      () => setSelectedIndex(NONE),
    );
  };

  const handleSelectAccount = async (index: number) => {
    if (selectedRef.current !== NONE) return;
    track('Tapped to login to account on select account screen');
    setSelectedIndex(index);
    let reCaptchaToken: string;
    try {
      reCaptchaToken = await executeCaptcha(captcha);
    } catch (error) {
      track('Failed to verify captcha while login to an account on select account screen', {
        errorMessage: errorToJson(error),
      });
      setSelectedIndex(NONE);
      return;
    }
    const token = matchedAccountToken(index);
    if (!token) {
      // The tokens are gone (the app was reloaded here): the number must be verified again.
      CustomToast.error({});
      setSelectedIndex(NONE);
      resetToWalkThrough();
      return;
    }
    await handleReactivateAccount(token, reCaptchaToken);
  };

  const renderAccounts = () =>
    accounts.map((account, index) => (
      <AccountRow
        key={index}
        account={account}
        index={index}
        selected={selectedIndex === index}
        disabled={selectedIndex !== NONE}
        onPress={(i) => void handleSelectAccount(i)}
      />
    ));

  return (
    <SafeAreaView
      testID="select-account-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <Header testID="select-account-header" title="Select account" handleBack={handleBackButton} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text size="3xl" align="center" testID="select-account-count">
          {`${accounts.length} accounts are associated with`}
        </Text>
        <Text size="3xl" weight="medium" align="center" testID="select-account-number">
          {`${sendtoext} - ${sendto}`}
        </Text>
        <View style={styles.gapSmall} />
        <Text align="center" color="grey_7">
          Click on the account you want to log into.
        </Text>
        <View style={styles.gap} />
        <View style={styles.list}>{renderAccounts()}</View>
      </ScrollView>
      <RecaptchaTokenGenerator ref={captcha} />
    </SafeAreaView>
  );
}
