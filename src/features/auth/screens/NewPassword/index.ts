export { NewPassword } from './NewPassword';
export type { NewPasswordParams } from './NewPassword';
