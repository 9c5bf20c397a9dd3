/*
 * Draws the settings list for the signed-in user, with a profile header above it and the version
 * and account-closing link below. The user query decides what appears: a loader or a failure
 * notice until a user is held, then the list. Row data comes from buildSettingSections, which is
 * given the user, the app configuration and two actions, and SettingItem draws the rows. Signing
 * out and closing the account share one signOut function. Pulling down refetches the user, and the
 * new data reaches header and rows through the same query.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { Avatar, CustomLink, Divider, Spacer, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useCandidateJobPreferences } from '@/features/preferences';
import { openModal } from '@/modals';
import { navigate } from '@/navigation';
import { AuthHeaderTemporary } from '@/navigation/candidate/AuthHeaderTemporary';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useAnalytics } from '@/services/analytics';
import { getAppVersion } from '@/services/analytics/appVersion';
import { useCurrentUserData, useMyTalentCardData } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { useAllAppConfig } from '@/utils/appConfig';
import { useTheme } from '@/utils/theme';

import { useAccountClosure } from '../../accountClosure';
import { SettingItem } from '../../components/SettingItem';
import { buildSettingSections, contactLine, type SettingRow } from '../../settingRows';
import { useSignOut } from '../../signOut';
import { styles } from './styles';

/**
 * Copes with a missing user or empty fields: the name falls back to an empty text, and `||` rather
 * than `??` turns an empty picture address into undefined as well, so Avatar never receives ''.
 */
function ProfileHeader({ user }: { user: CurrentUser | undefined }) {
  return (
    <View style={styles.profile}>
      <View style={styles.pictureRing}>
        <Avatar sourceUrl={user?.profilePicture || undefined} size={70} />
      </View>
      <Spacer size={10} />
      <Text size="xl" weight="medium" align="center" testID="settings-name">
        {user?.name ?? ''}
      </Text>
      <Text color="grey_7" align="center" testID="settings-contact">
        {contactLine(user)}
      </Text>
    </View>
  );
}

/**
 * Holds no closing logic of its own: the tap is tracked first, then handed to the callback the
 * screen got from useAccountClosure.
 */
function Footer({ onCloseAccount }: { onCloseAccount: () => void }) {
  const { track } = useAnalytics();
  return (
    <View style={styles.footer}>
      <Spacer size={40} />
      <Text color="grey_7" align="center" testID="settings-version">
        {`v${getAppVersion()}`}
      </Text>
      <Spacer size={40} />
      <CustomLink
        color="grey_7"
        align="center"
        alignSelf="center"
        testID="settings-close-account"
        onPress={() => {
          track('Tapped to Deactivate or Delete account');
          onCloseAccount();
        }}
      >
        Deactivate / Delete account
      </CustomLink>
      <Spacer size={40} />
    </View>
  );
}

/** The Profile tab: who is signed in, the settings rows, the version and closing the account. */
export function Settings() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const userQuery = useCurrentUserData();
  const { data: config } = useAllAppConfig();
  // Fetched here if missing, for the screens these rows lead to.
  useMyTalentCardData();
  useCandidateJobPreferences();
  const signOut = useSignOut();
  const user = userQuery.data;
  const closeAccount = useAccountClosure(user, signOut);

  // The empty dependency list limits this feedback to mounting; tab presses after that are
  // answered by the listener below.
  useEffect(() => triggerHapticFeedback('impactLight'), []);
  // addListener returns its own unsubscribe function, and the effect passes it on as cleanup.
  // Without that, a changed `navigation` or `track` would leave the old listener in place and one
  // press would be tracked twice.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        track('Tapped on profile on bottom tabs');
        triggerHapticFeedback('impactLight');
      }),
    [navigation, track],
  );

  // Runs on renders without a user or configuration too; the builder accepts undefined for both,
  // and the result is used only once the list is drawn.
  const sections = buildSettingSections(user, config, {
    navigate,
    // The row itself signs nobody out: it opens the Logout popup and hands it the callback that
    // does.
    signOut: () => openModal('Logout', { data: { logout: () => void signOut() } }),
  });

  // Refetches the user alone; the configuration behind the pills is left as it is. The promise is
  // dropped on purpose, since progress and failure are read from the query's own state.
  const refresh = () => {
    track('Pulled to refresh on settings screen');
    triggerHapticFeedback('impactLight');
    void userQuery.refetch();
  };

  let body;
  // A held user wins over a failed refetch, so an error replaces the screen only when there is
  // nothing to show. Checking isFetching as well brings the loader back during a retry, instead of
  // leaving the old failure on display.
  if (user === undefined) {
    body =
      userQuery.isError && !userQuery.isFetching ? (
        <FailedState
          error={userQuery.error}
          onRetry={() => void userQuery.refetch()}
          testID="settings-failed"
        />
      ) : (
        <LoadingIndicator />
      );
  } else {
    body = (
      <SectionList<SettingRow>
        testID="settings-list"
        sections={sections}
        keyExtractor={(row) => row._id}
        stickySectionHeadersEnabled={false}
        // A short fixed list: draw it whole, footer included.
        initialNumToRender={40}
        showsVerticalScrollIndicator={false}
        refreshControl={
          // The list's own loader shows progress; the platform spinner stays invisible.
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
        ListHeaderComponent={<ProfileHeader user={user} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            {section.title ? (
              <Text size="xs" weight="bold" color="grey_7" style={styles.sectionTitle}>
                {section.title}
              </Text>
            ) : null}
          </View>
        )}
        renderItem={({ item }) => <SettingItem setting={item} />}
        ItemSeparatorComponent={() => <Divider size={1} backgroundColor="grey_2" />}
        ListFooterComponent={<Footer onCloseAccount={closeAccount} />}
      />
    );
  }

  // The small loader sits above the list during a refetch. It requires a user, so it cannot appear
  // together with the large loader that fills in for the body.
  return (
    <View testID="settings-screen" style={[styles.screen, { backgroundColor: theme.white }]}>
      <AuthHeaderTemporary />
      {user !== undefined && userQuery.isRefetching ? <LoadingIndicator height={50} /> : null}
      {body}
    </View>
  );
}
