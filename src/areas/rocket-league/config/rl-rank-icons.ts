import { rocketLeagueFolder } from './rl-images';

/** The rank icon of a tier: the newer ladder's art from tier 19 up, the older one below. */
export function rlRankIconOf(tierId: number): string {
  const file = tierId >= 19 ? `s15rank${tierId}.png` : `s4-${tierId}.png`;
  return `${rocketLeagueFolder}/ranks/${file}`;
}
