/*
 * Builds the cells of one session report row as a flat array: result, kills and score with fixed
 * gaps between them, then the playlist name at the far end if there is one. fnSessionReportCells
 * formats the figures itself, while the result is a component of its own because its localized
 * text comes from a hook.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { appColors } from '@/title-kit/shell/theme';

import {
  matchCountOf,
  ownStatOf,
  placementOf,
  playlistNameOf,
} from '../ui/profile/matches/fn-match-figures';

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  flexShrink: 0,
  textAlign: 'left',
  '& .fn-cell-label': { fontSize: 12, fontWeight: 500, color: appColors.muted },
  '& .fn-cell-value': { fontSize: 16, fontWeight: 700, color: '#FFFFFF', whiteSpace: 'nowrap' },
});
/**
 * A name wider than 96 pixels ends in an ellipsis, which needs both the nowrap and the hidden
 * overflow.
 */
const Playlist = styled('span')({
  maxWidth: 96,
  fontSize: 16,
  fontWeight: 700,
  color: '#FFFFFF',
  textAlign: 'right',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const gap = { width: 24, flexShrink: 0 } as const;
const flexible = { flex: 1 } as const;

function Cell({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Column>
      <span className="fn-cell-label">{label}</span>
      <span className="fn-cell-value">{value}</span>
    </Column>
  );
}

function ResultCell({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const played = standardMatchTimestamp(match);
  const count = matchCountOf(match);
  const placement = placementOf(match);
  let result: string;
  // The order of the tests matters: a row of 3 matches placed first reads "3 Matches", not
  // "Victory". A missing placement must be caught before the last branch, which would otherwise
  // print "Top undefined".
  if (count > 1) result = `${String(count)} Matches`;
  else if (placement === 1) result = 'Victory';
  else if (placement === undefined) result = texts.shared('label.unknown');
  else result = `Top ${String(placement)}`;
  return <Cell label={played ? formatTimeago(played) : ''} value={result} />;
}

/** The cells of a session report's row, laid out side by side by the report. */
export function fnSessionReportCells(match: MatchInfo): readonly ReactNode[] {
  const decimal = decimalFmt();
  const playlistName = playlistNameOf(match);
  // Each element has a key because the cells are returned as an array. A missing figure shows as
  // 0, and a score of 180.9 shows as 180.
  const cells: ReactNode[] = [
    <ResultCell key="result" match={match} />,
    <div key="gap-kills" style={gap} />,
    <Cell key="kills" label="Kills" value={decimal.format(intOrZero(ownStatOf(match, 'kills')))} />,
    <div key="gap-score" style={gap} />,
    <Cell key="score" label="Score" value={decimal.format(intOrZero(ownStatOf(match, 'score')))} />,
  ];
  // Without a name the stretching spacer is left out too, so the row ends at the score.
  if (playlistName !== undefined) {
    cells.push(
      <div key="space" style={flexible} />,
      <Playlist key="playlist">{playlistName}</Playlist>,
    );
  }
  return cells;
}
