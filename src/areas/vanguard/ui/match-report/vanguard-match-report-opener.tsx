/*
 * Turns a match and its platform into a builder that renders the lazily loaded report when called.
 * The component is created once at module level, because a new component type per call would make
 * React remount the report.
 */
import { vanguardPart } from '@/areas/vanguard/config/vanguard-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const VanguardMatchReport = lazyPartComponent(vanguardPart('vanguardMatchReport'));

/** The report of a listed match, for the shared "Match Report" sheet. */
export function vanguardMatchReport(
  match: MatchInfo,
  platformInfo: PlatformInfo,
): MatchReportBuilder {
  return () => <VanguardMatchReport match={match} platformInfo={platformInfo} />;
}
