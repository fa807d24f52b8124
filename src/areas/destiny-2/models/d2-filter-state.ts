/*
 * Holds the chosen match type as an immutable filter state and registers it among the app's filter
 * cases by declaration merging.
 */
import { FilterStateBase } from '@/title-kit/filter/title-filter-state';
import { withChanges } from '@/title-kit/models/copy-with';

declare module '@/models/filter/title-filter-state' {
  interface TitleFilterCases {
    destiny2: Destiny2FilterState;
  }
}

export interface Destiny2FilterFields {
  readonly typeId: string;
  readonly typeName: string;
}

export class Destiny2FilterState extends FilterStateBase implements Destiny2FilterFields {
  readonly typeId: string;
  readonly typeName: string;

  constructor(fields: Destiny2FilterFields) {
    super();
    this.typeId = fields.typeId;
    this.typeName = fields.typeName;
    // Once frozen, a state changes only by way of `copyWith`, which builds a new one.
    Object.freeze(this);
  }

  get case(): 'destiny2' {
    return 'destiny2';
  }

  override get matchQueryParams(): Record<string, string> {
    // Only the id is sent; `typeName` is left out of the query.
    return { type: this.typeId };
  }

  copyWith(changes: Partial<Destiny2FilterFields>): Destiny2FilterState {
    return new Destiny2FilterState(withChanges<Destiny2FilterFields>(this, changes, []));
  }
}
