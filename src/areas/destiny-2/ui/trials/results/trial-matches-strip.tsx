/*
 * Draws a member's matches as a strip that scrolls sideways, with the row labels standing still at
 * its left. Each match becomes a column with a win or loss box over its K/D, and a chevron stands
 * between neighbours. The matches are drawn in the order given, without sorting, and an empty list
 * gives a single line of text instead.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

import type { TrialsMatch } from '@/areas/destiny-2/models/trials-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre1Fmt } from '@/title-kit/format/number-formats';
import { statCss } from '@/title-kit/profile/stat-palette';

const noMatches = 'No Matches Played';
const winLossLabel = 'W/L';

/**
 * Stretching makes the label column as tall as the list, so its space-between puts W/L level with
 * the boxes and the K/D label level with the numbers.
 */
const stripSx = { display: 'flex', alignItems: 'stretch', gap: 1.5, px: 2, pt: 1.5 } as const;
const labelsSx = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  flexShrink: 0,
} as const;
const labelSx = { fontSize: 12, color: statCss.lightGrey, lineHeight: '18px' } as const;
/**
 * The zero minimum width lets the list become narrower than its columns, so it scrolls instead of
 * pushing the strip wider than the card.
 */
const listSx = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 0.25,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  minWidth: 0,
} as const;
/**
 * Centres the chevron on the box: 2px of margin plus half of 14px is 9px, half of the box's 18px.
 */
const chevronSx = { fontSize: 14, mt: '2px', color: statCss.darkGrey } as const;
const kdSx = { fontSize: 11, lineHeight: '18px', color: statCss.lightGrey } as const;
const emptySx = { px: 2, pt: 1.5, color: statCss.lightGrey, fontSize: 14 } as const;

/**
 * Columns must not shrink, or many matches would be squeezed together instead of overflowing into
 * the scroll.
 */
const MatchColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});

/**
 * The border counts within the 18px, which leaves 14px inside and 4px around the 6px dot.
 */
const MatchBox = styled('div')({
  width: 18,
  height: 18,
  boxSizing: 'border-box',
  border: `2px solid ${statCss.darkGrey}`,
  borderRadius: '4px',
  display: 'grid',
  placeItems: 'center',
  '&[data-won="true"]': { borderColor: statCss.positive },
});

const WinDot = styled('span')({
  width: 6,
  height: 6,
  borderRadius: '50%',
  backgroundColor: statCss.positive,
});

/** The member's recent matches, oldest at the right: a box per match over its K/D. */
export function TrialMatchesStrip({ matches }: { readonly matches: readonly TrialsMatch[] }) {
  const texts = useKorvLocalizations();
  if (matches.length === 0) return <Typography sx={emptySx}>{noMatches}</Typography>;
  const kd = decimalPre1Fmt();
  return (
    <Box sx={stripSx} data-testid="trial-matches">
      <Box sx={labelsSx}>
        <Typography sx={labelSx}>{winLossLabel}</Typography>
        <Typography sx={labelSx}>{texts.shared('stats.kdRatio')}</Typography>
      </Box>
      <Box sx={listSx}>
        {matches.map((match, index) => (
          <Fragment key={index}>
            {index > 0 && <ChevronLeft sx={chevronSx} />}
            <MatchColumn>
              <MatchBox data-testid="trial-match" data-won={match.victory}>
                {match.victory && <WinDot />}
              </MatchBox>
              <Typography sx={kdSx}>{kd.format(match.kdRatio)}</Typography>
            </MatchColumn>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
