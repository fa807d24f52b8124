import { styled } from '@mui/material/styles';
import { useAtom } from 'jotai';
import { useMemo } from 'react';

import { valSettings } from '@/areas/valorant/config/valorant-settings';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { ValueText } from '@/models/match/value-text';
import type { Segment } from '@/models/statistics-profile/segment';
import { tableHeaderHeight, tableRowHeight } from '@/ui/shared/data-table/korv-table';
import { KorvDropdownButton } from '@/ui/shared/dropdown/korv-dropdown-button';
import { EmptyStateView } from '@/ui/shared/error-views/empty-state-view';
import { FetchAgainScope } from '@/ui/shared/error-views/fetch-again-scope';
import { ProfileTabLayout } from '@/ui/shared/profile/profile-tab-layout';
import { useAsyncValue } from '@/ui/shared/use-async-value';
import { StatsTableWidget } from '@/ui/widgets/stats-table/stats-table-widget';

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
  const columns = useMemo(
    () => performanceColumns(mode, competitive ? peakRankWidth(rows) : undefined, texts),
    [mode, competitive, rows, texts],
  );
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
  const viewMode = viewModeOf(mode);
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
  return (
    <ProfileTabLayout>
      <FetchAgainScope>{(retry) => <PerformanceBody onRetry={retry} />}</FetchAgainScope>
    </ProfileTabLayout>
  );
}
