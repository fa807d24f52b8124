/*
 * Draws a profile sub-page with a lifetime points card above two tables, one for years and one for
 * seasons. The history is split, ordered and summed once by the grouping helper; the summary card
 * takes the sum and each table takes its ordered rows, so nothing is sorted or added up here.
 */
import { styled } from '@mui/material/styles';
import { Fragment, useMemo } from 'react';

import type { PlayerPRHistory } from '@/areas/fortnite/models/player-events/player-power-ranking-history';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { ProfileSubPageFrame } from '@/title-kit/profile/profile-sub-page-frame';
import { statCss } from '@/title-kit/profile/stat-palette';

import { LifetimePRSummary } from './lifetime-power-ranking-summary';
import { groupPrHistory } from './power-ranking-history-rows';

const Heading = styled('h2')({ margin: '24px 16px 8px', fontSize: 20, fontWeight: 700 });
const HeaderBar = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 16px',
  marginTop: 8,
  backgroundColor: statCss.raised,
  color: statCss.lightGrey,
  fontSize: 12,
  fontWeight: 700,
});
const Row = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '8px 16px',
});
const Divider = styled('div')({ height: 1, margin: '0 16px', backgroundColor: statCss.border });
const Name = styled('span')({ fontWeight: 700 });
const Figures = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const Points = styled('span')({ fontWeight: 700 });
const Rank = styled('span')({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });

/**
 * Draws the rows in the order given, with a divider before each row but the first. The lower-cased
 * label forms the test id, so "Year" becomes "fn-pr-year" and renaming a label changes the id.
 * Without rows the header bar still shows, and a row without a rank shows "..." in its place. The
 * index is enough as a key because the rows hold no state of their own.
 */
function Group(props: { readonly label: string; readonly rows: readonly PlayerPRHistory[] }) {
  // One formatter serves both figures: 3051 becomes "3,051" as points and "#3,051" as a rank.
  const grouped = decimalFmt();
  return (
    <div data-testid={`fn-pr-${props.label.toLowerCase()}`}>
      <HeaderBar>
        <span>{props.label}</span>
        <span>{'PR'}</span>
      </HeaderBar>
      {props.rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <Row data-testid="fn-pr-row">
            <Name>{row.segmentValue.text}</Name>
            <Figures>
              <Points>{grouped.format(row.points)}</Points>
              <Rank>{row.rank === undefined ? '...' : `#${grouped.format(row.rank)}`}</Rank>
            </Figures>
          </Row>
        </Fragment>
      ))}
    </div>
  );
}

/** A player's power-ranking points year by year and season by season. */
export function FNEventsPRHistory({ history }: { readonly history: readonly PlayerPRHistory[] }) {
  const texts = useKorvLocalizations();
  // Grouped again only when the array reference changes, so a caller that builds a new array on
  // each render loses the saving.
  const groups = useMemo(() => groupPrHistory(history), [history]);
  return (
    <ProfileSubPageFrame route="FNEventsPRHistoryRoute" name={texts.shared('sections.overall')}>
      <LifetimePRSummary lifetimePoints={groups.lifetimePoints} />
      <Heading>{'PR History'}</Heading>
      <Group label="Year" rows={groups.years} />
      <Group label="Season" rows={groups.seasons} />
    </ProfileSubPageFrame>
  );
}
