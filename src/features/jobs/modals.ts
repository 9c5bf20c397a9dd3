import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { ApplyJobProps } from './components/ApplyJob/ApplyJob';
import {
  NotInterestedJobReasons,
  type NotInterestedJobReasonsProps,
} from './components/NotInterestedJobReasons';
import type { FilterProps } from './filters/Filter';

declare module '@/modals/types' {
  interface ModalDataMap {
    NotInterestedJobReasons: Omit<NotInterestedJobReasonsProps, 'closeModal'>;
    ApplyJob: Omit<ApplyJobProps, 'closeModal'>;
    Filter: Omit<FilterProps, 'closeModal'>;
  }
}

/** The apply popup with its resume upload, loaded when first opened. */
export const applyJobPopup = lazyScreens(() => import('./components/ApplyJob/applyJobPopup'), {
  fallback: null,
});
export const ApplyJob = applyJobPopup.screen('ApplyJob');

/** The filter modal with its panes, loaded when first opened. */
export const filterPopups = lazyScreens(() => import('./filters/filterPopups'));

// Registered once when the area is first imported.
registerModalBody('NotInterestedJobReasons', NotInterestedJobReasons);
registerModalBody('ApplyJob', ApplyJob);
registerModalBody('Filter', filterPopups.screen('Filter'));
