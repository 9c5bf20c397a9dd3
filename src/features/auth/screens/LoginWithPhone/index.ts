export { LoginWithPhone } from './LoginWithPhone';
export type { LoginWithPhoneParams } from './LoginWithPhone';
