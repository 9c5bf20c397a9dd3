/*
 * Shows what the user's credits and cash are worth in rupees, above the history of rewards. The
 * balances come from the user and the value of a credit from the app configuration, so amounts
 * wait until the configuration is there. The total goes into the hero, and the two cards go to the
 * rewards list as its custom header. If the configuration fails with nothing cached, the list
 * gives way to a retry. Scrolling the list drives the opacity of the header drawn over it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar, Button, Spacer, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Rewards } from '@/features/notifications';
import { openModal } from '@/modals';
import { CandidateStackScreens } from '@/navigation/routes';
import { useCurrentUserData } from '@/services/user';
import type { CurrentUser } from '@/services/user/types';
import { IMAGES } from '@/constants/images';
import { useAllAppConfig, type AppConfig } from '@/utils/appConfig';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import {
  AnimatedHeader,
  HEADER_SCROLL_THROTTLE_MS,
  HeroText,
  SettingHeader,
  useHeaderOpacity,
} from '../../components/HeroHeaders';
import { CASH_ICON, CREDITS_ICON } from '../../plans/PlanCards';
import { rupeesOfCredits } from '../../plans/pricing';

const HEADER_FULL_AT = 200;

/**
 * Counts a missing, non-numeric or infinite balance as 0. Without this, one missing balance would
 * turn the whole sum into NaN.
 */
const credits = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface CreditsTotalProps {
  creditType: 'credit' | 'cash';
  /**
   * Already formatted for display; the card adds only "in cash" or "in credits" after it.
   */
  amount: string;
  /**
   * Replaces the standard line for the type. An empty string is kept as given, since only null or
   * undefined falls back.
   */
  helperText?: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Also the stem for the ids of the amount and the button, as in credits-cash-amount and
   * credits-cash-action. Without it neither gets an id.
   */
  testID?: string;
}

/** One balance with its action. */
export function CreditsTotal({
  creditType,
  amount,
  helperText,
  buttonLabel,
  onPress,
  testID,
}: CreditsTotalProps) {
  const cash = creditType === 'cash';
  const helper =
    helperText ?? (cash ? 'Withdraw in your bank account' : 'Can be used for upgrades');
  return (
    <View style={styles.total} testID={testID}>
      <View style={styles.totalText}>
        <View style={styles.row}>
          <Avatar sourceUrl={cash ? CASH_ICON : CREDITS_ICON} size={20} />
          <Spacer size={6} axis="vertical" />
          <Text size="lg" weight="medium" testID={testID ? `${testID}-amount` : undefined}>
            {`${amount} `}
          </Text>
          <Text>{cash ? 'in cash' : 'in credits'}</Text>
        </View>
        <Text size="sm" color="grey_7">
          {helper}
        </Text>
      </View>
      <Button
        variant="link"
        label={buttonLabel}
        onPress={onPress}
        testID={testID ? `${testID}-action` : undefined}
      />
    </View>
  );
}

/**
 * An undefined total means the value of a credit is not known, so a loader stands where the amount
 * would be. A real zero arrives as text and is shown.
 */
function Headerhelper({ total }: { total: string | undefined }) {
  return (
    <View style={styles.hero}>
      <View style={styles.heroText}>
        <HeroText size="lg">You have earned</HeroText>
        {total === undefined ? (
          <LoadingIndicator height={40} bgColor="transparent" />
        ) : (
          <HeroText size="3xl" weight="bold" testID="credits-total">
            {total}
          </HeroText>
        )}
        <HeroText size="lg">Credits</HeroText>
      </View>
      <Image source={IMAGES.Coin} style={styles.coin} alt="" />
    </View>
  );
}

function HeaderComponent({
  user,
  config,
  onUpgrade,
}: {
  user: CurrentUser | undefined;
  /**
   * Required here, unlike the user: the cards are built only once the configuration exists, so
   * both amounts can be worked out.
   */
  config: AppConfig;
  onUpgrade: () => void;
}) {
  // The credit card shows both balances added and the cash card shows cash alone. With 10 credits
  // and 5 in cash at 20 rupees each, they read ₹300 and ₹100, so the two cards must not be added
  // together.
  const creditBalance = credits(user?.creditBalance);
  const cashBalance = credits(user?.cashCreditBalance);
  // "Has cash" is the balance itself, not its money value.
  const withdraw = () => {
    // A missing balance has become 0 by now and gets the toast as well. The minimum for a
    // withdrawal is not checked here; the popup opens for smaller sums too.
    if (cashBalance === 0) CustomToast.error({ content: 'You do not have cash to redeem' });
    else openModal('RedeemCashConfirmation');
  };
  return (
    <View style={styles.block}>
      <Spacer size={16} />
      <Text weight="medium">Your rewards</Text>
      <Spacer size={10} />
      <CreditsTotal
        testID="credits-credit"
        creditType="credit"
        amount={rupeesOfCredits(creditBalance + cashBalance, config)}
        buttonLabel="Upgrade now"
        onPress={onUpgrade}
      />
      <Spacer size={10} />
      <CreditsTotal
        testID="credits-cash"
        creditType="cash"
        amount={rupeesOfCredits(cashBalance, config)}
        buttonLabel="Withdraw now"
        onPress={withdraw}
      />
      <Spacer size={16} />
      <Text weight="medium">Rewards activity</Text>
      <Spacer size={6} />
    </View>
  );
}

/** The two balances, credits and cash, with the history of rewards under them. */
export function Credits() {
  const navigation = useNavigation();
  const { data: user } = useCurrentUserData();
  const configQuery = useAllAppConfig();
  // Can still hold earlier data after a failed refetch. The choice below tests it before the
  // error, so known amounts stay on screen and the retry appears only when there is nothing to
  // calculate with.
  const config = configQuery.data;
  // The two halves belong together: onScroll goes to the rewards list and headerOpacity to the
  // header over it.
  const { headerOpacity, onScroll } = useHeaderOpacity(HEADER_FULL_AT);
  const total = config
    ? rupeesOfCredits(credits(user?.creditBalance) + credits(user?.cashCreditBalance), config)
    : undefined;
  // Shared by both branches, so the top of the page stays the same whether the list or the retry
  // is under it.
  const hero = <SettingHeader helperComp={<Headerhelper total={total} />} />;
  // The cast is for the type checker only, as this navigation object has no typed list of routes.
  const onUpgrade = () => navigation.navigate(CandidateStackScreens.PlanSetting as never);

  return (
    <View style={styles.screen} testID="credits-screen">
      {config || !configQuery.isError ? (
        <Rewards
          pageHeader={hero}
          customHeader={
            config ? <HeaderComponent user={user} config={config} onUpgrade={onUpgrade} /> : null
          }
          onScroll={onScroll}
          scrollEventThrottle={HEADER_SCROLL_THROTTLE_MS}
        />
      ) : (
        // No value of a credit, no amounts: never a made-up ₹0.
        <>
          {hero}
          <FailedState
            testID="credits-failed"
            error={configQuery.error}
            onRetry={() => void configQuery.refetch()}
          />
        </>
      )}
      <AnimatedHeader
        title="Credit"
        headerOpacity={headerOpacity}
        handleGoBack={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The coin's box follows the screen's width and height separately, so "contain" is what keeps the
 * picture from being stretched.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightThemeColors.white },
  hero: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  heroText: { justifyContent: 'flex-end' },
  coin: { width: vw(90), height: vh(115), resizeMode: 'contain' },
  block: { paddingHorizontal: 15 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: lightThemeColors.grey_2,
    borderRadius: 8,
    padding: 12,
  },
  totalText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
