import { z } from 'zod';

import { integer, listOrEmpty, readJson, withDefault } from '@/title-kit/models/json-readers';

import {
  LOLParticipantTimeline,
  LOLTimelineFrame,
  LOLTimelineStats,
} from './lol-participant-timeline';

export const lolTimelineStatsSchema = z.object({ totalGold: withDefault(integer, 0) });

export const lolTimelineFrameSchema = z.object({
  stats: withDefault(lolTimelineStatsSchema, { totalGold: 0 }),
});

export const lolParticipantTimelineSchema = z.object({
  frames: listOrEmpty(lolTimelineFrameSchema),
});

export type CheckedLOLTimelineStats = z.output<typeof lolTimelineStatsSchema>;

export type CheckedLOLTimelineFrame = z.output<typeof lolTimelineFrameSchema>;

export type CheckedLOLParticipantTimeline = z.output<typeof lolParticipantTimelineSchema>;

export function checkLOLTimelineStats(json: unknown): CheckedLOLTimelineStats {
  return readJson(lolTimelineStatsSchema, json);
}

export function readLOLTimelineStats(json: unknown): LOLTimelineStats {
  return LOLTimelineStats.fromChecked(checkLOLTimelineStats(json));
}

export function checkLOLTimelineFrame(json: unknown): CheckedLOLTimelineFrame {
  return readJson(lolTimelineFrameSchema, json);
}

export function readLOLTimelineFrame(json: unknown): LOLTimelineFrame {
  return LOLTimelineFrame.fromChecked(checkLOLTimelineFrame(json));
}

export function checkLOLParticipantTimeline(json: unknown): CheckedLOLParticipantTimeline {
  return readJson(lolParticipantTimelineSchema, json);
}

export function readLOLParticipantTimeline(json: unknown): LOLParticipantTimeline {
  return LOLParticipantTimeline.fromChecked(checkLOLParticipantTimeline(json));
}
