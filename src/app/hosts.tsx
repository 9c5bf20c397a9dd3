/*
 * Places in the root tree for parts built elsewhere. Each renders nothing until the real part
 * lands; swap it in here (SLOT).
 */

/** SLOT: the job-feedback prompt and the content-engagement prompt (Candidate stack only). */
export function GlobalPrompts() {
  return null;
}

/** SLOT: the modal host `GlobalModal`. */
export function ModalHost() {
  return null;
}

/** SLOT: the toast host `ZelvoToast`, last inside the theme so toasts show above the app. */
export function ToastHost() {
  return null;
}
