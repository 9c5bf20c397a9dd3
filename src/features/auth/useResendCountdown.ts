import { useEffect, useState } from 'react';

/** How long a new code must wait before another may be asked for. */
export const RESEND_AFTER_SECONDS = 30;

/** Seconds left before a code may be sent again; it counts down to 0 by itself, once a second. */
export function useResendCountdown(startSeconds: number) {
  const [countdown, setCountdown] = useState(startSeconds);
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return [countdown, setCountdown] as const;
}
