/*
 * Shows the result groups a title can open beyond the players, each as a short list that can be
 * expanded. The query and the active title choose the groups; a tap on a result loads that group's
 * opener, turns the result into a route and navigates there while the back layer closes. The first
 * time groups appear, the players' list is folded back to its short form to make room, through the
 * state it shares with its own list.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { loadLazyPart } from '@/config/lazy-part';
import { KorvError } from '@/models/api/korv-error';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import {
  didLoadExpandedResultsProvider,
  expandSearchResultsProvider,
  fetchSearchResultSets,
  playersResultGroup,
} from '@/provider/search-providers';
import { useNavigateTo } from '@/routes/navigate-to';
import { logger } from '@/services/logger/app-logger';

import { useBackdrop } from '../../shared/backdrop/backdrop-context';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { KorvImage } from '../../shared/image/korv-image';
import { useAsyncValue } from '../../shared/use-async-value';
import type { TitleResultGroup } from './extended-result-route';
import { titleResultGroups } from './extended-result-route';
import { PeekList } from './peek-list';

export const groupHeadingSx = { color: '#FFFFFF', fontWeight: 700, px: 2, pt: 2 } as const;

function ResultGroup({ group: { set: group, open } }: { readonly group: TitleResultGroup }) {
  const navigateTo = useNavigateTo();
  const backdrop = useBackdrop();
  const choose = (index: number) => {
    const result = group.results[index];
    if (result) {
      // Wrapped in one async function so that a failed load, an opener that throws and a failed
      // navigation all end in the same catch below.
      const opened = async () => {
        const route = (await loadLazyPart(open))(result);
        // An opener may return no route for a result; the tap then only closes the back layer.
        if (route) await navigateTo(route);
      };
      opened().catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the search result'),
      );
    }
    // Runs without waiting for the opener, so the menu closes at once even when its code still has
    // to load.
    backdrop.concealBackLayer();
  };
  return (
    <Box data-testid={`result-group-${group.type}`}>
      <Typography sx={groupHeadingSx}>{group.name}</Typography>
      <PeekList
        type={group.type}
        label={group.name}
        count={group.results.length}
        row={(index) => {
          const result = group.results[index];
          return (
            result && (
              <ListItemButton key={result.id} onClick={() => choose(index)} sx={{ gap: 2 }}>
                {result.imageUrl && (
                  <KorvImage imageUrl={result.imageUrl} width={32} height={32} fit="contain" />
                )}
                <Typography sx={{ color: '#FFFFFF' }}>{result.name}</Typography>
              </ListItemButton>
            )
          );
        }}
      />
      <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.1)' }} />
    </Box>
  );
}

function Groups({ groups }: { readonly groups: readonly TitleResultGroup[] }) {
  const [didLoad, setDidLoad] = useAtom(didLoadExpandedResultsProvider);
  const collapsePlayers = useSetAtom(expandSearchResultsProvider(playersResultGroup));
  // The flag lives in an atom, not in the component, so mounting again while it is set does not
  // fold a players' list the user has since expanded. Setting it runs the effect once more, which
  // then returns at the first line.
  useEffect(() => {
    if (didLoad) return;
    setDidLoad(true);
    collapsePlayers(false);
  }, [collapsePlayers, didLoad, setDidLoad]);
  return groups.map((group) => <ResultGroup key={group.set.type} group={group} />);
}

/** The title's further result groups below the players found. */
export function ExtendedResults({ query }: { readonly query: string }) {
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  // The same atom serves twice: it is read for the value and written to, without arguments, for a
  // retry.
  const sets = fetchSearchResultSets(query);
  const value = useAsyncValue(sets);
  const retry = useSetAtom(sets);
  // No spinner here: these groups are an addition below the players, so nothing takes up space
  // until they arrive.
  if (value.state === 'loading') return null;
  if (value.state === 'hasError') {
    // Not found counts as having no further groups, not as a failure worth an error view.
    if (KorvError.is(value.error) && value.error.kind === 'notFound') return null;
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MyErrorWidget error={value.error} onRetry={() => retry()} light />
      </Box>
    );
  }
  const groups = titleResultGroups(titleSlug, value.data.resultSets);
  // `Groups` mounts only with something to show, so an empty answer leaves the players' list as it
  // was.
  return groups.length > 0 ? <Groups groups={groups} /> : null;
}
