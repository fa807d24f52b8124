/*
 * Draws a match as one compact line, reading its figures straight from the player's segment and
 * not through the history row's model. A missing stat counts as 0, so a match without segments
 * still gives a complete line of zeros. The row only displays and has no tap handler of its own.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import { styled } from '@mui/material/styles';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { LightImage } from '@/title-kit/views/light-image';

import { countOf, killsPerDeath, textOf } from './match-row-figures';

/**
 * Each class name is needed twice, in the selectors of Row and on the elements inside it; taking
 * both from here keeps them the same. The selectors start at Row, so the names have no effect
 * outside it.
 */
const part = {
  column: 'mini-row-column',
  label: 'mini-row-label',
  value: 'mini-row-value',
  won: 'mini-row-won',
  lost: 'mini-row-lost',
} as const;

// One class for the row, plain elements inside it.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 56,
  boxSizing: 'border-box',
  padding: '12px 14px',
  borderRadius: '4px',
  backgroundColor: '#495059',
  textAlign: 'left',
  color: '#FFFFFF',
  [`& .${part.column}`]: { minWidth: 0, display: 'flex', flexDirection: 'column' },
  [`& .${part.label}`]: {
    fontSize: 12,
    fontWeight: 500,
    color: '#B4C1D9',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [`& .${part.value}`]: { fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' },
  [`& .${part.won}`]: { color: '#24D181' },
  [`& .${part.lost}`]: { color: '#FF4E4E' },
});

const gap = { width: 12, flexShrink: 0 } as const;
/**
 * Score and K/D take 3 shares each and K / D / A takes 4 of the width left beside the image, gap
 * and icon. With 300 px left, that is 90, 120 and 90.
 */
const narrow = { flex: 3 } as const;
const wide = { flex: 4 } as const;

/** A match in a few lines' room: agent, when, score, K / D / A and K/D. */
export const ValorantMiniMatchRow = memo(function ValorantMiniMatchRow({
  match,
}: {
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  // Undefined for a match without segments; countOf then gives 0 and the image gets no URL.
  const line = ownSegmentOf(match);
  const played = standardMatchTimestamp(match);
  // Kills and deaths are kept because each is used twice, in the K / D / A text and in the ratio.
  // Zero deaths still print as 0 there, though the ratio divides by 1.
  const kills = countOf(line, 'kills');
  const deaths = countOf(line, 'deaths');
  // Counts are turned into text without a number format, so 1234 gets no thousands separator. Only
  // the ratio is formatted, with two decimals.
  return (
    <Row data-testid="mini-match-row">
      <LightImage imageUrl={line && textOf(line.metadata, 'agentImageUrl')} size={32} />
      <div style={gap} />
      <div className={part.column} style={narrow}>
        <span className={part.label}>{played ? formatTimeago(played) : ''}</span>
        <span className={part.value}>
          <span className={part.won}>{String(countOf(line, 'roundsWon'))}</span>
          {' : '}
          <span className={part.lost}>{String(countOf(line, 'roundsLost'))}</span>
        </span>
      </div>
      <div className={part.column} style={wide}>
        <span className={part.label}>{texts.shared('stats.kdaSeparated')}</span>
        <span className={part.value}>{`${kills} / ${deaths} / ${countOf(line, 'assists')}`}</span>
      </div>
      <div className={part.column} style={narrow}>
        <span className={part.label}>{texts.shared('stats.kdRatio')}</span>
        <span className={part.value}>{decimalPre2Fmt().format(killsPerDeath(kills, deaths))}</span>
      </div>
      <OpenInNew />
    </Row>
  );
});
