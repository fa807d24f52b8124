import { statCss } from './stat-palette';

/** The crown that stands on the bar of the top 5 %. */
export function CrownIcon({ size }: { readonly size: number }) {
  return (
    <svg data-testid="percentile-crown" width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M2 8.5 7.2 12 12 4l4.8 8L22 8.5 19.6 19H4.4Z M4.4 20.5h15.2V22H4.4Z"
        fill={statCss.gold}
      />
    </svg>
  );
}
