import { api } from '@/utils/api';

import { sendFilled } from './sendFilled';

// The phone one-time-code requests, shared by phone sign-in and number verification. Each
// sends the caller's record as the body, resolves to the reply body and passes the client's
// ApiError rejection on.

export interface SendInviteCodeRequest {
  /** The number as typed. */
  sendto: string;
  /** The calling code: digits ("91") from the verifier, "+91" from phone sign-in. */
  sendtoext: string;
  reCaptchaToken: string;
  /** The code is for the WhatsApp number. */
  for_whatsapp?: boolean;
  /** A code was already sent from this control and the user asks again, by call. */
  isResendCall?: boolean;
}

/** `Response` is "OK" when a code went out. */
export interface SendInviteCodeResponse {
  Response?: string;
}

export interface VerifyInviteCodeRequest {
  sendto: string;
  sendtoext: string;
  code: string;
  reCaptchaToken: string;
  for_whatsapp?: boolean;
  /** Sign-in: answer with the accounts of the number or a session. */
  get_user_for_app?: boolean;
  auto_login?: boolean;
}

/** One account that holds a phone number, to choose from after a phone sign-in. */
export interface MatchedAccount {
  /** That account's session token. */
  token: string;
  name?: string;
  primaryEmailId?: string;
  profilePicture?: string;
}

/** A sign-in verify answers with the accounts to choose from, or with a session token. */
export interface VerifyInviteCodeResponse {
  users_matched_credential?: MatchedAccount[];
  logged_in_user?: string;
}

export const sendInviteCode = (data: SendInviteCodeRequest) =>
  sendFilled([data.sendto, data.sendtoext], () =>
    api.AXIOS<SendInviteCodeResponse>({ url: '/sendinvitecode', method: 'post', data }),
  );

export const verifyInviteCode = (data: VerifyInviteCodeRequest) =>
  sendFilled([data.sendto, data.sendtoext], () =>
    api.AXIOS<VerifyInviteCodeResponse>({
      url: '/verifyinvitecode',
      method: 'post',
      data,
      checksCredentials: true,
    }),
  );
