/** Only the browser build lets the page drive popups (see the `.web.ts` file). */
export function exposePopupControls(): void {}
