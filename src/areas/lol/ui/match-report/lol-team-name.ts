import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';

import type { LolTeamLook } from './match-report-teams';

/** The team's fixed name, or "Team" and its id for a team the queue does not name. */
export function lolTeamName(texts: KorvLocalizations, look: LolTeamLook, teamId: number): string {
  return look.name ?? texts.title('label.team', { team: String(teamId) });
}
