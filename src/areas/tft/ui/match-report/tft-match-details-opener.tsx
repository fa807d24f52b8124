import { tftPart } from '@/areas/tft/config/tft-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const TFTMatchDetails = lazyPartComponent(tftPart('tftMatchDetails'));

/** A match's details for the shared "Match Report" sheet, their code loaded when first opened. */
export function tftMatchDetailsReport(matchId: string): MatchReportBuilder {
  return () => <TFTMatchDetails matchId={matchId} />;
}
