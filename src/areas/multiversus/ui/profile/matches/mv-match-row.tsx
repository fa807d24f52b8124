/*
 * Draws one match of the history as a button that opens the match's report. The viewed player's
 * line is looked up by the platform user identifier in scope, and the result gives the row one of
 * three looks: won, lost, or a grey placeholder when the match has no line for that player. The
 * placeholder keeps the time, the mode and the click. Figures missing from an existing line are
 * filled with a dash, so the layout stays the same from row to row.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { fighterImageUrl } from '@/areas/multiversus/config/mv-fighter-image';
import {
  completionTimeOf,
  ownSegmentOf,
  textOf,
} from '@/areas/multiversus/models/mv-match-players';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { useScopedPlatformInfo } from '@/title-kit/profile/use-scoped-profile';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { KorvImage } from '@/title-kit/views/korv-image';

import { mvMatchReport } from '../../match-report/mv-match-report-opener';
import { rankIconStyle } from '../../shared/mv-rank-icon-style';

/**
 * Row height in pixels. Card uses border-box and hides its overflow, so taller content is cut off
 * and does not stretch the row.
 */
export const mvMatchRowHeight = 96;

const victoryText = 'Victory';
const damageLabel = 'Damage';
const deathsLabel = 'Rung Out';
const noStatsText = 'No match stats';

// Stands in for a stat the answer lacks: it shows "-".
const missingStat = new Stat({ displayType: StatDisplayType.number });

/**
 * The fade ends at 15% of the width, and the second colour fills the rest: on a card 400 wide it
 * is reached at 60.
 */
const winGradient = `linear-gradient(to right, ${colorToCss(kgBRFirstPlace[0])} 0%, ${colorToCss(kgBRFirstPlace[1])} 15%)`;

// Module-level styles: the history mounts rows as it scrolls.
const Card = styled('button')({
  position: 'relative',
  boxSizing: 'border-box',
  width: 'calc(100% - 8px)',
  height: mvMatchRowHeight,
  margin: '0 4px',
  padding: 0,
  border: 0,
  borderRadius: '4px',
  backgroundColor: '#202226',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&.mv-won': { backgroundImage: winGradient },
});
/**
 * The base look is that of a loss. The win and placeholder styles below are set inline and so
 * override it.
 */
const Bar = styled('div')({ height: 80, flexShrink: 0, backgroundColor: '#FF4E4E', width: 4 });
const Body = styled('div')({
  flex: 1,
  minWidth: 0,
  alignSelf: 'stretch',
  padding: '12px 12px 12px 0',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const Line = styled('div')({ display: 'flex', alignItems: 'center', minWidth: 0 });
/**
 * Same size and corner radius as the fighter picture, so the text beside it does not shift.
 */
const EmptyPicture = styled('div')({
  width: 32,
  height: 32,
  borderRadius: '4px',
  backgroundColor: '#495059',
  flexShrink: 0,
});
const Gap8 = styled('div')({ width: 8, flexShrink: 0 });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Ago = styled('span')({ color: '#69717F', fontSize: 12, fontWeight: 500 });
const Result = styled('span')({ fontSize: 16, fontWeight: 700 });
const Grow = styled('div')({ flex: 1, minWidth: 0 });
const Mode = styled('span')({ color: '#B4C1D9', fontSize: 12, fontWeight: 500 });
const Figures = styled('div')({ display: 'flex', gap: 24 });
const NoStats = styled('span')({ color: '#69717F', fontSize: 14, fontWeight: 500 });

/**
 * Bar and gap add up to 16 in each look, 8 + 8 after a win and 4 + 12 otherwise, so the body
 * starts at the same place. Change a bar and its gap together.
 */
const winBar: CSSProperties = { width: 8, backgroundColor: '#24D181' };
const plainBar: CSSProperties = { backgroundColor: '#495059' };
const gapAfterWin: CSSProperties = { width: 8, flexShrink: 0 };
const gapAfterLoss: CSSProperties = { width: 12, flexShrink: 0 };

function OwnFigures({ own }: { readonly own: Segment }) {
  // A missing rating leaves its space empty but still keeps the figures to the right. The other
  // three fall back to missingStat, and the ring-outs label falls back too, since its name
  // normally comes from the stat itself.
  const { mmr, damageDone, ringouts, deaths } = own.stats;
  return (
    <>
      <Grow>{mmr && <SimpleStat stat={mmr} />}</Grow>
      <Figures>
        <SimpleStat stat={damageDone ?? missingStat} label={damageLabel} />
        <SimpleStat stat={ringouts ?? missingStat} label={ringouts?.displayName ?? 'Ringouts'} />
        <SimpleStat stat={deaths ?? missingStat} label={deathsLabel} />
      </Figures>
    </>
  );
}

/** A match of the history: fighter, result and mode over the rating and three figures. */
export const MVMatchRow = memo(function MVMatchRow({ match }: { readonly match: MatchInfo }) {
  // Because of memo, a match changed in place would not be drawn again; a new object is needed.
  const texts = useKorvLocalizations();
  const platformInfo = useScopedPlatformInfo();
  const openReport = useOpenMatchReport();
  // Undefined when the player is not among the match's lines, which the picture, the result and
  // the figures each check.
  const own = ownSegmentOf(match, platformInfo.platformUserIdentifier);
  // False both for a loss and for a missing line, so the bar and the result text also look at own.
  // A line whose hasWon is absent counts as a defeat.
  const won = own?.metadata.hasWon === true;
  const ended = completionTimeOf(match);
  const picture = own && fighterImageUrl(own.attributes.characterId);
  return (
    <Card
      type="button"
      data-testid="mv-match-row"
      className={won ? 'mv-won' : undefined}
      onClick={() => void openReport(mvMatchReport(match))}
    >
      <Bar style={won ? winBar : own ? undefined : plainBar} />
      <div style={won ? gapAfterWin : gapAfterLoss} />
      <Body>
        <Line>
          {picture === undefined ? (
            <EmptyPicture />
          ) : (
            <KorvImage imageUrl={picture} width={32} height={32} borderRadius={4} />
          )}
          <Gap8 />
          <Column>
            <Ago>{ended ? formatTimeago(ended) : ''}</Ago>
            {own && <Result>{won ? victoryText : texts.shared('label.defeat')}</Result>}
          </Column>
          <Grow />
          <Mode>{textOf(match.metadata, 'mode') ?? texts.shared('error.unknown-mode')}</Mode>
        </Line>
        <Line>
          <div style={rankIconStyle} />
          <Gap8 />
          {own ? <OwnFigures own={own} /> : <NoStats>{noStatsText}</NoStats>}
        </Line>
      </Body>
    </Card>
  );
});
