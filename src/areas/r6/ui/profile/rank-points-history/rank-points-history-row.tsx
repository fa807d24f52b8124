/*
 * Draws one match as two lines: time and queue above, result and figures below. The figures come
 * from the player's own segment of the match, and each is left out when its stat is missing. The
 * sign of the rank point change decides both the plus sign and the colour, apart from whether the
 * match was won.
 */
import { styled } from '@mui/material/styles';

import { hasWon, queueOf, textOf } from '@/areas/r6/models/r6-match-figures';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import { capitalize } from '@/title-kit/format/text-extensions';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { LightImage } from '@/title-kit/views/light-image';

/**
 * Border-box sizing makes this the full height, padding included, which leaves 60px for the two
 * lines.
 */
export const mmrHistoryRowHeight = 76;

/**
 * The lost rule names two classes, so it is more specific than the plain result rule and its grey
 * replaces the white.
 */
const Row = styled('div')({
  height: mmrHistoryRowHeight,
  boxSizing: 'border-box',
  padding: '8px 16px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  '& .r6-mmr-line': { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  '& .r6-mmr-time': { fontSize: 12, fontWeight: 500, color: statCss.darkGrey },
  '& .r6-mmr-queue': { fontSize: 12, fontWeight: 500, color: statCss.lightGrey },
  '& .r6-mmr-result': { flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, color: '#FFFFFF' },
  '& .r6-mmr-result.r6-mmr-lost': { color: statCss.lightGrey },
  '& .r6-mmr-stats': { display: 'flex', alignItems: 'center', gap: 8 },
  '& .r6-mmr-change': { margin: '0 32px' },
});

/** One ranked match of the MMR history: when, the result, the rank points and their change. */
export function MmrHistoryRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  // Without an own segment the empty object leaves every stat undefined, and the row still shows
  // time, queue and result.
  const stats = ownSegmentOf(match)?.stats ?? {};
  // With no timestamp the span stays in place but empty, which keeps the queue name at the right
  // edge.
  const time = standardMatchTimestamp(match);
  const won = hasWon(match);
  const { rp, rpDelta, kdRatio } = stats;
  // The rank image also gates the points: a rating without an image shows neither the image nor
  // the RP figure.
  const rankImage = rp && textOf(rp.metadata ?? {}, 'imageUrl');
  // Used for the sign only; the text shown is formatted from the stat itself. A change of 0
  // becomes "+0" in the positive colour, while -25 brings its own minus sign and turns negative.
  const change = intOrZero(rpDelta);
  return (
    <Row data-testid="r6-mmr-row">
      <div className="r6-mmr-line">
        <span className="r6-mmr-time">{time ? formatTimeago(time) : ''}</span>
        <span className="r6-mmr-queue">{capitalize(queueOf(match) ?? '')}</span>
      </div>
      <div className="r6-mmr-line">
        <span className={won ? 'r6-mmr-result' : 'r6-mmr-result r6-mmr-lost'}>
          {texts.shared(won ? 'label.win' : 'label.defeat')}
        </span>
        <div className="r6-mmr-stats">
          {rp && rankImage !== undefined && (
            <>
              <LightImage imageUrl={rankImage} size={40} />
              <SimpleStat stat={rp} label="RP" />
            </>
          )}
          {rpDelta && (
            <div className="r6-mmr-change" data-testid="r6-mmr-change">
              <StatDisplayMini
                label={texts.title('stats.rpDelta')}
                labelFontSize={12}
                valueFontSize={16}
                valueText={change >= 0 ? `+${formatStat(rpDelta)}` : formatStat(rpDelta)}
                valueColor={change < 0 ? statColors.negative : statColors.positive}
              />
            </div>
          )}
          {kdRatio && <SimpleStat stat={kdRatio} label={texts.shared('stats.kdRatio')} />}
        </div>
      </div>
    </Row>
  );
}
