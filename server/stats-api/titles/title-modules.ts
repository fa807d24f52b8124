// The stand-in's titles: each adds one line here that re-exports its DemoTitle.
export { apexTitle } from './apex/apex-title';
export { bf2042Title } from './bf2042/bf2042-title';
export { bloodhuntTitle } from './bloodhunt/bloodhunt-title';
export { destiny2Title } from './destiny-2/destiny-2-title';
export { fortniteTitle } from './fortnite/fortnite-title';
export { haloInfiniteTitle } from './halo-infinite/halo-infinite-title';
export { lolTitle } from './lol/lol-title';
export { multiversusTitle } from './multiversus/multiversus-title';
export { overwatchTitle } from './overwatch/overwatch-title';
export { r6Title } from './r6/r6-title';
export { rocketLeagueTitle } from './rocket-league/rocket-league-title';
export { soulArenaTitle } from './soul-arena/soul-arena-title';
export { tftTitle } from './tft/tft-title';
export { valorantTitle } from './valorant/valorant-title';
export { vanguardTitle } from './vanguard/vanguard-title';
export { warzoneTitle } from './warzone/warzone-title';
