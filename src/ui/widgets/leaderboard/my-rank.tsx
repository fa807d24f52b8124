import { styled } from '@mui/material/styles';

import type { KorvLocalizations } from '@/localization/korv-localizations';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { appColors } from '../../app/theme';

/** Long column names that start alike read as their first word, in the user's language. */
export function shortenColumnTitle(text: string, texts: KorvLocalizations): string {
  // Lower-casing lets 'MATCHES PLAYED' and 'Matches Played' both become the localized 'Matches'; a
  // text with neither prefix, such as 'Kills', comes back unchanged.
  const lower = text.toLowerCase();
  if (lower.startsWith('matches')) return texts.shared('stats.matches');
  if (lower.startsWith('rounds')) return texts.shared('label.rounds');
  return text;
}

/** The class names of the header's parts, styled by its one class. */
const part = {
  rank: 'leaderboard-header-rank',
  player: 'leaderboard-header-player',
  value: 'leaderboard-header-value',
  extra: 'leaderboard-header-extra',
  end: 'leaderboard-header-end',
} as const;

// One class for the header and plain elements inside it, serialized once for every board.
const Header = styled('div')(({ theme }) => {
  const text = {
    ...theme.typography.body1,
    margin: 0,
    color: appColors.tabUnselected,
    fontSize: 12,
    fontWeight: 500,
  };
  return {
    display: 'flex',
    alignItems: 'center',
    height: '100%',
    [`& .${part.rank}`]: { ...text, width: 48, flexShrink: 0, textAlign: 'center' },
    [`& .${part.player}`]: { ...text, marginLeft: '12px', flex: 1 },
    [`& .${part.value}`]: { ...text, textAlign: 'right' },
    [`& .${part.extra}`]: { ...text, textAlign: 'right', minWidth: 72 },
    [`& .${part.end}`]: { width: 16, flexShrink: 0 },
  };
});

export interface MyRankProps {
  /**
   * Left undefined, the heading is not drawn at all.
   */
  readonly valueTitle?: string;
  readonly extraTitle?: string;
}

/** The column header over leaderboard rows; the caller gives its height and background. */
export function MyRank({ valueTitle, extraTitle }: MyRankProps) {
  const texts = useKorvLocalizations();
  return (
    <Header>
      <p className={part.rank}>#</p>
      <p className={part.player}>{texts.shared('label.player')}</p>
      {valueTitle !== undefined && (
        <p className={part.value}>{shortenColumnTitle(valueTitle, texts)}</p>
      )}
      {extraTitle !== undefined && (
        <p className={part.extra}>{shortenColumnTitle(extraTitle, texts)}</p>
      )}
      <div className={part.end} />
    </Header>
  );
}
