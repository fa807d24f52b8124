/*
 * Places one marker for each team along a horizontally scrolling strip, by the time it stayed
 * alive, and lets the user walk through them. A press on Previous or Next picks the team, starts a
 * scroll where the strip can still move that way, and opens the team's tip after that scroll has
 * settled. Refs carry the chosen index, the press count and the running scroll, so callbacks that
 * finish later see current values; state holds only what the drawing needs. A tap on a marker
 * toggles its tip directly, without scrolling or changing the chosen team.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import StarOutline from '@mui/icons-material/StarBorder';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';

import type { FnEventMatchSession } from '@/areas/fortnite/models/events/fn-event-match';
import { formatDuration } from '@/title-kit/format/duration-format';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { Duration } from '@/title-kit/models/duration';
import { appColors } from '@/title-kit/shell/theme';

import { durationText } from './match-time-texts';
import {
  dashLength,
  dashStarts,
  markerLeft,
  markerTop,
  scrollOffsetFor,
  timelineHeight,
  timelineWidth,
} from './timeline-geometry';
import { animateScrollLeft, canScrollBack, canScrollForward } from './timeline-scroll';

const lineColor = appColors.muted;
const scrollMs = 100;
const startText = formatDuration(Duration.seconds(0), { upperTersity: DurationUnit.minute });
/**
 * The dashes depend only on constants, so they are worked out once and shared by every render.
 */
const dashes = dashStarts();

const Strip = styled('div')({ overflowX: 'auto', overflowY: 'hidden' });
const Canvas = styled('div')({
  position: 'relative',
  width: timelineWidth,
  height: timelineHeight,
});
const Placed = styled('div')({ position: 'absolute', display: 'flex', flexDirection: 'column' });
const LabelLine = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 12,
  fontWeight: 700,
});
const Small = styled('div')({ fontSize: 10, color: lineColor });
const EndSquare = styled('div')({
  position: 'absolute',
  right: 62,
  top: 45.5,
  width: 9,
  height: 9,
  backgroundColor: lineColor,
});
/**
 * With `border-box` the 1 px border stays inside the 18 px, so the circle covers just that square
 * from its left and top.
 */
const Marker = styled('button')({
  position: 'absolute',
  width: 18,
  height: 18,
  padding: 0,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: '1px solid #15171A',
  backgroundColor: '#FF4E4E',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
});
const Buttons = styled('div')({ display: 'flex', gap: 16, padding: '8px 16px 0' });

const iconSx = { fontSize: 16 } as const;
const crossSx = { fontSize: 16, color: '#000000' } as const;
const buttonSx = { flex: 1, bgcolor: appColors.dialog, color: '#FFFFFF' } as const;
const tipSlots = {
  tooltip: {
    sx: { bgcolor: appColors.purple, borderRadius: '4px', fontSize: 12, color: '#FFFFFF' },
  },
} as const;

function TipText({ session }: { readonly session: FnEventMatchSession }) {
  return (
    <span>
      <strong>{`#${session.placement} `}</strong>
      {`· ${durationText(session.timeAlive)}`}
    </span>
  );
}

/**
 * The line runs at y = 50, between the upper markers (24 to 42) and the lower ones (58 to 76). It
 * takes no pointer events, so it cannot get in the way of a tap.
 */
function CentreLine() {
  const y = timelineHeight / 2;
  return (
    <svg
      width={timelineWidth}
      height={timelineHeight}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden
    >
      {dashes.map((x) => (
        <line key={x} x1={x} x2={x + dashLength} y1={y} y2={y} stroke={lineColor} strokeWidth={2} />
      ))}
    </svg>
  );
}

/**
 * `done` resolves when the scroll is aborted as well as when it arrives, so whoever waits on it
 * must check whether their press is still the latest.
 */
interface Motion {
  readonly done: Promise<void>;
  readonly stop: AbortController;
}

/**
 * A marker that shows only in part counts as in view; one that merely touches the strip's edge
 * does not.
 */
function isInView(marker: HTMLElement | undefined, strip: HTMLElement): boolean {
  if (!marker) return false;
  const shown = strip.getBoundingClientRect();
  const at = marker.getBoundingClientRect();
  return at.right > shown.left && at.left < shown.right;
}

export interface FNEventMatchTimelineProps {
  /** Seconds. */
  readonly duration: number;
  /** The winner first. */
  readonly sessions: readonly FnEventMatchSession[];
  readonly isOngoing: boolean;
}

/**
 * When each team went out, from the drop to the end, on a strip that scrolls sideways; Previous
 * and Next step through the teams from the first out to the winner.
 */
export function FNEventMatchTimeline({ duration, sessions, isOngoing }: FNEventMatchTimelineProps) {
  // The order is taken once: the strip keeps its markers while the match reloads.
  const [reversedElims] = useState(() => [...sessions].reverse());
  // -1 means that no team is chosen yet, so the first Next lands on index 0, the first team out.
  // Previous appears from index 1 on.
  const [currentIndex, setCurrentIndex] = useState(-1);
  // A single index, so at most one tip is open at a time.
  const [openTip, setOpenTip] = useState<number>();
  const strip = useRef<HTMLDivElement>(null);
  const markers = useRef<(HTMLElement | undefined)[]>([]);
  // The same index as the state above, but readable at once: two presses before a render still
  // move two teams on.
  const chosen = useRef(-1);
  // Counts the presses, so that only the last one reveals its tip.
  const presses = useRef(0);
  const motion = useRef<Motion>(undefined);

  useEffect(
    () => () => {
      // On unmount the count moves on, so a reveal still waiting gives up, and the abort cancels
      // the pending frame.
      presses.current += 1;
      motion.current?.stop.abort();
    },
    [],
  );

  const step = (forward: boolean) => {
    const index = chosen.current + (forward ? 1 : -1);
    const press = ++presses.current;
    chosen.current = index;
    setCurrentIndex(index);
    const element = strip.current;
    const team = reversedElims[index];
    // At the end of the strip's travel there is nothing to scroll, yet the marker may well be
    // visible, so the reveal below still runs.
    if (element && team && (forward ? canScrollForward(element) : canScrollBack(element))) {
      // A new scroll takes over from wherever the last one has got to.
      motion.current?.stop.abort();
      const stop = new AbortController();
      // Going forward to a team out at 100 s of 1000 gives 60 + 840 * 100 / 1000 = 144 px.
      const target = scrollOffsetFor(team.timeAlive, duration, forward);
      motion.current = { stop, done: animateScrollLeft(element, target, scrollMs, stop.signal) };
    }
    // The tip is placed where its marker stands when it opens, so it waits for the strip to stop.
    const reveal = () => {
      // A later press or an unmount has made this one stale; without the check, an aborted scroll
      // would open the tip of a team already passed.
      if (press !== presses.current || !strip.current) return;
      if (isInView(markers.current[index], strip.current)) setOpenTip(index);
    };
    // The motion stays stored after it ends. Its promise is then already resolved, so the reveal
    // follows almost at once; before the first scroll there is nothing to wait for.
    if (motion.current) void motion.current.done.then(reveal);
    else reveal();
  };

  return (
    <div data-testid="match-timeline">
      <Strip ref={strip} data-testid="timeline-strip">
        <Canvas>
          <CentreLine />
          <Placed style={{ left: 24, top: 20 }}>
            <LabelLine>
              <DirectionsBus sx={iconSx} />
              {'Start'}
            </LabelLine>
            <Small>{startText}</Small>
          </Placed>
          <ChevronRight sx={{ ...iconSx, position: 'absolute', left: 54, top: 37.5 }} />
          <Placed style={{ right: 4, top: 18, alignItems: 'flex-end' }}>
            <LabelLine>
              <StarOutline sx={iconSx} />
              {isOngoing ? 'Ongoing' : 'End'}
            </LabelLine>
            <Small>{durationText(duration)}</Small>
          </Placed>
          <EndSquare />
          {reversedElims.map((session, index) => (
            <Tooltip
              key={index}
              title={<TipText session={session} />}
              open={openTip === index}
              placement="top"
              disableFocusListener
              disableHoverListener
              disableTouchListener
              // Only words: it must never catch a tap meant for what lies under it.
              disableInteractive
              slotProps={tipSlots}
            >
              <Marker
                ref={(element) => {
                  // React passes null when the marker goes away, which clears its place in the
                  // list.
                  markers.current[index] = element ?? undefined;
                }}
                type="button"
                aria-label={`#${session.placement}`}
                data-testid="timeline-marker"
                style={{ left: markerLeft(session.timeAlive, duration), top: markerTop(index) }}
                onClick={() => setOpenTip((open) => (open === index ? undefined : index))}
              >
                <Close sx={crossSx} />
              </Marker>
            </Tooltip>
          ))}
        </Canvas>
      </Strip>
      <Buttons>
        {currentIndex > 0 && (
          <Button sx={buttonSx} onClick={() => step(false)}>
            {'Previous'}
          </Button>
        )}
        {currentIndex < reversedElims.length - 1 && (
          <Button sx={buttonSx} onClick={() => step(true)}>
            {'Next'}
          </Button>
        )}
      </Buttons>
    </div>
  );
}
