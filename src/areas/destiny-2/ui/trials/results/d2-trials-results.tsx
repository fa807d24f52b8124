/*
 * Draws the results face: a spinner while the fireteam loads, an error with a retry, or a pager
 * with a card per member. Each card gets the providers of its member's statistics and weapons
 * rather than loaded values, and a refresh reads those same providers through the store. The
 * header, shown with the error and with the fireteam, leads back to the search by resetting the
 * shared state and player.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { TrialsLookupState } from '@/areas/destiny-2/models/trials-lookup-state';
import {
  fetchD2FireteamProvider,
  fetchD2PlayerWeaponsById,
  fetchD2TrialsStatsByPlatformInfo,
  refreshD2TrialsResultsAction,
} from '@/areas/destiny-2/providers/d2-fetch-providers';
import {
  d2trialsPlatformInfoProvider,
  trialsLookupStateProvider,
} from '@/areas/destiny-2/providers/trials-lookup-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { statCss } from '@/title-kit/profile/stat-palette';
import { appColors } from '@/title-kit/shell/theme';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { HeightFollowingPager } from '@/title-kit/views/height-following-pager';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { TrialsAppBar } from '../trials-app-bar';
import { TrialCard } from './trial-card';

/**
 * The outer edges of the first and last card get 16, and a side facing a neighbour gets 4, so two
 * cards stand 8 apart. With three members the left and right margins run 16 and 4, 4 and 4, 4 and
 * 16; a lone card is both first and last and gets 16 on each side.
 */
const outerMargin = 16;
const innerMargin = 4;
const pageFraction = 0.9;

const Page = styled('div')({
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: appColors.background,
});
/**
 * The zero minimum lets this flex child shrink below the height of its content; with the default,
 * a tall fireteam would push it past the end of the page.
 */
const Body = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const headerSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
  px: 2,
  pt: 2,
} as const;
const titleSx = { fontSize: 22, fontWeight: 700 } as const;
const resetSx = { color: statCss.negative, textTransform: 'none', fontWeight: 700 } as const;
const descriptionSx = { px: 2, pt: 0.5, pb: 2, fontSize: 14, color: 'rgba(255, 255, 255, 0.7)' };
/**
 * Free room below the pager, so the end of a card can scroll clear of the lower edge.
 */
const endSx = { height: 112 } as const;

/** The member's weapons are asked for by its platform user id. */
const weaponsOf = (member: PlatformInfo) => fetchD2PlayerWeaponsById(member.platformUserId ?? '');

/** Back to the search with nobody looked up: the face first, then the player. */
function useBackToSearch(): () => void {
  const setState = useSetAtom(trialsLookupStateProvider);
  const setPlayer = useSetAtom(d2trialsPlatformInfoProvider);
  return () => {
    // With the state changed first, the player is not emptied while the state still asks for the
    // results. A pick writes the two the other way round for the same reason.
    setState(TrialsLookupState.search);
    setPlayer(undefined);
  };
}

/**
 * `action` is only the text key of the button; whichever text it shows, the button goes back to
 * the search.
 */
function Header({ action }: { readonly action: string }) {
  const texts = useKorvLocalizations();
  const back = useBackToSearch();
  return (
    <Box sx={headerSx}>
      <Typography component="h1" sx={titleSx}>
        {texts.title('trials-lookup.title')}
      </Typography>
      <Button variant="text" onClick={back} sx={resetSx}>
        {texts.title(action)}
      </Button>
    </Box>
  );
}

function Fireteam({ members }: { readonly members: readonly PlatformInfo[] }) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const [page, setPage] = useState(0);
  // The fireteam stays: only its members' records and weapons are asked for again.
  const refresh = useCallback(async () => {
    // Comes before the reads: the other way round, they would hand back the promises the store
    // already holds.
    store.set(refreshD2TrialsResultsAction);
    // Waits for two reads per member, so six for a fireteam of three. Each catch turns a failure
    // into undefined; without it, the first failed read would reject the whole refresh while the
    // others were still running.
    await Promise.all(
      members.flatMap((member) => [
        store.get(fetchD2TrialsStatsByPlatformInfo(member)).catch(() => undefined),
        store.get(weaponsOf(member)).catch(() => undefined),
      ]),
    );
  }, [members, store]);
  const last = members.length - 1;
  return (
    <KorvRefreshIndicator onRefresh={refresh}>
      <Header action="actions.clear-fireteam" />
      <Typography sx={descriptionSx}>{texts.title('trials-lookup.description')}</Typography>
      <HeightFollowingPager
        pageCount={members.length}
        page={page}
        onPageChange={setPage}
        pageFraction={pageFraction}
        renderPage={(index) => {
          const member = members[index];
          // An index with no member behind it gives an empty page instead of a card without a
          // player.
          if (!member) return null;
          return (
            <TrialCard
              margins={{
                left: index === 0 ? outerMargin : innerMargin,
                right: index === last ? outerMargin : innerMargin,
              }}
              player={member}
              statistics={fetchD2TrialsStatsByPlatformInfo(member)}
              weapons={weaponsOf(member)}
            />
          );
        }}
      />
      <Box sx={endSx} />
    </KorvRefreshIndicator>
  );
}

/** The looked-up player's fireteam, a card per member in a pager. */
export function D2TrialsResults() {
  const fireteam = useAsyncValue(fetchD2FireteamProvider);
  // Writing to the provider without a value is the retry, used only by the error branch.
  const retry = useSetAtom(fetchD2FireteamProvider);
  return (
    <Page data-testid="trials-results">
      <TrialsAppBar />
      <Body>
        {fireteam.state === 'loading' && (
          <CentredFill>
            <MyCircularProgressIndicator />
          </CentredFill>
        )}
        {fireteam.state === 'hasError' && (
          <>
            <Header action="actions.back-to-search" />
            <MyErrorWidget error={fireteam.error} onRetry={() => retry()} />
          </>
        )}
        {fireteam.state === 'hasData' && <Fireteam members={fireteam.data} />}
      </Body>
    </Page>
  );
}
