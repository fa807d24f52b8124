/*
 * Shows the stats table in three settings and a wide hand-built table with a scroll indicator.
 * Rows are computed from their index with modular arithmetic instead of random numbers, so each
 * load gives the same values and the same sort order. The column keys tie the two halves together:
 * each stat column looks for the key under which the row builder stored its value. The generic tab
 * takes no props and gets its profile through a jotai scope.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ScopeProvider } from 'jotai-scope';
import { useRef, useState } from 'react';

import { Segment } from '../../src/models/statistics-profile/segment';
import { Stat } from '../../src/models/statistics-profile/stat';
import { StatDisplayType } from '../../src/models/statistics-profile/stat-display-type';
import fixture from '../../src/models/statistics-profile/stats-profile.fixture.json';
import { readStatsProfile } from '../../src/models/statistics-profile/stats-profile-reader';
import { statsProfileProvider } from '../../src/provider/profile-scope';
import { ColumnAlign } from '../../src/ui/shared/data-table/column-align';
import {
  TableColumnLabel,
  TableLabelTheme,
} from '../../src/ui/shared/data-table/table-column-label';
import { TableScrollIndicator } from '../../src/ui/shared/table-scroll-indicator/table-scroll-indicator';
import { GenericStatsTab } from '../../src/ui/widgets/stats-table/generic-stats-tab';
import { StatTableColumn } from '../../src/ui/widgets/stats-table/stat-table-column';
import { StatsTableWidget } from '../../src/ui/widgets/stats-table/stats-table-widget';
import { KitSection, KitState } from '../kit-section';

/**
 * Also names the rows of the wide table below, which needs at least five entries here.
 */
const agents = ['Jett', 'Сова', 'Viper', 'Omen', 'Killjoy', 'Reyna', 'Brimstone'];

/**
 * A rank left out stays undefined, which is how most rows end up without one.
 */
const number = (value: number, type = StatDisplayType.number, rank?: number) =>
  new Stat({ value, rank, displayType: type });

/** Three hundred rows, some without every stat, to show sorting and the virtualized body. */
const segments = Array.from({ length: 300 }, (_, index) => {
  // Runs from 20 to 419. Since 37 and 400 share no factor, all 300 rows get a different count, and
  // neighbours are out of order: index 10 gives 390, index 11 gives 27.
  const matches = 20 + ((index * 37) % 400);
  // Kills are 10 to 18 per match and every fourth row also has a rank: index 4 has 168 matches, so
  // 168 × 14 = 2352 kills, with rank 1200 + 1244 = 2444. K/D runs from 0.60 to 1.49 and repeats
  // after 90 rows, and win rate runs from 30 to 69 and repeats after 40, so sorting by either
  // meets equal values.
  const stats: Record<string, Stat> = {
    matchesPlayed: number(matches),
    kills: number(
      matches * (10 + (index % 9)),
      StatDisplayType.number,
      index % 4 === 0 ? 1200 + index * 311 : undefined,
    ),
    kdRatio: number(0.6 + ((index * 13) % 90) / 100, StatDisplayType.numberPrecision2),
    winPct: number(30 + ((index * 7) % 40), StatDisplayType.numberPercentage),
    timePlayed: number(matches * 2100, StatDisplayType.timeSeconds),
  };
  // Removes the key itself rather than storing zero, in 60 of the 300 rows. Index 2 is the first
  // of them, so the four-row table further down also has a row without K/D.
  if (index % 5 === 2) delete stats.kdRatio;
  // The running number keeps names distinct once the seven agents repeat: index 0 is "Jett 1" and
  // index 7 is "Jett 8".
  return new Segment({
    type: 'agent',
    metadata: { name: `${agents[index % agents.length]} ${index + 1}` },
    stats,
  });
});

/**
 * Apart from the name, each key must match one in the stats record above. Both StatsTableWidget
 * tables use this same array.
 */
const columns = [
  StatTableColumn.custom({
    key: 'name',
    name: 'Agent',
    align: ColumnAlign.left,
    maxCellWidth: 124,
    // The name lives in the segment's metadata, not in its stats, so this column draws its own
    // cell.
    builder: (segment) => (
      <span style={{ fontWeight: 500, whiteSpace: 'nowrap' }}>{String(segment.metadata.name)}</span>
    ),
  }),
  StatTableColumn.stat({ key: 'matchesPlayed', name: 'Matches', align: ColumnAlign.right }),
  StatTableColumn.stat({
    key: 'kills',
    name: 'Kills',
    align: ColumnAlign.right,
    showRankIfAvailable: true,
  }),
  StatTableColumn.stat({ key: 'kdRatio', name: 'K/D', align: ColumnAlign.right }),
  StatTableColumn.stat({ key: 'winPct', name: 'Win %', align: ColumnAlign.center }),
  StatTableColumn.stat({ key: 'timePlayed', name: 'Time Played', align: ColumnAlign.right }),
];

/**
 * The override has to come after the spread, or the fixture's own segments would replace it. It
 * leaves a single segment type, agent.
 */
const profile = readStatsProfile({
  ...fixture.data,
  availableSegments: [{ type: 'agent', attributes: {}, metadata: { name: 'Agents' } }],
});

/**
 * The scope gives statsProfileProvider the sample profile for the generic tab alone, leaving the
 * atom's value outside it untouched. A tap writes the row's name and position above the first
 * table, where a test can read them.
 */
export function DataTableSection() {
  const [tapped, setTapped] = useState('');
  return (
    <KitSection name="data-table">
      <KitState label="sortable, frozen first column, 300 rows">
        <Typography data-testid="tapped-row" sx={{ px: 2, fontSize: 12, color: '#69717F' }}>
          {tapped}
        </Typography>
        <Box data-testid="stats-table">
          <StatsTableWidget
            columns={columns}
            data={segments}
            initialSortKey="kills"
            onRowTap={(segment, row, column) =>
              setTapped(`${String(segment.metadata.name)} · row ${row} · column ${column}`)
            }
          />
        </Box>
      </KitState>
      <KitState label="match report colours">
        <StatsTableWidget
          columns={columns}
          data={segments.slice(0, 4)}
          headerColor={0xffff4655}
          headerTextColor={0xffffffff}
          rowColor={0xff2a2e33}
          alternateRowColor={0xff30353b}
          frozenLineColor={0xff495059}
        />
      </KitState>
      <KitState label="generic stats tab">
        <Box data-testid="generic-stats-tab">
          <ScopeProvider atoms={[[statsProfileProvider, profile]]}>
            <GenericStatsTab />
          </ScopeProvider>
        </Box>
      </KitState>
    </KitSection>
  );
}

/**
 * The labels serve as React keys, so they must be unique. The inner box is 7 × 120 = 840 px wide,
 * one 120 px cell per label, so adding a label means changing that 7 too.
 */
const wideColumns = ['Rank', 'Player', 'Points', 'Eliminations', 'Placement', 'Matches', 'Wins'];

export function ScrollIndicatorSection() {
  // The indicator and the scrolling box share this ref. It is null during the first render and is
  // filled when React attaches the box. Body cells other than the player's hold (row + 1) ×
  // (column + 3), from 3 in the first cell to 45 in the last.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <KitSection name="scroll-indicator">
      <TableScrollIndicator scrollRef={scrollRef}>
        <Box ref={scrollRef} data-testid="wide-table" sx={{ overflowX: 'auto' }}>
          <Box sx={{ width: 7 * 120 }}>
            <Box sx={{ display: 'flex', height: 32, bgcolor: '#2A2E33' }}>
              <TableLabelTheme.Provider value={0xffffffff}>
                {wideColumns.map((label) => (
                  <Box key={label} sx={{ width: 120 }}>
                    <TableColumnLabel
                      text={label}
                      textAlign={label === 'Player' ? 'left' : 'right'}
                      leftPadding={16}
                    />
                  </Box>
                ))}
              </TableLabelTheme.Provider>
            </Box>
            {Array.from({ length: 5 }, (_, row) => (
              <Box
                key={row}
                sx={{
                  display: 'flex',
                  height: 48,
                  alignItems: 'center',
                  bgcolor: row % 2 ? '#1A1C1F' : '#15171A',
                }}
              >
                {wideColumns.map((label, column) => (
                  <Typography
                    key={label}
                    sx={{
                      width: 120,
                      px: 2,
                      textAlign: column === 1 ? 'left' : 'right',
                      fontSize: 14,
                    }}
                  >
                    {column === 1 ? agents[row] : String((row + 1) * (column + 3))}
                  </Typography>
                ))}
              </Box>
            ))}
          </Box>
        </Box>
      </TableScrollIndicator>
    </KitSection>
  );
}
