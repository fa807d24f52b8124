import type { AppRoute } from '../../../routes/app-route';
import { MoreRouter } from '../../../routes/app-route';
import type { NavigateToOptions } from '../../../routes/navigate-to';

type NavigateTo = (route: AppRoute, options?: NavigateToOptions) => Promise<void>;

/** Opens a page as the only page of the more tab, in place of whatever the tab showed. */
export function navigateToMoreRoute(navigateTo: NavigateTo, route: AppRoute): Promise<void> {
  return navigateTo(MoreRouter({ children: [route] }), { mode: 'replace' });
}
