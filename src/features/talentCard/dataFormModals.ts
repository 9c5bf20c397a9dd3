import { registerModalBody } from '@/modals';
import { lazyScreens } from '@/navigation/lazyScreens';

import type { AskForTcDataProps } from './components/AskForTcData';

declare module '@/modals/types' {
  interface ModalDataMap {
    AskForTcData: Omit<AskForTcDataProps, 'closeModal'>;
  }
}

/** The data form as a popup, loaded when first opened. */
export const dataFormPopups = lazyScreens(() => import('./components/dataFormPopups'), {
  fallback: null,
});
export const AskForTcData = dataFormPopups.screen('AskForTcData');

// Registered once when the area is first imported.
registerModalBody('AskForTcData', AskForTcData);
