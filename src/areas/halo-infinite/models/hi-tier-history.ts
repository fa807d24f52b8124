import type { HistoryPoint } from '@/title-kit/models/history';
import type { TierHistoryItem } from '@/title-kit/models/tier-history-item';
import type { RatedValue, TierHistoryParsing } from '@/title-kit/models/tier-history-parser';
import { integerAt, tierHistoryPoints } from '@/title-kit/models/tier-history-parser';

import { haloCsrTiers } from './hi-csr-tiers';

const csrParsing: TierHistoryParsing<RatedValue> = {
  readValue: (list) => {
    const rating = integerAt(list, 0);
    return rating === undefined ? undefined : { rating };
  },
  // One point a day: the one stamped at midnight UTC.
  keepsDate: (date) => date.toDate().getUTCHours() === 0,
  keepsValue: ({ rating }) => rating >= 0,
  labelOf: ({ tier, divisionKey }) => `${tier.name} ${divisionKey}`,
  tiers: haloCsrTiers,
};

/** The CSR history's daily points, placed by the CSR tier table. */
export function parseHaloTierHistory(entries: readonly HistoryPoint[]): readonly TierHistoryItem[] {
  return tierHistoryPoints(entries, csrParsing);
}
