/*
 * Draws the overview card for a Glory or Valor playlist group, with the rank in the upper strip
 * and four main stats in the lower one. The kind decides the title and how the points are written;
 * the figures come from the segment. The section button picks the group's playlists out of the
 * scoped profile and opens them on their own page, handing the profile scope along.
 */
import { Destiny2ViewAllRoute } from '@/areas/destiny-2/routes/d2-routes';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { useProfileScopeHandoff } from '@/title-kit/profile/profile-sub-page-scope';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { KorvImage } from '@/title-kit/views/korv-image';
import { SectionTitle } from '@/title-kit/views/section-title';

import { groupedText, matchCountOf, wholeText } from '../../shared/d2-overview-values';
import { playlistsOfGroup } from './d2-overview-segments';
import { StripCard } from './d2-stat-strips';

const unranked = 'Unranked';
const kadLabel = 'KA/D';
const viewPlaylists = 'View Playlists';

export type D2GroupKind = 'glory' | 'valor';

const titles: Readonly<Record<D2GroupKind, string>> = { glory: 'Glory', valor: 'Valor' };

/** The rank's points: Glory shows them whole, Valor by the stat's own display type. */
function pointsText(kind: D2GroupKind, segment: Segment): string {
  // Glory goes through numOrZero, so a missing rank is written as 0 points; Valor leaves the
  // missing case to formatStat.
  const rank = segment.stats.rank;
  return kind === 'glory' ? wholeText(numOrZero(rank)) : formatStat(rank);
}

/**
 * The rank stat feeds three items: its metadata names the tier, its value is the points and its
 * own rank field is the leaderboard place. A Glory stat of 2150 labelled "Cinder II" with no place
 * reads "Cinder II", "2,150" and "Unranked".
 */
function RankItems({ kind, segment }: { readonly kind: D2GroupKind; readonly segment: Segment }) {
  const l10n = useKorvLocalizations();
  const { rank, wl } = segment.stats;
  // Metadata values are checked to be strings before use: without one the label falls back to
  // "Unranked" and the emblem is left out.
  const label = rank?.metadata.label;
  const emblem = rank?.metadata.imageUrl;
  const position = rank?.rank;
  return (
    <>
      {typeof emblem === 'string' && <KorvImage imageUrl={emblem} width={40} height={40} />}
      <StatDisplayMini
        label={typeof label === 'string' ? label : unranked}
        valueText={pointsText(kind, segment)}
      />
      <StatDisplayMini
        label={l10n.shared('stats.rank')}
        valueText={position === undefined ? unranked : `#${groupedText(position)}`}
      />
      <StatDisplayMini label={l10n.shared('stats.winPercentage')} valueText={formatStat(wl)} />
    </>
  );
}

/** A playlist group's rank and main stats, leading to its playlists. */
export function D2GroupCard({
  kind,
  segment,
}: {
  readonly kind: D2GroupKind;
  /**
   * Its group attribute also decides which playlists the button opens, so it has to be the
   * profile's playlistGroup segment and not a bare set of stats.
   */
  readonly segment: Segment;
}) {
  const l10n = useKorvLocalizations();
  const profile = useScopedProfile();
  const handoff = useProfileScopeHandoff();
  const navigateTo = useNavigateTo();
  const { stats } = segment;
  const openPlaylists = () => {
    // Collected on the tap, not on render, and kept in profile order.
    const segments = playlistsOfGroup(profile.segments, segment);
    // The handoff is taken at the moment of opening. A rejected navigation is logged here, as
    // nothing else awaits the promise.
    navigateTo(Destiny2ViewAllRoute({ segments, scope: handoff() })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the playlists'),
    );
  };
  // A stat the segment lacks gives an undefined rank and leaves the text to formatStat, so the
  // column stays in the strip.
  const mini = (label: string, key: string) => (
    <StatDisplayMini label={label} valueText={formatStat(stats[key])} rank={stats[key]?.rank} />
  );
  return (
    <StripCard
      title={
        <SectionTitle
          title={titles[kind]}
          subtitle={l10n.shared('label.amount-matches', { matches: matchCountOf(stats) })}
          buttonLabel={viewPlaylists}
          onTap={openPlaylists}
        />
      }
      upper={<RankItems kind={kind} segment={segment} />}
      lower={
        <>
          {mini(l10n.shared('stats.kdRatio'), 'kd')}
          {mini(kadLabel, 'kad')}
          {mini(l10n.shared('stats.kills'), 'kills')}
          {mini(l10n.shared('stats.assists'), 'assists')}
        </>
      }
    />
  );
}
