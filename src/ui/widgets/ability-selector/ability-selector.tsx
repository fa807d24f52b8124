/*
 * Shows abilities as a row of icon buttons and the chosen one's name, description and video below.
 * A single selected index drives it all: a click on an icon sets it, and from it follow the icon's
 * opacity, the underline's offset and the details drawn. The title's colour is used for the
 * underline, and the video is left to the preview component, which is mounted only for an ability
 * that has one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';
import { escapeHtmlString } from '@/shared/utilities/html-text';

import { appColors } from '../../app/theme';
import { KorvImage } from '../../shared/image/korv-image';
import type { AbilityItem } from './ability-item';
import { AbilityPreview } from './ability-preview';

/**
 * Distance from one icon's left edge to the next: 32 px of icon plus the row's gap of 3 spacing
 * units, 24 px at 8 px a unit. It must change together with the icon width or the gap, or the
 * underline drifts further off with each step.
 */
const iconPitch = 56;

/**
 * The label gives the button its name even when a badge is drawn inside, and aria-pressed tells
 * assistive technology what the opacity shows by sight. Without an image a plain filled square
 * stands in, so the icon keeps its place and can still be chosen.
 */
function AbilityIcon({
  ability,
  selected,
  onSelect,
}: {
  readonly ability: AbilityItem;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  return (
    <ButtonBase
      aria-label={ability.name}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        width: 32,
        height: 32,
        flexShrink: 0,
        borderRadius: '4px',
        overflow: 'hidden',
        position: 'relative',
        opacity: selected ? 1 : 0.5,
        transition: 'opacity 100ms',
        bgcolor: ability.imageUrl ? undefined : appColors.tabDivider,
      }}
    >
      {ability.imageUrl && <KorvImage imageUrl={ability.imageUrl} width={32} height={32} />}
      {ability.type && (
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            px: '2px',
            fontSize: 10,
            fontWeight: 700,
            color: 'white',
            bgcolor: 'rgba(0, 0, 0, 0.54)',
            borderRadius: '2px 0 2px 0',
          }}
        >
          {ability.type}
        </Box>
      )}
    </ButtonBase>
  );
}

/** A row of ability icons with a sliding underline, and the chosen ability below. */
export function AbilitySelector({
  abilities,
}: {
  /**
   * The tuple type demands at least one ability, which is what lets the fallback to the first one
   * below always yield a value.
   */
  readonly abilities: readonly [AbilityItem, ...AbilityItem[]];
}) {
  const accent = useAtomValue(activeTitleColorProvider);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The index outlives a change of the list, so it can point past the end of a shorter one; the
  // details then come from the first ability.
  const ability = abilities[selectedIndex] ?? abilities[0];
  // The underline starts at 20: 16 px of row padding plus 4 px to centre its 24 px under a 32 px
  // icon, so index 1 puts it at 76. Its offset is an inline style, which spares a generated class
  // for each position while the transition still slides it. The preview is keyed by its address,
  // so choosing an ability with another video mounts a new one with fresh loading state. The
  // description is rendered as a text child, so React never interprets it as markup.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', height: 42 }}>
        <Box sx={{ display: 'flex', gap: 3, px: 2 }}>
          {abilities.map((each, index) => (
            <AbilityIcon
              key={index}
              ability={each}
              selected={index === selectedIndex}
              onSelect={() => setSelectedIndex(index)}
            />
          ))}
        </Box>
        <Box
          data-testid="ability-underline"
          sx={{
            position: 'absolute',
            bottom: 0,
            width: 24,
            height: 2,
            borderRadius: '1px',
            bgcolor: colorToCss(accent),
            transition: 'left 100ms',
          }}
          style={{ left: 20 + iconPitch * selectedIndex }}
        />
      </Box>
      <Box sx={{ mt: 3, px: 2, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ color: appColors.tabUnselected, fontSize: 18, fontWeight: 700 }}>
          {ability.name}
        </Box>
        {ability.description && (
          <Box sx={{ mt: 1, color: appColors.muted, lineHeight: 1.5 }}>
            {escapeHtmlString(ability.description)}
          </Box>
        )}
        {ability.videoUrl && <AbilityPreview key={ability.videoUrl} videoUrl={ability.videoUrl} />}
      </Box>
    </Box>
  );
}
