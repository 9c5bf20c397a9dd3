import DOMPurify, { type Config } from 'dompurify';
import { createElement, memo, useCallback, useMemo, type MouseEvent } from 'react';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  isAllowedImageSource,
} from './allowList';
import type { HtmlRendererProps, HtmlTagStyles, HtmlTextStyle } from './types';

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null | undefined;

function getPurifier(): Purifier | null {
  if (purifier !== undefined) return purifier;
  const instance = typeof window !== 'undefined' ? DOMPurify(window) : null;
  if (!instance?.isSupported) return (purifier = null);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return;
    if (!isAllowedImageSource(node.getAttribute('src'))) node.parentNode?.removeChild(node);
    else (node as HTMLElement).style.maxWidth = '100%';
  });
  return (purifier = instance);
}

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
  FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Links may be any of these; the opener still checks the scheme and host before opening.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/|#|www\.)/i,
  RETURN_DOM_FRAGMENT: true,
};

const PX_KEYS = new Set(['fontSize', 'lineHeight', 'marginTop', 'marginBottom', 'paddingLeft']);

function toCss(style: HtmlTextStyle): Partial<CSSStyleDeclaration> {
  const css: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if (key === 'textDecorationLine') {
      css.textDecoration = String(value);
    } else if (key === 'fontFamily') {
      css.fontFamily = `${String(value)}, sans-serif`;
    } else {
      css[key] = PX_KEYS.has(key) && typeof value === 'number' ? `${value}px` : String(value);
    }
  }
  return css as Partial<CSSStyleDeclaration>;
}

/** Sanitised markup with the tag styles written onto each element; null when no sanitiser. */
export function sanitizeHtml(html: string, tagStyles: HtmlTagStyles = {}): string | null {
  const purify = getPurifier();
  if (!purify) return null;
  const fragment = purify.sanitize(html, CONFIG) as DocumentFragment;
  for (const [tag, style] of Object.entries(tagStyles)) {
    if (tag === 'body') continue;
    const css = toCss(style);
    fragment.querySelectorAll(tag).forEach((element) => {
      Object.assign((element as HTMLElement).style, css);
    });
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** Descriptions kept sanitised per tag-style set; a long list scrolled back and forth reuses them. */
const MARKUP_KEPT = 200;
const sanitised = new WeakMap<HtmlTagStyles, Map<string, string>>();
const NO_TAG_STYLES: HtmlTagStyles = {};

/**
 * `sanitizeHtml`, or the plain text without a sanitiser, remembered for the last descriptions
 * drawn: a list recycles its cells, so a card scrolled back into view shows markup it has
 * already cleaned, and the cleaning (a DOM parse of the whole description) is not done again.
 */
export function markupFor(html: string, tagStyles: HtmlTagStyles = NO_TAG_STYLES): string {
  let kept = sanitised.get(tagStyles);
  if (!kept) sanitised.set(tagStyles, (kept = new Map()));
  const hit = kept.get(html);
  if (hit !== undefined) {
    // Most recently drawn last, so the oldest goes first.
    kept.delete(html);
    kept.set(html, hit);
    return hit;
  }
  const markup = sanitizeHtml(html, tagStyles) ?? plainText(html);
  kept.set(html, markup);
  if (kept.size > MARKUP_KEPT) kept.delete(kept.keys().next().value as string);
  return markup;
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The browser draws the sanitised markup itself; link clicks go to `onLinkPress` only. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  tagStyles,
  onLinkPress,
  testID,
}: HtmlRendererProps) {
  // Without a DOM sanitiser nothing of the markup is trusted: only its text shows.
  const markup = useMemo(() => markupFor(html, tagStyles), [html, tagStyles]);
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      // The link is the whole tap: neither the browser nor a card around it acts on it too.
      event.preventDefault();
      event.stopPropagation();
      const href = link.getAttribute('href');
      if (href) onLinkPress(href);
    },
    [onLinkPress],
  );
  return createElement('div', {
    'data-testid': testID,
    style: {
      ...toCss(tagStyles.body ?? {}),
      maxWidth: contentWidth,
      overflowWrap: 'anywhere',
      // A press target above may be a button, whose text is centred by default.
      textAlign: 'left',
    },
    onClick,
    dangerouslySetInnerHTML: { __html: markup },
  });
});
