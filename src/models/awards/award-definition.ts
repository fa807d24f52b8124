/*
 * Keeps an award's checked fields as an immutable object. `fromChecked` hands the reader's plain
 * output to the constructor, which copies field by field, so extra properties on the input never
 * reach the instance.
 */
import type { CheckedAwardDefinition } from './award-definition-reader';
import type { AwardRarity } from './award-rarity';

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
    // Freezes only when this very class is constructed. For `new Award(...)`, `new.target` is
    // `Award`, so the object stays open until the subclass has set its own fields; freezing here
    // in that case would make those assignments throw.
    if (new.target === AwardDefinition) Object.freeze(this);
  }

  static fromChecked(data: CheckedAwardDefinition): AwardDefinition {
    return new AwardDefinition(data);
  }
}
