/*
 * Draws one match as a single line of fixed height. The player's own segment is looked up first;
 * outcome, rank icon, rating and K/D come from it, while the time comes from the match itself.
 * Each part handles its own missing value with a fallback or a gap, so a match without an own
 * segment still gives a row.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import { styled } from '@mui/material/styles';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { capitalize } from '@/title-kit/format/text-extensions';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { LightImage } from '@/title-kit/views/light-image';

import { csrTextOf, rankIconOf, textOf } from './hi-match-figures';
import { csrToneStyles, hiMutedCss } from './hi-row-styles';

const csrLabel = 'CSR';

// One class for the row, plain elements inside it.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 56,
  boxSizing: 'border-box',
  padding: '0 14px',
  borderRadius: '4px',
  backgroundColor: '#495059',
  textAlign: 'left',
  color: '#FFFFFF',
  '& .hi-mini-column': { display: 'flex', flexDirection: 'column', minWidth: 0 },
  '& .hi-mini-label': { fontSize: 12, fontWeight: 500, color: hiMutedCss, whiteSpace: 'nowrap' },
  '& .hi-mini-value': { fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' },
  '& .hi-mini-wide': { width: 24, flexShrink: 0 },
  '& .hi-mini-narrow': { width: 12, flexShrink: 0 },
  '& .hi-mini-space': { flex: 1 },
});

/** A match in one line of a session report: when, the outcome, the rating and K/D. */
export const HaloInfiniteMiniMatchRow = memo(function HaloInfiniteMiniMatchRow({
  match,
}: {
  /**
   * memo compares this by reference, so a match has to be replaced rather than changed in place
   * for the row to redraw. The relative time is worked out while rendering and stands still
   * between renders.
   */
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  const own = ownSegmentOf(match);
  // Without a timestamp the label is left out and the outcome stands alone in its column.
  const played = standardMatchTimestamp(match);
  // Stays undefined without an own segment, which leads to the shared "unknown" label below.
  const outcome = own && textOf(own.metadata, 'outcome');
  const icon = rankIconOf(own);
  // Text and tone come from one result, so the colour fits the figure. Without a result the CSR
  // label stays, over an empty value.
  const csr = csrTextOf(own, decimalFmt(), { plainDelta: true, ratingOrZero: true });
  return (
    <Row data-testid="hi-mini-match-row">
      <div className="hi-mini-column">
        {played && <span className="hi-mini-label">{formatTimeago(played)}</span>}
        <span className="hi-mini-value">
          {outcome === undefined ? texts.shared('label.unknown') : capitalize(outcome)}
        </span>
      </div>
      <div className="hi-mini-wide" />
      {icon !== undefined && (
        <>
          <LightImage imageUrl={icon} size={32} />
          <div className="hi-mini-narrow" />
        </>
      )}
      <div className="hi-mini-column">
        <span className="hi-mini-label">{csrLabel}</span>
        <span className="hi-mini-value" style={csr && csrToneStyles[csr.tone]}>
          {csr?.text}
        </span>
      </div>
      <div className="hi-mini-wide" />
      <div className="hi-mini-column">
        <span className="hi-mini-label">{texts.shared('stats.kdRatio')}</span>
        <span className="hi-mini-value">
          {decimalPre2Fmt().format(numOrZero(own?.stats.kdRatio))}
        </span>
      </div>
      <div className="hi-mini-space" />
      <OpenInNew />
    </Row>
  );
});
