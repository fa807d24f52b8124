/*
 * Draws one event as a card with poster, status line, platform icons, title and region chips. A
 * click on a chip reports the event and region code through onRegion, while a click elsewhere on
 * the card briefly recolours the chips. Wording, colours, icons and chip order come from the
 * catalog rules, so the card's own state is just the highlight and its timer.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import type { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import { getFnRegionName } from '@/areas/fortnite/ui/shared/fn-region-name';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss } from '@/title-kit/format/colors';
import { DateTime } from '@/title-kit/format/date-time';
import { KorvImage } from '@/title-kit/views/korv-image';

import {
  eventOfRegion,
  platformIcons,
  regionChips,
  statusColor,
  statusText,
} from './catalog-rules';

/**
 * Just over the chips' 500 ms background transition, so the fade to the accent colour can finish
 * before it turns back.
 */
const highlightMs = 501;
/**
 * The alpha byte comes first: 0x80 is 128 of 255, so the live red is about half see-through, while
 * the plain fill is opaque.
 */
const liveChip = colorToCss(0x80ff4e4e);
const plainChip = colorToCss(0xff2d2f31);

const Card = styled('div')({
  display: 'flex',
  height: 80,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});
const Poster = styled('div')({ flexShrink: 0, width: 56, height: 80, display: 'flex' });
/**
 * The zero minWidth lets this flex item shrink below its content, so a long title is cut off and
 * the chips scroll instead of widening the card.
 */
const Column = styled('div')({
  flex: 1,
  minWidth: 0,
  marginLeft: 16,
  display: 'flex',
  flexDirection: 'column',
});
const StatusLine = styled('div')({ display: 'flex', alignItems: 'center', height: 18 });
const Icons = styled('div')({ display: 'flex', gap: 4, marginLeft: 8 });
const Chips = styled('div')({
  display: 'flex',
  gap: 8,
  marginTop: 10,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  paddingRight: 16,
});
const chipSx = {
  flexShrink: 0,
  height: 28,
  px: '12px',
  borderRadius: '14px',
  color: '#FFFFFF',
  fontSize: 13,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  transition: 'background-color 500ms',
} as const;
const statusSx = { fontSize: 12, fontWeight: 700 } as const;
const titleSx = { mt: '2px', fontSize: 17, fontWeight: 700, lineHeight: 1.2 } as const;

export interface CatalogEntryProps {
  readonly event: FNEvent;
  readonly accent: ArgbColor;
  readonly selectedRegion: string;
  /**
   * Receives the card's own event, even for a group; the receiver has to find the region's child
   * from the code.
   */
  readonly onRegion: (event: FNEvent, code: string) => void;
}

/** One event of the catalog; a tap beside its region chips makes them flash as a hint. */
export function CatalogEntry({ event, accent, selectedRegion, onRegion }: CatalogEntryProps) {
  const texts = useKorvLocalizations();
  const [highlight, setHighlight] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending timer on unmount, so it cannot fire for a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = () => {
    // A click during the highlight does not restart the timer: after clicks at 0 and 300 ms it
    // still ends at 501 ms.
    if (highlight) return;
    setHighlight(true);
    timer.current = setTimeout(() => setHighlight(false), highlightMs);
  };
  const ended = event.status === 6;
  const chipFill = (code: string) => {
    if (highlight) return colorToCss(accent);
    // A group's chip takes the status of its child for that region, so one card can mix live and
    // plain chips. A code that no child lists gets the plain fill.
    return eventOfRegion(event, code)?.status === 0 ? liveChip : plainChip;
  };
  return (
    <Card data-testid="catalog-entry" onClick={flash}>
      <Poster>
        <KorvImage
          imageUrl={event.posterImageUrl}
          width={56}
          height={80}
          fit="cover"
          grayscale={ended}
        />
      </Poster>
      <Column>
        <StatusLine>
          <Typography sx={statusSx} style={{ color: colorToCss(statusColor(event.status)) }}>
            {statusText(event, DateTime.now(), texts.shared('label.unknown'))}
          </Typography>
          <Icons>
            {platformIcons(event.platforms).map((icon) => (
              <KorvImage
                key={icon}
                imageUrl={icon}
                width={18}
                height={18}
                color={0xff69717f}
                colorBlendMode="srcIn"
              />
            ))}
          </Icons>
        </StatusLine>
        <Typography noWrap sx={titleSx}>
          {event.fullTitle}
        </Typography>
        <Chips>
          {regionChips(event, selectedRegion).map((code) => (
            <ButtonBase
              key={code}
              onClick={(tap) => {
                // Without this the click would bubble up to the card and start the highlight too.
                tap.stopPropagation();
                onRegion(event, code);
              }}
              sx={chipSx}
              style={{ backgroundColor: chipFill(code) }}
            >
              {getFnRegionName(code)}
            </ButtonBase>
          ))}
        </Chips>
      </Column>
    </Card>
  );
}
