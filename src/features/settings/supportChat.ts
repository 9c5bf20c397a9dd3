import { buildConfig } from '@/config';
import { openExternalLink } from '@/utils/links';

/**
 * The vendor's embed page for this website, opened for the signed-in candidate; null for a
 * build without a website id, whose page would be an empty chat nobody answers.
 */
export function supportChatUrl(
  email: string | undefined,
  base: string = buildConfig.supportChatUrl,
  websiteId: string = buildConfig.crispWebsiteId,
): string | null {
  if (websiteId.trim() === '') return null;
  return `${base}/chat/embed/?website_id=${encodeURIComponent(websiteId)}&user_email=${encodeURIComponent(email ?? '')}`;
}

export type ChatNavigation = 'load' | 'external' | 'refuse';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The chat stays on its own origin; other web pages go to the browser; other schemes nowhere. */
export function chatNavigation(url: string, chatUrl: string): ChatNavigation {
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (!origin) return 'refuse';
  return origin === originOf(chatUrl) ? 'load' : 'external';
}

/** For the web view: true loads the address in place. */
export function handleChatNavigation(url: string, chatUrl: string): boolean {
  const decision = chatNavigation(url, chatUrl);
  if (decision === 'external') void openExternalLink(url);
  return decision === 'load';
}
