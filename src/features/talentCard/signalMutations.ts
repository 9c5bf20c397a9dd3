import { useMutation } from '@tanstack/react-query';

import { deactivateSignal, deleteSignal } from '@/services/user/api';
import type { DeactivateSignalRequest, SignalIdRequest } from '@/services/user/types';
import type { ApiError } from '@/utils/apiError';

export type DeactivationReason = 'gothiredonzelvo' | 'gothired' | 'notlooking' | 'other';

export const DEACTIVATION_REASONS: readonly { value: DeactivationReason; label: string }[] = [
  { value: 'gothiredonzelvo', label: 'I got a job through Zelvo (Congrats!)' },
  { value: 'gothired', label: 'I have got a new job (but not through Zelvo)' },
  { value: 'notlooking', label: 'I have decided to stop my job search' },
  { value: 'other', label: 'Other reasons' },
];

/**
 * The deactivation's body (the request adds `from_update_availability_screen`). Each typed text belongs to its own reason: a company typed under
 * "I have got a new job" is not sent once another reason is chosen, nor a comment typed under
 * "Other reasons".
 */
export function deactivationPayload({
  reason,
  signalid,
  hiredText,
  reasonText,
}: {
  reason: DeactivationReason;
  signalid: string;
  hiredText: string;
  reasonText: string;
}): DeactivateSignalRequest {
  // The company is a one-line field: sent without the blanks a paste brings along.
  const hired = hiredText.trim();
  return {
    reason,
    signalid,
    ...(reason === 'gothired' && hired ? { hired_text: hired } : {}),
    ...(reason === 'other' && reasonText ? { reason_text: reasonText } : {}),
  };
}

/** Deactivates the talent card; the caller refetches the signal. */
export function useDeactivateSignalMutation() {
  return useMutation<unknown, ApiError, DeactivateSignalRequest>({
    mutationFn: (payload) => deactivateSignal(payload),
  });
}

/** Deletes the talent card; the caller refetches the user and the signal. */
export function useDeleteSignalMutation() {
  return useMutation<unknown, ApiError, SignalIdRequest>({
    mutationFn: (payload) => deleteSignal(payload),
  });
}
