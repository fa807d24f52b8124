import { z } from 'zod';

import { statSchema } from '@/title-kit/models/stat-reader';

/** A required map of stats; an entry that is not a stat object fails the read. */
export const championStatsSchema = z.record(z.string(), statSchema);

export type CheckedChampionStats = z.output<typeof championStatsSchema>;
