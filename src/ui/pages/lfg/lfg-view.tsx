/*
 * Lays out the looking-for-group page as a column: app bar, filter chips, the button for the own
 * post, and a board that fills the remaining height. The board reads the groups through
 * useRefreshingValue, keyed by title and filters, and defaultWhen turns the resulting state into a
 * spinner, an error with retry, an empty message or the table. The chips and the board are not
 * wired together here; they share the state of the filter notifier. A tap on a player in the table
 * opens a bottom sheet with that player's details.
 */
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import { fetchLfgGroupsProvider, lfgFilterNotifierProvider } from '@/provider/lfg-providers';
import { defaultWhen } from '@/shared/utilities/async-value';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { wrapperPageHeight } from '../../wrapper/wrapper-page-height';
import { LFGPlayerContextView } from './lfg-player-context';
import { useRefreshingValue } from './use-refreshing-value';
import { LFGFilterWidget } from './widgets/lfg-filter';
import { LFGManageAddButton } from './widgets/lfg-manage-add';
import { LFGTableWidget } from './widgets/lfg-table';

/**
 * Takes the height left under the bars and centres a single child in it; the loading and error
 * states share it so that one replaces the other in the same place.
 */
const centred = { flex: 1, display: 'grid', placeItems: 'center' } as const;

function BoardContent() {
  const texts = useKorvLocalizations();
  const titleSlug = useAtomValue(selectedTitleSlugProvider);
  // The inner read yields the notifier and the outer one subscribes to its state, so both a
  // replaced notifier and a changed filter render the board again.
  const filters = useAtomValue(useAtomValue(lfgFilterNotifierProvider).stateAtom);
  // A new title or filter shows loading; the timer and refreshes keep the list on screen.
  const groups = useRefreshingValue(fetchLfgGroupsProvider, [titleSlug, filters]);
  // Called without a value, this asks for a new fetch under the same key. After an error, a list
  // fetched earlier for the same title and filters comes back while the retry loads; without one
  // the spinner shows.
  const refresh = useSetAtom(fetchLfgGroupsProvider);
  const { showCustomBottomSheet } = useTitleOverlays();
  const openPlayer = (entry: StatsProfile) =>
    void showCustomBottomSheet(
      (close) => <LFGPlayerContextView profile={entry} onClose={() => close()} />,
      'LFG Player Details',
    );

  return defaultWhen(groups, {
    loading: () => (
      <Box sx={centred}>
        <MyCircularProgressIndicator strokeWidth={4} />
      </Box>
    ),
    error: (error) => (
      <Box sx={centred}>
        <MyErrorWidget error={error} onRetry={() => refresh()} showActions />
      </Box>
    ),
    data: (entries) =>
      entries.length === 0 ? (
        <EmptyStateView message={texts.shared('error.no-data')} />
      ) : (
        <LFGTableWidget groups={entries} onPlayerTap={openPlayer} />
      ),
  });
}

/** The looking-for-group board of the title: filters, the own post's button and the players. */
export function LFGView() {
  const texts = useKorvLocalizations();
  return (
    <Box
      data-route="LFGRoute"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: wrapperPageHeight,
        bgcolor: appColors.background,
      }}
    >
      <FrontLayerAppBar title={texts.shared('lfg.label.lfg')} leading={<PersonSearchIcon />} />
      <Box sx={{ py: 1 }}>
        <LFGFilterWidget />
      </Box>
      <LFGManageAddButton />
      <BoardContent />
    </Box>
  );
}

export { LFGView as Component };
