/*
 * Draws a lineup's title, creator, views, vote buttons, share button and playback controls over
 * its video. One hook decides whether this content is shown, fading or hidden, and another holds
 * the vote; both live in the outer component, so they outlast the content, which is unmounted
 * while hidden. A tap area below the content stays mounted throughout and toggles it. Portrait and
 * landscape differ in how much of the lineup's information they show.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Share from '@mui/icons-material/Share';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { keyframes, styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';

import { valSettings } from '@/areas/valorant/config/valorant-settings';
import {
  allSidesLabel,
  lineupAbility,
  lineupSideLabel,
} from '@/areas/valorant/models/lineups/lineup-display';
import type { ValAgentData } from '@/areas/valorant/models/valorant-agent-data';
import type { ValMapData } from '@/areas/valorant/models/valorant-map-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { useShareLink } from '@/title-kit/shell/use-share-link';
import { KorvImage } from '@/title-kit/views/korv-image';
import { KorvVideoControls } from '@/title-kit/views/korv-video-controls';
import type { VideoController } from '@/title-kit/views/video-controller';

import { lineupShareUrl } from './lineup-share-url';
import { lineupViewsLine } from './lineup-views-line';
import type { LineupVoting } from './use-lineup-vote';
import { useLineupVote } from './use-lineup-vote';
import { overlayFadeMs, useOverlayVisibility } from './use-overlay-visibility';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * Ends at opacity 0 but does not remove anything; the content leaves the page only when the phase
 * turns to hidden.
 */
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

const TapArea = styled('div')({ position: 'absolute', inset: 0 });

// The content lets taps through to the tap area, except on its buttons.
const Content = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  pointerEvents: 'none',
  background:
    'linear-gradient(rgba(0,0,0,0.45), rgba(0,0,0,0) 20%, rgba(0,0,0,0) 60%, rgba(0,0,0,0.6))',
  '& button': { pointerEvents: 'auto' },
});

const whiteButton = { color: '#FFFFFF' } as const;
const chipSx = {
  height: 24,
  bgcolor: 'rgba(0, 0, 0, 0.54)',
  color: '#FFFFFF',
  fontSize: 12,
  fontWeight: 500,
} as const;
/**
 * The ellipsis appears only if the surrounding flex item may shrink below its text width, which is
 * why the column holding the information sets minWidth to 0.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface LineupVideoOverlayProps {
  /**
   * Portrait shows the icons at the top and the stacked details with chips; landscape shows one
   * line of text and no icons.
   */
  readonly isPortrait: boolean;
  readonly guide: GuideV1Item;
  /**
   * Without an agent the top icons and the agent's chip are left out, and the rest still draws. A
   * missing map costs only its chip.
   */
  readonly agent: ValAgentData | undefined;
  readonly map: ValMapData | undefined;
  /** None while the video has no player, such as for an id the service cannot stream. */
  readonly controller: VideoController | undefined;
}

/**
 * Draws the voting state it is given and keeps none of its own. Both buttons stay enabled while a
 * vote is being sent, and only aria-busy shows it, so repeated taps are left to the hook's tap.
 * The filled icon and aria-pressed both follow vote, so at most one button is pressed at a time.
 */
function VoteColumn({ voting: { vote, score, tap, sending } }: { readonly voting: LineupVoting }) {
  const texts = useKorvLocalizations();
  return (
    <Box
      data-testid="lineup-votes"
      aria-busy={sending}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <IconButton
        aria-label={texts.title('lineups.vote-up')}
        aria-pressed={vote === 'up'}
        sx={whiteButton}
        onClick={() => tap('up')}
      >
        {vote === 'up' ? <ThumbUp /> : <ThumbUpOutlined />}
      </IconButton>
      <Typography data-testid="lineup-score" sx={{ fontSize: 14, fontWeight: 600 }}>
        {score}
      </Typography>
      <IconButton
        aria-label={texts.title('lineups.vote-down')}
        aria-pressed={vote === 'down'}
        sx={whiteButton}
        onClick={() => tap('down')}
      >
        {vote === 'down' ? <ThumbDown /> : <ThumbDownOutlined />}
      </IconButton>
    </Box>
  );
}

/**
 * The ability is looked up with both the guide and the agent, so nothing can be shown without an
 * agent. An ability that is not found, or has no icon, leaves the agent's picture alone.
 */
function TopIcons({ guide, agent }: Pick<LineupVideoOverlayProps, 'guide' | 'agent'>) {
  if (!agent) return null;
  const ability = lineupAbility(guide, agent);
  return (
    <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', pt: 1 }}>
      <KorvImage imageUrl={agent.thumbImageUrl} width={32} height={32} borderRadius={4} />
      {ability?.displayIcon && <KorvImage imageUrl={ability.displayIcon} width={32} height={32} />}
    </Box>
  );
}

/**
 * Landscape returns early with title, creator and views on a single clipped line; side and chips
 * are worked out for portrait only. The texts hook has to stay above that return, since hooks must
 * run in the same order on each render.
 */
function Information({
  isPortrait,
  guide,
  agent,
  map,
}: Omit<LineupVideoOverlayProps, 'controller'>) {
  const texts = useKorvLocalizations();
  const by = texts.shared('label.by', { user: guide.creator.userName });
  if (!isPortrait) {
    return (
      <Typography sx={{ ...oneLine, fontSize: 14 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {guide.title}
        </Box>{' '}
        {`${by} · ${lineupViewsLine(guide)}`}
      </Typography>
    );
  }
  const side = lineupSideLabel(guide);
  // Undefined entries are dropped, and a lineup for all sides gets no side chip. With no agent, no
  // map and the side Attack, the result is just Attack. The labels double as React keys, so they
  // need to differ from one another.
  const chips = [agent?.name, map?.name, side === allSidesLabel ? undefined : side].filter(
    (label): label is string => label !== undefined,
  );
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ ...oneLine, fontSize: 16, fontWeight: 700 }}>{guide.title}</Typography>
      <Typography sx={{ fontSize: 13 }}>{by}</Typography>
      <Typography sx={{ fontSize: 12, color: '#B4C1D9' }}>{lineupViewsLine(guide)}</Typography>
      {chips.length > 0 && (
        <Box sx={{ display: 'flex', gap: 0.5, mt: 1, flexWrap: 'wrap' }}>
          {chips.map((label) => (
            <Chip key={label} label={label} size="small" sx={chipSx} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The lineup's details and actions over its video, fading out after three seconds. */
export function LineupVideoOverlay(props: LineupVideoOverlayProps) {
  // The whole props object is kept as well, because Information takes nearly all of it.
  const { isPortrait, guide, agent, controller } = props;
  const texts = useKorvLocalizations();
  const navigate = useNavigate();
  const share = useShareLink();
  // Kept here, as the overlay's content is dropped while hidden.
  const voting = useLineupVote(guide);
  const { phase, fadedIn, toggle } = useOverlayVisibility();
  // The fade-out needs forwards to hold opacity 0 after it ends; otherwise the content could flash
  // back to full before the phase becomes hidden. The fade-in runs only when fadedIn is set, and
  // without it the content appears at once.
  const animation =
    phase === 'fading'
      ? `${fadeOut} ${overlayFadeMs}ms linear forwards`
      : fadedIn
        ? `${fadeIn} ${overlayFadeMs}ms linear`
        : 'none';
  // The tap area is a sibling placed before the content, not its parent. It stays when the content
  // goes, so a tap can bring the overlay back, and a click on a button does not bubble into toggle
  // and hide the overlay. Back steps one entry back in the history, so the page returns to
  // wherever it was opened from.
  return (
    <>
      <TapArea data-testid="lineup-tap-area" onClick={toggle} />
      {phase !== 'hidden' && (
        <Content data-testid="lineup-overlay" sx={{ animation }}>
          <Box sx={{ position: 'relative', minHeight: 48 }}>
            <IconButton
              aria-label={texts.shared('actions.back')}
              sx={{ ...whiteButton, position: 'absolute', left: 4, top: 4 }}
              onClick={() => void navigate(-1)}
            >
              <ArrowBack />
            </IconButton>
            {isPortrait && <TopIcons guide={guide} agent={agent} />}
          </Box>
          <Box sx={{ px: 1.5, pb: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0, pb: 1 }}>
                <Information {...props} />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <VoteColumn voting={voting} />
                <IconButton
                  aria-label={texts.app('actions.share')}
                  sx={whiteButton}
                  onClick={() => share(lineupShareUrl(guide))}
                >
                  <Share />
                </IconButton>
              </Box>
            </Box>
            {controller && <KorvVideoControls color={valSettings.color} controller={controller} />}
          </Box>
        </Content>
      )}
    </>
  );
}
