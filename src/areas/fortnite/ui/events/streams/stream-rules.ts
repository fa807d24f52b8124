import type {
  FNEventStreamItem,
  FNEventStreamOnline,
} from '@/areas/fortnite/models/events/fn-event-stream-item';
import { absolute } from '@/title-kit/config/absolute-base';
import { decimalFmt } from '@/title-kit/format/number-formats';

export interface LiveStream {
  readonly item: FNEventStreamItem;
  readonly online: FNEventStreamOnline;
}

/** The sort menu's entries, by the value kept in the shared sort state. */
export const streamSortTexts: readonly string[] = [
  'Sort by Viewers',
  'Sort by A-Z',
  'Sort by Rank',
];

// By character code, so capitals come before small letters.
const byCode = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

const compares: readonly ((left: LiveStream, right: LiveStream) => number)[] = [
  (left, right) => right.online.viewers - left.online.viewers,
  (left, right) => byCode(left.item.name, right.item.name),
  (left, right) => left.item.entry.rank - right.item.entry.rank,
];

/** The streams on air, in a new list sorted by the choice; an unknown choice sorts by viewers. */
export function liveStreams(items: readonly FNEventStreamItem[], sort: number): LiveStream[] {
  const live = items.flatMap((item) => (item.online ? [{ item, online: item.online }] : []));
  return live.sort(compares[sort] ?? compares[0]);
}

// Only sites known to carry these streams are opened; a server text never picks the host.
const streamHosts: Readonly<Record<string, string>> = {
  twitch: 'twitch.com',
  youtube: 'youtube.com',
  kick: 'kick.com',
};

/** The stream's page, or none for a site the app does not know. */
export function streamPageUrl(online: FNEventStreamOnline): string | undefined {
  const host = streamHosts[online.platform.toLowerCase()];
  if (host === undefined || online.userHandle === '') return undefined;
  return `https://${host}/${encodeURIComponent(online.userHandle)}`;
}

// A build setting; by default a path on this origin, as the stand-in serves the previews.
const previewBase = absolute(import.meta.env.VITE_STREAM_PREVIEW_BASE, '/cdn/streams');

/** The live preview picture, from the one site that draws previews, whatever the stream's site. */
export function streamPreviewUrl(online: FNEventStreamOnline): string {
  return `${previewBase}/previews-ttv/live_user_${encodeURIComponent(online.userHandle)}-440x248.jpg`;
}

export const viewersText = (viewers: number) =>
  `${decimalFmt().format(viewers)} ${viewers === 1 ? 'viewer' : 'viewers'}`;
