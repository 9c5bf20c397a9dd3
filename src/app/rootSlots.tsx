import type { ReactNode } from 'react';

/*
 * Places in the root tree for parts that are built elsewhere. Each renders nothing (or its
 * children) until the real one lands; swap it in where the root uses the slot.
 */

/** SLOT: the job-feedback prompt and the content-engagement prompt (Candidate stack only). */
export function GlobalPromptsSlot() {
  return null;
}

/** SLOT: `CustomErrorBoundary` around the themed tree. */
export function ErrorBoundarySlot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** SLOT: the modal host `GlobalModal`. */
export function ModalHostSlot() {
  return null;
}

/** SLOT: the toast host `ZelvoToast`, last inside the theme so toasts show above the app. */
export function ToastHostSlot() {
  return null;
}
