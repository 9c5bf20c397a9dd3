import { createElement } from 'react';

import type { SupportWebViewProps } from './types';

export type { SupportWebViewProps };

/**
 * The browser cannot see a frame's navigation, so the sandbox does the work: the page runs its
 * scripts and storage but cannot move the app's own window; its new-window links open as tabs.
 */
export function SupportWebView({ uri, title, testID }: SupportWebViewProps) {
  return createElement('iframe', {
    src: uri,
    title,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
