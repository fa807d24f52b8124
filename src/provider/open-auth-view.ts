import { returnsTo } from '../platform/auth-browser/returns-to';
import { AuthRoute } from '../routes/app-route';
import { navigateTo } from '../routes/navigate-to';
import { routerProvider } from '../routes/router-provider';
import type { RootStore } from './root-container';

/** Pushes the sign-on page, which stays until the browser comes back to `signOnReturn`. */
export function openAuthView(store: RootStore, authorizeUrl: URL, signOnReturn: string) {
  return navigateTo(
    store.get(routerProvider),
    AuthRoute({ authorizeUrl, shouldPopWhen: (url) => returnsTo(url, signOnReturn) }),
  );
}
