import type { RouteName } from '../routes/route-table';

/**
 * An icon of the shell's by name: the shell's code holds the drawings, so the titles' records on
 * the first page carry none.
 */
export type NavIconName =
  | 'explore'
  | 'hotelClass'
  | 'leaderboard'
  | 'personSearch'
  | 'shoppingCart'
  | 'speed'
  | 'stadium'
  | 'star';

/** How the shell treats an entry: most are plain, a few get special handling. */
export type NavElementKind = 'plain' | 'dashboard' | 'news' | 'favorites' | 'lfg';

/** An entry of the bottom bar or of the "more" menu; equal under `deepEqual` field by field. */
export interface NavElement {
  readonly kind: NavElementKind;
  /** A localization key when `translate` is true, else the label text itself. */
  readonly label: string;
  readonly icon?: NavIconName;
  /** Path of a vector icon asset, such as "assets/icons/appBar/leaderboards.svg". */
  readonly iconAsset?: string;
  /**
   * The route it opens, by the name its declaration gives it (checked against the declarations):
   * a tab of the title, or a page of "more".
   */
  readonly route: RouteName;
  readonly translate: boolean;
}

export type DashboardNavElement = NavElement & { readonly kind: 'dashboard' };
export type NewsNavElement = NavElement & { readonly kind: 'news' };
export type FavoritesNavElement = NavElement & { readonly kind: 'favorites' };
/** Shows the looking-for-group activity badge. */
export type LFGNavElement = NavElement & { readonly kind: 'lfg' };
