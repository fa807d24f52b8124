import { apexTitle } from './areas/apex/apex-title';
import { bf2042Title } from './areas/bf2042/bf2042-title';
import { bloodhuntTitle } from './areas/bloodhunt/bloodhunt-title';
import { destiny2Title } from './areas/destiny-2/destiny-2-title';
import { fortniteTitle } from './areas/fortnite/fortnite-title';
import { haloInfiniteTitle } from './areas/halo-infinite/halo-infinite-title';
import { lolTitle } from './areas/lol/lol-title';
import { multiversusTitle } from './areas/multiversus/multiversus-title';
import { overwatchTitle } from './areas/overwatch/overwatch-title';
import { r6Title } from './areas/r6/r6-title';
import { rocketLeagueTitle } from './areas/rocket-league/rocket-league-title';
import { soulArenaTitle } from './areas/soul-arena/soul-arena-title';
import { tftTitle } from './areas/tft/tft-title';
import { valorantTitle } from './areas/valorant/valorant-title';
import { vanguardTitle } from './areas/vanguard/vanguard-title';
import { warzoneTitle } from './areas/warzone/warzone-title';
import type { TitleDefinition } from './config/title-definition';

/** The served titles in registry order, one line each; start-up hands them to the framework. */
export const appTitles: readonly TitleDefinition[] = [
  lolTitle,
  fortniteTitle,
  rocketLeagueTitle,
  r6Title,
  warzoneTitle,
  vanguardTitle,
  valorantTitle,
  destiny2Title,
  apexTitle,
  haloInfiniteTitle,
  bloodhuntTitle,
  bf2042Title,
  multiversusTitle,
  tftTitle,
  overwatchTitle,
  soulArenaTitle,
];
