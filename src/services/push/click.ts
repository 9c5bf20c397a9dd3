import { SendEventToSentry } from '@/services/analytics';
import { handleNavigationUrls } from '@/navigation/linking/router';
import { navigate } from '@/navigation/navigationRef';
import { CandidateBottomTabScreens, CandidateStackScreens } from '@/navigation/routes';

/** Routes the link of a tapped notification; a failure lands on Home and is reported. */
export async function handleNotificationClick(href: string | null | undefined): Promise<void> {
  try {
    await handleNavigationUrls({ href: href ?? '' });
  } catch (error) {
    navigate(CandidateStackScreens.CandidateBottomTabs, { screen: CandidateBottomTabScreens.Home });
    SendEventToSentry(error);
  }
}
