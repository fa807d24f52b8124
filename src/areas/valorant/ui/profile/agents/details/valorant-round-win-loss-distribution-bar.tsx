/*
 * Draws the round record of one side: three header stats, a two-part bar beneath them and a line
 * of further stats. The header shows the stats as given, while the bar turns won and lost into
 * whole numbers and needs a measured pixel width. The win percentage is passed in, not worked out
 * from the rounds.
 */
import { styled } from '@mui/material/styles';

import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { DistributionBar } from '@/title-kit/profile/distribution-bar';
import { SimpleStat } from '@/title-kit/profile/simple-stat';
import { OneLineStatDisplay } from '@/title-kit/profile/stat-grid';
import type { StatKeyOption } from '@/title-kit/profile/stat-key-option';
import { useElementSize } from '@/title-kit/views/use-element-size';

export interface ValorantRoundWLDistributionBarProps {
  readonly won: Stat | undefined;
  readonly lost: Stat | undefined;
  readonly winPercentage: Stat | undefined;
  readonly agent: Segment;
  readonly options: readonly StatKeyOption[];
}

const wonColor = 0xff5ee790;
const lostColor = 0xffff4e4e;

const Panel = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
/**
 * Equal outer columns keep the middle stat centred even when the won and lost texts differ in
 * length.
 */
const Header = styled('div')({
  height: 38,
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'start',
});
const Slot = styled('div')<{ readonly align: 'left' | 'center' | 'right' }>(({ align }) => ({
  display: 'flex',
  justifyContent: { left: 'flex-start', center: 'center', right: 'flex-end' }[align],
  minWidth: 0,
}));
const Bar = styled('div')({ height: 8 });
const Line = styled('div')({ height: 38, marginTop: 16 });

/**
 * The slot is drawn even without a stat; otherwise the next one would move into its grid column. A
 * stat whose value is 0 still shows, since the check is on the object.
 */
function HeaderStat(props: {
  readonly stat: Stat | undefined;
  readonly align: 'left' | 'center' | 'right';
  readonly label?: string;
}) {
  const { stat, align, label } = props;
  return (
    <Slot align={align}>
      {stat && (
        <SimpleStat
          stat={stat}
          label={label}
          textAlign={align}
          labelFontSize={14}
          valueFontSize={18}
        />
      )}
    </Slot>
  );
}

/** One side's rounds won and lost over a two-coloured bar, and that side's own stats. */
export function ValorantRoundWLDistributionBar({
  won,
  lost,
  winPercentage,
  agent,
  options,
}: ValorantRoundWLDistributionBarProps) {
  // The ref sits on the wrapper, which stretches to the panel, and its width is handed to the bar.
  // At 402 wide with a gap of 2, 30 won and 10 lost give 300 and 100. When both counts are 0, no
  // parts are drawn.
  const [barRef, { width }] = useElementSize();
  return (
    <Panel data-testid="round-wl-panel">
      <Header>
        <HeaderStat stat={won} align="left" />
        <HeaderStat stat={winPercentage} align="center" label="Round Win %" />
        <HeaderStat stat={lost} align="right" />
      </Header>
      <Bar ref={barRef}>
        <DistributionBar
          values={[
            { value: intOrZero(won), color: wonColor },
            { value: intOrZero(lost), color: lostColor },
          ]}
          opacity={0.5}
          height={8}
          width={width}
          gap={2}
          rounded
        />
      </Bar>
      <Line>
        <OneLineStatDisplay stats={agent.stats} options={options} />
      </Line>
    </Panel>
  );
}
