/*
 * Reads the newest match date from raw sessions data through ApexSessions.
 */
import type { NewestMatchDate } from '../../../config/title-parts';
import { ApexSessions } from '../models/apex-sessions';

export const apexNewestMatchDate: NewestMatchDate = (data) =>
  ApexSessions.fromJson(data).newestMatchDate;
