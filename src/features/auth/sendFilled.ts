import { ApiError } from '@/utils/apiError';

export const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The text of a sign-in request refused here because its address or number is empty. */
export const NOTHING_TO_SEND = 'No address or number to send';

/** `send()`, unless one of `values` is empty: then a refusal, and no request at all. */
export function sendFilled<T>(values: readonly unknown[], send: () => Promise<T>): Promise<T> {
  if (!values.every(filled)) return Promise.reject(new ApiError({ message: NOTHING_TO_SEND }));
  return send();
}
