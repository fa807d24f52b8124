import type { TFTMatch } from '@/areas/tft/models/sessions/tft-match';
import type {
  TFTSessionItem,
  TFTSessionsData,
} from '@/areas/tft/models/sessions/tft-sessions-data';

export type TFTMatchEntry =
  | { readonly kind: 'session'; readonly session: TFTSessionItem }
  | { readonly kind: 'match'; readonly match: TFTMatch };

/** Each session followed by its matches, in the answer's order. */
export function matchEntriesOf(data: TFTSessionsData): readonly TFTMatchEntry[] {
  return data.items.flatMap((session): TFTMatchEntry[] => [
    { kind: 'session', session },
    ...session.matches.map((match): TFTMatchEntry => ({ kind: 'match', match })),
  ]);
}

/** The matches the player finished first. */
export const sessionWins = (session: TFTSessionItem) =>
  session.matches.filter((match) => match.metadata.result.value === 1).length;
