import {
  dashboardNavElement,
  favoritesNavElement,
  leaderboardNavElement,
} from '../../config/default-nav-elements';
import type { NavElement } from '../../config/nav-element';
import type { BottomNavSettings, Settings } from '../../config/settings';
import { routeDeclaration } from '../../routes/route-table';

/** The bar of a title whose own tab pages are not set up yet. */
const defaultBottomNav: BottomNavSettings = {
  home: dashboardNavElement,
  leaderboard: leaderboardNavElement,
  titleTab: favoritesNavElement,
};

export function bottomNavOf(settings: Settings): BottomNavSettings {
  return settings.uiSettings.bottomNavSettings ?? defaultBottomNav;
}

export const profileTabIndex = 2;
export const moreTabIndex = 4;

/** Where an entry opens, below the title's tabs or the "more" section. */
export function navPath(element: Pick<NavElement, 'route'>): string {
  return routeDeclaration(element.route).path;
}

/** The path under the title of each of the five tabs, by index. */
export function tabPaths(nav: BottomNavSettings): readonly string[] {
  return [navPath(nav.home), navPath(nav.leaderboard), 'myProfile', navPath(nav.titleTab), 'more'];
}

/** The tab a path under the title belongs to; pages outside the five count to the more tab. */
export function tabIndexOf(pathname: string, titleSlug: string, nav: BottomNavSettings): number {
  const rest = pathname.slice(`/${encodeURIComponent(titleSlug)}/`.length);
  const first = rest.split('/')[0] ?? '';
  const index = tabPaths(nav).indexOf(first);
  return index >= 0 ? index : moreTabIndex;
}
