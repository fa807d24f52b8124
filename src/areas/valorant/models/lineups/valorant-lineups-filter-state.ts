import { deepEqual } from 'fast-equals';

import { withChanges } from '@/title-kit/models/copy-with';
import { fieldsTextForm } from '@/title-kit/models/text-form';

/** The value of a lineups filter choice that filters nothing. */
export const allLineupsValue = 'all';

export interface ValLineupsFilterFields {
  /** A map slug, or "all". */
  readonly map: string;
  readonly mapName: string;
  /** An agent slug, or "all". */
  readonly agent: string;
  readonly agentName: string;
  /** "attack", "defense" or "all". */
  readonly side: string;
  readonly sideName: string;
}

/** The lineups filter: each choice's value, which is sent, and its name, which the chip shows. */
export class ValLineupsFilterState implements ValLineupsFilterFields {
  readonly map: string;
  readonly mapName: string;
  readonly agent: string;
  readonly agentName: string;
  readonly side: string;
  readonly sideName: string;

  constructor(fields: ValLineupsFilterFields) {
    this.map = fields.map;
    this.mapName = fields.mapName;
    this.agent = fields.agent;
    this.agentName = fields.agentName;
    this.side = fields.side;
    this.sideName = fields.sideName;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ValLineupsFilterFields>): ValLineupsFilterState {
    return new ValLineupsFilterState(withChanges<ValLineupsFilterFields>(this, changes, []));
  }

  equals(other: unknown): boolean {
    return other instanceof ValLineupsFilterState && deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValLineupsFilterState', this);
  }
}

export const initialValLineupsFilterState = new ValLineupsFilterState({
  map: allLineupsValue,
  mapName: 'All Maps',
  agent: allLineupsValue,
  agentName: 'All Agents',
  side: allLineupsValue,
  sideName: 'Attack + Defense',
});
