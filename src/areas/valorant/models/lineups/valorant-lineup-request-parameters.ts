import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

// A type rather than an interface, so it passes as a query map.
export type LineupsQuery = {
  readonly agent: string;
  readonly map?: string;
  readonly side?: string;
};

/** The query of one lineups request. */
export class ValorantLineupRequestParams implements LineupsQuery {
  readonly agent: string;
  readonly map: string | undefined;
  readonly side: string | undefined;

  constructor({ agent, map, side }: LineupsQuery) {
    this.agent = agent;
    this.map = map;
    this.side = side;
    Object.freeze(this);
  }

  /** "agent" always; "map" and "side" only when set. */
  toJson(): LineupsQuery {
    return Object.freeze({
      agent: this.agent,
      ...(this.map !== undefined && { map: this.map }),
      ...(this.side !== undefined && { side: this.side }),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ValorantLineupRequestParams && deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantLineupRequestParams', this);
  }
}
