import { useCallback } from 'react';

import { errorToJson, SendEventToSentry } from '@/services/analytics/errors';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomToast } from '@/utils/toast';

import { CAPTCHA_FAILED_TEXT } from './executeCaptcha';
import { captchaStore } from './store';
import type { WidgetReport } from './types';

const EXPIRED_TEXT = 'Recaptcha expired';

/** What every widget does with what reCAPTCHA reports: track, tell the user, fill the store. */
export function useWidgetReports(): (report: WidgetReport) => void {
  const { track } = useAnalytics();
  return useCallback(
    (report: WidgetReport) => {
      switch (report.type) {
        case 'verify':
          track('Recaptcha verified');
          captchaStore.setState({ token: report.token });
          return;
        case 'error':
          track('Recaptcha error', { errorMessage: describe(report.description) });
          SendEventToSentry('Recaptcha error');
          CustomToast.error({ content: CAPTCHA_FAILED_TEXT });
          captchaStore.setState({ error: 'error' });
          return;
        case 'expire':
          track('Recaptcha expired');
          SendEventToSentry('Recaptcha expired');
          CustomToast.error({ content: EXPIRED_TEXT });
          captchaStore.setState({ error: 'expired' });
          return;
      }
    },
    [track],
  );
}

/** The description as JSON text; failures go through their plain record only. */
function describe(description: unknown): string {
  if (description instanceof Error) return errorToJson(description);
  try {
    return JSON.stringify(description ?? null) ?? 'null';
  } catch {
    return errorToJson(description);
  }
}

/** A message posted by the widget page, checked field by field; anything else is ignored. */
export function parseWidgetMessage(data: unknown): WidgetReport | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const record = message as Record<string, unknown>;
  if (record.source !== WIDGET_MESSAGE_SOURCE) return null;
  switch (record.type) {
    case 'verify':
      return typeof record.token === 'string' && record.token !== ''
        ? { type: 'verify', token: record.token }
        : null;
    case 'error':
      return { type: 'error', description: record.description ?? null };
    case 'expire':
      return { type: 'expire' };
    default:
      return null;
  }
}

/** Marks the widget page's messages among whatever else a page might post. */
export const WIDGET_MESSAGE_SOURCE = 'zelvo-recaptcha';
