import lolTables from '@server/stats-api/localization/lol.json';

import { englishTitleTexts } from '@/test-support/english-texts';

import type { LOLMatchData } from '../models/match-report/lol-match-data';
import { readLOLMatchData } from '../models/match-report/lol-match-data-reader';
import fixture from '../models/match-report/lol-match-report.fixture.json';

/** The English texts with the title's own. */
export const lolTexts = englishTitleTexts(lolTables);

export type ReportJson = Record<string, unknown> & {
  teams: Record<string, unknown>[];
  participants: Record<string, unknown>[];
};

/** The report fixture, read after `change` edits a copy of its JSON. */
export function reportWith(change: (json: ReportJson) => void = () => {}): LOLMatchData {
  const json = structuredClone(fixture) as unknown as ReportJson;
  change(json);
  return readLOLMatchData(json);
}

/** Makes `teamId` the only winner, or nobody. */
export function setWinner(json: ReportJson, teamId: number | undefined): void {
  for (const team of json.teams) team.win = team.id === teamId ? 1 : 0;
  for (const player of json.participants) player.win = player.teamId === teamId;
}
