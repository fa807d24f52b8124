/*
 * Lays out the legends tab: a notice, a row for the active legend, one card per legend and the
 * help cards on updating them. Everything is derived from the scoped profile, the legend order
 * from its segments and the active legend from its metadata. The active id marks a card, while the
 * active name and stats go on to the help cards. A ref to the help cards lets the notice's link
 * scroll down to them.
 */
import { styled } from '@mui/material/styles';
import { useMemo, useRef } from 'react';

import { activeLegendInfoOf } from '@/areas/apex/models/apex-legend-metadata';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { useScopedProfile } from '@/title-kit/profile/use-scoped-profile';
import { KorvAlert } from '@/title-kit/views/korv-alert';

import { ApexActiveLegendIcon } from './apex-active-legend-icon';
import { ApexLegendCard } from './apex-legend-card';
import { legendsByKills } from './apex-legend-order';
import { ApexLegendUpdate } from './apex-legend-update';
import { legendUpdateTexts } from './apex-legend-update-texts';
import { ApexNoticeIcon } from './apex-notice-icon';

/**
 * The minimum height makes the dark background fill the parent even when there are few cards.
 */
const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  padding: '16px 0 124px',
  boxSizing: 'border-box',
  backgroundColor: '#15171A',
});
const ActiveRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  margin: '8px 16px 12px',
  color: '#69717F',
  fontSize: 14,
});
const Cards = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8 });
const Gap8 = styled('div')({ height: 8 });

/** Every legend the player has stats for, most kills first, then the legend update cards. */
export function ApexLegendsView() {
  const texts = useKorvLocalizations();
  const profile = useScopedProfile();
  // Sorted again only when the segments array is a new object; changing the array in place would
  // leave the old order on screen.
  const legends = useMemo(() => legendsByKills(profile.segments), [profile.segments]);
  // When no active legend is known its id is undefined. The check beside the comparison below is
  // then needed, or a segment without an id would equal it and be marked active.
  const active = useMemo(() => activeLegendInfoOf(profile.metadata), [profile.metadata]);
  // Null until the help cards are mounted, which is why the link handler uses an optional call.
  const updateCards = useRef<HTMLDivElement>(null);
  return (
    <KorvRefreshIndicator>
      <Column data-testid="apex-legends">
        <KorvAlert
          icon={<ApexNoticeIcon />}
          text={legendUpdateTexts.notice}
          linkText={legendUpdateTexts.learnMore}
          onLinkTap={() => updateCards.current?.scrollIntoView({ behavior: 'smooth' })}
        />
        <ActiveRow>
          <ApexActiveLegendIcon size={15} />
          {texts.title('label.active-legend')}
        </ActiveRow>
        <Cards>
          {legends.map((segment, index) => (
            <ApexLegendCard
              key={index}
              segment={segment}
              isActive={
                active.activeLegend !== undefined && segment.attributes.id === active.activeLegend
              }
            />
          ))}
        </Cards>
        <Gap8 />
        <ApexLegendUpdate
          ref={updateCards}
          activeLegendName={active.activeLegendName}
          activeLegendStats={active.activeLegendStats}
        />
      </Column>
    </KorvRefreshIndicator>
  );
}
