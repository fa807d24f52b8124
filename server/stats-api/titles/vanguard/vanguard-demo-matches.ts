/*
 * Makes up the multiplayer matches of the Vanguard demo. `vanguardMatchShape` seeds a generator
 * from the match's own seed, draws the mode, map and figures, and returns the match's metadata
 * with the account's own line. The index of the match in the history, not chance, decides where a
 * picture, a name or the operator is left out, so a long enough history is sure to contain those
 * cases.
 */
import { statJson } from '../../demo/demo-stats';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { vanguardPicture } from './vanguard-pictures';

type Json = Record<string, unknown>;

const modes = [
  ['tdm', 'Team Deathmatch'],
  ['dom', 'Domination'],
  ['hp', 'Hardpoint'],
] as const;
const maps = ['Cinder Docks', 'Halvard Keep', 'Morrow Pass', 'Sable Quarry'] as const;
const operators = ['Ilsa Vorn', 'Teodor Brask', 'Maren Holt'] as const;

/** Where in every history the demo puts the cases the rows and reports show. */
export const vanguardMatchPlaces = {
  // True for 2, 7, 12 and so on. This cycle of 5 runs apart from the operator cycle of 6, so both
  // can meet: match 7 has neither map image nor operator.
  hasNoMapImage: (index: number) => index % 5 === 2,
  // The three operator cases use different remainders of 6, so a match falls under at most one of
  // them. The first five matches, 0 to 4, already contain every case listed here.
  hasNoOperator: (index: number) => index % 6 === 1,
  operatorWithoutImage: (index: number) => index % 6 === 3,
  operatorWithoutName: (index: number) => index % 6 === 4,
  tookHeavyDamage: (index: number) => index === 3,
} as const;

function operatorOf(index: number, name: string): Json | undefined {
  // Undefined means no operator at all, as opposed to one that lacks its image or name.
  if (vanguardMatchPlaces.hasNoOperator(index)) return undefined;
  // "Ilsa Vorn" becomes `ilsa-vorn`; the map pictures derive their key in the same way.
  const picture = vanguardPicture('operators', name.toLowerCase().replace(/\s+/g, '-'));
  if (vanguardMatchPlaces.operatorWithoutImage(index)) return { name };
  if (vanguardMatchPlaces.operatorWithoutName(index)) return { imageUrl: picture };
  return { imageUrl: picture, name };
}

/** A multiplayer match: its mode and map, the result, operator and figures of the account. */
export function vanguardMatchShape(shape: DemoMatchShape): ShapedMatch {
  const random = randomFor('vanguard-match', ...shape.seed);
  const index = shape.scheduled.index;
  const [modeId, modeName] = random.pick(modes);
  const mapName = random.pick(maps);
  // Counting at least one minute keeps the per-minute figures from dividing by zero or swelling
  // for a very short match: 30 seconds count as 1 minute, 600 seconds as 10.
  const minutes = Math.max(1, shape.scheduled.durationS / 60);
  const kills = random.int(2, 40);
  const deaths = random.int(0, 30);
  const assists = random.int(0, 15);
  const shotsFired = random.int(200, 1_500);
  // At most 35% of the shots land, so the missed shots can't be negative. At least 200 are fired,
  // so the accuracy needs no guard against zero.
  const shotsLanded = Math.round(shotsFired * random.real(0.12, 0.35));
  const damageDone = kills * random.int(90, 140);
  const damageTaken = vanguardMatchPlaces.tookHeavyDamage(index)
    ? 1_000_001
    : deaths * random.int(90, 130);
  const score = random.int(800, 6_000);
  const stat = (key: string, value: number) => statJson(key, value);
  // The name is drawn even for a match that ends up without an operator, so that case doesn't
  // shift the draws after it.
  const operator = operatorOf(index, random.pick(operators));
  const hasWon = random.chance(0.5);
  // `hasWon` appears in both the match and the own line and must come from the same draw.
  // Spreading an undefined operator adds no key at all. With 12 kills and no deaths the K/D ratio
  // is 12, since the divisor is at least 1.
  return {
    attributes: { modeId },
    metadata: {
      modeName,
      mapName,
      // Undefined drops the shared empty picture from the answer.
      mapImageUrl: vanguardMatchPlaces.hasNoMapImage(index)
        ? undefined
        : vanguardPicture('maps', mapName.toLowerCase().replace(/\s+/g, '-')),
      hasWon,
    },
    segments: [],
    ownLine: {
      metadata: { hasWon, ...(operator && { operator }) },
      stats: {
        kills: stat('kills', kills),
        deaths: stat('deaths', deaths),
        kdRatio: statJson('kdRatio', kills / Math.max(1, deaths)),
        headshots: stat('headshots', Math.round(kills * random.real(0.1, 0.4))),
        assists: stat('assists', assists),
        longestStreak: stat('longestStreak', random.int(0, Math.min(kills, 12))),
        damageDone: stat('damageDone', damageDone),
        damageTaken: stat('damageTaken', damageTaken),
        damageDonePerMinute: stat('damageDonePerMinute', Math.round(damageDone / minutes)),
        shotsFired: stat('shotsFired', shotsFired),
        shotsLanded: stat('shotsLanded', shotsLanded),
        shotsMissed: stat('shotsMissed', shotsFired - shotsLanded),
        accuracy: statJson('accuracy', (100 * shotsLanded) / shotsFired),
        executions: stat('executions', random.int(0, 3)),
        suicides: stat('suicides', random.int(0, 2)),
        timePlayed: statJson('timePlayed', shape.scheduled.durationS),
        prestigeAtEnd: stat('prestigeAtEnd', random.int(0, 5)),
        rankAtEnd: stat('rankAtEnd', random.int(1, 55)),
        distanceTraveled: stat('distanceTraveled', random.int(2_000, 40_000)),
        percentTimeMoving: statJson('percentTimeMoving', random.real(55, 95)),
        averageSpeedDuringMatch: stat('averageSpeedDuringMatch', random.int(60, 140)),
        score: stat('score', score),
        scorePerMinute: stat('scorePerMinute', Math.round(score / minutes)),
      },
    },
  };
}

export const vanguardMatchDemo: DemoTitleData = {
  shapeMatch: vanguardMatchShape,
};
