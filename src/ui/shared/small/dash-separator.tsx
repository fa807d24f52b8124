import { appColors } from '../../app/theme';

/** A dashed rule across the space it is given: dashes 2 long every 6. */
export function DashSeparator() {
  return (
    <svg width="100%" height="100%" style={{ display: 'block', minHeight: 2 }} aria-hidden>
      <line
        x1={0}
        y1="50%"
        x2="100%"
        y2="50%"
        stroke={appColors.tabDivider}
        strokeWidth={2}
        strokeDasharray="2 4"
      />
    </svg>
  );
}
