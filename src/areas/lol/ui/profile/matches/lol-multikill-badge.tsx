/*
 * Maps a multikill count to one of four prebuilt looks and draws it as a bordered label with an
 * icon. The looks are built once when the module loads, so rendering a badge is only a lookup.
 */
import type { CSSProperties } from 'react';

import { colorToCss } from '@/title-kit/format/colors';
import { assetUrl } from '@/title-kit/format/icon-assets';

interface Streak {
  readonly text: string;
  readonly box: CSSProperties;
  readonly icon: CSSProperties;
}

/**
 * The icon is a box filled with the streak's colour and cut to shape by the SVG as a mask, which
 * lets one colour number tint the border, text and icon alike. The prefixed property carries the
 * same mask for WebKit browsers.
 */
function streak(text: string, asset: string, color: number): Streak {
  const css = colorToCss(color);
  const mask = `url("${assetUrl(`assets/icons/lol/${asset}.svg`)}") center / contain no-repeat`;
  return {
    text,
    box: {
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      flexShrink: 0,
      padding: '2px 6px',
      border: `1px solid ${css}`,
      borderRadius: '12px',
      color: css,
      fontSize: 12,
      fontWeight: 700,
      lineHeight: '16px',
    },
    icon: { width: 14, height: 14, backgroundColor: css, mask, WebkitMask: mask },
  };
}

/**
 * Order matters: streakOf finds an entry by its position, starting from a double at index 0.
 */
const streaks: readonly Streak[] = [
  streak('Double', 'doubles', 0xffb4c1d9),
  streak('Triple', 'triples', 0xffb367ff),
  streak('Quadra', 'quadras', 0xff41dbff),
  streak('Penta', 'pentas', 0xffff9b00),
];

/** The streak a largest multikill earns; none below a double, a penta from five up. */
function streakOf(largestMultiKill: number): Streak | undefined {
  if (largestMultiKill < 2) return undefined;
  // A count of 3 gives index 1, the triple; 7 is capped to 5 and gives index 3, the penta.
  return streaks[Math.min(largestMultiKill, 5) - 2];
}

/** The largest multikill of the match as a tinted badge, or nothing below a double. */
export function LolMultikillBadge({ largestMultiKill }: { readonly largestMultiKill: number }) {
  const found = streakOf(largestMultiKill);
  if (!found) return null;
  return (
    <span data-testid="multikill-badge" style={found.box}>
      <span aria-hidden style={found.icon} />
      {found.text}
    </span>
  );
}
