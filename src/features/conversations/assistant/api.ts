/*
 * Sends a user's chat input, asks for free meeting slots and cancels meetings, each as one request
 * through `api.AXIOS`, whose promise goes straight back to the caller.
 */
import { api } from '@/utils/api';

import type {
  CancelMeetingBody,
  MeetingSlotsParams,
  MeetingSlotsResponse,
  UserInputBody,
  UserInputResponse,
} from './types';

export const submitUserMessage = (data: UserInputBody) =>
  api.AXIOS<UserInputResponse>({ url: '/submituserinput', method: 'post', data });

export const getAvailableMeetingSlots = (params: MeetingSlotsParams) =>
  api.AXIOS<MeetingSlotsResponse>({ url: '/get-available-meeting-slots', params: { ...params } });

export const cancelMeeting = (data: CancelMeetingBody) =>
  api.AXIOS({ url: '/meeting/cancel', method: 'post', data });
