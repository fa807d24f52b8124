import type { NewestMatchDate } from '@/config/title-parts';

import { RLSessionsData } from './rl-sessions-data';

export const rlNewestMatchDate: NewestMatchDate = (data) =>
  RLSessionsData.fromJson(data).newestMatchDate;
