import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useLocation } from 'react-router';

import { activeTitleSettingsProvider } from '@/provider/global-providers';
import type { AppRoute } from '@/routes/app-route';
import { MoreRouter } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';

import { bottomNavOf, moreTabIndex, tabIndexOf } from '../wrapper-tabs';

/**
 * Whether the page on screen is one of the more tab's: a page chosen for that tab takes its
 * place there, while from another tab it comes on top, so that Back returns to where it was
 * opened from.
 */
export function useInMoreTab(): boolean {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const { pathname } = useLocation();
  return tabIndexOf(pathname, settings.title.slug, bottomNavOf(settings)) === moreTabIndex;
}

/** Opens a page as the page of the more tab. */
export function useNavigateToMoreRoute(): (route: AppRoute) => Promise<void> {
  const navigateTo = useNavigateTo();
  const inMoreTab = useInMoreTab();
  return useCallback(
    (route) =>
      navigateTo(MoreRouter({ children: [route] }), { mode: inMoreTab ? 'replace' : 'push' }),
    [inMoreTab, navigateTo],
  );
}
