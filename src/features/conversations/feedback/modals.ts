import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { ThreadMessage } from '../thread/types';

/** What the company rating popup is opened with. */
export interface InteractionsFeedBackData {
  /** The threads to rate, in turn. */
  threads: ThreadMessage[];
  /** From a thread's feedback card: the stars already given there. */
  extraProps?: {
    rating: number;
    setStarRating: (rating: number) => void;
    threadId: string;
  };
}

declare module '@/modals/types' {
  interface ModalDataMap {
    InteractionsFeedBack: InteractionsFeedBackData;
  }
}

/** The rating popup, loaded when first opened (the global prompt lives in the first chunk). */
const feedbackPopup = lazyScreens(() => import('./components/interactionsFeedBackPopup'), {
  fallback: null,
});

registerModalBody('InteractionsFeedBack', feedbackPopup.screen('InteractionsFeedBack'));
