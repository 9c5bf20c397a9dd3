/*
 * Checks the pure functions behind the notification switches: reading them from a user record,
 * flipping and comparing them, and building the save request. The last group runs the WhatsApp
 * helpers together with a FieldLedgers instance, to pin down what the screen shows after a refused
 * opt-in. Fixtures are shared between cases, which works because the helpers return new objects
 * and leave their input unchanged.
 */
import type { CurrentUser } from '@/services/user/types';
import { FieldLedgers } from '@/utils/optimistic';

import {
  notifDataFromUser,
  notificationSettingsBody,
  sameSwitches,
  switchesFromNotifData,
  toggleChannel,
  withWhatsappOn,
  sameWhatsapp,
  whatsappOf,
  withWhatsapp,
  type NotificationSwitches,
  type WhatsappSwitches,
  type NotifData,
} from './notificationPreferences';

/**
 * WhatsApp is off in both categories, so a save case using this fixture can only be opted in
 * through its loaded form.
 */
const switches = {
  jobAlerts: { email: true, whatsapp: false, pushNotification: true },
  jobOffers: { email: false, whatsapp: false, pushNotification: true },
};

describe('loading the preferences', () => {
  // The empty pushNotification text counts as on because only the exact text "none" means off. sms
  // is dropped since it is not in NOTIFICATION_CHANNELS, and the missing jobOffers becomes an
  // empty object.
  test('a channel is on unless stored as "none"; absent channels and categories stay absent', () => {
    expect(
      notifDataFromUser({
        notificationPreferences: {
          jobAlerts: { email: 'daily', whatsapp: 'none', pushNotification: '', sms: 'none' },
        },
        whatsapp: { optIn: true },
      }),
    ).toEqual({
      jobAlerts: { email: true, whatsapp: false, pushNotification: true },
      jobOffers: {},
      whatsapp: true,
    });
    // The opt-in is compared with true, so a user without a whatsapp record gives false, not
    // undefined.
    expect(notifDataFromUser({})).toEqual({ jobAlerts: {}, jobOffers: {}, whatsapp: false });
  });

  test('switching a loaded channel on and off again is no change; a missing one then is', () => {
    const loaded = switchesFromNotifData({
      ...switches,
      jobOffers: { email: false },
      whatsapp: false,
    });
    const twice = toggleChannel(toggleChannel(loaded, 'jobAlerts', 'email'), 'jobAlerts', 'email');
    expect(sameSwitches(twice, loaded)).toBe(true);
    // An absent channel reads as undefined, and its negation is true, so the first toggle adds the
    // key as on. The second leaves it as false, still present. sameSwitches compares presence as
    // well as value, so that false differs from the absent channel in loaded.
    const missing = toggleChannel(loaded, 'jobOffers', 'pushNotification');
    expect(missing.jobOffers).toEqual({ email: false, pushNotification: true });
    expect(sameSwitches(toggleChannel(missing, 'jobOffers', 'pushNotification'), loaded)).toBe(
      false,
    );
  });
});

describe('the save keys', () => {
  const loaded = (optIn: boolean): NotifData => ({ ...switches, whatsapp: optIn });
  const whatsappOn = {
    jobAlerts: { ...switches.jobAlerts, whatsapp: true },
    jobOffers: switches.jobOffers,
  };
  const withNumber: CurrentUser = { whatsapp: { number: '9812345670' } };
  const verifiedPhone: CurrentUser = {
    cellphoneNumber: '9812345670',
    cellphoneNumberVerified: true,
  };
  const unverifiedPhone: CurrentUser = { cellphoneNumber: '9812345670' };

  // Each row holds a name, the shown switches, the loaded form, the user and the keys expected
  // beside the preferences. The phone key has three outcomes: false without an opt-in, true when
  // opted in with no WhatsApp number but a verified phone, and left out otherwise. In the last row
  // loaded is false, yet a number exists and jobAlerts.whatsapp is true, so the save opts in and
  // the number keeps the phone key out.
  test.each([
    [
      'nothing loaded',
      switches,
      undefined,
      withNumber,
      { optInForWhatsapp: false, useMyPhoneNumberAsWhatsAppNumber: false },
    ],
    [
      'not opted in',
      switches,
      loaded(false),
      verifiedPhone,
      { optInForWhatsapp: false, useMyPhoneNumberAsWhatsAppNumber: false },
    ],
    [
      'not opted in, no number, WhatsApp switched on',
      whatsappOn,
      loaded(false),
      verifiedPhone,
      { optInForWhatsapp: false, useMyPhoneNumberAsWhatsAppNumber: false },
    ],
    ['opted in with a number', switches, loaded(true), withNumber, { optInForWhatsapp: true }],
    [
      'opted in, no number, verified phone',
      switches,
      loaded(true),
      verifiedPhone,
      { optInForWhatsapp: true, useMyPhoneNumberAsWhatsAppNumber: true },
    ],
    [
      'opted in, no number, unverified phone',
      switches,
      loaded(true),
      unverifiedPhone,
      { optInForWhatsapp: true },
    ],
    [
      'not opted in, a number, WhatsApp switched on',
      whatsappOn,
      loaded(false),
      withNumber,
      { optInForWhatsapp: true },
    ],
  ])('%s', (_, shown, loadedForm, user, keys) => {
    // toEqual also fails on an extra key that has a value, so rows without the phone key prove
    // that it was left out.
    expect(notificationSettingsBody(shown, loadedForm, user)).toEqual({
      notificationPreferences: shown,
      ...keys,
    });
  });
});

describe('a refused WhatsApp opt-in', () => {
  test('takes back only the WhatsApp switches it turned on, and none the candidate changed', () => {
    const before = { jobAlerts: { email: true }, jobOffers: { email: false, whatsapp: true } };
    const turnedOn = withWhatsappOn(before);
    // Replays one refused save: begin takes the WhatsApp pair before and after the opt-in, and
    // settle, told false, takes the pair now on screen. When settle returns nothing to show, the
    // screen stays as it is.
    const refused = (now: NotificationSwitches) => {
      const ledger = new FieldLedgers<WhatsappSwitches>(sameWhatsapp);
      const seq = ledger.begin('whatsapp', whatsappOf(before), whatsappOf(turnedOn));
      const show = ledger.settle('whatsapp', seq, false, { value: whatsappOf(now) });
      return show ? withWhatsapp(now, show) : now;
    };
    // jobAlerts had no WhatsApp switch before, so its pair value is undefined and withWhatsapp
    // removes the key. jobOffers was already on and stays on.
    expect(refused(turnedOn)).toEqual(before);
    // Switched meanwhile on the screen: the candidate's own changes stay.
    const edited = toggleChannel(
      toggleChannel(turnedOn, 'jobAlerts', 'whatsapp'),
      'jobOffers',
      'email',
    );
    // The pair on screen is now off for jobAlerts and on for jobOffers, no longer the on/on that
    // was requested, so nothing is taken back. The email change survives too.
    expect(refused(edited)).toEqual({
      jobAlerts: { email: true, whatsapp: false },
      jobOffers: { email: true, whatsapp: true },
    });
  });
});
