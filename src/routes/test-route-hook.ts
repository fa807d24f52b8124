import type { DataRouter } from 'react-router';

import type { PlatformInfoFields } from '../models/common/platform-info';
import { PlatformInfo } from '../models/common/platform-info';
import { ProfileRoute, TitleRouter } from './app-route';
import { navigateTo } from './navigate-to';

interface TestWindow {
  /** Set by a browser test before the app starts. */
  __korvTestHooks?: boolean;
  __korvOpenProfile?: (
    titleSlug: string,
    platformInfo: PlatformInfoFields,
    initialTabIndex?: number,
  ) => Promise<void>;
}

/**
 * Browser tests reach routes that open only with an argument object (a profile) the way the
 * app's own lists would. Nothing is installed unless the test asked for it before start.
 */
export function installTestRouteHook(router: () => DataRouter): void {
  const target = window as TestWindow;
  if (target.__korvTestHooks !== true) return;
  target.__korvOpenProfile = (titleSlug, fields, initialTabIndex = 0) =>
    navigateTo(
      router(),
      TitleRouter({
        titleSlug,
        children: [ProfileRoute({ platformInfo: new PlatformInfo(fields), initialTabIndex })],
      }),
    );
}
