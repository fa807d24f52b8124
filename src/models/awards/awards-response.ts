/*
 * Groups both award lists in one frozen object. `fromChecked` turns each plain item into its model
 * class, and the constructor keeps the given order.
 */
import { Award } from './award';
import { AwardDefinition } from './award-definition';
import type { CheckedAwardsResponse } from './awards-response-reader';

/** A profile's earned awards and the ones still to earn, each in the server's order. */
export class AwardsResponse {
  readonly awards: readonly Award[];
  readonly unearnedAwards: readonly AwardDefinition[];

  constructor(fields: { awards: readonly Award[]; unearnedAwards: readonly AwardDefinition[] }) {
    // Copying before freezing leaves the caller's array usable and keeps its later changes out of
    // this object.
    this.awards = Object.freeze([...fields.awards]);
    this.unearnedAwards = Object.freeze([...fields.unearnedAwards]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedAwardsResponse): AwardsResponse {
    return new AwardsResponse({
      awards: data.awards.map((award) => Award.fromChecked(award)),
      unearnedAwards: data.unearnedAwards.map((award) => AwardDefinition.fromChecked(award)),
    });
  }
}
