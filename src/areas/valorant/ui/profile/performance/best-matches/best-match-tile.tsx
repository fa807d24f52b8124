/*
 * Draws one match as a pressable row with the agent's picture, the time since it was played, the
 * round score, one chosen stat and the act. The score, stat, agent and handle come from the
 * match's overview segment, while the id and the act name come from the match itself. Each missing
 * piece has its own fallback, so a match without an overview still renders. A press hands the
 * report sheet a function that builds the lazily loaded report from the match id and the handle.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { valorantPart } from '@/areas/valorant/config/valorant-part';
import { textValue } from '@/areas/valorant/models/segment-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss, textToColor } from '@/title-kit/format/colors';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { KorvImage } from '@/title-kit/views/korv-image';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the report.
 */
const MatchReport = lazyPartComponent(valorantPart('valorantMatchReport'));

const secondary = '#B4C1D9';
/**
 * Alpha comes first, then red, green and blue, so this is an opaque dark grey. It also stands in
 * when the agent's colour text cannot be parsed.
 */
const noAgentColor = 0xff2a2e33;

const Tile = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  background: '#202226',
  borderRadius: '4px',
  padding: '12px 8px 12px 12px',
  textAlign: 'start',
});
const Columns = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
});
const Column = styled('div')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Caption = styled('span')({
  color: secondary,
  fontWeight: 500,
  fontSize: 12,
  whiteSpace: 'nowrap',
});
const Value = styled('span')({ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' });
const MenuIcon = styled(MoreVert)({ color: secondary });
const wonStyle = { color: '#58DDC4' } as const;
const lostStyle = { color: '#F05B57' } as const;
const bestStyle = { color: '#CBB765' } as const;
const otherStyle = { color: '#FFFFFF' } as const;
const AgentBox = styled('div')({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '8px',
  overflow: 'hidden',
});

export interface BestMatchTileProps {
  readonly match: MatchInfo;
  /** The stat the tile shows, with its label. */
  readonly statKey: string;
  readonly statLabel: string;
  /** 0 for the best match. */
  readonly index: number;
}

/** One best match: the agent, when, the score, the chosen stat and the act; opens its report. */
export function BestMatchTile({ match, statKey, statLabel, index }: BestMatchTileProps) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  const overview = findByTypeOrNull(match.segments);
  const agentColor = textToColor(textValue(overview?.metadata.agentColor) ?? '') ?? noAgentColor;
  const played = standardMatchTimestamp(match);
  // An empty display text also becomes "-", which ?? would let through.
  const shown = overview?.stats[statKey]?.displayValue || '-';
  const season = textValue(match.metadata.seasonName) ?? texts.shared('label.unknown');
  const id = match.attributes.id;
  // Only the type is tested, so a numeric 0 becomes "0" and still opens a report. An id of another
  // type gives undefined, which disables the tile.
  const matchId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  const handle = textValue(overview?.metadata.platformUserHandle);
  return (
    <Tile
      disabled={matchId === undefined}
      onClick={() => {
        // The disabled button already ignores presses; this check narrows the id to a string for
        // the report.
        if (matchId === undefined) return;
        // The report element is built inside the callback, when the sheet asks for it, and the
        // result is deliberately not awaited.
        void openReport(() => <MatchReport matchId={matchId} handle={handle} />);
      }}
    >
      <AgentBox style={{ background: colorToCss(agentColor) }}>
        <KorvImage imageUrl={textValue(overview?.metadata.agentImageUrl)} width={40} height={40} />
      </AgentBox>
      <Columns>
        <Column>
          <Caption>{played ? formatTimeago(played) : ''}</Caption>
          <Value>
            <span style={wonStyle}>{intOrZero(overview?.stats.roundsWon)}</span>
            {' : '}
            <span style={lostStyle}>{intOrZero(overview?.stats.roundsLost)}</span>
          </Value>
        </Column>
        <Column>
          <Caption>{statLabel}</Caption>
          <Value style={index === 0 ? bestStyle : otherStyle}>{shown}</Value>
        </Column>
        <Column>
          <Caption>{'Act'}</Caption>
          <Value>{season}</Value>
        </Column>
      </Columns>
      <MenuIcon />
    </Tile>
  );
}
