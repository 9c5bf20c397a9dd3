import { lazyScreens } from '@/navigation/lazyScreens';

/** The area's screens, loaded as their own chunk when first shown. */
export const talentCardScreens = lazyScreens(() => import('./screens/talentCardScreens'));

export const CreateTalentCard = talentCardScreens.screen('CreateTalentCard');
export const EditTalentCard = talentCardScreens.screen('EditTalentCard');
