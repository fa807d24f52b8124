import type { NewestMatchDate } from '@/title-kit/routes/title-parts';

import { RLSessionsData } from './rl-sessions-data';

export const rlNewestMatchDate: NewestMatchDate = (data) =>
  RLSessionsData.fromJson(data).newestMatchDate;
