/*
 * Draws one match as a table with a row for each session it is given. The columns are built from
 * the match, since the team cell looks its names up there, while the rows come in separately and
 * stay in the caller's order because sorting is switched off. Each cell turns one field of the
 * session into text or a small element.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type {
  FnEventMatch,
  FnEventMatchSession,
} from '@/areas/fortnite/models/events/fn-event-match';
import { stackNames2by2 } from '@/title-kit/format/stack-names';
import { ColumnAlign } from '@/title-kit/views/column-align';
import { KorvTable } from '@/title-kit/views/korv-table';
import type { TableColors } from '@/title-kit/views/table-colors';
import type { TableColumn } from '@/title-kit/views/table-column';

import { teamNames } from './match-order';
import { durationText } from './match-time-texts';

/**
 * Shared by the column and the box inside it, so names wrap exactly at the column's width.
 */
const teamWidth = 180;

const colors: TableColors = {
  headerColor: 0xff101214,
  headerTextColor: 0xff69717f,
  rowColor: 0xff15171a,
  alternateRowColor: 0xff1f2226,
  frozenLineColor: 0xff15171a,
};

/**
 * The clamp works only with the box display, the vertical orient and the hidden overflow together;
 * `pre-line` keeps line breaks that are part of the text.
 */
const TwoLines = styled('div')({
  width: teamWidth,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-line',
  lineHeight: '18px',
});

const podium = { fontSize: 20, fontWeight: 700 } as const;
const bold = { fontWeight: 700 } as const;

function columnsOf(match: FnEventMatch): readonly TableColumn<FnEventMatchSession>[] {
  return [
    {
      kind: 'text',
      key: 'placement',
      label: '',
      align: ColumnAlign.left,
      width: 32,
      // Places 1 to 3 get the large style; from 4 on no style is passed.
      spanBuilder: (session) => [
        { text: String(session.placement), style: session.placement <= 3 ? podium : undefined },
      ],
    },
    {
      kind: 'builder',
      key: 'team',
      label: 'Team',
      align: ColumnAlign.left,
      width: teamWidth,
      builder: (session) => (
        <TwoLines data-testid="team-names">
          {stackNames2by2(teamNames(session, match.accountNames))}
        </TwoLines>
      ),
    },
    {
      kind: 'text',
      key: 'points',
      label: 'Points',
      align: ColumnAlign.right,
      style: bold,
      textBuilder: (session) => String(session.points),
    },
    {
      kind: 'text',
      key: 'elims',
      label: 'Elims',
      align: ColumnAlign.right,
      textBuilder: (session) => String(session.eliminations),
    },
    {
      kind: 'text',
      key: 'timeAlive',
      label: 'Time Alive',
      align: ColumnAlign.right,
      textBuilder: (session) => durationText(session.timeAlive),
    },
  ];
}

/** Every team of the match in the order given, with its names, points, elims and time alive. */
export function MatchTeamTable({
  match,
  sessions,
}: {
  readonly match: FnEventMatch;
  /** The winner first. */
  readonly sessions: readonly FnEventMatchSession[];
}) {
  // Keeps the same column array between renders until another match object comes in.
  const columns = useMemo(() => columnsOf(match), [match]);
  return (
    <KorvTable
      data={sessions}
      columns={columns}
      allowSorting={false}
      frozenColumnsCount={0}
      colors={colors}
    />
  );
}
