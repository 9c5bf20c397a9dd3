export interface SupportWebViewProps {
  /** The page to show. */
  uri: string;
  /** Called for every address the page tries to open; only true lets it load in the view. */
  onNavigate(url: string): boolean;
  title: string;
  testID?: string;
}
