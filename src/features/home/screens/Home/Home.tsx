import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthHeaderTemporary } from '@/navigation/candidate/AuthHeaderTemporary';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { useCurrentUserData } from '@/services/user/queries';
import { getCandidateSignalId } from '@/services/user/readers';
import { useTheme } from '@/utils/theme';

import { HomeConversationsSection } from '../../components/HomeConversationsSection';
import { HomeHeroSection } from '../../components/HomeHeroSection';
import { HomeTalentCardSection } from '../../components/HomeTalentCardSection';

/** The Home tab: the hero, then, with a talent card, the conversation counts and the card. */
export function Home() {
  const theme = useTheme();
  const { data: user } = useCurrentUserData();
  const hasTalentCard = getCandidateSignalId(user) !== '';
  return (
    <View testID="tab-screen-Home" style={[styles.screen, { backgroundColor: theme.grey_1 }]}>
      <AuthHeaderTemporary />
      <ScrollView testID="home-scroll" contentContainerStyle={styles.content}>
        <CustomErrorBoundary>
          <HomeHeroSection />
        </CustomErrorBoundary>
        {hasTalentCard ? (
          <>
            <CustomErrorBoundary>
              <HomeConversationsSection />
            </CustomErrorBoundary>
            <View style={styles.gap} />
            <CustomErrorBoundary>
              <HomeTalentCardSection />
            </CustomErrorBoundary>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  gap: { height: 10 },
});
