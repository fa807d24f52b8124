/*
 * Draws a row of a player's match history at a fixed height. `FortniteMatchRow` turns the match
 * into a row model, whose `kind` picks both the look and the result text, while its `first` flag
 * separately changes the bar, the gap and the background. The rest of the model feeds small pieces
 * that hold no state of their own. All layout sits in one styled root that reaches its plain
 * descendants by class name, so an element gets its styling only when it carries a name from the
 * shared table.
 */
import Keyboard from '@mui/icons-material/Keyboard';
import SportsEsports from '@mui/icons-material/SportsEsports';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { formatTimeago } from '@/title-kit/format/relative-time';
import { formatStat } from '@/title-kit/format/stat-format';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Stat } from '@/title-kit/models/stat';
import { clippedText } from '@/title-kit/profile/clipped-text';
import { statCss } from '@/title-kit/profile/stat-palette';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import type { FortniteResultKind, FortniteRowModel } from './fn-row-model';
import { fortniteRowModelOf } from './fn-row-model';

/** Every row is this high, so the history never measures one. */
export const fortniteMatchRowHeight = 100;

/**
 * Colours are kept as numbers, so each use in CSS goes through `colorToCss`, while the bar colours
 * further down are handed to the indicator as numbers.
 */
const grey = 0xff69717f;
const lightGrey = 0xffb4c1d9;
const white = 0xffffffff;
const unknownPlaylist = 'Unknown Playlist';
const inputLabel = 'Input';

/**
 * Both the selectors in `Row` and the elements read their class names from here, so renaming a
 * value changes the two sides together. The names are plain global classes; the `& .` prefix in
 * `Row` is what confines the rules to a row.
 */
const part = {
  content: 'fn-row-content',
  line: 'fn-row-line',
  column: 'fn-row-column',
  ago: 'fn-row-ago',
  result: 'fn-row-result',
  playlist: 'fn-row-playlist',
  input: 'fn-row-input',
  inputText: 'fn-row-input-text',
  inputValue: 'fn-row-input-value',
  stat: 'fn-row-stat',
  statLabel: 'fn-row-stat-label',
  statValue: 'fn-row-stat-value',
  score: 'fn-row-score',
} as const;

// One class for the row and plain elements inside it: the history mounts rows as it scrolls.
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  height: fortniteMatchRowHeight,
  boxSizing: 'border-box',
  // Its size is fixed: nothing inside a row changes the layout of the list around it.
  contain: 'size layout style',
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
  [`& .${part.inputText}`]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    minWidth: 0,
  },
  [`& .${part.inputText} p`]: {
    ...clippedText(theme),
    maxWidth: '100%',
    fontSize: 12,
    fontWeight: 500,
    color: statCss.lightGrey,
  },
  [`& .${part.inputValue}`]: { display: 'flex', alignItems: 'center', maxWidth: '100%' },
  [`& .${part.inputText} .${part.inputValue} > p`]: { fontSize: 14, fontWeight: 700 },
  [`& .${part.stat}`]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    minWidth: 0,
  },
  [`& .${part.stat} > p`]: { ...clippedText(theme), maxWidth: '100%', textAlign: 'right' },
  [`& .${part.stat} > .${part.statLabel}`]: {
    fontSize: 12,
    fontWeight: 500,
    color: statCss.lightGrey,
  },
  [`& .${part.stat} > .${part.statValue}`]: { fontSize: 16, fontWeight: 700, color: '#FFFFFF' },
  [`& .${part.score}`]: { minWidth: 64 },
}));

/**
 * The two colours differ in form: `textColor` is ready CSS text, `barColor` is still a number for
 * the indicator.
 */
interface Look {
  readonly textColor: string;
  readonly barColor: number;
}

/**
 * `satisfies` checks the shape of each entry but keeps the exact keys, so looking up by
 * `model.kind` stops compiling under strict checks when a result kind is added without a look.
 * Grouped rows and defeats look the same on purpose of the table: only their text tells them
 * apart.
 */
const looks = {
  grouped: { textColor: colorToCss(lightGrey), barColor: 0xff495059 },
  victory: { textColor: colorToCss(white), barColor: 0xff24d181 },
  defeat: { textColor: colorToCss(lightGrey), barColor: 0xff495059 },
  top: { textColor: colorToCss(white), barColor: 0xff6b30a6 },
} as const satisfies Record<string, Look>;

/**
 * The second colour is reached at 15% of the width and fills the rest, so the first one shows only
 * as a tint near the bar.
 */
const firstPlaceBackground: CSSProperties = {
  backgroundImage: `linear-gradient(to right, ${colorToCss(kgBRFirstPlace[0])} 0%, ${colorToCss(kgBRFirstPlace[1])} 15%)`,
};
/**
 * Style objects are built once and keyed by their colour text, so rows reuse them instead of
 * making a new object on each render. The four looks use two text colours, so equal keys collapse
 * into two entries.
 */
const textColors = new Map(
  Object.values(looks).map((look) => [look.textColor, { color: look.textColor }]),
);
/**
 * The gap makes up for the bar's width: 4 + 12 for a normal row and 8 + 8 for a first place both
 * come to 16, so the text starts at the same place in either. Change a bar width and its gap
 * together.
 */
const gaps = { wide: { width: 12, flexShrink: 0 }, narrow: { width: 8, flexShrink: 0 } } as const;

const inputs: Readonly<Record<string, { readonly icon: typeof Keyboard; readonly name: string }>> =
  {
    kbm: { icon: Keyboard, name: 'Keyboard & Mouse' },
    gamepad: { icon: SportsEsports, name: 'Gamepad' },
  };

/** The input the match was played with; nothing for touch or an input the row does not know. */
function MatchInput({ inputKind }: { readonly inputKind: string | undefined }) {
  // The record's type promises an entry for any string, but only two keys are listed, so the
  // result still has to be checked before use.
  const input = inputKind === undefined ? undefined : inputs[inputKind];
  // The empty span is still needed: its automatic right margin takes up the free space of the line
  // and keeps the kills and score at the right edge.
  if (!input) return <span className={part.input} />;
  const Icon = input.icon;
  return (
    <span className={part.input} data-testid="fn-match-input">
      <Icon fontSize="small" />
      <span className={part.inputText}>
        <p>{inputLabel}</p>
        <span className={part.inputValue}>
          <p>{input.name}</p>
        </span>
      </span>
    </span>
  );
}

/** A figure over its name, right-aligned; a figure the match lacks reads "-". */
function RowStat({ stat, label }: { readonly stat: Stat | undefined; readonly label: string }) {
  // The stat's own display name wins; `label` steps in when the match lacks the stat or the stat
  // comes without a name.
  return (
    <div className={part.stat}>
      <p className={part.statLabel}>{stat?.displayName ?? label}</p>
      <p className={part.statValue}>{formatStat(stat)}</p>
    </div>
  );
}

type Texts = ReturnType<typeof useKorvLocalizations>;

/**
 * Each kind maps to a function so that only the chosen text is built; with plain strings, every
 * row would also format the amount label and a "Top" text for a placement it may not have. A model
 * of kind `top` with placement 7 gives "Top 7". The record type demands an entry for every result
 * kind.
 */
function resultTextOf(model: FortniteRowModel, texts: Texts): string {
  const byKind: Record<FortniteResultKind, () => string> = {
    grouped: () => texts.shared('label.amount-matches', { matches: model.matchCount }),
    victory: () => 'Victory',
    defeat: () => texts.shared('label.defeat'),
    top: () => `Top ${String(model.placement)}`,
  };
  return byKind[model.kind]();
}

/** One match, or one row of several, of the player's history. */
export const FortniteMatchRow = memo(function FortniteMatchRow({
  match,
}: {
  /**
   * `memo` compares this by identity, so a match changed in place keeps its old row; pass a new
   * object to have it redrawn.
   */
  readonly match: MatchInfo;
}) {
  const texts = useKorvLocalizations();
  const model = fortniteRowModelOf(match);
  const look = looks[model.kind];
  // `first` drives the background, bar width and gap together, and a row without `played` gets an
  // empty time text instead of a formatted one.
  const { first, played } = model;
  return (
    <Row data-testid="fn-match-row" style={first ? firstPlaceBackground : undefined}>
      <RoundedIndicator width={first ? 8 : 4} height={80} color={look.barColor} />
      <div style={first ? gaps.narrow : gaps.wide} />
      <div className={part.content}>
        <div className={part.line}>
          <div className={part.column}>
            <span className={part.ago}>{played ? formatTimeago(played) : ''}</span>
            <span className={part.result} style={textColors.get(look.textColor)}>
              {resultTextOf(model, texts)}
            </span>
          </div>
          <span className={part.playlist}>{model.playlistName ?? unknownPlaylist}</span>
        </div>
        <div className={part.line}>
          <MatchInput inputKind={model.inputKind} />
          <RowStat stat={model.kills} label={texts.shared('stats.kills')} />
          <div className={part.score}>
            <RowStat stat={model.score} label={texts.shared('stats.score')} />
          </div>
        </div>
      </div>
    </Row>
  );
});
