/*
 * Turns lists of segments that are already sorted into rows of name, category and two figures. The
 * two hooks near the top return functions, so a list calls each hook once and then applies the
 * result to every segment it maps. Order is taken on trust: the first segment is drawn as the
 * best, and anything after the third is cut off. Weapons and vehicles get the profile as a prop,
 * while a specialist row takes it from the scope; in both cases it travels with the segment to the
 * view-all route.
 */
import { styled } from '@mui/material/styles';

import {
  metadataText,
  specialistAvatarUrl,
  trimmedNameOf,
} from '@/areas/bf2042/models/bf-segment-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre0Fmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numOrZero } from '@/title-kit/models/stat-getters';
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { UniversalViewAllRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { TopRowFigure } from './bf-top-row';
import { BFTopRow } from './bf-top-row';

const Rows = styled('div')({ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 4px' });

/**
 * Uses || so that a name which is empty after trimming also gets the fallback.
 */
const nameOr = (segment: Segment, fallback: string) => trimmedNameOf(segment) || fallback;
/**
 * Uses ??, so a missing category is replaced but an empty string would be kept.
 */
const categoryOr = (segment: Segment, fallback: string) =>
  metadataText(segment, 'category') ?? fallback;

/**
 * Missing kills count as 0 here, matching the sort order, so such a row reads "0" and not "-".
 */
function useKillsFigure(): (segment: Segment) => TopRowFigure {
  const texts = useKorvLocalizations();
  return (segment) => ({
    label: texts.shared('stats.kills'),
    value: decimalPre0Fmt().format(intOrZero(segment.stats.kills)),
  });
}

/**
 * Takes the segment first and returns the tap handler, so open(weapon) in a row navigates nowhere
 * until it is tapped. The void drops the navigation promise.
 */
function useOpenViewAll(profile: StatsProfile): (segment: Segment) => () => void {
  const navigateTo = useNavigateTo();
  return (segment) => () => void navigateTo(UniversalViewAllRoute({ segment, profile }));
}

interface TopListProps {
  /** Already ordered, best first. */
  readonly segments: readonly Segment[];
  readonly profile: StatsProfile;
}

/**
 * The headshot stat is in percent while the formatter expects a fraction, hence the division:
 * 12.34 becomes 0.1234 and shows as "12.3%". A missing stat shows "0.0%".
 */
export function BFTopWeapons({ segments, profile }: TopListProps) {
  const texts = useKorvLocalizations();
  const kills = useKillsFigure();
  const open = useOpenViewAll(profile);
  return (
    <Rows data-testid="bf-top-weapons">
      {segments.slice(0, 3).map((weapon, index) => (
        <BFTopRow
          key={index}
          isBest={index === 0}
          category={categoryOr(weapon, texts.shared('error.unknown-category'))}
          name={nameOr(weapon, texts.title('error.unknown-weapon'))}
          figures={[
            kills(weapon),
            {
              label: texts.shared('stats.headshotPercentageShort'),
              value: pctFmt().format(numOrZero(weapon.stats.headshotPercentage) / 100),
            },
          ]}
          onTap={open(weapon)}
        />
      ))}
    </Rows>
  );
}

/**
 * Damage per minute goes through formatStat, which shows "-" for a missing stat, unlike the kills
 * beside it, which fall back to 0.
 */
export function BFTopVehicles({ segments, profile }: TopListProps) {
  const texts = useKorvLocalizations();
  const kills = useKillsFigure();
  const open = useOpenViewAll(profile);
  return (
    <Rows data-testid="bf-top-vehicles">
      {segments.slice(0, 3).map((vehicle, index) => (
        <BFTopRow
          key={index}
          isBest={index === 0}
          category={categoryOr(vehicle, texts.title('error.unknown-category'))}
          name={nameOr(vehicle, texts.title('error.unknown-vehicle'))}
          figures={[
            kills(vehicle),
            { label: 'Damage/min', value: formatStat(vehicle.stats.dmgPerMin) },
          ]}
          onTap={open(vehicle)}
        />
      ))}
    </Rows>
  );
}

/**
 * A component of its own, since it calls hooks for each row and hooks can't be called inside the
 * map callback of the list.
 */
function SpecialistsRow({
  segment,
  isBest,
}: {
  readonly segment: Segment;
  readonly isBest: boolean;
}) {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  const kills = useKillsFigure();
  const open = useOpenViewAll(profile);
  // Without a picture, leading becomes false, which React renders as nothing, so the texts move to
  // the left edge.
  const imageUrl = metadataText(segment, 'imageUrl');
  return (
    <BFTopRow
      isBest={isBest}
      leading={
        imageUrl !== undefined && (
          <KorvImage imageUrl={specialistAvatarUrl(imageUrl)} width={32} height={32} />
        )
      }
      category={categoryOr(segment, texts.title('error.unknown-category'))}
      name={nameOr(segment, texts.title('error.unknown-specialist'))}
      figures={[
        kills(segment),
        {
          label: texts.shared('stats.kdRatio'),
          value: decimalPre2Fmt().format(numOrZero(segment.stats.kdRatio)),
        },
      ]}
      onTap={open(segment)}
    />
  );
}

export function BFTopSpecialists({ segments }: { readonly segments: readonly Segment[] }) {
  return (
    <Rows data-testid="bf-top-specialists">
      {segments.slice(0, 3).map((specialist, index) => (
        <SpecialistsRow key={index} segment={specialist} isBest={index === 0} />
      ))}
    </Rows>
  );
}
