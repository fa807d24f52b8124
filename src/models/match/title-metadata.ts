import { deepEqual } from 'fast-equals';

import { FilterOption } from './filter-option';
import type { CheckedTitleMetadata } from './title-metadata-reader';

export interface TitleMetadataFields {
  readonly type?: string;
  readonly key: string;
  readonly name: string;
  readonly namePlural?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** One item of a title's metadata catalogue (a champion, a rune, a map…). */
export class TitleMetadata {
  readonly type: string | undefined;
  readonly key: string;
  readonly name: string;
  readonly namePlural: string | undefined;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  /** Every other key of the item, in the item's order. */
  readonly extras: Readonly<Record<string, unknown>>;

  constructor(fields: TitleMetadataFields) {
    this.type = fields.type;
    this.key = fields.key;
    this.name = fields.name;
    this.namePlural = fields.namePlural;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.extras = Object.freeze({ ...fields.extras });
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedTitleMetadata): TitleMetadata {
    return new TitleMetadata(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/**
 * The options of a filter over the items of one metadata type: first "All " and the type's
 * plural name (its name when it has none), with value "all" and marked default, then one
 * option per item.
 */
export function metadataFilterOptions(
  type: TitleMetadata,
  items: readonly TitleMetadata[],
): readonly FilterOption<string>[] {
  const all = new FilterOption({
    label: `All ${type.namePlural ?? type.name}`,
    value: 'all',
    default: true,
  });
  const options = items.map(
    (item) => new FilterOption({ label: item.name, value: item.key, imageUrl: item.imageUrl }),
  );
  return Object.freeze([all, ...options]);
}
