/*
 * Pairs a value with its text in a frozen object that compares by content.
 */
import { deepEqual } from 'fast-equals';

import type { CheckedValueText } from './value-text-reader';

/** A value with the text that names it. */
export class ValueText {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {
    // Parameter properties are assigned before the constructor body runs, so both fields are set
    // by now.
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedValueText): ValueText {
    return new ValueText(checked.value, checked.text);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
