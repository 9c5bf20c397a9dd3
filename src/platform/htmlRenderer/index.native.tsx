/*
 * Draws service HTML as native views through react-native-render-html, following the shared allow
 * list. `ignoreDomNode` decides which nodes are left out, `domVisitors` trims the attributes of
 * elements, and a pressed link hands its href to `onLinkPress`.
 */
import { memo, useMemo } from 'react';
import RenderHtml, { type Element, type Node } from 'react-native-render-html';

import { ALLOWED_ATTRIBUTES, DROPPED_WITH_CONTENT, isAllowedImageSource } from './allowList';
import type { HtmlRendererProps } from './types';

const DROPPED = new Set<string>(DROPPED_WITH_CONTENT);
const KEPT_ATTRIBUTES = new Set<string>(ALLOWED_ATTRIBUTES);

function isElement(node: Node): node is Element {
  return (node as Element).type === 'tag';
}

const ignoreDomNode = (node: Node) =>
  isElement(node) &&
  (DROPPED.has(node.name.toLowerCase()) ||
    (node.name.toLowerCase() === 'img' && !isAllowedImageSource(node.attribs.src)));

const domVisitors = {
  onElement(element: Element) {
    // `Object.keys` takes a snapshot, so deleting inside the loop skips nothing. The element is
    // changed in place: one with `class` and `title` keeps only `title`.
    for (const name of Object.keys(element.attribs)) {
      if (!KEPT_ATTRIBUTES.has(name.toLowerCase())) delete element.attribs[name];
    }
  },
};

/** The device draws the markup as native views; nothing in it can run or load but images. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth,
  tagStyles,
  onLinkPress,
}: HtmlRendererProps) {
  // The same `html` gives the same object on a re-render, so RenderHtml does not see a new source.
  const source = useMemo(() => ({ html }), [html]);
  const { body, ...tags } = tagStyles;
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={body}
      tagsStyles={tags}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
    />
  );
});
