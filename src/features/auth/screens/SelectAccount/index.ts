export { SelectAccount, REACTIVATION_FAILED_TEXT } from './SelectAccount';
export type { SelectAccountParams } from './SelectAccount';
