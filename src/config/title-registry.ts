import { apexSettings } from '../areas/apex/config/apex-settings';
import { bf2042Settings } from '../areas/bf2042/config/bf2042-settings';
import { bloodhuntSettings } from '../areas/bloodhunt/config/bloodhunt-settings';
import { destiny2Settings } from '../areas/destiny-2/config/destiny-2-settings';
import { fnSettings } from '../areas/fortnite/config/fortnite-settings';
import { haloInfiniteSettings } from '../areas/halo-infinite/config/halo-infinite-settings';
import { lolSettings } from '../areas/lol/config/lol-settings';
import { multiVersusSettings } from '../areas/multiversus/config/multiversus-settings';
import { overwatchSettings } from '../areas/overwatch/config/overwatch-settings';
import { r6Settings } from '../areas/r6/config/r6-settings';
import { rlSettings } from '../areas/rocket-league/config/rocket-league-settings';
import { soulArenaSettings } from '../areas/soul-arena/config/soul-arena-settings';
import { tftSettings } from '../areas/tft/config/tft-settings';
import { valSettings } from '../areas/valorant/config/valorant-settings';
import { vanguardSettings } from '../areas/vanguard/config/vanguard-settings';
import { wzSettings } from '../areas/warzone/config/warzone-settings';
import type { Settings } from './settings';
import type { TitleSlug } from './title-slug';
import { titleSlugs } from './title-slug';

const recordsBySlug = {
  lol: lolSettings,
  fortnite: fnSettings,
  'rocket-league': rlSettings,
  r6siege: r6Settings,
  warzone: wzSettings,
  vanguard: vanguardSettings,
  valorant: valSettings,
  'destiny-2': destiny2Settings,
  apex: apexSettings,
  'halo-infinite': haloInfiniteSettings,
  bloodhunt: bloodhuntSettings,
  bf2042: bf2042Settings,
  multiversus: multiVersusSettings,
  tft: tftSettings,
  overwatch: overwatchSettings,
  'soul-arena': soulArenaSettings,
} as const satisfies Record<TitleSlug, Settings>;

/** Every served title's record under its slug, iterating in registry order. */
export const titleSettingsBySlug: ReadonlyMap<string, Settings> = new Map(
  titleSlugs.map((slug) => [slug, recordsBySlug[slug]]),
);

/** The record of a slug, or nothing for a slug no title has. */
export function findTitleSettings(slug: string): Settings | undefined {
  return titleSettingsBySlug.get(slug);
}
