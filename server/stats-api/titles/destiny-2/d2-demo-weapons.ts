import { randomFor, seedOf } from '../../demo/seeded-random';
import { d2Weapons, pictureKeyOf } from './d2-demo-weapons-catalogue';
import { d2Picture } from './d2-pictures';

const weaponPicture = (name: string) => d2Picture('weapons', pictureKeyOf(name));

/**
 * The PvP meta: every weapon with its share of use in percent, mostly by use but not strictly,
 * as the server ranks by its own measure.
 */
export function d2WeaponInsightsJson(): Record<string, unknown>[] {
  const random = randomFor('destiny-2', 'weapon-insights');
  let usage = 14;
  return d2Weapons.map(([name, type]) => {
    usage = Math.max(0.25, usage * random.real(0.7, 1.05));
    return {
      name,
      imageUrl: weaponPicture(name),
      itemType: { name: type },
      percentage: { usage: Math.round(usage * 100) / 100 },
    };
  });
}

/**
 * A player's Trials weapons, most kills first. For about half the players the third is a
 * weapon just picked up, with no kills yet.
 */
export function d2PlayerWeaponsJson(uniqueId: string): Record<string, unknown>[] {
  const random = randomFor('destiny-2', 'player-weapons', uniqueId);
  const left = [...d2Weapons];
  const count = random.int(4, 7);
  const freshThird = seedOf('destiny-2', 'fresh-weapon', uniqueId) % 2 === 0;
  const kills = Array.from({ length: count }, () => random.int(8, 640)).sort((a, b) => b - a);
  return kills.map((killCount, index) => {
    const [name] = left.splice(random.int(0, left.length - 1), 1)[0] ?? ['', ''];
    const fresh = freshThird && index >= 2;
    const weaponKills = fresh ? 0 : killCount;
    return {
      name,
      iconUrl: weaponPicture(name),
      kills: weaponKills,
      precisionKills: Math.round(weaponKills * random.real(0.05, 0.6)),
      accuracy: fresh ? 0 : Math.round(random.real(0.12, 0.58) * 1000) / 1000,
    };
  });
}
