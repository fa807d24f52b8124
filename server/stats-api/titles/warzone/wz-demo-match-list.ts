/*
 * Turns one demo match into a list line. The mode and the account's figures come from
 * `wzMatchPlanOf`, which the report uses too, so both show the same numbers; the first lobby entry
 * gives just the handle. A missing placement or lobby K/D leaves its key out, and a match without
 * a placement counts as a defeat.
 */
import { statJson } from '../../demo/demo-stats';
import type { DemoMatchShape, ShapedMatch } from '../demo-title';
import { wzMatchPlanOf } from './wz-demo-match-plan';

type Json = Record<string, unknown>;

const ordinalEndings = ['th', 'st', 'nd', 'rd'] as const;

function ordinalOf(place: number): string {
  const lastTwo = place % 100;
  const last = place % 10;
  // 11 to 13 take "th" whatever their last digit: 11 gives 11th, but 21 gives 21st. A last digit
  // of 4 or more lies past the end of the array and falls back to "th".
  const ending = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (ordinalEndings[last] ?? 'th');
  return `${String(place)}${ending}`;
}

function placementStat(place: number): Json {
  // The ordinal comes after the spread so that it wins over any display text from `statJson`.
  return { ...statJson('placement', place), displayValue: ordinalOf(place) };
}

/** A match as a list shows it: the mode, the lobby's K/D and the account's own figures. */
export function wzListMatchShape(shape: DemoMatchShape): ShapedMatch {
  const plan = wzMatchPlanOf(shape);
  const ownMetadata = (shape.lobby[0]?.metadata ?? {}) as Json;
  const handle = String(ownMetadata.platformUserHandle ?? '');
  return {
    attributes: {
      modeId: plan.mode.id,
      ...(plan.lobbyKd !== undefined && { avgKd: { kd: plan.lobbyKd } }),
    },
    // The shared session report counts wins by this flag: it follows the placement here.
    metadata: {
      modeName: plan.mode.name,
      hasWon: plan.placement === 1,
      result: plan.placement === 1 ? 'victory' : 'defeat',
    },
    segments: [],
    ownLine: {
      metadata: {
        platformUserHandle: handle,
        ...(plan.placement !== undefined && { placement: plan.placement }),
      },
      stats: {
        ...(plan.placement !== undefined && { placement: placementStat(plan.placement) }),
        kills: statJson('kills', plan.kills),
        deaths: statJson('deaths', plan.deaths),
        kdRatio: statJson('kdRatio', plan.kills / Math.max(1, plan.deaths)),
        damageDone: statJson('damageDone', plan.damageDone),
        damageTaken: statJson('damageTaken', plan.damageTaken),
        damage: statJson('damage', plan.damageDone),
      },
    },
  };
}
