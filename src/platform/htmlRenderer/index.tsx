export * from './index.web';
export type {
  HtmlRenderer as HtmlRendererComponent,
  HtmlRendererProps,
  HtmlTagStyles,
  HtmlTextStyle,
} from './types';
