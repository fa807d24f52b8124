import type { ArgbColor } from '@/title-kit/format/colors';
import { textToColor } from '@/title-kit/format/colors';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';

/** A text entry of a match's or segment's map; none for anything else. */
export function textOf(entries: Readonly<Record<string, unknown>>, key: string) {
  const value = entries[key];
  return typeof value === 'string' ? value : undefined;
}

export const queueOf = (match: MatchInfo) => textOf(match.attributes, 'queue');

export const hasWon = (match: MatchInfo) => ownSegmentOf(match)?.metadata.hasWon === true;

const unknownStatus: ArgbColor = 0xff495059;

/** The colour the match's own line names for its result; grey when it names none. */
export function statusColorOf(match: MatchInfo): ArgbColor {
  const text = textOf(ownSegmentOf(match)?.metadata ?? {}, 'statusColor');
  return (text === undefined ? undefined : textToColor(text)) ?? unknownStatus;
}
