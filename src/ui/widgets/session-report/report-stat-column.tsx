/*
 * Draws one stat of a session report as a tile that can be pressed, with its value and its change
 * since the previous session. The selection is held by the parent, which passes `selected` in and
 * hears of presses through `onSelect`. A selected tile takes the panel colour and gains a
 * connector underneath, so it reads as one shape with a panel of the same colour below.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import type { Stat } from '@/models/statistics-profile/stat';

import { appColors } from '../../app/theme';
import { sessionStatDelta, sessionStatText } from './stat-delta';
import { StatDeltaText } from './stat-delta-text';

/**
 * Shared by the selected tile, the seam covers and the connector; a different colour in one of
 * them would make the joints visible.
 */
export const panelColor = appColors.tabDivider;

/**
 * The ellipsis needs a bounded width, which is why the texts using this also set a maximum width.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The narrow strip that hides the hairline seams around the connector. */
function SeamCover() {
  // The outer box has no height, so it takes no room in the column; the 1 px strip inside starts
  // half a pixel higher and overlaps both neighbours.
  return (
    <Box sx={{ position: 'relative', width: 9.5, height: 0 }}>
      <Box sx={{ position: 'absolute', top: -0.5, width: 9.5, height: 1, bgcolor: panelColor }} />
    </Box>
  );
}

/** A box with a half-disc cut from each side: it joins the selected tile to the panel below. */
function Connector() {
  const w = 16;
  const h = 8;
  // Half the height, so each arc is a full half circle. At 16 by 8 the radius is 4, and the two
  // cuts leave a waist 8 wide.
  const r = h / 2;
  return (
    <svg width={w} height={h} style={{ display: 'block' }} aria-hidden>
      <path
        d={`M0 0 A${r} ${r} 0 0 1 0 ${h} L${w} ${h} A${r} ${r} 0 0 1 ${w} 0 Z`}
        fill={panelColor}
      />
    </svg>
  );
}

/** One stat of the session with its change against the previous session. */
export function ReportStatColumn({
  stat,
  prior,
  selected,
  onSelect,
}: {
  readonly stat: Stat;
  readonly prior: Stat | undefined;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  const delta = sessionStatDelta(stat, prior);
  const tile = (
    <ButtonBase
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        width: '100%',
        height: 90,
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: selected ? panelColor : undefined,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <Box
        sx={{
          pt: 1.75,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          maxWidth: '100%',
        }}
      >
        <Box sx={{ ...oneLine, maxWidth: '100%', fontWeight: 500, color: appColors.tabUnselected }}>
          {stat.displayName}
        </Box>
        <Box sx={{ ...oneLine, maxWidth: '100%', fontSize: 24, fontWeight: 700 }}>
          {sessionStatText(stat)}
        </Box>
        {delta && <StatDeltaText delta={delta} />}
      </Box>
    </ButtonBase>
  );
  // Both wrappers share the same flex settings, so a column keeps its width when it is selected or
  // deselected.
  if (!selected) return <Box sx={{ flex: 1, minWidth: 0 }}>{tile}</Box>;
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {tile}
      <SeamCover />
      <Connector />
      <SeamCover />
    </Box>
  );
}
