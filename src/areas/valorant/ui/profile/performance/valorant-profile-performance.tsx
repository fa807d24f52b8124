/*
 * Renders the tab with a player's playtime, best matches and a history table by act or by month.
 * The chosen view mode lives in an atom; picking another one in the dropdown changes which reports
 * are fetched, and `performanceRows` turns those segments into table rows. `HistoryTable` then
 * derives its columns from the same mode and rows, adding the peak rank for the competitive
 * playlist. Loading and errors replace the whole tab body, filter and dropdown included.
 */
import { styled } from '@mui/material/styles';
import { useAtom } from 'jotai';
import { useMemo } from 'react';

import { valSettings } from '@/areas/valorant/config/valorant-settings';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { Segment } from '@/title-kit/models/segment';
import { ValueText } from '@/title-kit/models/value-text';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { FetchAgainScope } from '@/title-kit/views/fetch-again-scope';
import { KorvDropdownButton } from '@/title-kit/views/korv-dropdown-button';
import { tableHeaderHeight, tableRowHeight } from '@/title-kit/views/korv-table';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { useValorantFilter } from '../../shared/filter/use-valorant-filter';
import { ValFilterDisplay } from '../../shared/filter/valorant-filter-display';
import { TabError, TabLoading } from '../../shared/tab-states';
import { ValorantBestMatches } from './best-matches/valorant-best-matches';
import { peakRankWidth, performanceColumns } from './performance-columns';
import type { PerformanceViewMode } from './performance-providers';
import {
  fetchPerformanceSegmentsProvider,
  performanceViewModeProvider,
  performanceViewModes,
  viewModeOf,
} from './performance-providers';
import { performanceRows } from './performance-reports';
import { ValorantPlaytimeSummary } from './valorant-playtime-summary';

const competitivePlaylistId = 'competitive';

const List = styled('div')({ display: 'flex', flexDirection: 'column', padding: '16px 0 124px' });
const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 12px 0 16px',
});
const HistoryTitle = styled('h2')({ margin: 0, fontSize: 24, fontWeight: 700 });
const dropdownStyle = { fontSize: 14, fontWeight: 500 } as const;
/**
 * The spacers sit in a flex column, so they must not shrink or the gaps would collapse when height
 * is short.
 */
const gap = (height: number) => ({ height, flexShrink: 0 }) as const;
const gap12 = gap(12);
const gap16 = gap(16);
const gap24 = gap(24);

function HistoryTable(props: {
  readonly rows: readonly Segment[];
  readonly mode: PerformanceViewMode;
  readonly competitive: boolean;
}) {
  const texts = useKorvLocalizations();
  const { rows, mode, competitive } = props;
  // An undefined width stands for no peak rank column. For competitive the width is worked out
  // from the rows, so new rows must rebuild the columns as well.
  const columns = useMemo(
    () => performanceColumns(mode, competitive ? peakRankWidth(rows) : undefined, texts),
    [mode, competitive, rows, texts],
  );
  // The box is exactly as tall as its content: four rows need 4 × `tableRowHeight` +
  // `tableHeaderHeight`. Sorting stays off because the rows arrive in their final order, with the
  // lifetime row on top.
  return (
    <div style={{ height: rows.length * tableRowHeight + tableHeaderHeight }}>
      <StatsTableWidget columns={columns} data={rows} allowSorting={false} />
    </div>
  );
}

function PerformanceBody({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useKorvLocalizations();
  const filter = useValorantFilter();
  const [mode, setMode] = useAtom(performanceViewModeProvider);
  const segments = useAsyncValue(fetchPerformanceSegmentsProvider);
  // The atom holds a value with its text; rows and columns need the mode derived from it, and both
  // must use this same one to agree.
  const viewMode = viewModeOf(mode);
  // This hook and the next stand above the early returns because React needs the same hooks in the
  // same order on every render. Until data arrives the rows are just an empty list.
  const rows = useMemo(
    () => (segments.state === 'hasData' ? performanceRows(segments.data, viewMode) : []),
    [segments, viewMode],
  );
  const items = useMemo(() => performanceViewModes.map(({ value, text }) => ({ value, text })), []);

  if (segments.state === 'loading') {
    return <TabLoading />;
  }
  if (segments.state === 'hasError') {
    return <TabError error={segments.error} onRetry={onRetry} />;
  }
  return (
    <List>
      <ValFilterDisplay showSeasonFilter={false} showAgentFilter={false} />
      <div style={gap16} />
      <ValorantPlaytimeSummary />
      <ValorantBestMatches />
      <div style={gap24} />
      <Header>
        <HistoryTitle>{'History'}</HistoryTitle>
        <KorvDropdownButton
          items={items}
          value={mode.value}
          color={valSettings.color}
          alignment="end"
          style={dropdownStyle}
          onChanged={(value) => {
            // The dropdown hands back only the value, so the matching mode is looked up to recover
            // its text. A value that matches none leaves the current mode in place.
            const chosen = performanceViewModes.find((candidate) => candidate.value === value);
            if (chosen) setMode(new ValueText(chosen.value, chosen.text));
          }}
        />
      </Header>
      <div style={gap12} />
      {rows.length === 0 ? (
        <EmptyStateView message={texts.shared('error.no-data')} topSpacing={36} />
      ) : (
        <HistoryTable
          rows={rows}
          mode={viewMode}
          competitive={filter?.playlistId === competitivePlaylistId}
        />
      )}
    </List>
  );
}

/** The player's results act by act or month by month, under their best matches. */
export function ValProfilePerformance() {
  // The scope wraps the body so that the retry it passes down can start the failed fetches again
  // from the error view.
  return (
    <ProfileTabLayout>
      <FetchAgainScope>{(retry) => <PerformanceBody onRetry={retry} />}</FetchAgainScope>
    </ProfileTabLayout>
  );
}
