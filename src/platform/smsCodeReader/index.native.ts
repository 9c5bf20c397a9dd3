import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './types';

export type * from './types';

const nothingToStop = () => undefined;

/**
 * Android: the SMS User Consent API. The system shows each incoming one-time-code message and
 * asks the user whether the app may read that one message; the app holds no SMS permission.
 * iOS offers codes above the keyboard instead (the code field asks for them), so nothing
 * listens there.
 */
export const smsCodeReader: SmsCodeReader = {
  start(onMessage) {
    if (Platform.OS !== 'android') return nothingToStop;
    try {
      const stop = startSmsHandling((event) => {
        if (typeof event?.sms === 'string' && event.sms !== '') onMessage(event.sms);
      });
      return typeof stop === 'function' ? stop : nothingToStop;
    } catch (error) {
      console.warn('The SMS code reader could not start', error);
      return nothingToStop;
    }
  },
};
