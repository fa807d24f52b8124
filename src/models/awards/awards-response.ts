import { z } from 'zod';

import { listOrEmpty, readJson } from '../api/json-readers';
import { Award } from './award';
import { AwardDefinition } from './award-definition';

const schema = z.object({
  awards: listOrEmpty(z.unknown()),
  unearnedAwards: listOrEmpty(z.unknown()),
});

/** A profile's earned awards and the ones still to earn, each in the server's order. */
export class AwardsResponse {
  readonly awards: readonly Award[];
  readonly unearnedAwards: readonly AwardDefinition[];

  constructor(fields: { awards: readonly Award[]; unearnedAwards: readonly AwardDefinition[] }) {
    this.awards = Object.freeze([...fields.awards]);
    this.unearnedAwards = Object.freeze([...fields.unearnedAwards]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): AwardsResponse {
    const fields = readJson(schema, json);
    return new AwardsResponse({
      awards: fields.awards.map((award) => Award.fromJson(award)),
      unearnedAwards: fields.unearnedAwards.map((award) => AwardDefinition.fromJson(award)),
    });
  }
}
