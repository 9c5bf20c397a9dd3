import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { AuthStackScreens, type AuthRouteName } from '@/navigation/routes';
import { isRecord } from '@/utils/records';

import { filled } from './sendFilled';

/**
 * Where a sign-in step goes when it opens without what an earlier step gave it (a history entry
 * reopened after a reload keeps the address but not the parameters): the step that asks for it,
 * or the walkthrough, which opens the e-mail sign-in. Undefined when it has what it needs.
 */
export function stepMissing(route: AuthRouteName, params: unknown): AuthRouteName | undefined {
  const given = isRecord(params) ? params : {};
  const byPhone = given.type === 'phone';
  switch (route) {
    case AuthStackScreens.Password:
    case AuthStackScreens.CreateAccount:
      return filled(given.sendto) ? undefined : AuthStackScreens.WalkThrough;
    case AuthStackScreens.NewPassword:
      return filled(given.sendto) ? undefined : AuthStackScreens.ForgotPassword;
    case AuthStackScreens.OtpVerification:
      if (byPhone) {
        return filled(given.sendto) && filled(given.sendtoext)
          ? undefined
          : AuthStackScreens.LoginWithPhone;
      }
      return filled(given.sendto) && (given.type === 'email' || given.type === 'forgot')
        ? undefined
        : AuthStackScreens.WalkThrough;
    case AuthStackScreens.SelectAccount:
      return filled(given.sendto) && Array.isArray(given.accounts) && given.accounts.length > 0
        ? undefined
        : AuthStackScreens.LoginWithPhone;
    default:
      return undefined;
  }
}

/** Sends the step elsewhere at once when it opened without its data; true while it does. */
export function useStepGuard(route: AuthRouteName, params: unknown): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const to = stepMissing(route, params);
  useEffect(() => {
    if (to) navigation.reset({ index: 0, routes: [{ name: to }] });
  }, [navigation, to]);
  return to !== undefined;
}

/** `Screen` as a sign-in step that needs what an earlier step gave it. */
export function withStepGuard(
  route: AuthRouteName,
  Screen: ComponentType,
): () => ReactElement | null {
  function GuardedStep() {
    const leaving = useStepGuard(route, useRoute().params);
    return leaving ? null : <Screen />;
  }
  GuardedStep.displayName = `Guarded(${route})`;
  return GuardedStep;
}
