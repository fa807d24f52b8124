/*
 * Answers the newest match date by reading the sessions data and taking the date from it.
 */
import type { NewestMatchDate } from '@/title-kit/routes/title-parts';

import { readRLSessionsData } from './rl-sessions-data-reader';

export const rlNewestMatchDate: NewestMatchDate = (data) =>
  readRLSessionsData(data).newestMatchDate;
