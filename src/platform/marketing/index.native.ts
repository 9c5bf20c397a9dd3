/*
 * Passes the app's marketing calls on to the MoEngage SDK and hands its push clicks back as plain
 * objects. All click handlers share one SDK listener, attached with the first handler and removed
 * with the last, so the set of handlers decides whether the SDK is listened to. The two push
 * permission calls each act on one platform and do nothing on the other. Event attributes are
 * gathered in an SDK property object before the event is sent.
 */
import ReactMoE, { MoEAppStatus, MoEProperties } from 'react-native-moengage';
import { Platform } from 'react-native';

import type { Marketing, MarketingPushClick } from './types';

// The SDK types the push payload as a Map, but its parser hands over a plain object.
function readPayload(raw: unknown): Record<string, unknown> {
  // Entries of a Map are not properties: without this step `payload.gcm_webUrl` would be
  // undefined.
  if (raw instanceof Map) return Object.fromEntries(raw) as Record<string, unknown>;
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
}

const pushClickHandlers = new Set<(click: MarketingPushClick) => void>();

function listenToSdk() {
  ReactMoE.setEventListener('pushClicked', (event) => {
    const click: MarketingPushClick = { payload: readPayload(event?.data?.payload) };
    // Loops over a copy, so a handler that adds or removes handlers during a click does not change
    // who gets this one.
    for (const handler of [...pushClickHandlers]) handler(click);
  });
}

export const marketing: Marketing = {
  initialize(appId) {
    // A build without an app id has marketing automation turned off.
    if (appId) ReactMoE.initialize(appId);
  },
  onPushClick(handler) {
    // Must be tested before the add: afterwards the set is never empty and the SDK listener would
    // not be attached.
    if (pushClickHandlers.size === 0) listenToSdk();
    pushClickHandlers.add(handler);
    return () => {
      pushClickHandlers.delete(handler);
      if (pushClickHandlers.size === 0) ReactMoE.removeEventListener('pushClicked');
    };
  },
  registerForPush() {
    if (Platform.OS === 'ios') ReactMoE.registerForPush();
  },
  reportAndroidPushPermission(granted) {
    if (Platform.OS === 'android') ReactMoE.pushPermissionResponseAndroid(granted);
  },
  setAppStatus(status) {
    ReactMoE.setAppStatus(status === 'install' ? MoEAppStatus.Install : MoEAppStatus.Update);
  },
  trackEvent(name, { plain, date }) {
    const properties = new MoEProperties();
    for (const [key, value] of Object.entries(plain)) {
      // The SDK rejects empty values; they carry nothing for a campaign anyway.
      if (value === undefined || value === null) continue;
      properties.addAttribute(key, value as string | number | boolean | object);
    }
    for (const [key, value] of Object.entries(date)) {
      // `toISOString` throws a RangeError on an invalid date; leaving it out lets the rest of the
      // event go through.
      if (!Number.isNaN(value.getTime())) properties.addDateAttribute(key, value.toISOString());
    }
    ReactMoE.trackEvent(name, properties);
  },
  setAlias(id) {
    ReactMoE.setAlias(id);
  },
  setUniqueId(id) {
    ReactMoE.identifyUser(id);
  },
  logout() {
    ReactMoE.logout();
  },
};
