/*
 * Fetches a player's aggregated stats and shows them as sortable tables, one of teammates and, if
 * asked, one of party sizes. The request's state picks a spinner, an error with a retry, an empty
 * view or the tables. Both tables share one generic table, which puts a first column of their own
 * before the match count and the requested stats. A stat's key finds the value in a row, while its
 * template gives the heading, the format and the sort order.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Group from '@mui/icons-material/Group';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { ImageSettings } from '@/config/settings';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { localOffsetQuery } from '@/models/heatmap/local-offset';
import type { AggregatedData } from '@/models/match/aggregated-data';
import type { PartyData } from '@/models/match/party-data';
import type { Stat } from '@/models/statistics-profile/stat';
import type { TeammateData } from '@/models/teammates/teammate-data';
import { fetchAggregatedStatsProvider } from '@/provider/aggregated-stats-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { ProfileRoute } from '@/routes/app-route';
import { useNavigateTo } from '@/routes/navigate-to';
import { defaultWhen } from '@/shared/utilities/async-value';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

import { appColors } from '../../app/theme';
import { PlatformOrTitleIcon } from '../../shared/avatar/platform-or-title-icon';
import { ColumnAlign } from '../../shared/data-table/column-align';
import { KorvTable } from '../../shared/data-table/korv-table';
import { defaultTableColors } from '../../shared/data-table/table-colors';
import type { TableColumn } from '../../shared/data-table/table-column';
import { EmptyStateView } from '../../shared/error-views/empty-state-view';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { countOf, partyLabel, rowValue, shownTeammates, teammateName } from './acquaintance-rows';

export interface AcquaintancesWidgetProps {
  /** The title filter's parameters of the request. */
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  /** One column per entry: the template's name heads it, its value is the row's. */
  readonly statColumns: readonly (readonly [string, Stat])[];
  /**
   * Off unless set. Even when set, parties appear only if the answer has teammates.
   */
  readonly showParties?: boolean;
}

const nameCell = {
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/**
 * Each template serves its whole column: a copy takes on the row's value for every cell, so the
 * shared template is never changed.
 */
function statTableColumns<T>(
  statColumns: AcquaintancesWidgetProps['statColumns'],
  valueOf: (row: T, key: string) => unknown,
): TableColumn<T>[] {
  return statColumns.map(([key, template]) => ({
    kind: 'text',
    key,
    label: template.displayName,
    align: ColumnAlign.right,
    // With a two-decimal template, a value of 1.5 reads 1.50.
    textBuilder: (row) => formatStat(template.copyWith({ value: valueOf(row, key) })),
    // Sorting compares the stats themselves and not their formatted text, which would put 10.00
    // before 9.00.
    compare: (a, b) =>
      template
        .copyWith({ value: valueOf(a, key) })
        .compareTo(template.copyWith({ value: valueOf(b, key) })),
  }));
}

/**
 * The key here must stay the same as the initial sort key of the table below.
 */
function matchesColumn<T>(
  label: string,
  dataOf: (row: T) => Readonly<Record<string, unknown>>,
): TableColumn<T> {
  return {
    kind: 'text',
    key: 'matches',
    label,
    align: ColumnAlign.right,
    textBuilder: (row) => decimalFmt().format(countOf(dataOf(row), 'matches')),
    // Sorts by the bare number, since the text beside it is formatted for reading.
    comparableValue: (row) => countOf(dataOf(row), 'matches'),
  };
}

/**
 * Taken from what partyLabel returns, so the record built below is checked against the icon names
 * it can give.
 */
type PartyIcon = NonNullable<ReturnType<typeof partyLabel>['icon']>;

/**
 * Each size falls back by itself: a title with an image for quads but none for fives gets its own
 * picture for the first and the group icon for the second. A title without any party icons gets
 * the group icon for both.
 */
function partyIconsOf(own: ImageSettings['partyIcons']): Record<PartyIcon, ReactNode> {
  const groups = <Groups fontSize="small" />;
  const drawn = (url: string | undefined) =>
    url === undefined ? groups : <img src={url} alt="" width={24} height={24} />;
  return {
    person: <Person fontSize="small" />,
    group: <Group fontSize="small" />,
    groups,
    quads: drawn(own?.quads),
    fives: drawn(own?.fives),
  };
}

/** A table of rows that carry match data: the first column, matches, then the asked stats. */
function AcquaintanceTable<T extends { readonly data: Readonly<Record<string, unknown>> }>({
  rows,
  first,
  statColumns,
  valueOf,
  onRowTap,
}: {
  readonly rows: readonly T[];
  readonly first: TableColumn<T>;
  readonly statColumns: AcquaintancesWidgetProps['statColumns'];
  readonly valueOf: (row: T, key: string) => unknown;
  /**
   * The column index counts from 0, which is the first column.
   */
  readonly onRowTap?: (row: T, rowIndex: number, columnIndex: number) => void;
}) {
  const texts = useKorvLocalizations();
  // The memo holds only while the first column and the value function keep their identity. Callers
  // therefore memoize the column and pass a function defined outside the component; an inline one
  // would rebuild the columns on every render.
  const columns = useMemo<TableColumn<T>[]>(
    () => [
      first,
      matchesColumn(texts.shared('stats.matches'), (row) => row.data),
      ...statTableColumns<T>(statColumns, valueOf),
    ],
    [first, statColumns, texts, valueOf],
  );
  return (
    <KorvTable
      data={rows}
      columns={columns}
      allowSorting
      frozenColumnsCount={1}
      colors={defaultTableColors}
      initialSortKey="matches"
      onRowTap={onRowTap}
    />
  );
}

/**
 * A stat missing from the shared matches falls back to the teammate's user data, then to 0. Both
 * value functions live outside the components so that they stay the same between renders.
 */
const teammateValue = (row: TeammateData, key: string) => rowValue(key, row.data, row.userData);
/**
 * Passes no second source, so a party's missing stat has no player value to fall back on.
 */
const partyValue = (row: PartyData, key: string) => rowValue(key, row.data);

function TeammatesTable({
  rows,
  statColumns,
}: {
  readonly rows: readonly TeammateData[];
  readonly statColumns: AcquaintancesWidgetProps['statColumns'];
}) {
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  const player = useMemo<TableColumn<TeammateData>>(
    () => ({
      kind: 'builder',
      key: 'player',
      label: texts.shared('label.player'),
      align: ColumnAlign.left,
      width: 160,
      // A row without a platform slug gets the plain account icon. The zero minimum width lets a
      // long name shrink and end in an ellipsis within the 160 px column.
      builder: (row) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          {row.platformInfo.platformSlug ? (
            <PlatformOrTitleIcon
              slug={row.platformInfo.platformSlug}
              size={20}
              svgOnly
              iconColor={0xffffffff}
            />
          ) : (
            <AccountCircle sx={{ fontSize: 20 }} />
          )}
          <Box sx={nameCell}>{teammateName(row)}</Box>
        </Box>
      ),
    }),
    [texts],
  );
  return (
    <AcquaintanceTable
      rows={rows}
      first={player}
      statColumns={statColumns}
      valueOf={teammateValue}
      onRowTap={(row, _index, column) => {
        // Only a tap on the player column opens the profile; taps on the numbers do nothing.
        if (column === 0) void navigateTo(ProfileRoute({ platformInfo: row.platformInfo }));
      }}
    />
  );
}

function PartiesTable({
  rows,
  statColumns,
}: {
  readonly rows: readonly PartyData[];
  readonly statColumns: AcquaintancesWidgetProps['statColumns'];
}) {
  const texts = useKorvLocalizations();
  const ownIcons = useAtomValue(activeTitleSettingsProvider).imageSettings.partyIcons;
  // The icons feed the party column, which feeds the table's columns, so a new object here on
  // every render would undo both later memos.
  const partyIcons = useMemo(() => partyIconsOf(ownIcons), [ownIcons]);
  const party = useMemo<TableColumn<PartyData>>(
    () => ({
      kind: 'builder',
      key: 'party',
      label: texts.title('stats.party-size'),
      align: ColumnAlign.left,
      width: 160,
      builder: (row) => {
        // The icon is optional; without one the label stands alone.
        const { label, icon } = partyLabel(row.party);
        return (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {icon && partyIcons[icon]}
            <Box sx={nameCell}>{label}</Box>
          </Box>
        );
      },
    }),
    [partyIcons, texts],
  );
  return (
    <AcquaintanceTable rows={rows} first={party} statColumns={statColumns} valueOf={partyValue} />
  );
}

/** Who the player plays with most, and how they fare by party size. */
export function AcquaintancesWidget({
  queryParameters = {},
  statColumns,
  showParties = false,
}: AcquaintancesWidgetProps) {
  const texts = useKorvLocalizations();
  // The caller's parameters are spread last, so they win over the local offset if a key is in
  // both.
  const provider = fetchAggregatedStatsProvider({ ...localOffsetQuery(), ...queryParameters });
  const value = useAsyncValue(provider);
  // Bound to the same provider as the value above, so a retry repeats the request whose error is
  // on screen.
  const refresh = useSetAtom(provider);
  // Worked out here because a hook can't be called inside the data branch below. The empty list of
  // the other states is never drawn.
  const teammates = useMemo(
    () => (value.state === 'hasData' ? shownTeammates(value.data.teammates) : []),
    [value],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ m: 0, pl: 2, fontSize: 24, fontWeight: 700 }}>
        {texts.shared('label.teammates')}
      </Box>
      <Box sx={{ mt: 0.5, pl: 2, fontWeight: 500, color: appColors.muted }}>
        {texts.shared('label.teammates-subtitle')}
      </Box>
      <Box sx={{ mt: 2 }}>
        {defaultWhen<AggregatedData, ReactNode>(value, {
          loading: () => (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <MyCircularProgressIndicator />
            </Box>
          ),
          error: (error) => (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <MyErrorWidget error={error} onRetry={refresh} />
            </Box>
          ),
          // The teammate list decides for both tables: when it is empty, the empty view replaces
          // the parties too, however many there are.
          data: (data) =>
            data.teammates.length === 0 ? (
              <EmptyStateView message={texts.shared('error.no-data-found')} />
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                {showParties && <PartiesTable rows={data.parties} statColumns={statColumns} />}
                <TeammatesTable rows={teammates} statColumns={statColumns} />
              </Box>
            ),
        })}
      </Box>
    </Box>
  );
}
