/*
 * Draws the season, lifetime and this-week blocks of the trial card. Each takes its figures from
 * the record and its match count from the prepared values, which also hold the season's rating.
 * Season and lifetime format plain numbers through the helpers here, while the week hands whole
 * stats to `formatStat`. Season and lifetime are drawn even when their segment is missing; the
 * week is not.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';

import type { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalPre0Fmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Stat } from '@/title-kit/models/stat';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import { CardSection, SectionHeading, StatRow } from './trial-card-layout';
import type { TrialCardValues } from './trial-card-values';

/**
 * These labels are fixed texts, while the remaining ones come from the shared localizations.
 */
const currentSeason = 'Current Season';
const thisWeek = 'This Week';
const ratingLabel = 'Rating';
const noRating = 'None';
const flawlessLabel = 'Flawless';
const kadLabel = 'KA/D';
const noRatingPicture = assetUrl('assets/image/destiny_rating-none.png');

const ratingSx = { display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 } as const;
const checkSx = { color: statCss.positive, fontSize: 22 } as const;
/**
 * With 11px above and below, the 4px bar takes up 26px, so its place stays about as tall as that
 * of the 22px check.
 */
const barSx = {
  width: 16,
  height: 4,
  my: '11px',
  borderRadius: '2px',
  bgcolor: statCss.darkGrey,
} as const;

type Stats = Readonly<Record<string, Stat>>;

/**
 * A missing segment and a missing key both reach `doubleOrZero` as undefined, so callers need no
 * check of their own.
 */
const ratio = (stats: Stats | undefined, key: string) =>
  decimalPre2Fmt().format(doubleOrZero(stats?.[key]));
/**
 * The record holds the share in percent while a percent format expects a fraction: 55.5 is passed
 * on as 0.555.
 */
const winShare = (stats: Stats | undefined, key: string) =>
  pctFmt().format(doubleOrZero(stats?.[key]) / 100);

/** The rating's emblem: a map whose "value" is the picture, or the picture itself. */
function ratingIcon(rating: Stat): string | undefined {
  const icon = rating.metadata?.iconUrl;
  if (typeof icon === 'string') return icon;
  // `typeof null` is also "object", and `in` throws on null, so null is ruled out before the key
  // is looked for.
  if (typeof icon === 'object' && icon !== null && 'value' in icon) {
    // A map such as `{ value: '/cdn/gold.png' }` gives the path; a value that is not a string
    // counts as no picture.
    return typeof icon.value === 'string' ? icon.value : undefined;
  }
  // Reached when the icon is absent, a number or a map without "value"; the rating is then drawn
  // with no picture address.
  return undefined;
}

function Rating({ rating }: { readonly rating: Stat | undefined }) {
  // Only a missing rating shows the "None" face. A rating whose value is 0 is still an object and
  // takes the branch below, with its number and rank.
  if (!rating) {
    return (
      <Box sx={ratingSx} data-testid="trial-rating-none">
        <KorvImage imageUrl={noRatingPicture} width={32} height={32} />
        <StatDisplayMini
          label={ratingLabel}
          valueText={noRating}
          valueColor={statColors.darkGrey}
        />
      </Box>
    );
  }
  return (
    <Box sx={ratingSx}>
      <KorvImage imageUrl={ratingIcon(rating)} width={32} height={32} />
      <StatDisplayMini
        label={ratingLabel}
        valueText={decimalPre0Fmt().format(intOrZero(rating))}
        rank={rating.rank}
      />
    </Box>
  );
}

/**
 * The rating is taken from the prepared values, whereas K/D and win share are read from the
 * record's season by key.
 */
export function SeasonBlock({
  trials,
  values,
}: {
  readonly trials: TrialsData;
  readonly values: TrialCardValues;
}) {
  const texts = useKorvLocalizations();
  return (
    <CardSection data-testid="trial-season">
      <SectionHeading title={currentSeason} matches={values.seasonMatches} />
      <StatRow>
        <Rating rating={values.seasonRating} />
        <StatDisplayMini
          label={texts.shared('stats.kdRatio')}
          valueText={ratio(trials.season, 'kd')}
        />
        <StatDisplayMini
          label={texts.shared('stats.winPercentage')}
          valueText={winShare(trials.season, 'wl')}
        />
      </StatRow>
    </CardSection>
  );
}

export function LifetimeBlock({
  trials,
  values,
}: {
  readonly trials: TrialsData;
  readonly values: TrialCardValues;
}) {
  const texts = useKorvLocalizations();
  // Undefined for a record without a lifetime segment; the helpers and the optional access below
  // take that, so the block keeps its four figures.
  const stats = trials.overall?.stats;
  return (
    <CardSection data-testid="trial-lifetime">
      <SectionHeading title={texts.shared('sections.lifetime')} matches={values.lifetimeMatches} />
      <StatRow>
        <StatDisplayMini
          label={flawlessLabel}
          valueText={`${decimalPre0Fmt().format(intOrZero(stats?.flawless))}x`}
        />
        <StatDisplayMini label={texts.shared('stats.kdRatio')} valueText={ratio(stats, 'kd')} />
        <StatDisplayMini label={kadLabel} valueText={ratio(stats, 'kad')} />
        <StatDisplayMini
          label={texts.shared('stats.winPercentage')}
          valueText={winShare(stats, 'wl')}
        />
      </StatRow>
    </CardSection>
  );
}

/** Only for a record with a week segment. */
export function ThisWeekBlock({
  trials,
  values,
}: {
  readonly trials: TrialsData;
  readonly values: TrialCardValues;
}) {
  const texts = useKorvLocalizations();
  // The week's stats carry their own display type, so they go to `formatStat` whole, and the win
  // share is not divided by 100 here as it is in the other blocks.
  const week = trials.thisWeek;
  // Stands after the hook, so the same hooks run on each render whether or not there is a week.
  if (!week) return null;
  // The record gives a count, but the block shows only whether there was at least one: 2 draws the
  // check and 0 the bar.
  const flawless = trials.flawlessThisWeek >= 1;
  return (
    <CardSection data-testid="trial-this-week">
      <SectionHeading title={thisWeek} matches={values.thisWeekMatches} />
      <StatRow>
        <StatDisplayMini
          label={flawlessLabel}
          valueText=""
          icon={
            flawless ? (
              <Check sx={checkSx} data-testid="flawless-check" />
            ) : (
              <Box sx={barSx} data-testid="flawless-none" />
            )
          }
        />
        <StatDisplayMini
          label={texts.shared('stats.kdRatio')}
          valueText={formatStat(week.stats.kd)}
        />
        <StatDisplayMini label={kadLabel} valueText={formatStat(week.stats.kad)} />
        <StatDisplayMini
          label={texts.shared('stats.winPercentage')}
          valueText={formatStat(week.stats.Wl)}
        />
      </StatRow>
    </CardSection>
  );
}
