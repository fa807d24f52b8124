/*
 * Draws a ghost with two eyes in a 56-unit view box scaled to the asked size, hidden from
 * assistive technology since it carries no information.
 */
import { statCss } from './stat-palette';

/** The picture of an item without one of its own. */
export function EmptyGhostIcon({ size }: { readonly size: number }) {
  return (
    <svg data-testid="empty-ghost" width={size} height={size} viewBox="0 0 56 56" aria-hidden>
      <path
        d="M28 6c-9.4 0-17 7.6-17 17v27l5.7-4.3 5.6 4.3 5.7-4.3 5.7 4.3 5.6-4.3L45 50V23c0-9.4-7.6-17-17-17Z"
        fill={statCss.border}
      />
      <circle cx="21.5" cy="24" r="3" fill={statCss.card} />
      <circle cx="34.5" cy="24" r="3" fill={statCss.card} />
    </svg>
  );
}
