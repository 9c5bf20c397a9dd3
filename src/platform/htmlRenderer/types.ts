import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** The style keys both renderers understand; lengths in device px. */
export type HtmlTextStyle = Pick<
  TextStyle,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'lineHeight'
  | 'textDecorationLine'
> & { marginTop?: number; marginBottom?: number; paddingLeft?: number };

/** Text styles per tag name ("p", "a", "h1"…); `body` styles the whole text. */
export type HtmlTagStyles = Readonly<Record<string, HtmlTextStyle>>;

export interface HtmlRendererProps {
  /** HTML from the service; it is sanitised before anything of it is drawn. */
  html: string;
  /** Width available to the content, in device px. */
  contentWidth: number;
  tagStyles: HtmlTagStyles;
  /** A tapped link's href as written; the caller checks it before opening anything. */
  onLinkPress: (href: string) => void;
  testID?: string;
}

export type HtmlRenderer = ComponentType<HtmlRendererProps>;
