import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';

/** The competitive rank's history, which the rating card draws. */
export const rankHistoryProvider = fetchSingleStatProvider({
  statKey: 'competitiveTier',
  segmentType: 'season',
});
