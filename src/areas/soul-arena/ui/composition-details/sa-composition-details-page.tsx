/*
 * Draws the page of one composition from the segment handed over as a route argument, without
 * fetching anything itself. `Component` takes the segment from the route and passes it to
 * `SoulArenaCompDetailsView`, which reads the captain, synergies and units through the model
 * helpers and the two rates straight from the stats. The view depends on its prop alone for the
 * composition, so it can be rendered without the route.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';

import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { useRouteArgs } from '@/title-kit/routes/use-route-args';
import { appColors } from '@/title-kit/shell/theme';
import { KorvImage } from '@/title-kit/views/korv-image';

import { synergiesOf, unitsOf } from '../../models/board-contents';
import { captainOf } from '../../models/composition-captain';
import { SoulArenaUnitSynergy } from '../shared/sa-unit-synergy';
import { UnitLevelStars } from '../shared/unit-level-stars';
import { SynergiesDetails } from './synergies-details';

const synergiesHeading = 'Synergies';
const unitsHeading = 'Units';

const page = { bgcolor: appColors.background, minHeight: '100dvh' } as const;

/**
 * The hidden overflow clips the image to the rounded corners.
 */
const CaptainBox = styled('div')({
  width: 40,
  height: 40,
  backgroundColor: '#495059',
  borderRadius: '4px',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Body = styled('div')({ padding: '12px 8px 124px' });

/**
 * The fixed height holds the row open even when both rates are missing.
 */
const Cards = styled('div')({ display: 'flex', gap: 8, height: 81 });

/**
 * With `flex: 1` and `minWidth: 0` the two cards stay equal halves; otherwise a wide value could
 * push its card past its share.
 */
const Card = styled('div')({
  flex: 1,
  minWidth: 0,
  backgroundColor: '#202226',
  borderRadius: '4px',
  padding: '14px 12px 13px',
  boxSizing: 'border-box',
});

const Heading = styled('h2')({
  margin: '24px 0 12px 8px',
  fontSize: 24,
  fontWeight: 700,
  color: '#FFFFFF',
});

const Units = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 8px' });

/**
 * A missing stat leaves an empty card in place, so the other card keeps its half of the row and
 * does not stretch over it.
 */
function StatCard({ stat }: { readonly stat: Stat | undefined }) {
  return <Card>{stat && <SimpleStat stat={stat} valueFontSize={24} labelFontSize={14} />}</Card>;
}

/** One composition: its two rates, its synergies explained and its units with their levels. */
export function SoulArenaCompDetailsView({ comp }: { readonly comp: Segment }) {
  const captain = captainOf(comp);
  // Both lists are keyed on the segment object, so a new segment rebuilds them, while metadata
  // changed in place would leave the old lists on screen.
  const synergies = useMemo(() => synergiesOf(comp.metadata), [comp]);
  const units = useMemo(() => unitsOf(comp.metadata), [comp]);
  // A captain without a name gives the title `-`. The units are keyed by index, so two units with
  // the same id do not clash.
  return (
    <Box data-testid="sa-comp-details" data-route="SoulArenaCompDetailsRoute" sx={page}>
      <FrontLayerAppBar
        title={captain.name ?? '-'}
        leading={
          <CaptainBox>
            <KorvImage imageUrl={captain.imageUrl} width={40} height={40} fit="contain" />
          </CaptainBox>
        }
      />
      <Body>
        <Cards>
          <StatCard stat={comp.stats.winPercentage} />
          <StatCard stat={comp.stats.top2Percentage} />
        </Cards>
        <Heading>{synergiesHeading}</Heading>
        <SynergiesDetails synergies={synergies} />
        <Heading>{unitsHeading}</Heading>
        <Units data-testid="sa-comp-units">
          {units.map((unit, index) => (
            <SoulArenaUnitSynergy key={index} unit={unit} marks={<UnitLevelStars unit={unit} />} />
          ))}
        </Units>
      </Body>
    </Box>
  );
}

/** The page of `SoulArenaCompDetailsRoute`, with the composition it was opened for. */
export function Component() {
  // The string is the `name` the route is declared with, and that declaration makes `comp` a
  // required argument.
  const { comp } = useRouteArgs('SoulArenaCompDetailsRoute');
  return <SoulArenaCompDetailsView comp={comp} />;
}
