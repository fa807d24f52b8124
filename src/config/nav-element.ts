import type SvgIcon from '@mui/material/SvgIcon';

import type { DeclaredRoute } from '../routes/route-declaration';

/** How the shell treats an entry: most are plain, a few get special handling. */
export type NavElementKind = 'plain' | 'dashboard' | 'news' | 'favorites' | 'lfg';

/** An entry of the bottom bar or of the "more" menu; equal under `deepEqual` field by field. */
export interface NavElement {
  readonly kind: NavElementKind;
  /** A localization key when `translate` is true, else the label text itself. */
  readonly label: string;
  readonly icon?: typeof SvgIcon;
  /** Path of a vector icon asset, such as "assets/icons/appBar/leaderboards.svg". */
  readonly iconAsset?: string;
  /** The route it opens, by its declaration: a tab of the title, or a page of "more". */
  readonly route: DeclaredRoute;
  readonly translate: boolean;
}

export type DashboardNavElement = NavElement & { readonly kind: 'dashboard' };
export type NewsNavElement = NavElement & { readonly kind: 'news' };
export type FavoritesNavElement = NavElement & { readonly kind: 'favorites' };
/** Shows the looking-for-group activity badge. */
export type LFGNavElement = NavElement & { readonly kind: 'lfg' };

/** Where an entry opens, below the title's tabs or the "more" section. */
export function navPath(element: Pick<NavElement, 'route'>): string {
  return element.route.declaration.path;
}
