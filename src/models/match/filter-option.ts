/*
 * Models one choice of a filter as a frozen value whose `value` may have any type; options built
 * from checked JSON carry text.
 */
import { deepEqual } from 'fast-equals';

import type { CheckedFilterOption } from './filter-option-reader';

export interface FilterOptionFields<V> {
  readonly label: string;
  readonly value: V;
  readonly categoryName?: string;
  readonly default?: boolean;
  readonly imageUrl?: string;
}

/** One option of a filter control. */
export class FilterOption<V> {
  readonly label: string;
  readonly value: V;
  readonly categoryName: string | undefined;
  readonly default: boolean | undefined;
  readonly imageUrl: string | undefined;

  constructor(fields: FilterOptionFields<V>) {
    this.label = fields.label;
    this.value = fields.value;
    this.categoryName = fields.categoryName;
    this.default = fields.default;
    this.imageUrl = fields.imageUrl;
    // The freeze is shallow: an object passed as `value` is shared with the caller and can still
    // change.
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFilterOption): FilterOption<string> {
    // The reader's schema has already turned `value` into text, hence the string type.
    return new FilterOption(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
