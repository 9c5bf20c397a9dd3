import Constants from 'expo-constants';

import type { NpsCall, NpsSurvey } from './types';

declare global {
  var __zelvoNps: readonly NpsCall[] | undefined;
}

/** The latest calls kept: a long session must not grow the record without end. */
export const MAX_RECORDED_NPS_CALLS = 200;

/**
 * A survey that records what it is asked, oldest first. Builds made for the browser tests show
 * the record to the page as `window.__zelvoNps`.
 */
export function createRecordingNpsSurvey(): {
  nps: NpsSurvey;
  calls: NpsCall[];
} {
  const calls: NpsCall[] = [];
  if (typeof window !== 'undefined' && Constants.expoConfig?.extra?.pageHooks === true) {
    globalThis.__zelvoNps = calls;
  }
  const record = (call: NpsCall) => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_NPS_CALLS)
      calls.splice(0, calls.length - MAX_RECORDED_NPS_CALLS);
  };
  const nps: NpsSurvey = {
    configure: (clientId, accountToken) => record({ op: 'configure', clientId, accountToken }),
    setEndUserEmail: (email) => record({ op: 'setEndUserEmail', email }),
    setEndUserCreatedAt: (seconds) => record({ op: 'setEndUserCreatedAt', seconds }),
    setEndUserExternalId: (id) => record({ op: 'setEndUserExternalId', id }),
    showSurvey: () => record({ op: 'showSurvey' }),
  };
  return { nps, calls };
}
