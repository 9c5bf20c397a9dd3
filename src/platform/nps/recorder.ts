import type { NpsCall, NpsSurvey } from './types';

declare global {
  var __zelvoNps: readonly NpsCall[] | undefined;
}

/** A survey that records what it is asked, oldest first; the page sees it as `window.__zelvoNps`. */
export function createRecordingNpsSurvey(): {
  nps: NpsSurvey;
  calls: NpsCall[];
} {
  const calls: NpsCall[] = [];
  if (typeof window !== 'undefined') globalThis.__zelvoNps = calls;
  const nps: NpsSurvey = {
    configure: (clientId, accountToken) =>
      void calls.push({ op: 'configure', clientId, accountToken }),
    setEndUserEmail: (email) => void calls.push({ op: 'setEndUserEmail', email }),
    setEndUserCreatedAt: (seconds) => void calls.push({ op: 'setEndUserCreatedAt', seconds }),
    setEndUserExternalId: (id) => void calls.push({ op: 'setEndUserExternalId', id }),
    showSurvey: () => void calls.push({ op: 'showSurvey' }),
  };
  return { nps, calls };
}
