/*
 * Renders a game in progress as one scrolling page: a sticky header with the queue name, the live
 * mark, the elapsed time and a close button, then for each side its bans above its player table.
 * liveMatchSides splits the match into a blue and a red side, and both tables get one name column
 * width measured over the whole match. onClose serves the close button and is also handed to
 * useOpenProfileFromReport, whose result passes through SideSection to the row taps of the tables.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatDuration } from '@/title-kit/format/duration-format';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import { useOverlayTitleId } from '@/title-kit/views/overlay-title';

import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';
import { liveElapsed } from './lol-live-elapsed';
import type { LiveSide } from './lol-live-sides';
import { liveMatchSides } from './lol-live-sides';
import { LiveTeamBans } from './lol-live-team-bans';
import { LiveTeamTable } from './lol-live-team-table';

// Shown as it stands in every language.
const liveLabel = 'LIVE ';

/**
 * As a flex item the page could not become shorter than its content without minHeight 0; with it
 * the page itself scrolls, which the sticky header needs to stay at the top.
 */
const Page = styled('div')({ minHeight: 0, overflowY: 'scroll', color: '#FFFFFF' });
const Header = styled('header')({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: 72,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px 0 16px',
  backgroundColor: '#2A2E33',
  borderBottom: '1px solid rgba(255, 255, 255, 0.1)',
});
const Title = styled('div')({ flex: 1, minWidth: 0 });
const Queue = styled('div')({ color: '#69717F', fontSize: 14, fontWeight: 700 });
const Clock = styled('div')({ fontSize: 20, fontWeight: 700, lineHeight: 1.2 });
const Live = styled('span')({ color: '#FF4E4E' });
const Gap = styled('div')({ height: 1 });
const End = styled('div')({ height: 40 });

const closeSx = { alignSelf: 'flex-start', mt: '8px', color: '#FFFFFF' } as const;

function SideSection({
  side,
  nameColumnWidth,
  onOpenProfile,
}: {
  readonly side: LiveSide;
  readonly nameColumnWidth: number;
  readonly onOpenProfile: ReturnType<typeof useOpenProfileFromReport>;
}) {
  return (
    <>
      <LiveTeamBans side={side} />
      <Gap />
      <LiveTeamTable side={side} nameColumnWidth={nameColumnWidth} onOpenProfile={onOpenProfile} />
    </>
  );
}

/** A game in progress in full: both sides' bans and players; a player opens their profile. */
export function LOLLiveMatchReport({
  match,
  onClose,
}: {
  readonly match: LOLLiveMatch;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const titleId = useOverlayTitleId();
  const openProfile = useOpenProfileFromReport(onClose);
  // Worked out once per match object, so the elapsed time is a snapshot that stays put until a new
  // match object arrives. Reusing the sides also keeps each partyColors map the same across
  // renders, which LiveTeamTable relies on when it memoizes its columns. The widest name plus 32
  // gives the name column's width.
  const { sides, nameColumnWidth, elapsed } = useMemo(
    () => ({
      sides: liveMatchSides(match),
      nameColumnWidth:
        getMaxTextWidth(match.participants.map(({ summonerName }) => summonerName)) + 32,
      elapsed: formatDuration(liveElapsed(match), { minified: true }),
    }),
    [match],
  );
  return (
    <Page data-testid="lol-live-match-report">
      <Header>
        <Title id={titleId}>
          <Queue>{match.queueName}</Queue>
          <Clock>
            <Live>{liveLabel}</Live>
            {elapsed}
          </Clock>
        </Title>
        <IconButton aria-label={texts.shared('actions.close')} onClick={onClose} sx={closeSx}>
          <CloseIcon />
        </IconButton>
      </Header>
      {sides.map((side) => (
        <SideSection
          key={side.look.teamId}
          side={side}
          nameColumnWidth={nameColumnWidth}
          onOpenProfile={openProfile}
        />
      ))}
      <End />
    </Page>
  );
}
