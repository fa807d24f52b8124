/*
 * Checks a player's timeline from the inside out: stats, then frames, then the list of frames,
 * with a default at each level.
 */
import { z } from 'zod';

import { integer, listOrEmpty, withDefault } from '@/title-kit/models/json-readers';

/**
 * Missing gold reads as 0.
 */
const lolTimelineStatsSchema = z.object({ totalGold: withDefault(integer, 0) });

/**
 * A frame without stats becomes { stats: { totalGold: 0 } } and so keeps its place in the list.
 */
const lolTimelineFrameSchema = z.object({
  stats: withDefault(lolTimelineStatsSchema, { totalGold: 0 }),
});

export const lolParticipantTimelineSchema = z.object({
  frames: listOrEmpty(lolTimelineFrameSchema),
});

export type CheckedLOLTimelineStats = z.output<typeof lolTimelineStatsSchema>;

export type CheckedLOLTimelineFrame = z.output<typeof lolTimelineFrameSchema>;

export type CheckedLOLParticipantTimeline = z.output<typeof lolParticipantTimelineSchema>;
