import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import { take } from '@/title-kit/format/text-extensions';
import { withTextMeasurer } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';

/** The player's full "name#tag", when the summary carries one. */
export function playerHandle(summary: Segment): string | undefined {
  return safeDeepPick(summary.metadata, ['platformInfo', 'platformUserHandle'], isText);
}

/** The name without its tag, up to 16 characters; "-" for a player without a handle. */
export function shortPlayerName(summary: Segment): string {
  const handle = playerHandle(summary);
  if (handle === undefined) return '-';
  const hash = handle.indexOf('#');
  return take(hash < 0 ? handle : handle.slice(0, hash));
}

const nameColumnExtra = 72;

/** The scoreboard's name column: its widest short name in bold, plus the mark and the agent. */
export function nameColumnWidth(players: readonly Segment[]): number {
  const widest = withTextMeasurer((measurer) =>
    players.reduce(
      (most, player) =>
        Math.max(most, measurer.measure(shortPlayerName(player), { fontWeight: 700 })),
      0,
    ),
  );
  return widest + nameColumnExtra;
}

/** The identifier the match's segments name the player by. */
export function playerIdentifier(summary: Segment): string | undefined {
  const id = summary.attributes.platformUserIdentifier;
  return typeof id === 'string' ? id : undefined;
}
