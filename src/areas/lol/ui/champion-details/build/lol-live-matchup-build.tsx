/*
 * Shows how the viewed champion fares against the one the user's linked account is playing now.
 * Control narrows in three steps: the outer component needs a linked account, the middle one loads
 * the matchups and the live game and lets `liveMatchupOf` combine them, and the card draws the
 * result. A step that lacks its input renders null, so the build tab carries on without the card.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';

import { fetchChampMatchups } from '@/areas/lol/providers/lol-champion-providers';
import { fetchLolLiveMatchProvider } from '@/areas/lol/providers/lol-match-providers';
import { TierAvatar } from '@/title-kit/charts/tier-avatar';
import type { Tier } from '@/title-kit/config/tier';
import { linkedProfileProvider } from '@/title-kit/data/box-model-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { colorToCss } from '@/title-kit/format/colors';
import { mergeAsyncPair } from '@/title-kit/format/merge-async-values';
import { pctPre0Fmt } from '@/title-kit/format/number-formats';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { LiveMatchup } from './live-matchup';
import { liveMatchupOf } from './live-matchup';

const greenCss = colorToCss(0xff5ee790);
const greyCss = colorToCss(0xffb4c1d9);
const mutedCss = colorToCss(0xff69717f);

const Card = styled(Box)({
  borderRadius: '12px',
  backgroundColor: colorToCss(0xff202226),
  padding: '12px 12px 20px',
});
/**
 * Its children are positioned absolutely and add no height, so the 32 px must be set here, and
 * `relative` makes the strip their frame.
 */
const Strip = styled(Box)({ position: 'relative', height: 32 });
/**
 * Holds a 32 px avatar; the place of use sets `left` or `right`.
 */
const Side = styled(Box)({ position: 'absolute', top: 0, height: 32 });
/**
 * Placed 44 px from its edge, a block this wide ends at least 20 px short of the middle: 44 + (50%
 * - 64) = 50% - 20. In a strip of 360 px it is at most 116 px wide and runs from 44 to 160, which
 * leaves room for the centred texts.
 */
const Names = styled(Box)({
  position: 'absolute',
  top: 0,
  height: 32,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  maxWidth: 'calc(50% - 64px)',
});
/**
 * Covers the whole strip to centre its texts, so `pointerEvents: 'none'` lets clicks and hovers
 * through to the avatars and names underneath.
 */
const Centre = styled(Box)({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  pointerEvents: 'none',
});
const Name = styled(Typography)({
  fontSize: 14,
  fontWeight: 700,
  lineHeight: 1.1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Share = styled(Typography)({ fontSize: 11, fontWeight: 500, lineHeight: 1.2 });
/**
 * The 2 px gap is subtracted again in the width of the blue part, so the two numbers must change
 * together.
 */
const Bar = styled(Box)({ marginTop: 8, height: 12, display: 'flex', gap: 2 });
const blueSx = { height: 12, bgcolor: '#49B8FE', borderRadius: '2px 0 0 2px' } as const;
/**
 * `flex: 1` lets the red part take what blue and the gap leave, so it needs no width of its own.
 */
const redSx = { height: 12, flex: 1, bgcolor: '#F05B57', borderRadius: '0 2px 2px 0' } as const;

/**
 * Also the props of the whole build tab, which passes them on unchanged. `imageUrl` must be given
 * but may be undefined.
 */
export interface LiveMatchupChampion {
  readonly championId: number;
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly tier: Tier;
}

/**
 * The left side names the viewed champion, the right side the linked player by summoner name and
 * avatar.
 */
function MatchupCard({
  champion,
  matchup,
}: {
  readonly champion: LiveMatchupChampion;
  readonly matchup: LiveMatchup;
}) {
  const texts = useKorvLocalizations();
  const percent = pctPre0Fmt();
  // The share belongs to the left side; the right side shows 1 - share. It also sets the bar: at
  // 0.523 a bar of 202 px gives blue (202 - 2) * 0.523 = 104.6 px and red the remaining 95.4 px.
  const share = matchup.championShare;
  return (
    <Box data-testid="lol-live-matchup">
      <Typography sx={{ fontWeight: 700 }}>{texts.title('label.live-matchup')}</Typography>
      <Box sx={{ height: 12 }} />
      <Card>
        <Strip>
          <Side sx={{ left: 0 }}>
            <TierAvatar
              showBorder={false}
              imageUrl={champion.imageUrl}
              tier={champion.tier}
              size={32}
            />
          </Side>
          <Names sx={{ left: 44 }}>
            <Name>{champion.name}</Name>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Check sx={{ fontSize: 12, color: greenCss }} />
              <Share sx={{ color: greenCss }}>{percent.format(share)}</Share>
            </Box>
          </Names>
          <Centre>
            <Typography sx={{ fontSize: 14, lineHeight: 1.1, fontWeight: 700, color: greyCss }}>
              {texts.shared('label.vs')}
            </Typography>
            <Share sx={{ color: mutedCss }}>{texts.shared('label.win-rate')}</Share>
          </Centre>
          <Names sx={{ right: 44, alignItems: 'flex-end', textAlign: 'right' }}>
            <Name>{matchup.participant.summonerName}</Name>
            <Share sx={{ color: greyCss }}>{percent.format(1 - share)}</Share>
          </Names>
          <Side sx={{ right: 0 }}>
            <TierAvatar
              showBorder={false}
              imageUrl={matchup.participant.summonerAvatarUrl}
              tier={champion.tier}
              size={32}
            />
          </Side>
        </Strip>
        <Bar>
          <Box
            data-testid="live-matchup-blue"
            sx={blueSx}
            style={{ width: `calc((100% - 2px) * ${share})` }}
          />
          <Box sx={redSx} />
        </Bar>
      </Card>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/**
 * A component of its own because its hooks need an account, and hooks may not be called
 * conditionally. Without a linked account it is never mounted, so neither request is made from
 * here.
 */
function LinkedMatchup(props: {
  readonly champion: LiveMatchupChampion;
  readonly linked: PlatformInfo;
}) {
  const matchups = useAsyncValue(fetchChampMatchups(props.champion.championId));
  const liveMatch = useAsyncValue(fetchLolLiveMatchProvider(props.linked));
  const both = mergeAsyncPair(matchups, liveMatch);
  // Loading and failure end here alike: a live match request that fails, as it does for a player
  // not in a game, hides the card and shows no error.
  if (both.state !== 'hasData') return null;
  const [list, live] = both.data;
  // The game or the handle may be undefined here; `liveMatchupOf` then returns undefined and
  // nothing is drawn.
  const matchup = liveMatchupOf(props.champion.name, list, live, props.linked.platformUserHandle);
  return matchup ? <MatchupCard champion={props.champion} matchup={matchup} /> : null;
}

/**
 * The viewed champion against the one the user's linked account plays in a game right now;
 * nothing without such a game or matchup, and nothing while either is loading or failed.
 */
export function LOLLiveMatchupBuild(props: LiveMatchupChampion) {
  const linked = useAtomValue(linkedProfileProvider);
  return linked ? <LinkedMatchup champion={props} linked={linked} /> : null;
}
