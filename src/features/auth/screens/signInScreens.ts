// The sign-in screens behind the walkthrough, with their forms and checks, as one chunk.
export { CreateAccount } from './CreateAccount';
export { ForgotPassword } from './ForgotPassword';
export { LoginWithPhone } from './LoginWithPhone';
export { NewPassword } from './NewPassword';
export { OtpVerification } from './OtpVerification';
export { Password } from './Password';
export { SelectAccount } from './SelectAccount';
