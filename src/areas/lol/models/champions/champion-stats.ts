import { z } from 'zod';

import { Stat } from '@/title-kit/models/stat';
import { statSchema } from '@/title-kit/models/stat-reader';

/** A required map of stats; an entry that is not a stat object fails the read. */
export const championStatsSchema = z
  .record(z.string(), statSchema)
  .transform((stats): Readonly<Record<string, Stat>> =>
    Object.freeze(
      Object.fromEntries(Object.entries(stats).map(([key, stat]) => [key, Stat.fromChecked(stat)])),
    ),
  );
