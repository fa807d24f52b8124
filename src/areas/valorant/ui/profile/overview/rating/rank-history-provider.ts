import { fetchSingleStatProvider } from '@/provider/standard-v2-providers';

/** The competitive rank's history, which the rating card draws. */
export const rankHistoryProvider = fetchSingleStatProvider({
  statKey: 'competitiveTier',
  segmentType: 'season',
});
