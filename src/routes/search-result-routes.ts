import type { SearchResultOpener } from '../config/title-definition';
import { PlatformInfo } from '../models/common/platform-info';
import { GuideRoute, GuidesRouter, MoreRouter, ProfileRoute } from './app-route';

/** A guide result opens the guide in the "more" section's guides. */
export const openGuideResult: SearchResultOpener = (result) =>
  MoreRouter({
    children: [
      GuidesRouter({ children: [GuideRoute({ guideSlug: result.id, guideName: result.name })] }),
    ],
  });

/** A former name opens the profile it belongs to, on the "id" platform. */
export const openPastAliasResult: SearchResultOpener = (result) =>
  ProfileRoute({
    platformInfo: new PlatformInfo({
      platformId: 255,
      platformSlug: 'id',
      platformUserId: result.id,
      platformUserIdentifier: result.id,
    }),
  });
