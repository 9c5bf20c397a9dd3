import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { getCurrentScreenName } from '@/navigation/navigationRef';
import { errorReporter } from '@/platform/errorReporter';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { marketing } from '@/platform/marketing';
import { isSecretKey, scrubText } from '@/services/errorReporting/scrub';
import { getUserId } from '@/services/user/readers';
import { readText } from '@/utils/records';
import type { CurrentUser } from '@/services/user/types';
import { userQueryKey } from '@/services/user/queries';
import { api } from '@/utils/api';
import { getCachedAppConfig, type AppConfig } from '@/utils/appConfig';

import { getAppVersion } from './appVersion';
import { SendEventToSentry, toPlainError } from './errors';
import { formatEventTime } from './eventTime';
import { filterEventName } from './filterEventName';
import { RunOnceDefined } from './runOnceDefined';

export type EventProperties = Record<string, unknown>;

export type LoginType = 'login' | 'appreload';

/** Firebase Analytics takes names of at most 40 characters. */
const FIREBASE_NAME_LENGTH = 40;

/** First 40 characters, then every space as "_"; nothing else changes. */
export const firebaseEventName = (name: string): string =>
  name.slice(0, FIREBASE_NAME_LENGTH).replace(/ /g, '_');

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function looksLikeError(value: object): boolean {
  return (
    value instanceof Error ||
    'config' in value ||
    'headers' in value ||
    'request' in value ||
    'response' in value
  );
}

/**
 * Event properties leave the app: failures are reduced to their plain record (a request error
 * would carry the session token in its headers), secret-named keys are dropped and secrets
 * written into text are masked.
 */
function cleanValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (looksLikeError(value)) return toPlainError(value);
  if (depth >= 5) return undefined;
  if (Array.isArray(value)) return value.map((item) => cleanValue(item, depth + 1));
  return cleanProperties(value as EventProperties, depth + 1);
}

function cleanProperties(props: EventProperties, depth = 0): EventProperties {
  const out: EventProperties = {};
  for (const [key, value] of Object.entries(props)) {
    if (isSecretKey(key)) continue;
    out[key] = cleanValue(value, depth);
  }
  return out;
}

export interface DataLayerRecord {
  taskId: string;
  type: 'events';
  userId?: string;
  eventCode: string;
  properties: EventProperties;
  sourceOfRequest: string;
  sender: string;
  activityType: 'events';
  timeOfEvent: string;
}

function dataLayerAddress(config: AppConfig | null): string | undefined {
  // Read defensively: the server may have sent anything as the configuration.
  const address = readText(config?.dataLayerSendDataAPI);
  return /^https?:\/\//i.test(address) ? address : undefined;
}

async function postToDataLayer(address: string, record: DataLayerRecord): Promise<void> {
  try {
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    if (!reply.ok) throw new Error(`Request failed with status ${reply.status}`);
  } catch (error) {
    SendEventToSentry(
      `Failed to send to data layer api: ${address}, error: ${toPlainError(error).message ?? ''}`,
    );
  }
}

async function track(cache: QueryClient, name: string, props: EventProperties = {}): Promise<void> {
  const { skipAnalyticsEvent, additionalAnalyticsProvider, ...callerProps } = props ?? {};
  const now = new Date();
  const userId = getUserId(cache.getQueryData(userQueryKey));
  const properties: EventProperties = {
    ...cleanProperties(callerProps),
    ...(userId ? { distinct_id: userId } : {}),
    screen_name: getCurrentScreenName() ?? '',
    track_event_time: formatEventTime(now),
    app_version: getAppVersion(),
  };

  // Each destination has its own guard: one failing must not drop the event at the others.
  if (listOf(additionalAnalyticsProvider).includes('moengage')) {
    try {
      const { track_event_time: _time, ...plain } = properties;
      marketing.trackEvent(filterEventName(name), { plain, date: { track_event_time: now } });
    } catch (error) {
      SendEventToSentry(error);
    }
  }

  try {
    await firebaseAnalytics.logEvent(firebaseEventName(name), properties);
  } catch {
    SendEventToSentry('Failed to track on firebase');
  }

  if (listOf(skipAnalyticsEvent).includes('dataLayer')) return;
  const record: DataLayerRecord = {
    taskId: String(now.getTime()),
    type: 'events',
    ...(userId ? { userId } : {}),
    eventCode: name,
    properties,
    sourceOfRequest: Platform.OS,
    sender: Platform.OS,
    activityType: 'events',
    timeOfEvent: now.toISOString(),
  };
  RunOnceDefined(
    () => getCachedAppConfig(cache),
    (config) => {
      const address = dataLayerAddress(config);
      // A configuration without a usable endpoint means there is nowhere to send to.
      return address ? postToDataLayer(address, record) : undefined;
    },
  );
}

const syncUserToExternalProviders = () =>
  api.AXIOS({ url: '/api/auth/sync-user-to-external-providers', method: 'post' });

async function setupUser(user: CurrentUser, loginType: LoginType): Promise<void> {
  const id = getUserId(user);
  if (!id) return;
  try {
    await firebaseAnalytics.setUserId(id);
  } catch (error) {
    SendEventToSentry(error);
  }
  try {
    await syncUserToExternalProviders();
  } catch (error) {
    // Leaves the other identities unset until the next sign-in or reload.
    SendEventToSentry(error);
    return;
  }
  try {
    errorReporter.setUser({
      id,
      username: readText(user.firstName),
      email: readText(user.primaryEmailId),
    });
  } catch (error) {
    console.warn(error);
  }
  try {
    if (loginType === 'appreload') marketing.setAlias(id);
    else marketing.setUniqueId(id);
    marketing.setAppStatus('install');
  } catch (error) {
    SendEventToSentry(error);
  }
}

async function resetUser(): Promise<void> {
  try {
    marketing.logout();
  } catch (error) {
    console.warn(error);
  }
  try {
    await firebaseAnalytics.resetAnalyticsData();
  } catch (error) {
    console.warn(error);
  }
  try {
    errorReporter.setUser(null);
  } catch (error) {
    console.warn(error);
  }
}

/**
 * The app's one analytics road. `track` sends to Firebase Analytics always, to MoEngage when the
 * event asks ("moengage" in `additionalAnalyticsProvider`) and to the data layer unless it opts
 * out ("dataLayer" in `skipAnalyticsEvent`). Callers never wait for it and never see a failure.
 */
export const Analytics = {
  track: (cache: QueryClient, name: string, props?: EventProperties): Promise<void> =>
    track(cache, name, props).catch((error) => console.warn(error)),
  setupUser: (user: CurrentUser, loginType: LoginType): Promise<void> =>
    setupUser(user, loginType).catch((error) => console.warn(error)),
  resetUser: (): Promise<void> => resetUser().catch((error) => console.warn(error)),
};
