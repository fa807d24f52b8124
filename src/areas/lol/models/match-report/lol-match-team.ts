/*
 * Holds a team's bans and objective totals as a frozen value. The constructor copies the numbers
 * as they come and turns the ban fields into entity models, and nothing is summed from the
 * participants. Equality compares the numbers and the bans by content.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { LOLMatchEntity, LOLMatchEntityFields } from './lol-match-entity';
import { entityList } from './lol-match-entity';
import type { CheckedLOLMatchTeam } from './lol-match-team-reader';

export interface LOLMatchTeamFields {
  readonly id: number;
  readonly bans: readonly LOLMatchEntityFields[];
  /**
   * A number here, whereas a participant's win is a boolean, so the two cannot be compared
   * directly with ===.
   */
  readonly win: number;
  readonly towerKills: number;
  readonly riftHeraldKills: number;
  readonly dragonKills: number;
  readonly baronKills: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
}

/** One team's totals and bans. */
export class LOLMatchTeam {
  /** 100 and 200 in two-team queues, 1 to 4 in the four-team mode. */
  readonly id: number;
  readonly bans: readonly LOLMatchEntity[];
  /** 1 marks the winning team. */
  readonly win: number;
  readonly towerKills: number;
  readonly riftHeraldKills: number;
  readonly dragonKills: number;
  readonly baronKills: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;

  constructor(fields: LOLMatchTeamFields) {
    this.id = fields.id;
    // Gives a new frozen list in the same order, so later changes to the input array do not reach
    // the team.
    this.bans = entityList(fields.bans);
    this.win = fields.win;
    this.towerKills = fields.towerKills;
    this.riftHeraldKills = fields.riftHeraldKills;
    this.dragonKills = fields.dragonKills;
    this.baronKills = fields.baronKills;
    this.kills = fields.kills;
    this.deaths = fields.deaths;
    this.assists = fields.assists;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLMatchTeam): LOLMatchTeam {
    return new LOLMatchTeam(data);
  }

  /**
   * Bans are compared position by position, so two teams with the same bans in another order
   * differ.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLMatchTeam', this);
  }
}
