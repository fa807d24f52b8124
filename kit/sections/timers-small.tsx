/*
 * Shows countdowns, small building blocks and scroll aids, each in a section of its own. The
 * countdown's target is worked out once, when the module loads, from the clock at that moment.
 * Only the countdown and scroll sections hold state: one records that the time ran out, the other
 * keeps the scrolling element so that the button beside it can reach it. The section of small
 * widgets is fixed markup with sample values.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { DateTime } from '../../src/shared/utilities/date-time';
import { BackFab } from '../../src/ui/shared/scroll/back-fab';
import { ScrollToTopButton } from '../../src/ui/shared/scroll/scroll-to-top-button';
import { CustomChipWidget } from '../../src/ui/shared/small/custom-chip';
import { DashSeparator } from '../../src/ui/shared/small/dash-separator';
import { DividerText } from '../../src/ui/shared/small/divider-text';
import { DoubleCard } from '../../src/ui/shared/small/double-card';
import { HighlightCard } from '../../src/ui/shared/small/highlight-card';
import { MyCircularProgressIndicator } from '../../src/ui/shared/small/my-circular-progress-indicator';
import { OneLineText } from '../../src/ui/shared/small/one-line-text';
import { RoundedIndicator } from '../../src/ui/shared/small/rounded-indicator';
import { SectionTitle } from '../../src/ui/shared/small/section-title';
import { Sunburst } from '../../src/ui/shared/small/sunburst';
import { SuperscriptText } from '../../src/ui/shared/small/superscript-text';
import { GenericCountdownWidget } from '../../src/ui/shared/timers/generic-countdown-widget';
import { PeriodicBuilder } from '../../src/ui/shared/timers/periodic-builder';
import { KitSection, KitState } from '../kit-section';
import { sampleImage } from './sample-data';

// Fixed offsets from the page's opening, so each run shows the same figures at first.
const inTwoDays = DateTime.fromMilliseconds(
  Date.now() + ((2 * 24 + 5) * 60 + 30) * 60_000 + 15_000,
);

/**
 * The target lies 2 days, 5 hours, 30 minutes and 15 seconds after module load: (2 × 24 + 5) × 60
 * + 30 = 3210 minutes, plus 15,000 ms, makes 192,615,000 ms. The periodic builder beside it has no
 * link to that target and runs on its own period of 1000 ms.
 */
export function CountdownSection() {
  // The initializer returns the module's constant, so mounting the section again doesn't restart
  // the countdown: a mount ten seconds after load has 2 days, 5 hours, 30 minutes and 5 seconds
  // left.
  const [target] = useState(() => inTwoDays);
  // Goes from false to true when the countdown reports its end, and nothing sets it back while the
  // section stays mounted.
  const [done, setDone] = useState(false);
  return (
    <KitSection name="countdown">
      <KitState label="countdown">
        <Box sx={{ px: 2 }}>
          <GenericCountdownWidget target={target} onDone={() => setDone(true)} />
          {done && <Typography>done</Typography>}
        </Box>
      </KitState>
      <KitState label="periodic builder, every second">
        <PeriodicBuilder
          period={1000}
          builder={(tick) => <Typography sx={{ px: 2 }}>{`tick ${tick}`}</Typography>}
        />
      </KitState>
    </KitSection>
  );
}

/**
 * The tap handlers are empty because only the look is shown. Some widgets sit in boxes of fixed
 * size to give them bounds: the long player name gets 160 px so that it has to be cut, the
 * sunburst a 64 px square and the dash separator a height of 10 px. In the highlight card, the
 * second stat leaves out the season name to show that it's optional.
 */
export function SmallSection() {
  return (
    <KitSection name="small">
      <KitState label="section titles">
        <SectionTitle title="Top agents" buttonLabel="View all" onTap={() => {}} />
        <SectionTitle title="Weapons" subtitle="Last 20 matches" imageUrl={sampleImage} />
      </KitState>
      <KitState label="chips, indicators, spinners">
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', px: 2, flexWrap: 'wrap' }}>
          <CustomChipWidget label="Competitive" color={0xffff4655} onTap={() => {}} />
          <RoundedIndicator width={4} height={32} color={0xff5ee790} />
          <RoundedIndicator width={32} height={8} color={0xffcbb765} borderColor={0xff495059} />
          <MyCircularProgressIndicator />
          <MyCircularProgressIndicator dimmed strokeWidth={2} />
          <Box sx={{ width: 64, height: 64 }}>
            <Sunburst color={0xffcbb765} />
          </Box>
        </Box>
      </KitState>
      <KitState label="texts and rules">
        <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <SuperscriptText text="Diamond" superscript="2" superscriptColor={0xffcbb765} />
          <Box sx={{ width: 160 }}>
            <OneLineText text="A very long player name that does not fit" overflow="ellipsis" />
          </Box>
          <DividerText text="Yesterday" color={0xff495059} />
          <Box sx={{ height: 10 }}>
            <DashSeparator />
          </Box>
        </Box>
      </KitState>
      <KitState label="cards">
        <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DoubleCard
            top={<Typography sx={{ p: 2 }}>Top part</Typography>}
            bottom={<Typography sx={{ p: 2 }}>Bottom part</Typography>}
          />
          <HighlightCard
            height={140}
            indicatorColor={0xffff4655}
            stats={[
              { label: 'Rank', value: 'Diamond 2', shortSeasonName: 'E9A1' },
              { label: 'K/D', value: '1.27' },
            ]}
            footnote="Last updated today"
            backgroundImage={sampleImage}
            backgroundAlignment="right center"
            backgroundColor={0xff202226}
          />
        </Box>
      </KitState>
    </KitSection>
  );
}

export function ScrollAidsSection() {
  // The state setter doubles as the ref callback: React calls it with the element once that is
  // attached, and the state change renders the section again, so the button receives the real
  // element instead of null. A plain useRef would fill in without a new render. The button gets a
  // fresh ref object on each render, and it sits beside the scrolling box rather than inside it,
  // so it doesn't move with the forty rows.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <KitSection name="scroll-aids">
      <Box sx={{ position: 'relative', height: 200 }}>
        <Box
          ref={setScroller}
          data-testid="scroll-aid-list"
          sx={{ height: '100%', overflowY: 'auto' }}
        >
          {Array.from({ length: 40 }, (_, index) => (
            <Typography key={index} sx={{ px: 2, py: 1 }}>{`Row ${index + 1}`}</Typography>
          ))}
        </Box>
        <ScrollToTopButton scrollRef={{ current: scroller }} />
      </Box>
      <KitState label="floating back button">
        <Box sx={{ px: 2 }}>
          <BackFab />
        </Box>
      </KitState>
    </KitSection>
  );
}
