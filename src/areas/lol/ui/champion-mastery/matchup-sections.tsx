/*
 * Shows a champion's strongest and weakest opponents under one section title, following the state
 * of an asynchronous list. Loading and error return early with the same title, so the code after
 * them can rely on the data being there. The full list then goes to two list components, which
 * differ only in a prepared description holding the direction, heading and colours. Each of them
 * picks its own rows from that list.
 */
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { AsyncValue } from '@/title-kit/format/async-value';
import { colorToCss, scaleAlpha } from '@/title-kit/format/colors';
import { pctFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';
import { textForm } from '@/title-kit/models/text-form';
import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { SectionTitle } from '@/title-kit/views/section-title';

import { pickMatchups } from './matchup-picks';

const sectionTitle = 'Matchups';
/**
 * Ties the sort direction to its heading and colours. One base colour serves both the heading text
 * and, with its alpha scaled by 0.25, the strip behind it.
 */
const listOf = (best: boolean, title: string, color: number) => ({
  best,
  title,
  textStyle: { color: colorToCss(color) },
  stripStyle: { backgroundColor: colorToCss(scaleAlpha(color, 0.25)) },
});
/**
 * Both descriptions are built once at module level, so the style objects keep their identity
 * across renders.
 */
const bestList = listOf(true, 'Best vs', statColors.positive);
const worstList = listOf(false, 'Worst vs', statColors.negative);

const Loading = styled('div')({ height: 72, display: 'grid', placeItems: 'center' });
const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const Strip = styled('div')({
  height: 32,
  padding: '0 16px',
  marginBottom: 8,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: 12,
  fontWeight: 500,
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' });
/**
 * A flex item does not shrink below its content by default; the minimum width of 0 lets a long
 * champion name be cut with an ellipsis instead of pushing the win rate out of the row.
 */
const Names = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Games = styled('span')({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
const Bold = styled('span')({
  fontSize: 16,
  fontWeight: 700,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
/**
 * The margins and the line add up to 7.5 + 1 + 7.5 = 16 pixels between two rows.
 */
const Divider = styled('div')({
  height: 1,
  margin: '7.5px 16px',
  backgroundColor: colorToCss(statColors.raised),
});
const Gap = styled('div')({ height: 12 });
const SmallGap = styled('div')({ height: 8 });

/**
 * Metadata values are untyped, so null and undefined are sorted out first and anything else is
 * turned into text.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : textForm(value);

/**
 * The win rate stat is on a scale of 0 to 100 while the percent formatter takes a fraction, so 60
 * is passed on as 0.6. A missing rate or game count shows as 0, the same value the ranking gives
 * it, and a missing name leaves its line blank.
 */
function MatchupRow({ matchup }: { readonly matchup: Segment }) {
  const texts = useKorvLocalizations();
  const matches = intOrZero(matchup.stats.matchesPlayed);
  return (
    <Row data-testid="matchup-row">
      <KorvImage
        imageUrl={textOf(matchup.metadata.opposingChampionImageUrl)}
        width={32}
        height={32}
        borderRadius={4}
      />
      <Names>
        <Games>{texts.shared('label.amount-matches', { matches })}</Games>
        <Bold>{textOf(matchup.metadata.opposingChampionName) ?? ''}</Bold>
      </Names>
      <Bold>{pctFmt().format(doubleOrZero(matchup.stats.wlPercentage) / 100)}</Bold>
    </Row>
  );
}

/**
 * Draws the heading strip even when there are no matchups to list. Rows are keyed by their place
 * in the ranking, and the divider goes before every row but the first, so none trails at the end.
 */
function MatchupList(props: {
  readonly matchups: readonly Segment[];
  readonly list: ReturnType<typeof listOf>;
}) {
  const { list } = props;
  return (
    <Column data-testid={list.best ? 'best-matchups' : 'worst-matchups'}>
      <Strip style={list.stripStyle}>
        <span style={list.textStyle}>{list.title}</span>
        <span>{'Win Ratio'}</span>
      </Strip>
      {pickMatchups(props.matchups, list.best).map((matchup, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <MatchupRow matchup={matchup} />
        </Fragment>
      ))}
    </Column>
  );
}

/** The "Matchups" title and the three best and three worst matchups of the champion. */
export function MatchupSections(props: {
  readonly matchups: AsyncValue<readonly Segment[]>;
  /**
   * Called from the error state only; the title's button, which opens the full list, appears only
   * once there is data.
   */
  readonly onRetry: () => void;
  readonly onViewAll: () => void;
}) {
  const texts = useKorvLocalizations();
  const { matchups } = props;
  // The title is repeated in each state so that the section keeps its heading while the content
  // below it changes.
  if (matchups.state === 'loading') {
    return (
      <Column>
        <SectionTitle title={sectionTitle} />
        <Loading>
          <MyCircularProgressIndicator />
        </Loading>
      </Column>
    );
  }
  if (matchups.state === 'hasError') {
    return (
      <Column>
        <SectionTitle title={sectionTitle} />
        <Gap />
        <MyErrorWidget error={String(matchups.error)} onRetry={props.onRetry} />
      </Column>
    );
  }
  return (
    <Column data-testid="matchup-sections">
      <SectionTitle
        title={sectionTitle}
        buttonLabel={texts.shared('actions.view-all')}
        onTap={props.onViewAll}
      />
      <Gap />
      <MatchupList matchups={matchups.data} list={bestList} />
      <SmallGap />
      <MatchupList matchups={matchups.data} list={worstList} />
    </Column>
  );
}
