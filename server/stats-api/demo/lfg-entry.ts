import type { StoredLfgPost } from '../stores/lfg-posts';
import { careerOf, careerRatingStat } from './demo-career';
import { statJson } from './demo-stats';
import { isoAt } from './demo-time';

type Json = Record<string, unknown>;

/** The rating scale of the demo careers, in nine equal tiers (the title's rank list). */
const tierCount = 9;
const ratingScale = 3000;

/** The demo player's profile of the title, as the board reads it. */
function demoAccountOf(titleSlug: string, platformInfo: Json) {
  const region = (platformInfo.additionalParameters as Json | undefined)?.region;
  return {
    titleSlug,
    platformSlug: String(platformInfo.platformSlug),
    platformUserIdentifier: String(platformInfo.platformUserIdentifier),
    ...(typeof region === 'string' && { region }),
  };
}

/** The rank tier of the posting player: 0 (lowest) to 8. */
export function tierOf(titleSlug: string, platformInfo: Json): number {
  const { rating } = careerOf(demoAccountOf(titleSlug, platformInfo));
  return Math.min(tierCount - 1, Math.max(0, Math.floor((rating / ratingScale) * tierCount)));
}

/** One board entry: a statistics profile carrying the post's preferences and dates. */
export function lfgEntryJson(titleSlug: string, post: StoredLfgPost): Json {
  const career = careerOf(demoAccountOf(titleSlug, post.platformInfo));
  const { overview } = career;
  const ratio = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);
  return {
    platformInfo: post.platformInfo,
    userInfo: {
      userId: null,
      countryCode: career.countryCode,
      customAvatarUrl: null,
      customHeroUrl: null,
      customAvatarFrame: null,
      socialAccounts: post.socialAccounts,
      pageviews: career.pageviews,
    },
    metadata: post.metadata,
    featureStat: careerRatingStat(career, 'rating'),
    stats: {
      kdRatio: statJson('kdRatio', ratio(overview.kills, overview.deaths)),
      winPct: statJson('winPct', 100 * ratio(overview.wins, overview.matchesPlayed)),
      headshotPct: statJson('headshotPct', 100 * ratio(overview.headshots, overview.kills)),
      matchesPlayed: statJson('matchesPlayed', overview.matchesPlayed),
    },
    segments: [],
    availableSegments: [],
    expiryDate: null,
    dateAdded: isoAt(post.createdAt),
    expiresAt: isoAt(post.expiresAt),
  };
}
