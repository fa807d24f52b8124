import type { RouteMeta } from '../../routes/route-handle';

export interface AppBarContext {
  readonly hasLinkedProfile: boolean;
  readonly backLayerOpen: boolean;
  /** The top page's "profileHasError" query value, if any. */
  readonly profileHasError: string | null;
}

/**
 * Whether the top tab page shows the shell's app bar: unless its route hides the title
 * selector (for the my-profile tab only once a profile is linked) while the back layer is
 * closed; a profile that failed to load always gets the bar back.
 */
export function showsWrapperAppBar(meta: RouteMeta, context: AppBarContext): boolean {
  let hide = meta.hideTitleSelector ?? false;
  if (hide && meta.showTitleSelectorIfUnlinkedProfile) hide = context.hasLinkedProfile;
  if (hide) hide = !context.backLayerOpen;
  return !hide || context.profileHasError?.toLowerCase() === 'true';
}
