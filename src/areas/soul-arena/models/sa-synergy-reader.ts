/*
 * Turns untyped JSON into a SoulArenaSynergy in two stages. The check functions read the keys by
 * type into a plain record, and fromChecked then builds the frozen class instances from that
 * record.
 */
import { PlainFields } from '@/title-kit/models/plain-fields';

import { SoulArenaSynergy } from './sa-synergy';

export interface CheckedSynergyTier {
  readonly tier: number;
  readonly amount: number;
}

export interface CheckedSoulArenaSynergy {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly description: string | undefined;
  readonly tier: number;
  readonly units: number | undefined;
  readonly tiers: readonly CheckedSynergyTier[];
}

/**
 * Both numbers are required, so a step such as { tier: 1 } throws for want of an amount.
 */
function checkSynergyTier(json: unknown): CheckedSynergyTier {
  const fields = new PlainFields(json, 'SynergyTier');
  return { tier: fields.integer('tier'), amount: fields.integer('amount') };
}

/**
 * Nothing is caught here: one bad step in "tiers" makes the whole synergy fail instead of being
 * dropped from it.
 */
export function checkSoulArenaSynergy(json: unknown): CheckedSoulArenaSynergy {
  const fields = new PlainFields(json, 'SoulArenaSynergy');
  return {
    id: fields.text('id'),
    name: fields.text('name'),
    imageUrl: fields.optionalText('imageUrl'),
    description: fields.optionalText('description'),
    tier: fields.integer('tier'),
    units: fields.optionalInteger('units'),
    tiers: fields.list('tiers').map(checkSynergyTier),
  };
}

/** Fails on a missing or mistyped required key; a missing "tiers" reads as none. */
export function readSoulArenaSynergy(json: unknown): SoulArenaSynergy {
  return SoulArenaSynergy.fromChecked(checkSoulArenaSynergy(json));
}
