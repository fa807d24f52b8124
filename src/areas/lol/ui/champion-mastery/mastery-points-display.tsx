/*
 * Draws the head of a champion's mastery figures in a row of fixed height. The portrait is always
 * there, while the badge and the points block depend on what the caller could supply. The sizes
 * below are tuned to one another, since the badge and the bar are placed absolutely.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { decimalFmt } from '@/title-kit/format/number-formats';
import { formatPercentile } from '@/title-kit/format/percentile-format';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { PercentileBar } from '@/title-kit/profile/percentile-bar';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

const portraitBorder = { color: 0xffb3aa86, width: 2 } as const;

const Row = styled('div')({
  height: 76,
  display: 'flex',
  gap: 20,
  padding: '0 16px',
});
/**
 * The image fills the upper 56 of the 76px, and the 36px badge sits at the bottom, so it starts at
 * 40 and overlaps the image by 16px. Its left offset of 10 centres it: (56 - 36) / 2.
 */
const Portrait = styled('div')({ position: 'relative', width: 56, height: 76, flexShrink: 0 });
const Badge = styled('img')({
  position: 'absolute',
  bottom: 0,
  left: 10,
  width: 36,
  height: 36,
});
const Points = styled('div')({
  position: 'relative',
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});
const Label = styled('span')({ color: statCss.lightGrey, fontWeight: 500, lineHeight: 1.2 });
const Line = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 8 });
const Value = styled('span')({ fontSize: 24, fontWeight: 700, lineHeight: 1.2 });
const Percentile = styled('span')({ color: statCss.gold, fontSize: 10 });
/**
 * In the 76px row the 8px bar lies from 48 to 56, so it ends level with the portrait image's lower
 * edge.
 */
const Bar = styled('div')({ position: 'absolute', left: 0, right: 0, bottom: 20 });

/** The champion's portrait with its mastery badge, and the mastery points with their percentile. */
export function MasteryPointsDisplay(props: {
  readonly imageUrl: string | undefined;
  readonly masteryImagePath: string | undefined;
  readonly masteryPoints: Stat | undefined;
}) {
  const texts = useKorvLocalizations();
  const { masteryPoints } = props;
  // On a scale of 100, which the bar takes as a fraction: 87 becomes 0.87. Without a percentile
  // the text is left out and the bar stays, at 0.
  const percentile = masteryPoints?.percentile;
  return (
    <Row data-testid="mastery-points">
      <Portrait>
        <KorvImage
          imageUrl={props.imageUrl}
          width={56}
          height={56}
          fit="cover"
          borderRadius={8}
          border={portraitBorder}
        />
        {props.masteryImagePath !== undefined && <Badge src={props.masteryImagePath} alt="" />}
      </Portrait>
      {masteryPoints && (
        <Points>
          <Label>{'Mastery'}</Label>
          <Line>
            <Value>{decimalFmt().format(intOrZero(masteryPoints))}</Value>
            {percentile !== undefined && (
              <Percentile>{formatPercentile(percentile, texts)}</Percentile>
            )}
          </Line>
          <Bar>
            <PercentileBar value={(percentile ?? 0) / 100} height={8} showCrown />
          </Bar>
        </Points>
      )}
    </Row>
  );
}
