// The sign-in screens behind the walkthrough, with their forms and checks, as one chunk.
import { AuthStackScreens } from '@/navigation/routes';

import { withStepGuard } from '../stepGuard';
import { CreateAccount as CreateAccountStep } from './CreateAccount';
import { NewPassword as NewPasswordStep } from './NewPassword';
import { OtpVerification as OtpVerificationStep } from './OtpVerification';
import { Password as PasswordStep } from './Password';
import { SelectAccount as SelectAccountStep } from './SelectAccount';

export { ForgotPassword } from './ForgotPassword';
export { LoginWithPhone } from './LoginWithPhone';

// Steps reopened from history without what an earlier step gave them go back to where it is asked.
export const CreateAccount = withStepGuard(AuthStackScreens.CreateAccount, CreateAccountStep);
export const NewPassword = withStepGuard(AuthStackScreens.NewPassword, NewPasswordStep);
export const OtpVerification = withStepGuard(AuthStackScreens.OtpVerification, OtpVerificationStep);
export const Password = withStepGuard(AuthStackScreens.Password, PasswordStep);
export const SelectAccount = withStepGuard(AuthStackScreens.SelectAccount, SelectAccountStep);
