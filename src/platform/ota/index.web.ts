import type { RestartApp, WithOverTheAirUpdates } from './types';

export type { RestartApp, WithOverTheAirUpdates };

// A browser always loads the newest build from the server: nothing to check or download.
export const withOverTheAirUpdates: WithOverTheAirUpdates = (Root) => Root;

export const restartApp: RestartApp = async () => {
  if (typeof window !== 'undefined') window.location.reload();
};
