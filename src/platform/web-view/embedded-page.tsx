import { isNativePlatform } from '../device/operating-system';
import type { EmbeddedPageProps } from './embedded-page-props';
import { NativeEmbeddedPage } from './native';
import { WebEmbeddedPage } from './web';

const native = isNativePlatform();

/** A page of the maker's site inside the app, isolated from it. */
export function EmbeddedPage(props: EmbeddedPageProps) {
  return native ? <NativeEmbeddedPage {...props} /> : <WebEmbeddedPage {...props} />;
}
