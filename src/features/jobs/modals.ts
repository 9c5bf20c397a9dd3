import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import {
  NotInterestedJobReasons,
  type NotInterestedJobReasonsProps,
} from './components/NotInterestedJobReasons';
import type { FilterProps } from './filters/Filter';

declare module '@/modals/types' {
  interface ModalDataMap {
    NotInterestedJobReasons: Omit<NotInterestedJobReasonsProps, 'closeModal'>;
    Filter: Omit<FilterProps, 'closeModal'>;
  }
}

/** The filter modal with its panes, loaded when first opened. */
export const filterPopups = lazyScreens(() => import('./filters/filterPopups'));

// Registered once when the area is first imported.
registerModalBody('NotInterestedJobReasons', NotInterestedJobReasons);
registerModalBody('Filter', filterPopups.screen('Filter'));
