import { z } from 'zod';

import { integer, optionalText, readJson } from '../api/json-readers';
import type { AwardRarity } from './award-rarity';
import { awardRarity } from './award-rarity';

export const awardDefinitionSchema = z.object({
  tier: integer,
  titleSlug: optionalText,
  key: z.string(),
  name: z.string(),
  isGlobal: z.boolean(),
  description: optionalText,
  badgeImageUrl: optionalText,
  awardImageUrl: optionalText,
  rarity: awardRarity,
  category: optionalText,
});

export type AwardDefinitionFields = Pick<
  AwardDefinition,
  | 'tier'
  | 'titleSlug'
  | 'key'
  | 'name'
  | 'isGlobal'
  | 'description'
  | 'badgeImageUrl'
  | 'awardImageUrl'
  | 'rarity'
  | 'category'
>;

/** An award one can earn; one without `titleSlug` is a general award. */
export class AwardDefinition {
  readonly tier: number;
  readonly titleSlug: string | undefined;
  readonly key: string;
  readonly name: string;
  readonly isGlobal: boolean;
  readonly description: string | undefined;
  readonly badgeImageUrl: string | undefined;
  readonly awardImageUrl: string | undefined;
  readonly rarity: AwardRarity;
  readonly category: string | undefined;

  constructor(fields: AwardDefinitionFields) {
    this.tier = fields.tier;
    this.titleSlug = fields.titleSlug;
    this.key = fields.key;
    this.name = fields.name;
    this.isGlobal = fields.isGlobal;
    this.description = fields.description;
    this.badgeImageUrl = fields.badgeImageUrl;
    this.awardImageUrl = fields.awardImageUrl;
    this.rarity = fields.rarity;
    this.category = fields.category;
    if (new.target === AwardDefinition) Object.freeze(this);
  }

  static fromJson(json: unknown): AwardDefinition {
    return new AwardDefinition(readJson(awardDefinitionSchema, json));
  }
}
