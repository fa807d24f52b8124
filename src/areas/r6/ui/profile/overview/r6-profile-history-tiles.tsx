/*
 * Shows a player's prior bans and former names as two expandable tiles. WithHistory reads the
 * profile history fetch, leaves loading and failure to TabAsyncBody and passes the data to a
 * render function. Each exported component maps its list to entries of text and date for
 * HistoryTile, or draws nothing if the list is empty. Both read the same fetch atom, so a retry
 * from one tile reloads the history for the other as well.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import Flag from '@mui/icons-material/Flag';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import type { R6ProfileHistoryData } from '@/areas/r6/models/r6-profile-history';
import { fetchR6ProfileHistory } from '@/areas/r6/providers/r6-fetch-providers';
import { colorToCss } from '@/title-kit/format/colors';
import { formatYearAbbrMonthDay } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { CustomExpansionTile } from '@/title-kit/views/custom-expansion-tile';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

const banRed = 0xffff4e4e;
// The ban header is the red at a fifth of its strength.
const banHeader = 0x33ff4e4e;
/**
 * Styled icons need a CSS string, while the tile's header and background take the number itself.
 * That is why both statCss and statColors are used here.
 */
const BanFlag = styled(Flag)({ color: colorToCss(banRed) });
const AliasFingerprint = styled(Fingerprint)({ color: statCss.lightGrey });

const Rows = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '8px 16px 12px',
});
const Row = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 12,
  fontSize: 14,
});
/**
 * Built on Row so that the headings keep the same two-ended layout as the entries beneath them.
 */
const HeaderRow = styled(Row)({ color: statCss.lightGrey, fontSize: 12, fontWeight: 700 });
const Title = styled('span')({ fontSize: 14, fontWeight: 700 });
const Tile = styled('div')({ padding: '0 16px' });

/**
 * `plural` is an ending, not a whole word, and is added for any count but 1: (1, 'Prior Ban', 's')
 * gives "1 Prior Ban" and (3, 'Alias', 'es') gives "3 Aliases". A noun whose plural changes its
 * stem would not fit.
 */
const counted = (count: number, noun: string, plural: string) =>
  `${count} ${noun}${count === 1 ? '' : plural}`;

/**
 * The common shape that bans and names are mapped to, so that HistoryTile depends on neither
 * model.
 */
interface Entry {
  readonly text: string;
  readonly date: DateTime;
}

/**
 * Draws one tile with two headings and a row for each entry, in the order given. `testId` doubles
 * as the expansion tile's storageKey, so the two tiles need different ids, and renaming one for a
 * test changes that key too. Rows are keyed by index because two entries may have the same text
 * and date.
 */
function HistoryTile(props: {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly headerColor: number;
  readonly labels: readonly [string, string];
  readonly entries: readonly Entry[];
}) {
  return (
    <Tile data-testid={props.testId}>
      <CustomExpansionTile
        leading={props.icon}
        title={<Title>{props.title}</Title>}
        headerColor={props.headerColor}
        backgroundColor={statColors.card}
        borderRadius={12}
        storageKey={props.testId}
        expandedCrossAxisAlignment="stretch"
      >
        <Rows>
          <HeaderRow>
            <span>{props.labels[0]}</span>
            <span>{props.labels[1]}</span>
          </HeaderRow>
          {props.entries.map((entry, index) => (
            <Row key={index}>
              <span>{entry.text}</span>
              <span>{formatYearAbbrMonthDay(entry.date)}</span>
            </Row>
          ))}
        </Rows>
      </CustomExpansionTile>
    </Tile>
  );
}

function WithHistory({
  children,
}: {
  readonly children: (history: R6ProfileHistoryData) => ReactNode;
}) {
  const history = useAsyncValue(fetchR6ProfileHistory);
  const retry = useSetAtom(fetchR6ProfileHistory);
  // The arrow function keeps any argument passed to onRetry from reaching the atom's setter, which
  // is called here without one.
  return (
    <TabAsyncBody value={history} snug onRetry={() => retry()} loadingHeight={56}>
      {children}
    </TabAsyncBody>
  );
}

/** The player's prior bans; nothing without any. */
export function R6PriorBans() {
  // The comparison matters: an empty list gives false, which React draws as nothing, whereas
  // `bans.length &&` would put a 0 on the page.
  return (
    <WithHistory>
      {({ bans }) =>
        bans.length > 0 && (
          <HistoryTile
            testId="r6-prior-bans"
            icon={<BanFlag />}
            title={counted(bans.length, 'Prior Ban', 's')}
            headerColor={banHeader}
            labels={['Reason', 'Ban Date']}
            entries={bans.map((ban) => ({ text: ban.banReason, date: ban.datePosted }))}
          />
        )
      }
    </WithHistory>
  );
}

/** The player's former names; nothing without any or while they are hidden. */
export function R6Aliases() {
  // Tests only the length of shownAliases, so hidden names and no names at all look the same from
  // here.
  return (
    <WithHistory>
      {({ shownAliases }) =>
        shownAliases.length > 0 && (
          <HistoryTile
            testId="r6-aliases"
            icon={<AliasFingerprint />}
            title={counted(shownAliases.length, 'Alias', 'es')}
            headerColor={statColors.raised}
            labels={['Alias', 'Date']}
            entries={shownAliases.map((alias) => ({ text: alias.name, date: alias.dateChanged }))}
          />
        )
      }
    </WithHistory>
  );
}
