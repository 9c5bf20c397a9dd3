/*
 * Importing this module registers the body of the SingleThreadAcceptInvite modal and adds its data
 * to the modal types.
 */
import { registerModalBody } from '@/modals';

import { SingleThreadAcceptInvite } from './SingleThreadInvitationCard/SingleThreadAcceptInvite';

declare module '@/modals/types' {
  interface ModalDataMap {
    SingleThreadAcceptInvite: { threadId: string; onSubmit?: () => void };
  }
}

registerModalBody('SingleThreadAcceptInvite', SingleThreadAcceptInvite);
