/*
 * Shows the standing in one playlist: tier and division names, the deltas up and down, and a line
 * with the match count and streak. The figures come from the stats of the segment passed in;
 * playlistId only decides whether the last line appears. Stats may be missing, and each part then
 * falls back to an empty name, a dash or a zero.
 */
import AcUnit from '@mui/icons-material/AcUnit';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Whatshot from '@mui/icons-material/Whatshot';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

const divUp = 'Div Up';
const divDown = 'Div Down';
const upCss = colorToCss(0xff24d181);
const downCss = colorToCss(0xffff4e4e);
const countCss = colorToCss(0xff69717f);
const lossCss = colorToCss(0xff3ecbff);
const winCss = colorToCss(0xffe68617);

const Block = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '0 16px',
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 16 });
const Names = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });
const Bold = styled('span')({ fontWeight: 700 });
const Division = styled(Bold)({ color: statCss.lightGrey });
const Delta = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const Label = styled('span')({ fontSize: 12, color: statCss.darkGrey });
const Value = styled('span')({ display: 'flex', alignItems: 'center', fontWeight: 700 });
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 12, fontSize: 14 });
const Streak = styled('span')({ display: 'flex', alignItems: 'center', gap: 4 });
const smallIcon = { fontSize: 16 } as const;
const UpArrow = styled(ArrowUpward)(smallIcon);
const DownArrow = styled(ArrowDownward)(smallIcon);
const LossIcon = styled(AcUnit)(smallIcon);
const WinIcon = styled(Whatshot)(smallIcon);

/** A delta as its JSON value reads; none shows a plain "-". */
function deltaText(value: unknown): string | undefined {
  // A delta of 0 is a real value and is shown as "0"; a plain truthiness test would turn it into
  // the dash. Null, undefined and any other type do give the dash.
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return undefined;
}

/**
 * The dash is drawn without arrow or colour, so those two props matter only when there is a delta.
 */
function DeltaColumn({
  label,
  value,
  color,
  arrow,
}: {
  readonly label: string;
  /**
   * Comes straight from the division's metadata, whose type is not known here, so deltaText has to
   * narrow it.
   */
  readonly value: unknown;
  readonly color: string;
  readonly arrow: ReactNode;
}) {
  const text = deltaText(value);
  return (
    <Delta>
      <Label>{label}</Label>
      {text === undefined ? (
        <Value>-</Value>
      ) : (
        <Value style={{ color }}>
          {arrow}
          {text}
        </Value>
      )}
    </Delta>
  );
}

/**
 * Only exactly one match takes the singular; zero reads "0 Matches".
 */
const matchWord = (count: number) => (count === 1 ? 'Match' : 'Matches');
/**
 * The trailing space matters, as the number is appended directly: "Loss Strk. 3".
 */
const lossStreak = 'Loss Strk. ';
const winStreakLabel = 'Win Strk. ';

/** The picked playlist's tier and division, how far the next division is, and its streak. */
export function RLDivisionInfo({
  segment,
  playlistId,
}: {
  readonly segment: Segment;
  /**
   * Not compared with the segment, so the caller must pass the id that belongs to it.
   */
  readonly playlistId: number;
}) {
  const { tier, division, winStreak, matchesPlayed } = segment.stats;
  // A missing stat counts as zero here and for the streak, so the line can always be written.
  const matches = intOrZero(matchesPlayed);
  const streak = intOrZero(winStreak);
  // The direction comes from the stat's metadata, not from the sign of its value. Anything but
  // "loss", a missing stat included, is shown as a win streak, so no data reads "Win Strk. 0". For
  // a loss the sign is dropped: -4 reads "Loss Strk. 4".
  const losing = winStreak?.metadata.type === 'loss';
  // An id of zero or below hides the match and streak line, while the names and deltas are still
  // shown.
  return (
    <Block data-testid="rl-division-info">
      <Row>
        <Names>
          <Bold>{tier && safeDeepPick(tier.metadata, ['name'], isText)}</Bold>
          <Division>{division && safeDeepPick(division.metadata, ['name'], isText)}</Division>
        </Names>
        <DeltaColumn
          label={divUp}
          value={division?.metadata.deltaUp}
          color={upCss}
          arrow={<UpArrow />}
        />
        <DeltaColumn
          label={divDown}
          value={division?.metadata.deltaDown}
          color={downCss}
          arrow={<DownArrow />}
        />
      </Row>
      {playlistId > 0 && (
        <Line data-testid="rl-streak-line">
          <span style={{ color: countCss }}>{`${matches} ${matchWord(matches)}`}</span>
          {losing ? (
            <Streak style={{ color: lossCss }}>
              <LossIcon />
              {`${lossStreak}${Math.abs(streak)}`}
            </Streak>
          ) : (
            <Streak style={{ color: winCss }}>
              <WinIcon />
              {`${winStreakLabel}${streak}`}
            </Streak>
          )}
        </Line>
      )}
    </Block>
  );
}
