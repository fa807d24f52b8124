/*
 * Renders a segment's performance score as a card: icon, number and info button on the left, one
 * tappable cell per component stat on the right. KorvPerformanceRating asks performanceScoreOf for
 * the score, its tier and the keys to show, and renders nothing without one. Each ComponentStat
 * then looks up its own stat in the same segment and colours itself by that stat's percentile, so
 * a cell's tier can differ from the tier of the whole score.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';

import { Tier } from '@/enums/tier';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { performanceScoreOf } from '@/models/statistics-profile/performance-score';
import type { Segment } from '@/models/statistics-profile/segment';
import { withOpacity } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { SimpleStat } from '../stats/simple-stat';
import { statLabel } from '../stats/stat-names';
import { useOpenStatDetails } from '../stats/use-open-stat-details';
import { useScopedPlatformInfo } from '../stats/use-scoped-profile';
import { componentLabel } from './component-label';
import { PerformanceScoreInfoDialog } from './performance-info-dialog';
import { KorvPerformanceScoreIcon } from './performance-score-icon';

/**
 * A coloured 2px line inside a 4px strip of the page background, placed above or below the icon.
 * The line hugs the card's edge: at the top it needs no margin, at the bottom a 2px margin pushes
 * it down (4 - 2 = 2). The rounded corners face the icon.
 */
function TierTab({ color, edge }: { readonly color: number; readonly edge: 'top' | 'bottom' }) {
  const round = edge === 'top' ? '0 0 16px 16px' : '16px 16px 0 0';
  return (
    <Box
      sx={{ height: 4, bgcolor: appColors.background, borderRadius: round, px: 1, display: 'flex' }}
    >
      <Box
        sx={{
          flex: 1,
          height: 2,
          mt: edge === 'bottom' ? '2px' : 0,
          borderRadius: round,
          bgcolor: withOpacity(color, 1),
        }}
      />
    </Box>
  );
}

function ComponentStat({
  segment,
  statKey,
  last,
}: {
  readonly segment: Segment;
  readonly statKey: string;
  /**
   * The last cell rounds its right corners to match the card's 12px radius.
   */
  readonly last: boolean;
}) {
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  const openDetails = useOpenStatDetails();
  const stat = segment.stats[statKey];
  // The hooks stay above this return, because React needs the same hooks in the same order on each
  // render, even when the stat is missing.
  if (!stat) return null;
  // A stat without a percentile is coloured as if it were at 0.
  const tier = Tier.fromPercentile(stat.percentile ?? 0);
  // The name from statLabel is only the fallback: goldPerMin becomes "GPM" whatever that name is,
  // while a key without a fixed label keeps it.
  const label = componentLabel(statKey, statLabel(texts, statKey, stat.displayName), {
    shared: (key) => texts.shared(key),
    title: (key) => texts.title(key),
  });
  return (
    <ButtonBase
      onClick={() => openDetails(statKey, segment, platformInfo)}
      sx={{
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        px: 0.25,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
        borderRadius: last ? '0 12px 12px 0' : 0,
        background: `linear-gradient(${withOpacity(tier.color, 0)}, ${withOpacity(tier.color, 0.15)})`,
      }}
    >
      <Box sx={{ width: '100%', minWidth: 0 }}>
        <SimpleStat
          stat={stat}
          label={label}
          textAlign="center"
          valueFontSize={12}
          labelFontSize={10}
        />
      </Box>
      <Box
        sx={{ width: 16, height: 2, borderRadius: '1px', bgcolor: withOpacity(tier.color, 1) }}
      />
    </ButtonBase>
  );
}

/** The Velmora Score of a segment beside the stats it is made of. */
export function KorvPerformanceRating({ segment }: { readonly segment: Segment }) {
  // Both hooks run before the return for a missing score, so a segment that gains or loses its
  // score does not change the hook order.
  const texts = useKorvLocalizations();
  const { showTitleDialog } = useTitleOverlays();
  const score = performanceScoreOf(segment);
  if (!score) return null;
  const color = score.tier.color;
  // The card's outline is the ::before layer. Its 1px padding and the mask that excludes the
  // content box leave just a 1px ring of the gradient, which fades from the tier colour at the
  // left to nothing at half the width. The layer covers the whole card, so without pointerEvents
  // none it would take the taps meant for the buttons. The score goes through String to avoid
  // digit grouping: 1000 stays "1000". The two halves share the width equally, and the cells
  // divide the right half among themselves, so three keys get a third of it each.
  return (
    <Box sx={{ height: 64, px: 1 }}>
      <Paper
        elevation={6}
        sx={{
          height: '100%',
          bgcolor: '#202226',
          backgroundImage: 'none',
          borderRadius: '12px',
          position: 'relative',
          display: 'flex',
          overflow: 'hidden',
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: '12px',
            padding: '1px',
            background: `linear-gradient(90deg, ${withOpacity(color, 1)} 0%, ${withOpacity(color, 0)} 50%)`,
            mask: 'linear-gradient(#000 0 0) content-box exclude, linear-gradient(#000 0 0)',
            pointerEvents: 'none',
          },
        }}
      >
        <Box sx={{ flex: 1, display: 'flex', minWidth: 0 }}>
          <Box
            sx={{
              width: 40,
              ml: 1.5,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <TierTab color={color} edge="top" />
            <KorvPerformanceScoreIcon size={40} score={score.score} />
            <TierTab color={color} edge="bottom" />
          </Box>
          <Box
            sx={{
              flex: 1,
              ml: 1.5,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              minWidth: 0,
            }}
          >
            <Box sx={{ fontWeight: 500, color: appColors.tabUnselected }}>
              {texts.app('performance.title')}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ fontSize: 20, fontWeight: 700 }}>{String(score.score)}</Box>
              <IconButton
                aria-label={texts.app('performance.about')}
                sx={{ p: 0, width: 18, height: 18, color: '#A6293E' }}
                onClick={() =>
                  void showTitleDialog<undefined>((close) => (
                    <PerformanceScoreInfoDialog onClose={() => close()} />
                  ))
                }
              >
                <InfoOutlined sx={{ fontSize: 18, color: '#A6293E' }} />
              </IconButton>
            </Box>
          </Box>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', gap: '1px', minWidth: 0 }}>
          {score.shownKeys.map((key, index) => (
            <ComponentStat
              key={key}
              segment={segment}
              statKey={key}
              last={index === score.shownKeys.length - 1}
            />
          ))}
        </Box>
      </Paper>
    </Box>
  );
}
