/*
 * Builds the candidate's referral link, offers it for copying and sharing, and lists what the
 * programme pays. The link depends on the user query alone and the reward rows on the app
 * configuration alone, so either half can load or fail without holding back the other. An empty
 * link string means that there is no code yet; it disables both buttons and brings up a
 * placeholder text. Copying and sharing report back through toasts and change no state of the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Avatar, Icon, IconButton, Spacer, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { buildConfig } from '@/config';
import { IMAGES } from '@/constants/images';
import { copyText } from '@/platform/clipboard';
import { shareUrl } from '@/platform/share';
import { useCurrentUserData } from '@/services/user';
import { readText } from '@/utils/records';
import { getCostOfOneCredit, useAllAppConfig, type AppConfig } from '@/utils/appConfig';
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

/**
 * Scroll distance after which the title bar is fully shown, handed to the shared header hook.
 */
const HEADER_FULL_AT = 200;
const SHARE_FAILED_TEXT = 'Something went wrong.';

/** The candidate's own referral address on the service's website. */
export function referralLink(code: string): string {
  // Encoding keeps the code within one path segment: 'ASHA/20' becomes 'ASHA%2F20'. Left raw, a
  // slash, question mark or hash in the code would change how the address is split.
  return `${buildConfig.webUrl}/ref/${encodeURIComponent(code)}`;
}

/**
 * One row of the programme, ready for display. The list also uses helperText as the React key, so
 * two rows must not share the same text.
 */
export interface ReferralReward {
  /**
   * Finished text including its sign, such as ₹100 or 5%, and not a number to calculate with.
   */
  amount: string;
  /**
   * Picks both the icon and the closing words of the row, "in cash" or "in credits".
   */
  creditType: 'cash' | 'credit';
  helperText: string;
}

/** The programme's rewards in rupees, written without digit grouping. */
export function referralRewards(config: AppConfig | undefined): ReferralReward[] {
  const referral = config?.credits_weightage?.referral;
  // Turns a credit count into rupee text: 5 credits at a cost of 20 give ₹100. A missing reward
  // becomes NaN in Number() and then counts as 0, so the row reads ₹0 instead of ₹NaN. Numeric
  // strings are accepted as well.
  const rupees = (credits: unknown) => {
    const n = Number(credits);
    return `₹${(Number.isFinite(n) ? n : 0) * getCostOfOneCredit(config)}`;
  };
  // The order here is the order on screen. The first three amounts follow the configuration, while
  // the last is a fixed share paid in cash.
  return [
    {
      amount: rupees(referral?.referredUser),
      creditType: 'credit',
      helperText: 'Every time a friend signs up via your link.',
    },
    {
      amount: rupees(referral?.referredUserCreatedTalentCard),
      creditType: 'credit',
      helperText: 'Every time a friend starts their job search.',
    },
    {
      amount: rupees(referral?.referredEmployer),
      creditType: 'credit',
      helperText: 'For every friend who registers to hire and add their first job.',
    },
    {
      amount: '5%',
      creditType: 'cash',
      helperText: 'To both of you if your friend buys a Recruiter subscription.',
    },
  ];
}

/**
 * Confirms the copy only when copyText resolves to a truthy value; a falsy result gives the same
 * general message as a failed share.
 */
async function copyLink(link: string) {
  const copied = await copyText(link);
  if (copied) CustomToast.info({ content: 'Copied to clipboard' });
  else CustomToast.info({ content: SHARE_FAILED_TEXT });
}

/**
 * Maps the outcome of sharing to at most one toast. Outcomes not named here, such as 'shared' and
 * 'dismissed', end silently, because the user has already seen the sheet.
 */
async function shareLink(link: string) {
  try {
    const outcome = await shareUrl(link);
    // A browser without a share sheet copies the link instead.
    if (outcome === 'copied') CustomToast.info({ content: 'Copied to clipboard' });
    if (outcome === 'unavailable') CustomToast.info({ content: SHARE_FAILED_TEXT });
  } catch {
    // A rejected share reads the same to the user as an unavailable one.
    CustomToast.info({ content: SHARE_FAILED_TEXT });
  }
}

/**
 * Shows a loader while the user is first loading, then either the link or the placeholder. Both
 * buttons are disabled for an empty link, so neither handler is started with an empty string.
 */
function LinkComp({ link, loading }: { link: string; loading: boolean }) {
  return (
    <View>
      <Spacer size={12} />
      <View style={styles.titleRow}>
        <Icon name="Gift" size="xl" />
        <Spacer size={8} axis="vertical" />
        <HeroText size="lg" weight="medium">
          Refer & Earn
        </HeroText>
      </View>
      <Spacer size={12} />
      <View style={styles.linkBox}>
        <View style={styles.linkText}>
          {loading ? (
            <LoadingIndicator height={30} />
          ) : (
            <Text numberOfLines={1} selectable testID="referral-link">
              {link || 'Your referral link is not ready yet'}
            </Text>
          )}
        </View>
        <View style={styles.linkActions}>
          <IconButton
            testID="referral-copy"
            name="Copy"
            size="2xl"
            accessibilityLabel="Copy"
            disabled={!link}
            onPress={() => void copyLink(link)}
          />
          <IconButton
            testID="referral-share"
            name="Share"
            size="xl"
            color="grey_6"
            accessibilityLabel="Share"
            disabled={!link}
            onPress={() => void shareLink(link)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one reward row. The dashed line belongs to the row above the gap, so the caller sets
 * dontShowBorder on the last row to avoid a line with nothing below it.
 */
export function ReferralItem({
  creditType,
  amount,
  helperText,
  dontShowBorder = false,
}: ReferralReward & { dontShowBorder?: boolean }) {
  const cash = creditType === 'cash';
  return (
    <View style={[styles.item, !dontShowBorder && styles.dashed]} testID="referral-item">
      <View style={styles.itemLine}>
        <Text size="lg" weight="medium">{`${amount} `}</Text>
        <Avatar sourceUrl={cash ? CASH_ICON : CREDITS_ICON} size={20} />
        <Text size="lg" weight="medium">
          {cash ? ' in cash' : ' in credits'}
        </Text>
      </View>
      <Spacer size={4} />
      <Text size="sm" color="grey_8" align="center">
        {helperText}
      </Text>
      <Spacer size={16} />
    </View>
  );
}

/** The candidate's referral link to copy or share, and what the referral programme pays. */
export function Referral() {
  const navigation = useNavigation();
  const userQuery = useCurrentUserData();
  const configQuery = useAllAppConfig();
  const { headerOpacity, onScroll } = useHeaderOpacity(HEADER_FULL_AT);
  const code = readText(userQuery.data?.helperInviteCode);
  // Built only from a non-empty code; otherwise the address would end in a bare "/ref/".
  const link = code ? referralLink(code) : '';
  const config = configQuery.data;

  let rewards;
  // Held configuration takes precedence over an error, so a failed background refetch leaves the
  // rows in place.
  if (config) {
    const rows = referralRewards(config);
    rewards = rows.map((row, index) => (
      <ReferralItem key={row.helperText} {...row} dontShowBorder={index === rows.length - 1} />
    ));
  } else if (configQuery.isError && !configQuery.isFetching) {
    // Appears only once the failed request has come to rest. Pressing retry makes the query fetch
    // again, and the loader takes over.
    rewards = (
      <FailedState
        testID="referral-failed"
        error={configQuery.error}
        onRetry={() => void configQuery.refetch()}
      />
    );
  } else {
    rewards = <LoadingIndicator />;
  }

  // The link's loader covers the first load without data. If the user query fails instead, the
  // header falls back to the placeholder text, since only the configuration has a failure view
  // here.
  return (
    <View style={styles.screen} testID="referral-screen">
      <Animated.ScrollView
        testID="referral-scroll"
        onScroll={onScroll}
        scrollEventThrottle={HEADER_SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.content}
      >
        <SettingHeader
          helperComp={<LinkComp link={link} loading={!userQuery.data && userQuery.isLoading} />}
        />
        <Spacer size={12} />
        <View style={styles.programme}>
          <Image
            source={IMAGES.Wallet}
            style={styles.wallet}
            accessibilityIgnoresInvertColors
            alt=""
          />
          <Text size="lg" weight="medium" align="center">
            The Coolest Referral Program
          </Text>
          <Spacer size={16} />
          {rewards}
        </View>
      </Animated.ScrollView>
      <AnimatedHeader
        title="Refer & Earn"
        headerOpacity={headerOpacity}
        handleGoBack={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Shared by the wallet's width and height and by the top padding of the block beneath it, which
 * have to change together.
 */
const WALLET_SIZE = vw(100);

/**
 * The wallet hangs vh(80) above the programme block, and the block's top padding makes room for
 * the part that reaches inside. If the picture is 100 high and vh(80) is 80, 20 remain inside and
 * are added to vh(16). The clamp at 0 keeps the padding from shrinking when the picture ends above
 * the block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightThemeColors.white },
  content: { paddingBottom: vh(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightThemeColors.white,
    borderRadius: 8,
    paddingLeft: 12,
    paddingVertical: 6,
  },
  linkText: { flex: 4 },
  linkActions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  programme: {
    marginTop: vh(96),
    backgroundColor: lightThemeColors.brand_lightest,
    alignItems: 'center',
    paddingTop: Math.max(WALLET_SIZE - vh(80), 0) + vh(16),
    paddingHorizontal: vw(15),
    paddingBottom: vh(16),
  },
  wallet: {
    position: 'absolute',
    top: -vh(80),
    width: WALLET_SIZE,
    height: WALLET_SIZE,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  item: { width: '100%', alignItems: 'center', paddingTop: 16 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: lightThemeColors.grey_8,
  },
  itemLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
