/*
 * Shows the support chat in a web view below a header, or a notice when no chat address can be
 * formed. The address is derived from the cached user's email, and the same value decides which of
 * the two is drawn. Navigation inside the page is handed to handleChatNavigation together with
 * that address, so a target can be judged against the page the chat started from.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text } from '@ui';
import { SupportWebView } from '@/platform/supportWebView';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user/queries';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { handleChatNavigation, supportChatUrl } from '../../supportChat';

/** The support team's chat page, opened for the signed-in candidate. */
export function ChatSupport() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  // Worked out again on each render, so it follows the user's data as it loads or changes. An
  // empty result selects the notice below.
  const uri = supportChatUrl(useCurrentUserData().data?.primaryEmailId);

  return (
    <View
      testID="chat-support-screen"
      style={[
        styles.screen,
        { backgroundColor: theme.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style="dark" />
      <Header
        title="Support"
        handleBack={() => {
          // Tracked before leaving, while this screen is still the current one.
          track('Tapped to go back on chat support screen');
          navigation.goBack();
        }}
      />
      <View style={styles.page}>
        {uri ? (
          <SupportWebView
            uri={uri}
            title="Support chat"
            onNavigate={(url) => handleChatNavigation(url, uri)}
            testID="chat-support-page"
          />
        ) : (
          <View style={styles.unavailable} testID="chat-support-unavailable">
            <Text size="lg" color="grey_7" align="center">
              The support chat is not available in this version of the app.
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  unavailable: { flex: 1, justifyContent: 'center', paddingHorizontal: vw(30) },
});
