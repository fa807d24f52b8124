import { sunburstSvg } from './sunburst-svg';

/** The decorative 80 × 80 sunburst. */
export function Sunburst({ color }: { readonly color: number }) {
  return (
    <img
      data-testid="sunburst"
      src={`data:image/svg+xml,${encodeURIComponent(sunburstSvg(color))}`}
      alt=""
      width={80}
      height={80}
    />
  );
}
