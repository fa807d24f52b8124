/*
 * Draws the build tab of a champion from one asynchronous value, the build for the role on screen.
 * `ChampionBuildView` hands loading and failure to `TabAsyncBody` and, once data is there, chooses
 * between the full list and an empty state. Both outcomes carry the role filter, so another role
 * can be picked from either. The live matchup, runes and items are drawn by their own components,
 * and the live matchup loads its own data.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';

import type { ChampionBuildData } from '@/areas/lol/models/champion-build/champion-build-data';
import { lolRoleOf } from '@/areas/lol/models/lol-role';
import { fetchChampBuild } from '@/areas/lol/providers/lol-champion-providers';
import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { scopedValueAtom } from '@/title-kit/data/scope';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { LOLRoleFilter } from '../lol-role-filter';
import { LOLBuild } from './lol-build-items';
import type { LiveMatchupChampion } from './lol-live-matchup-build';
import { LOLLiveMatchupBuild } from './lol-live-matchup-build';
import { LOLRunesBuild } from './lol-runes-build';

const roleOnScreen = scopedValueAtom(lolChampDetailsRoleFilterProvider);

/**
 * `flex: 1` takes the height left over in the parent, so this centres vertically only inside a
 * flex column with a height, such as `Column`.
 */
const Centred = styled(Box)({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
// The page scrolls as a whole: the tab fills what the details header and the bottom bar leave.
const Column = styled(Box)({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 'calc(100dvh - 260px)',
});
const Content = styled(Box)({ padding: '0 16px 124px' });
const HeadingRow = styled(Box)({ display: 'flex', alignItems: 'center', gap: 8 });

/**
 * The icon is decoration next to a written title, so its `alt` is empty and screen readers skip
 * it. With `icon` undefined the title stands alone.
 */
function Heading({ title, icon }: { readonly title: string; readonly icon: string | undefined }) {
  return (
    <HeadingRow>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
        {title}
      </Typography>
      {icon !== undefined && <img alt="" src={icon} width={18} height={18} />}
    </HeadingRow>
  );
}

/**
 * `build` feeds the runes and items, while `champion` is needed just for the live matchup. That
 * card brings its own space below, so no gap is left above the runes heading when it draws
 * nothing.
 */
function BuildList(props: {
  readonly build: ChampionBuildData;
  readonly champion: LiveMatchupChampion;
}) {
  const texts = useKorvLocalizations();
  // A role that `lolRoleOf` does not know gives undefined, and both headings then go without an
  // icon.
  const icon = lolRoleOf(useAtomValue(roleOnScreen))?.icon;
  return (
    <Box data-testid="champion-build">
      <Box sx={{ height: 16 }} />
      <LOLRoleFilter />
      <Content>
        <Box sx={{ height: 16 }} />
        <LOLLiveMatchupBuild {...props.champion} />
        <Heading title={texts.title('champdetails.label.runes')} icon={icon} />
        <Box sx={{ height: 12 }} />
        <LOLRunesBuild build={props.build} />
        <Box sx={{ height: 24 }} />
        <Heading title={texts.title('champdetails.label.build')} icon={icon} />
        <Box sx={{ height: 12 }} />
        <LOLBuild build={props.build} />
      </Content>
    </Box>
  );
}

/**
 * Shown when the request succeeded but held no build, as for a role the champion has no data on.
 */
function NoBuild({ championId }: { readonly championId: number }) {
  return (
    <Column data-testid="champion-build-empty">
      <Box sx={{ height: 16 }} />
      <LOLRoleFilter />
      <Centred>
        <EmptyStateView
          title="No build data"
          message={`No build data for champion ${championId}`}
        />
      </Centred>
    </Column>
  );
}

/** The first tab of a champion's details: runes and items of the screen's role. */
export function ChampionBuildView(props: LiveMatchupChampion) {
  // Both hooks must get the same atom: one reads the build, the other's setter is the retry. This
  // call runs on every render and jotai keeps state per atom object, so `fetchChampBuild` has to
  // return the same atom for the same id.
  const provider = fetchChampBuild(props.championId);
  const build = useAsyncValue(provider);
  const refresh = useSetAtom(provider);
  return (
    <TabAsyncBody
      value={build}
      onRetry={refresh}
      frame={(state) => (
        <Column>
          <Centred>{state}</Centred>
        </Column>
      )}
    >
      {(data) =>
        data ? (
          <BuildList build={data} champion={props} />
        ) : (
          <NoBuild championId={props.championId} />
        )
      }
    </TabAsyncBody>
  );
}
