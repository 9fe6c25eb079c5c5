export interface EmbeddedWebPageProps {
  /** Address of the outside page. */
  uri: string;
  /** What assistive technology names the page by. */
  title: string;
  testID?: string;
}
