import { isRecord, readText } from '@/utils/records';
import type { CurrentUser } from '@/services/user/types';

export const NOTIFICATION_CHANNELS = [
  { key: 'email', label: 'Email' },
  { key: 'whatsapp', label: 'Whatsapp' },
  { key: 'pushNotification', label: 'Push Notification' },
] as const;

export const NOTIFICATION_CATEGORIES = [
  { key: 'jobAlerts', title: 'New job alerts' },
  { key: 'jobOffers', title: 'Messages from employers' },
] as const;

export type NotificationChannel = (typeof NOTIFICATION_CHANNELS)[number]['key'];
export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number]['key'];

/** A category's channels; a channel the user record does not hold has no value. */
export type ChannelSwitches = Partial<Record<NotificationChannel, boolean>>;
export type NotificationSwitches = Record<NotificationCategory, ChannelSwitches>;

/** The user's preferences as switches, with the WhatsApp opt-in. */
export interface NotifData extends NotificationSwitches {
  whatsapp: boolean;
}

/** Where the screen starts before the user has loaded: everything off. */
export const candidateInitialCheckbox: NotificationSwitches = {
  jobOffers: { email: false, whatsapp: false, pushNotification: false },
  jobAlerts: { email: false, whatsapp: false, pushNotification: false },
};

const isChannel = (key: string): key is NotificationChannel =>
  NOTIFICATION_CHANNELS.some((channel) => channel.key === key);

/** A stored channel is on unless its text is "none". */
function switchesOf(stored: unknown): ChannelSwitches {
  if (!isRecord(stored)) return {};
  const switches: ChannelSwitches = {};
  for (const [key, value] of Object.entries(stored)) {
    if (isChannel(key)) switches[key] = value !== 'none';
  }
  return switches;
}

export function notifDataFromUser(user: CurrentUser): NotifData {
  const stored = user.notificationPreferences;
  return {
    jobAlerts: switchesOf(stored?.jobAlerts),
    jobOffers: switchesOf(stored?.jobOffers),
    whatsapp: user.whatsapp?.optIn === true,
  };
}

/** The screen's switches as loaded: the two categories of the loaded form, copied. */
export const switchesFromNotifData = (data: NotifData): NotificationSwitches => ({
  jobOffers: { ...data.jobOffers },
  jobAlerts: { ...data.jobAlerts },
});

/** A channel without a value becomes on. */
export const toggleChannel = (
  switches: NotificationSwitches,
  category: NotificationCategory,
  channel: NotificationChannel,
): NotificationSwitches => ({
  ...switches,
  [category]: { ...switches[category], [channel]: !switches[category][channel] },
});

/** Equal by value: the same channels present, with the same values. */
export function sameSwitches(a: NotificationSwitches, b: NotificationSwitches): boolean {
  return NOTIFICATION_CATEGORIES.every(({ key }) => {
    const left = a[key];
    const right = b[key];
    return NOTIFICATION_CHANNELS.every(
      (channel) =>
        channel.key in left === channel.key in right && left[channel.key] === right[channel.key],
    );
  });
}

export const hasWhatsappNumber = (user: CurrentUser | undefined): boolean =>
  readText(user?.whatsapp?.number) !== '';

export interface NotificationSettingsBody {
  notificationPreferences: NotificationSwitches;
  optInForWhatsapp: boolean;
  useMyPhoneNumberAsWhatsAppNumber?: boolean;
}

/**
 * The "Update" request. A candidate who is opted in stays so; one with a connected WhatsApp number
 * who switches a WhatsApp channel on is opted in by that save, so what the switches show is what
 * the service does. Without a WhatsApp number the phone number stands in for it, but only a
 * verified one.
 */
export function notificationSettingsBody(
  switches: NotificationSwitches,
  loaded: NotifData | undefined,
  user: CurrentUser | undefined,
): NotificationSettingsBody {
  const withNumber = hasWhatsappNumber(user);
  const whatsappOn = switches.jobAlerts.whatsapp === true || switches.jobOffers.whatsapp === true;
  const optIn = loaded?.whatsapp === true || (loaded !== undefined && withNumber && whatsappOn);
  const body: NotificationSettingsBody = {
    notificationPreferences: switches,
    optInForWhatsapp: optIn,
  };
  if (!optIn) body.useMyPhoneNumberAsWhatsAppNumber = false;
  else if (!withNumber && user?.cellphoneNumberVerified === true) {
    body.useMyPhoneNumberAsWhatsAppNumber = true;
  }
  return body;
}

/** WhatsApp on in both categories, the other channels as the screen shows them. */
export const withWhatsappOn = (switches: NotificationSwitches): NotificationSwitches => ({
  jobOffers: { ...switches.jobOffers, whatsapp: true },
  jobAlerts: { ...switches.jobAlerts, whatsapp: true },
});

/** The WhatsApp switch of each category; undefined where the category has none. */
export interface WhatsappSwitches {
  jobOffers: boolean | undefined;
  jobAlerts: boolean | undefined;
}

export const whatsappOf = (switches: NotificationSwitches): WhatsappSwitches => ({
  jobOffers: switches.jobOffers.whatsapp,
  jobAlerts: switches.jobAlerts.whatsapp,
});

export const sameWhatsapp = (a: WhatsappSwitches, b: WhatsappSwitches) =>
  a.jobOffers === b.jobOffers && a.jobAlerts === b.jobAlerts;

function withChannel(switches: ChannelSwitches, on: boolean | undefined): ChannelSwitches {
  const { whatsapp: _old, ...rest } = switches;
  return on === undefined ? rest : { ...rest, whatsapp: on };
}

/** The switches with the WhatsApp ones as `whatsapp`, the other channels as they are. */
export const withWhatsapp = (
  switches: NotificationSwitches,
  whatsapp: WhatsappSwitches,
): NotificationSwitches => ({
  jobOffers: withChannel(switches.jobOffers, whatsapp.jobOffers),
  jobAlerts: withChannel(switches.jobAlerts, whatsapp.jobAlerts),
});
