import { sunburstSvg } from './sunburst-svg';

export interface SunburstProps {
  readonly color: number;
  /** Width and height; 80 unless given. */
  readonly size?: number;
}

/** The decorative sunburst, square. */
export function Sunburst({ color, size = 80 }: SunburstProps) {
  return (
    <img
      data-testid="sunburst"
      src={`data:image/svg+xml,${encodeURIComponent(sunburstSvg(color))}`}
      alt=""
      width={size}
      height={size}
    />
  );
}
