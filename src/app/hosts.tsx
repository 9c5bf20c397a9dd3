import { ZelvoToast } from '@ui';
import { GlobalModal } from '@/modals';
import { GlobalContentEngagement } from '@/services/contentEngagement';

/*
 * Parts of the root tree built elsewhere. A SLOT renders nothing until its part lands.
 */

/**
 * The global prompts (Candidate stack only): SLOT for the job-feedback prompt, then the
 * content-engagement prompt.
 */
export function GlobalPrompts() {
  return <GlobalContentEngagement />;
}

/** The modal host. */
export function ModalHost() {
  return <GlobalModal />;
}

/** The toast host, last inside the theme so toasts show above the app. */
export function ToastHost() {
  return <ZelvoToast />;
}
