// What server HTML may contain, the same on every platform. Anything else is dropped; the tags in
// DROPPED_WITH_CONTENT go with everything inside them.

export const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
] as const;

export const ALLOWED_ATTRIBUTES = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'] as const;

export const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'canvas',
] as const;

/** Only images load anything, and only over http(s). */
export function isAllowedImageSource(src: string | null | undefined): boolean {
  return typeof src === 'string' && /^https?:\/\/[^/?#\s]+/i.test(src.trim());
}
