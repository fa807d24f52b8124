import type { LFGFilterControl } from '@/config/lfg-settings';
import type { PlatformInfo } from '@/models/common/platform-info';
import type { Stat } from '@/models/statistics-profile/stat';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { handleWithoutTag } from '@/shared/utilities/handle-without-tag';

export const maxHandleWidth = 112;
/** Left inset, icon and gap before the handle, and the right inset after it. */
const playerCellPadding = 48 + 16;

export interface LfgStatColumn {
  readonly key: string;
  readonly label: string;
}

export interface LfgTableLayout {
  readonly playerWidth: number;
  /** Absent when no entry has a featured stat. */
  readonly featured?: { readonly label: string; readonly width: number };
  /** At most three, from the reference entry. */
  readonly statColumns: readonly LfgStatColumn[];
}

/** Widest of the texts on one line at weight 500, rounded up; 0 for none. */
export type MeasureTexts = (texts: readonly string[]) => number;

/** The icon of a featured stat: its "imageUrl", else its "iconUrl". */
export function featuredIconUrl(stat: Stat): string | undefined {
  const url = stat.metadata.imageUrl ?? stat.metadata.iconUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function featuredWidth(entries: readonly StatsProfile[], measure: MeasureTexts): number {
  const values = (withIcon: boolean) =>
    entries.flatMap(({ featureStat }) =>
      featureStat && (featuredIconUrl(featureStat) !== undefined) === withIcon
        ? [featureStat.displayValue ?? '']
        : [],
    );
  const plain = values(false);
  const pictured = values(true);
  return Math.max(
    plain.length > 0 ? 32 + measure(plain) : 0,
    pictured.length > 0 ? 64 + measure(pictured) : 0,
  );
}

/** The columns the board's entries need and the widths of the first two. */
export function lfgTableLayout(
  entries: readonly StatsProfile[],
  measure: MeasureTexts,
): LfgTableLayout {
  const names = entries.map((entry) => handleWithoutTag(entry.platformInfo.platformUserHandle));
  const playerWidth = Math.min(maxHandleWidth, measure(names)) + playerCellPadding;
  const reference = entries.find((entry) => entry.featureStat !== undefined);
  if (!reference?.featureStat) return { playerWidth, statColumns: [] };
  const statColumns = Object.entries(reference.stats ?? {})
    .flatMap(([key, stat]) => (stat ? [{ key, label: stat.displayName ?? '' }] : []))
    .slice(0, 3);
  return {
    playerWidth,
    featured: {
      label: reference.featureStat.displayName ?? '',
      width: featuredWidth(entries, measure),
    },
    statColumns,
  };
}

/** The label of the entry's primary choice, "-" when it has none or no option matches. */
export function wantsToPlayLabel(
  entry: StatsProfile,
  controls: readonly LFGFilterControl[] | undefined,
): string {
  const primary = controls?.find((control) => control.isPrimary);
  const value = primary && entry.metadata[primary.key];
  return primary?.options.find((option) => option.value === value)?.label ?? '-';
}

/** Both name a platform and a user, and the pairs are equal. */
export function isSamePlayer(a: PlatformInfo | undefined, b: PlatformInfo | undefined): boolean {
  if (!a?.platformSlug || !a.platformUserIdentifier) return false;
  return (
    a.platformSlug === b?.platformSlug && a.platformUserIdentifier === b.platformUserIdentifier
  );
}

/** Orders by a stat column, ascending; entries without the stat come after every value. */
export function compareByStat(key: string) {
  return (a: StatsProfile, b: StatsProfile): number => {
    const left = a.stats?.[key];
    const right = b.stats?.[key];
    if (!left || !right) return Number(!left) - Number(!right);
    return left.compareTo(right);
  };
}
