import type { ArgbColor } from '@/title-kit/format/colors';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import {
  freeForAllTeam,
  MatchSegmentType,
  requiredInteger,
  requiredText,
  sortedByStatDescending,
  teamIdOf,
} from './match-fields';
import { partyColorsOf } from './party-colors';

interface ValorantMatchFields {
  readonly isRoundBased: boolean;
  readonly isTeamBased: boolean;
  readonly playerSummaries: readonly Segment[];
  readonly playerSummariesByTeam: ReadonlyMap<string, readonly Segment[]>;
  readonly teams: readonly Segment[];
  readonly partyColors: ReadonlyMap<string, ArgbColor>;
  readonly match: MatchInfo;
}

const freeForAllTeamSegment = new Segment({
  type: MatchSegmentType.teamSummary,
  attributes: { teamId: freeForAllTeam },
});

/** A match as its report draws it: its players by score and by team, its teams and parties. */
export class ValorantMatch implements ValorantMatchFields {
  readonly isRoundBased: boolean;
  readonly isTeamBased: boolean;
  /** Highest "scorePerRound" first. */
  readonly playerSummaries: readonly Segment[];
  /** Teams in the order of their best player; one "ffa" entry when not team-based. */
  readonly playerSummariesByTeam: ReadonlyMap<string, readonly Segment[]>;
  readonly teams: readonly Segment[];
  /** By party id, for the parties of two or more players. */
  readonly partyColors: ReadonlyMap<string, ArgbColor>;
  readonly match: MatchInfo;

  private constructor(fields: ValorantMatchFields) {
    this.isRoundBased = fields.isRoundBased;
    this.isTeamBased = fields.isTeamBased;
    this.playerSummaries = fields.playerSummaries;
    this.playerSummariesByTeam = fields.playerSummariesByTeam;
    this.teams = fields.teams;
    this.partyColors = fields.partyColors;
    this.match = fields.match;
    Object.freeze(this);
  }

  /** Throws the union's bug case when the match lacks what a report needs. */
  static fromPlain(match: MatchInfo): ValorantMatch {
    const { metadata, segments } = match;
    const isTeamBased = requiredText(metadata, 'modeKey', 'The match') !== 'deathmatch';
    const maxRounds = requiredInteger(metadata, 'modeMaxRounds', 'The match');
    const isRoundBased = maxRounds > 1 && requiredInteger(metadata, 'rounds', 'The match') >= 2;
    const summaries = segments.filter((segment) => segment.type === MatchSegmentType.playerSummary);
    const teams = isTeamBased
      ? segments.filter((segment) => segment.type === MatchSegmentType.teamSummary)
      : [freeForAllTeamSegment];
    const partyColors = partyColorsOf(summaries, isTeamBased);
    const playerSummaries = Object.freeze(sortedByStatDescending(summaries, 'scorePerRound'));
    const byTeam = new Map<string, readonly Segment[]>();
    for (const summary of playerSummaries) {
      const team = isTeamBased ? teamIdOf(summary) : freeForAllTeam;
      byTeam.set(team, [...(byTeam.get(team) ?? []), summary]);
    }
    return new ValorantMatch({
      isRoundBased,
      isTeamBased,
      playerSummaries,
      playerSummariesByTeam: byTeam,
      teams: Object.freeze(teams),
      partyColors,
      match,
    });
  }
}
