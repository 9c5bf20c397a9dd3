import { ZelvoToast } from '@ui';
import { GlobalModal } from '@/modals';

/*
 * Parts of the root tree built elsewhere. A SLOT renders nothing until its part lands.
 */

/** SLOT: the job-feedback prompt and the content-engagement prompt (Candidate stack only). */
export function GlobalPrompts() {
  return null;
}

/** The modal host. */
export function ModalHost() {
  return <GlobalModal />;
}

/** The toast host, last inside the theme so toasts show above the app. */
export function ToastHost() {
  return <ZelvoToast />;
}
