/*
 * Looks up one stat of a segment by key and draws it as a tappable card of fixed inner height:
 * label, value and standing at the top, the percentile bar at the bottom. A key without a stat
 * renders nothing. A tap passes the key, the segment and the platform info in scope to the details
 * opener, unless details are disabled.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Segment } from '@/models/statistics-profile/segment';

import { clippedText } from './clipped-text';
import { overallValueText } from './overall-value';
import { PercentileBar } from './percentile-bar';
import { RankPercentileLine } from './rank-percentile-line';
import { statLabel } from './stat-names';
import { statCss } from './stat-palette';
import { TapSurface } from './tap-surface';
import { useOpenStatDetails } from './use-open-stat-details';
import { useScopedPlatformInfo } from './use-scoped-profile';

export interface OverallCardProps {
  readonly segment: Segment;
  /** A key of the segment's stats. */
  readonly statKey: string;
  readonly disableDetails?: boolean;
}

const Card = styled('div')({
  height: '100%',
  borderRadius: '12px',
  backgroundColor: statCss.card,
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.4)',
});

/**
 * The border-box sizing keeps the padding inside the 114 px, so the card fills exactly one 114 px
 * row of OverviewGridBuilder's grid. Change both heights together.
 */
const Body = styled('div')(({ theme }) => ({
  height: 114,
  boxSizing: 'border-box',
  padding: theme.spacing(1.5),
  display: 'flex',
  flexDirection: 'column',
}));

const Top = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

/**
 * A flex item does not shrink below its content's width by default; the zero minimum lets a long
 * label give way instead of pushing the menu icon out.
 */
const Texts = styled('div')({ minWidth: 0 });

const Name = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  color: statCss.lightGrey,
  fontSize: 14,
  fontWeight: 500,
}));

const Value = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  fontSize: 24,
  fontWeight: 700,
  lineHeight: 1.25,
}));

const NoRank = styled('p')(({ theme }) => ({
  ...clippedText(theme),
  color: statCss.darkGrey,
  fontSize: 10,
}));

const Gap = styled('div')({ height: 4 });

/**
 * Takes up the height the texts leave over, which holds the bar at the bottom of the card whatever
 * the lines above it need.
 */
const Filler = styled('div')({ flex: 1 });

const MenuIcon = styled(MoreVertRounded)({ color: statCss.lightGrey });

/** One overall stat with its rank, percentile and bar; a tap opens its details. */
export function OverallCard({ segment, statKey, disableDetails = false }: OverallCardProps) {
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  const openDetails = useOpenStatDetails();
  const stat = segment.stats[statKey];
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!stat) return null;
  const label = statLabel(texts, statKey, stat.displayName);
  // One of the two is enough: a stat with a percentile but no rank still gets the
  // RankPercentileLine, which leaves out the absent part. The bar is drawn either way, with 0
  // standing in for an absent percentile.
  const ranked = stat.rank !== undefined || stat.percentile !== undefined;
  return (
    <Card data-testid="overall-card">
      <TapSurface
        onTap={disableDetails ? undefined : () => openDetails(statKey, segment, platformInfo)}
        radius={12}
        label={label}
      >
        <Body>
          <Top>
            <Texts>
              <Name>{label}</Name>
              <Value>{overallValueText(stat)}</Value>
              <Gap />
              {ranked ? (
                <RankPercentileLine stat={stat} />
              ) : (
                <NoRank>{texts.shared('error.rank-not-available')}</NoRank>
              )}
            </Texts>
            <MenuIcon />
          </Top>
          <Filler />
          <PercentileBar value={(stat.percentile ?? 0) / 100} height={8} showCrown />
        </Body>
      </TapSurface>
    </Card>
  );
}
