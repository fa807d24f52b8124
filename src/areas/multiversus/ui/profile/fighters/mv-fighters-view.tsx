/*
 * Shows the fighters tab as a sortable table. The profile's segments become a list of fighters
 * joined with their mode ratings, and that one list feeds the column widths, the rows and the
 * check for an empty table.
 */
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import { fightersWithModes } from '@/areas/multiversus/models/fighters-by-mode';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { StatsTableWidget } from '@/title-kit/profile/stats-table-widget';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { SectionTitle } from '@/title-kit/views/section-title';

import { fighterColumns } from './fighter-columns';

const Root = styled('div')({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

/** Every fighter of the profile with its level, wins, experience and MMR per mode. */
export function MVFightersView() {
  const texts = useKorvLocalizations();
  const { segments } = useScopedProfile();
  // Keeping the same array between renders also keeps the columns below from being rebuilt.
  const fighters = useMemo(() => fightersWithModes(segments), [segments]);
  // Building columns measures every name, hence the memo. The name column must stay first because
  // one column is frozen, and the initial sort relies on a column with the key "wins".
  const columns = useMemo(() => fighterColumns(fighters, texts), [fighters, texts]);
  return (
    <Root data-testid="mv-fighters">
      <TableLayoutView
        isEmpty={fighters.length === 0}
        beforeTableChildren={<SectionTitle title={texts.title('mainnav.fighters')} />}
        table={
          <StatsTableWidget
            columns={columns}
            data={fighters}
            frozenColumnsCount={1}
            allowSorting
            initialSortKey="wins"
            headerColor={0xff2a2e33}
            headerTextColor={0xffb4c1d9}
            rowColor={0xff15171a}
            alternateRowColor={0xff1a1c1f}
            frozenLineColor={0xff2a2e33}
          />
        }
      />
    </Root>
  );
}
