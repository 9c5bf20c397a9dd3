import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { ApplyJobProps } from './components/ApplyJob/ApplyJob';

import {
  NotInterestedJobReasons,
  type NotInterestedJobReasonsProps,
} from './components/NotInterestedJobReasons';

declare module '@/modals/types' {
  interface ModalDataMap {
    NotInterestedJobReasons: Omit<NotInterestedJobReasonsProps, 'closeModal'>;
    ApplyJob: Omit<ApplyJobProps, 'closeModal'>;
  }
}

/** The apply popup with its resume upload, loaded when first opened. */
export const applyJobPopup = lazyScreens(() => import('./components/ApplyJob/applyJobPopup'), {
  fallback: null,
});
export const ApplyJob = applyJobPopup.screen('ApplyJob');

// Registered once when the area is first imported.
registerModalBody('NotInterestedJobReasons', NotInterestedJobReasons);
registerModalBody('ApplyJob', ApplyJob);
