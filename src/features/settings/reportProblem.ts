import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { sendMail } from '@/utils/device';

export const PROBLEM_MIN_LENGTH = 15;
export const PROBLEM_MAX_LENGTH = 500;
/** Analytics parameter values are capped; the full text goes to error reporting. */
export const ANALYTICS_TEXT_LENGTH = 100;

/** The first failing rule's message, or undefined. Blanks count: nothing is trimmed. */
export function validateProblemDetails(details: string): string | undefined {
  if (!details) return 'Required';
  if (details.length < PROBLEM_MIN_LENGTH) return 'Too short, enter more details';
  if (details.length > PROBLEM_MAX_LENGTH) return 'Too long, enter a maximum of 500 characters.';
  return undefined;
}

export function reportMailBody(
  email: string,
  version: string,
  build: string,
  platform: string,
): string {
  return [
    'Registered email: ',
    email,
    ' \n App version: ',
    version,
    ' (',
    build,
    ') \n Platform: ',
    platform,
    ' \n\n\n Issue Details:\n\n    <--Please fill the details of the problem you faced here. Also attach screenshots if possible-->',
  ].join('');
}

/** A mail draft to support with the app's version and platform filled in. */
export async function handleSendReportMail(email: string | undefined): Promise<void> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build =
    Application.nativeBuildVersion ??
    Constants.expoConfig?.android?.versionCode?.toString() ??
    Constants.expoConfig?.ios?.buildNumber ??
    '';
  await sendMail({
    subject: 'Report a problem',
    // Without an address on the account the line stays, so support sees it was missing.
    body: reportMailBody(email ?? '', version, build, Platform.OS),
  });
}
