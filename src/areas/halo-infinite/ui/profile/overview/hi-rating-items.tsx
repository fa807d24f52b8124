/*
 * Turns a CSR stat into the item that a rating box draws. Metadata values are untyped, so they go
 * through small guards that treat a wrong type as missing. A stat still in placement becomes
 * "Unrated" with its progress; any other gets its tier, its value and, where there is one, an act
 * or a standing.
 */
import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { standingCaption } from '@/title-kit/format/standing-caption';
import type { Stat } from '@/title-kit/models/stat';
import { intValue } from '@/title-kit/models/stat-getters';
import type { RatingItem } from '@/title-kit/profile/current-and-peak-rating';

const standingStyle = { color: '#CBB765' } as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const integerOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The card's item where the segment carries no current rating. */
export const rankNotAvailable: RatingItem = { name: 'Rank Not Available' };

/** A CSR stat as a rating box: still placing (or unrated), or its tier with the CSR. */
export function haloRatingItem(
  stat: Stat,
  isPeak: boolean,
  texts: Pick<KorvLocalizations, 'shared'>,
): RatingItem {
  const { metadata } = stat;
  const imageUrl = textOf(metadata.iconUrl);
  const remaining = integerOf(metadata.placementMatchesRemaining);
  const required = integerOf(metadata.placementMatchesRequired);
  // Left undefined for a current rating even if the metadata names an act, so the standing is used
  // there.
  const actName = isPeak ? textOf(metadata.actName) : undefined;
  const value = intValue(stat);
  // Either condition is enough: -1 is unrated without placement data, and so is 700 with 3 matches
  // left. A missing value alone is not.
  if ((value !== undefined && value < 0) || (remaining !== undefined && remaining > 0)) {
    return {
      name: 'Unrated',
      imageUrl,
      ratingText: remaining === undefined ? '-' : `${String(remaining)}/${String(required ?? '-')}`,
      detail: actName ?? 'Placements',
    };
  }
  const standing = actName === undefined ? standingCaption(stat, texts) : undefined;
  const detail = actName ?? (standing && <span style={standingStyle}>{standing}</span>);
  return {
    name: textOf(metadata.tierName)?.trim() ?? 'Rank Unavailable',
    imageUrl,
    rating: value,
    ...(detail !== undefined && { detail }),
  };
}
