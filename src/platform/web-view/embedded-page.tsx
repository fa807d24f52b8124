import type { ReactNode } from 'react';

import { platformLayer } from '../platform-layer';
import type { EmbeddedPageProps } from './embedded-page-props';
import { NativeEmbeddedPage } from './native';
import { WebEmbeddedPage } from './web';

const Page = platformLayer<(props: EmbeddedPageProps) => ReactNode>({
  native: () => NativeEmbeddedPage,
  web: () => WebEmbeddedPage,
});

/** A page of the maker's site inside the app, isolated from it. */
export function EmbeddedPage(props: EmbeddedPageProps) {
  return <Page {...props} />;
}
