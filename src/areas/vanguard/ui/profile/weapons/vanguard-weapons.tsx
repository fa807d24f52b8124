/*
 * Lists the profile's weapons in a table that opens sorted by kills. The weapon segments are
 * collected first, their names set the width of the name column, and the columns and rows then go
 * to the table together. Without weapons the layout is told that it is empty.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { findAllByType } from '@/title-kit/models/search-segments';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { SectionTitle } from '@/title-kit/views/section-title';

import { vanguardWeaponColumns, weaponColumnWidth } from './vanguard-weapon-columns';

/**
 * With "contents" the wrapper has no box of its own, so the table layout sits directly in the
 * parent's layout while the test id stays available.
 */
const Tab = styled('div')({ display: 'contents' });
const title = <SectionTitle title="Weapons" />;

/** Every weapon of the profile in one sortable table, most eliminations first. */
export function VanguardWeapons() {
  const profile = useScopedProfile();
  const weapons = useMemo(() => [...findAllByType(profile.segments, 'weapon')], [profile.segments]);
  // Depends on the weapons because the widest name sets the first column's width. That name column
  // comes first in the list and is the one frozen column.
  const columns = useMemo(() => vanguardWeaponColumns(weaponColumnWidth(weapons)), [weapons]);
  return (
    <Tab data-testid="vanguard-weapons">
      <TableLayoutView
        beforeTableChildren={title}
        isEmpty={weapons.length === 0}
        bottomPadding={124}
        table={
          <StatsTableWidget
            columns={columns}
            data={weapons}
            frozenColumnsCount={1}
            allowSorting
            initialSortKey="kills"
          />
        }
      />
    </Tab>
  );
}
