import type {
  DashboardNavElement,
  FavoritesNavElement,
  NavElement,
  NewsNavElement,
} from './nav-element';

/** The bottom-bar entries a title takes while its own tab pages are not set up. */
export const dashboardNavElement: DashboardNavElement = {
  kind: 'dashboard',
  label: 'mainnav.dashboard',
  icon: 'speed',
  route: 'DashboardRouter',
  translate: true,
};

/** The bottom bar's news entry, drawn with the app's own news icon. */
export const newsNavElement: NewsNavElement = {
  kind: 'news',
  label: 'mainnav.news',
  iconAsset: 'assets/icons/appBar/news.svg',
  route: 'NewsRouter',
  translate: true,
};

export const leaderboardNavElement: NavElement = {
  kind: 'plain',
  label: 'mainnav.leaderboard',
  icon: 'leaderboard',
  route: 'LeaderboardRoute',
  translate: true,
};

export const favoritesNavElement: FavoritesNavElement = {
  kind: 'favorites',
  label: 'mainnav.favorites',
  icon: 'star',
  route: 'FavoritesRoute',
  translate: true,
};

/** The leaderboard entry drawn with the app's own leaderboard icon. */
export const leaderboardAssetNavElement: NavElement = {
  kind: 'plain',
  label: leaderboardNavElement.label,
  iconAsset: 'assets/icons/appBar/leaderboards.svg',
  route: leaderboardNavElement.route,
  translate: true,
};

/** The "more" sheet's favourites entry. */
export const favoritesMoreElement: FavoritesNavElement = {
  kind: 'favorites',
  label: 'mainnav.favorites',
  icon: 'hotelClass',
  route: 'FavoritesRoute',
  translate: true,
};
