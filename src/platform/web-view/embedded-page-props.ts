export interface EmbeddedPageProps {
  readonly url: string;
  /** Names the page for assistive technology. */
  readonly title: string;
  readonly background: string;
  /** The page was closed from its own controls (the phone's browser tab). */
  readonly onClosed: () => void;
}
