/*
 * Places a round champion picture under the middle of each damage column, inside the chart's SVG.
 * The positions come from the chart's own band scale and drawing area, so this must be rendered
 * within the chart container whose x axis has damageAxisId and uses column indices as its
 * categories.
 */
import { useDrawingArea, useXScale } from '@mui/x-charts/hooks';

import type { DamageColumn } from '@/areas/lol/ui/match-report/charts/chart-data';
import { damageColor } from '@/areas/lol/ui/match-report/charts/chart-data';
import { KorvImage } from '@/title-kit/views/korv-image';

import { damageAxisId } from './chart-style';

/**
 * The gap and the picture take 8 + 24 = 32 px below the drawing area, which fits the 36 px of
 * pictureBand; a larger size needs a higher band.
 */
const size = 24;
const gap = 8;

/** Each column's champion in a ring of its team's colour, in the band under the columns. */
export function ChampionPictures({ columns }: { readonly columns: readonly DamageColumn[] }) {
  const x = useXScale<'band'>(damageAxisId);
  const { top, height } = useDrawingArea();
  // The scale gives a band's left edge, so half a band is added and half a picture taken off: in a
  // band of 40 the picture starts 20 - 12 = 8 from the edge.
  const centre = x.bandwidth() / 2;
  return (
    <g data-testid="lol-champion-pictures">
      {columns.map((column, index) => (
        <foreignObject
          key={index}
          x={(x(index) ?? 0) + centre - size / 2}
          y={top + height + gap}
          width={size}
          height={size}
        >
          <KorvImage
            imageUrl={column.participant.champion.imageUrl}
            width={size}
            height={size}
            fit="cover"
            shape="circle"
            border={{ width: 1, color: damageColor(column.participant) }}
          />
        </foreignObject>
      ))}
    </g>
  );
}
