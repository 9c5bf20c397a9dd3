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
