import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Leaderboard from '@mui/icons-material/Leaderboard';
import Speed from '@mui/icons-material/Speed';
import Star from '@mui/icons-material/Star';

import type { BottomNavSettings, Settings } from '../../config/settings';

const leaderboard = {
  kind: 'plain',
  label: 'mainnav.leaderboard',
  icon: Leaderboard,
  route: 'leaderboard',
  translate: true,
} as const;

/**
 * The bar of a title whose own tab pages are not set up yet: the dashboard at home and the
 * favourites as the title's tab; Valorant's tab is its Premier page.
 */
function defaultBottomNav(settings: Settings): BottomNavSettings {
  return {
    home: {
      kind: 'dashboard',
      label: 'mainnav.dashboard',
      icon: Speed,
      route: 'dashboard',
      translate: true,
    },
    leaderboard,
    titleTab:
      settings.title.slug === 'valorant'
        ? { kind: 'plain', label: 'Premier', icon: EmojiEvents, route: 'premier', translate: false }
        : {
            kind: 'favorites',
            label: 'mainnav.favorites',
            icon: Star,
            route: 'favorites',
            translate: true,
          },
  };
}

export function bottomNavOf(settings: Settings): BottomNavSettings {
  return settings.uiSettings.bottomNavSettings ?? defaultBottomNav(settings);
}

export const profileTabIndex = 2;
export const moreTabIndex = 4;

/** The path under the title of each of the five tabs, by index. */
export function tabPaths(nav: BottomNavSettings): readonly string[] {
  return [nav.home.route, nav.leaderboard.route, 'myProfile', nav.titleTab.route, 'more'];
}

/** The tab a path under the title belongs to; pages outside the five count to the more tab. */
export function tabIndexOf(pathname: string, titleSlug: string, nav: BottomNavSettings): number {
  const rest = pathname.slice(`/${encodeURIComponent(titleSlug)}/`.length);
  const first = rest.split('/')[0] ?? '';
  const index = tabPaths(nav).indexOf(first);
  return index >= 0 ? index : moreTabIndex;
}
