/*
 * Draws a full match report from the match object it is given, without loading anything itself.
 * The player's own segment is read once and feeds the result marker, the operator line, the damage
 * bars and both stat grids. The sheet is its own scroll container, and the header gets a getter
 * for it so that it can follow the scrolling. Opening a report also logs a view of the match.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';

import { hasWonOf, mapOf, textOf } from '@/areas/vanguard/models/vanguard-values';
import { colorToCss } from '@/title-kit/format/colors';
import { useCloseMatchReport } from '@/title-kit/match-report/match-report-sheet';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { DamageDealtTaken } from '@/title-kit/profile/damage-dealt-taken';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { appColors } from '@/title-kit/shell/theme';
import { KorvImage } from '@/title-kit/views/korv-image';

import {
  combatKeys,
  playerKeys,
  VanguardReportGrid,
  VanguardReportHeading,
} from './vanguard-report-grid';
import { VanguardReportHeader } from './vanguard-report-header';
import { resultLookOf, vanguardDealtColor, vanguardTakenColor } from './vanguard-result-look';

const unknownOperator = 'Unknown Operator';
const helmetIcon = '/assets/icons/vanguard/helmet.svg';
const soldierIcon = '/assets/icons/vanguard/soldier.svg';

/**
 * The height and overflow make this element the one that scrolls; the sticky header and its scroll
 * offset both depend on that.
 */
const Sheet = styled('div')({
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#2A2E33',
  borderTopLeftRadius: '16px',
  borderTopRightRadius: '16px',
});
/**
 * Has no left padding so that the result marker can touch the sheet's edge. `Indented` gives the
 * other sections their 16 px back.
 */
const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 16px 48px 0',
});
const Indented = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingLeft: 16,
});
/**
 * `minWidth: 0` lets the operator's text column shrink below its content width instead of pushing
 * the line wider than the sheet.
 */
const PlayerLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  '& .vg-marker': { height: 32, borderRadius: '0 4px 4px 0', flexShrink: 0 },
  '& .vg-operator': { display: 'flex', flexDirection: 'column', minWidth: 0, marginLeft: 16 },
  '& .vg-operator-name': { fontSize: 12, color: appColors.muted },
  '& .vg-handle': { fontSize: 16, fontWeight: 700, color: '#FFFFFF' },
});
const DamageBox = styled('div')({
  border: '1px solid #69717F',
  borderRadius: '8px',
  padding: 12,
});

export interface VanguardMatchReportProps {
  readonly match: MatchInfo;
  readonly platformInfo: PlatformInfo;
}

/** A listed match as its report: header, the player's result and operator, damage and stats. */
export function VanguardMatchReport({ match, platformInfo }: VanguardMatchReportProps) {
  const close = useCloseMatchReport();
  const scrollRef = useRef<HTMLDivElement>(null);
  // A getter rather than the element, because the ref is still null during the first render.
  // `useCallback` keeps its identity, so effects that depend on it need not run again.
  const scroller = useCallback(() => scrollRef.current, []);
  const matchId = String(match.attributes.id ?? '');
  // Runs on mount and again if another match's id arrives, but not on other renders. A match
  // without an id is logged with an empty string.
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  const own = ownSegmentOf(match);
  // An unknown result gets the defeat look. The spacer after the marker is 16 minus its width, so
  // the operator starts 16 px from the edge either way.
  const look = resultLookOf(hasWonOf(own));
  // Without an operator map neither picture, name nor handle is drawn. With one, a missing picture
  // is left out, and a missing name is replaced by the fallback text.
  const operator = mapOf(own?.metadata, 'operator');
  const operatorImage = textOf(operator, 'imageUrl');
  // A match without an own segment still renders: the grids find no stats in the empty object and
  // stay empty under their headings.
  const stats = own?.stats ?? {};
  return (
    <Sheet ref={scrollRef} data-testid="vanguard-match-report">
      <VanguardReportHeader match={match} scroller={scroller} onClose={close} />
      <Body>
        <PlayerLine data-testid="vanguard-report-player">
          <div
            className="vg-marker"
            data-testid="vanguard-report-marker"
            style={{ width: look.width, backgroundColor: colorToCss(look.color) }}
          />
          <div style={{ width: 16 - look.width, flexShrink: 0 }} />
          {operator && (
            <>
              {operatorImage !== undefined && (
                <KorvImage imageUrl={operatorImage} width={40} height={40} borderRadius={8} />
              )}
              <div className="vg-operator">
                <span className="vg-operator-name">
                  {textOf(operator, 'name') ?? unknownOperator}
                </span>
                <span className="vg-handle">{platformInfo.platformUserHandle ?? ''}</span>
              </div>
            </>
          )}
        </PlayerLine>
        <Indented>
          <VanguardReportHeading icon={helmetIcon} text="Combat" />
          <DamageBox>
            <DamageDealtTaken
              damageDealt={numOrZero(stats.damageDone)}
              damageTaken={numOrZero(stats.damageTaken)}
              dealtColor={vanguardDealtColor}
              takenColor={vanguardTakenColor}
              opacity={0.5}
              barHeight={8}
              barOffset={7}
            />
          </DamageBox>
          <VanguardReportGrid stats={stats} keys={combatKeys} />
          <VanguardReportHeading icon={soldierIcon} text="Player" />
          <VanguardReportGrid stats={stats} keys={playerKeys} />
        </Indented>
      </Body>
    </Sheet>
  );
}
