import Keyboard from '@mui/icons-material/Keyboard';
import SportsEsports from '@mui/icons-material/SportsEsports';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import { Stat } from '@/title-kit/models/stat';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import {
  inputKindOf,
  isGrouped,
  matchCountOf,
  ownStatOf,
  placementOf,
  playlistNameOf,
} from './fn-match-figures';

/** Every row is this high, so the history never measures one. */
export const fortniteMatchRowHeight = 100;

const grey = 0xff69717f;
const lightGrey = 0xffb4c1d9;
const white = 0xffffffff;
const unknownPlaylist = 'Unknown Playlist';
const inputLabel = 'Input';

const part = {
  content: 'fn-row-content',
  line: 'fn-row-line',
  column: 'fn-row-column',
  ago: 'fn-row-ago',
  result: 'fn-row-result',
  playlist: 'fn-row-playlist',
  input: 'fn-row-input',
  score: 'fn-row-score',
} as const;

// One class for the row and plain elements inside it: the history mounts rows as it scrolls.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: fortniteMatchRowHeight,
  boxSizing: 'border-box',
  contain: 'layout style',
  [`& .${part.content}`]: {
    flex: 1,
    minWidth: 0,
    height: 80,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  [`& .${part.line}`]: { display: 'flex', alignItems: 'center', gap: 16 },
  [`& .${part.column}`]: { display: 'flex', flexDirection: 'column', minWidth: 0, flexShrink: 0 },
  [`& .${part.ago}`]: { fontSize: 12, fontWeight: 500, color: colorToCss(grey) },
  [`& .${part.result}`]: { fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' },
  [`& .${part.playlist}`]: {
    marginLeft: 'auto',
    minWidth: 0,
    fontSize: 12,
    fontWeight: 500,
    color: colorToCss(lightGrey),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [`& .${part.input}`]: {
    marginRight: 'auto',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minWidth: 0,
    // The theme paints icons white.
    '& .MuiSvgIcon-root': { color: colorToCss(grey) },
  },
  [`& .${part.score}`]: { minWidth: 64 },
});

interface Look {
  readonly textColor: string;
  readonly barColor: number;
}

const looks = {
  grouped: { textColor: colorToCss(lightGrey), barColor: 0xff495059 },
  victory: { textColor: colorToCss(white), barColor: 0xff24d181 },
  defeat: { textColor: colorToCss(lightGrey), barColor: 0xff495059 },
  top: { textColor: colorToCss(white), barColor: 0xff6b30a6 },
} as const satisfies Record<string, Look>;

const firstPlaceBackground: CSSProperties = {
  backgroundImage: `linear-gradient(to right, ${colorToCss(kgBRFirstPlace[0])} 0%, ${colorToCss(kgBRFirstPlace[1])} 15%)`,
};
const textColors = new Map(
  Object.values(looks).map((look) => [look.textColor, { color: look.textColor }]),
);
const gaps = { wide: { width: 12, flexShrink: 0 }, narrow: { width: 8, flexShrink: 0 } } as const;

const inputs: Readonly<Record<string, { readonly icon: typeof Keyboard; readonly name: string }>> =
  {
    kbm: { icon: Keyboard, name: 'Keyboard & Mouse' },
    gamepad: { icon: SportsEsports, name: 'Gamepad' },
  };

// Stands in for a figure the match lacks, so the row keeps its shape and reads "-".
const missingStat = (displayName: string) =>
  new Stat({ displayName, displayType: StatDisplayType.number });

/** The input the match was played with; nothing for touch or an input the row does not know. */
export function MatchInput({ inputKind }: { readonly inputKind: string | undefined }) {
  const input = inputKind === undefined ? undefined : inputs[inputKind];
  if (!input) return <span className={part.input} />;
  const Icon = input.icon;
  return (
    <span className={part.input} data-testid="fn-match-input">
      <Icon fontSize="small" />
      <StatDisplayMini
        label={inputLabel}
        valueText={input.name}
        labelFontSize={12}
        valueFontSize={14}
        valueColor={lightGrey}
      />
    </span>
  );
}

function resultOf(match: MatchInfo) {
  const placement = placementOf(match);
  if (isGrouped(match)) return { kind: 'grouped', placement } as const;
  if (placement === 1) return { kind: 'victory', placement } as const;
  if (placement === undefined) return { kind: 'defeat', placement } as const;
  return { kind: 'top', placement } as const;
}

/** One match, or one row of several, of the player's history. */
export function FortniteMatchRow({ match }: { readonly match: MatchInfo }) {
  const texts = useKorvLocalizations();
  const result = resultOf(match);
  const look = looks[result.kind];
  const first = result.placement === 1;
  const played = standardMatchTimestamp(match);
  const kills = ownStatOf(match, 'kills') ?? missingStat(texts.shared('stats.kills'));
  const score = ownStatOf(match, 'score') ?? missingStat(texts.shared('stats.score'));
  let resultText: string;
  switch (result.kind) {
    case 'grouped':
      resultText = texts.shared('label.amount-matches', { matches: matchCountOf(match) });
      break;
    case 'victory':
      resultText = 'Victory';
      break;
    case 'defeat':
      resultText = texts.shared('label.defeat');
      break;
    case 'top':
      resultText = `Top ${String(result.placement)}`;
  }
  return (
    <Row data-testid="fn-match-row" style={first ? firstPlaceBackground : undefined}>
      <RoundedIndicator width={first ? 8 : 4} height={80} color={look.barColor} />
      <div style={first ? gaps.narrow : gaps.wide} />
      <div className={part.content}>
        <div className={part.line}>
          <div className={part.column}>
            <span className={part.ago}>{played ? formatTimeago(played) : ''}</span>
            <span className={part.result} style={textColors.get(look.textColor)}>
              {resultText}
            </span>
          </div>
          <span className={part.playlist}>{playlistNameOf(match) ?? unknownPlaylist}</span>
        </div>
        <div className={part.line}>
          <MatchInput inputKind={inputKindOf(match)} />
          <SimpleStat stat={kills} textAlign="right" />
          <div className={part.score}>
            <SimpleStat stat={score} textAlign="right" />
          </div>
        </div>
      </div>
    </Row>
  );
}
