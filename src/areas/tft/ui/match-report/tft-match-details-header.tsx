/*
 * Maps one match onto the shared match header, with teams, win chances and extra data left out.
 */
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DateTime } from '@/title-kit/format/date-time';
import { MatchHeader } from '@/title-kit/match-report/match-header';

import type { TFTMatchDetailsData } from '../../models/match-details/tft-match-details-data';
import { tftQueueName } from './tft-queue-name';

/** The mode, the region, when the match was played and how long it lasted. */
export function TFTMatchDetailsHeader({
  match,
  onClose,
}: {
  readonly match: TFTMatchDetailsData;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  // The duration counts seconds, and its fraction is cut before the conversion: 2100.9 becomes
  // 2,100,000,000 microseconds, which is 35 minutes.
  return (
    <MatchHeader
      subtitle={tftQueueName(texts, match.queueId)}
      title={`Ranked ${match.region}`}
      date={DateTime.tryParse(match.timestamp)}
      duration={{ microseconds: Math.trunc(match.duration) * 1_000_000 }}
      extraData={[]}
      showWinChances={false}
      teams={[]}
      onClose={onClose}
    />
  );
}
