/*
 * Draws two expandable help cards: one names the tracked legend and its stats and offers a forced
 * update, the other lists the steps for clearing a legend's stats. The tracked data comes in as
 * props and goes to the first body only, since the second shows fixed texts. Both bodies end in
 * the same button component, which is told by its action what to request. The ref lands on the
 * outer div, so a parent can scroll to the cards.
 */
import { styled } from '@mui/material/styles';
import type { Ref } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';

import { ApexExpandedCard } from './apex-expanded-card';
import { ApexLegendUpdateButton } from './apex-legend-update-button';
import { legendUpdateTexts as t } from './apex-legend-update-texts';

const Cards = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8 });
const Body = styled('div')({
  padding: 16,
  backgroundColor: '#202226',
  borderRadius: '0 0 12px 12px',
  color: '#B4C1D9',
  lineHeight: 1.5,
  fontSize: 14,
  '& p': { margin: '0 0 21px' },
});
const Orange = styled('span')({ color: '#E89725' });
const White = styled('span')({ color: '#FFFFFF' });
const Strong = styled('span')({ color: '#FFFFFF', fontWeight: 500 });
const Steps = styled('ol')({ listStyle: 'none', margin: '0 0 21px', padding: 0 });

interface TrackedLegend {
  readonly activeLegendName: string | undefined;
  /**
   * An entry may be null; the card drops those, while an empty string counts as a stat and keeps
   * its place.
   */
  readonly activeLegendStats: readonly (string | null)[];
}

export interface ApexLegendUpdateProps extends TrackedLegend {
  readonly ref?: Ref<HTMLDivElement>;
}

function ForceUpdateBody({ activeLegendName, activeLegendStats }: TrackedLegend) {
  // Only nulls go, so ['Kills', null, '', 'Damage'] becomes "Kills, , Damage". The type guard in
  // the filter is what narrows the result to plain strings. An empty list leaves the whole
  // paragraph out, label included.
  const tracked = activeLegendStats.filter((stat): stat is string => stat !== null);
  return (
    <Body>
      <p>{t.intro}</p>
      <p>
        <Orange>{t.trackedLegend}</Orange>
        {activeLegendName !== undefined && <White>{activeLegendName}</White>}
      </p>
      {activeLegendStats.length > 0 && (
        <p data-testid="tracked-stats">
          <Orange>{t.trackedStats}</Orange>
          <White>{tracked.join(', ')}</White>
        </p>
      )}
      <p>{t.onlyAbove}</p>
      <p>
        <White>{t.howToLead}</White>
        {t.howTo}
      </p>
      <p>{t.defaultTrackers}</p>
      <Orange>{t.caches}</Orange>
      <ApexLegendUpdateButton label={t.forceUpdate} action="forceUpdate" />
    </Body>
  );
}

/**
 * Takes no props because the steps are the same for whichever legend is active.
 */
function ClearLegendBody() {
  return (
    <Body>
      <p>
        <Orange>{t.irreversible}</Orange>
      </p>
      <p>{t.strategy}</p>
      <Steps>
        <li>{t.step1}</li>
        <li>
          {t.step2Lead}
          <Strong>{t.step2Banner}</Strong>
          {t.step2Rest}
        </li>
        <li>{t.step3}</li>
        <li>{t.step4}</li>
        <li>{t.step5}</li>
      </Steps>
      <Orange>{t.patience}</Orange>
      <ApexLegendUpdateButton label={t.clearStats} action="clearLegends" />
    </Body>
  );
}

/** The two help cards on tracked legend stats: force an update, or clear a legend's stats. */
export function ApexLegendUpdate({
  ref,
  activeLegendName,
  activeLegendStats,
}: ApexLegendUpdateProps) {
  const texts = useKorvLocalizations();
  return (
    <Cards ref={ref} data-testid="apex-legend-update">
      <ApexExpandedCard title={texts.title('label.add-legend')}>
        <ForceUpdateBody
          activeLegendName={activeLegendName}
          activeLegendStats={activeLegendStats}
        />
      </ApexExpandedCard>
      <ApexExpandedCard title={t.clearTitle}>
        <ClearLegendBody />
      </ApexExpandedCard>
    </Cards>
  );
}
