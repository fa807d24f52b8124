/*
 * Shows where and when the match was played, in a header that stays at the top of the report and
 * shrinks as it scrolls. The scroll offset sets the height, and the height in turn decides whether
 * the text lines are visible. The close button sits outside those lines and stays usable at every
 * height.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';

import { textOf } from '@/areas/vanguard/models/vanguard-values';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { DateTime } from '@/title-kit/format/date-time';
import { formatTimeago } from '@/title-kit/format/relative-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { appColors } from '@/title-kit/shell/theme';
import { useScrollOffset } from '@/title-kit/views/use-scroll-offset';

const expanded = 112;
const collapsed = 56;
/** Below this height the header's three lines no longer fit. */
const linesMinHeight = 90;

/**
 * Loses one pixel per pixel scrolled, between the two limits. The upper limit also covers a
 * negative offset, as in an overscroll: -30 would give 142 and stays at 112.
 */
export const headerHeightAt = (offset: number) =>
  Math.min(expanded, Math.max(collapsed, expanded - offset));

/**
 * `flexShrink: 0` keeps the sheet's flex column from squeezing the header below its set height
 * when the content is long.
 */
const Header = styled('div')({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  overflow: 'hidden',
  backgroundColor: '#2A2E33',
  backgroundSize: '100% auto',
  backgroundPosition: 'center',
  flexShrink: 0,
});
/**
 * Anchored to the bottom, so the lines move up with the lower edge and the header's hidden
 * overflow cuts them at the top. The right inset leaves room for the close button.
 */
const Lines = styled('div')({
  position: 'absolute',
  left: 16,
  right: 56,
  bottom: 8,
  display: 'flex',
  flexDirection: 'column',
  transition: 'opacity 300ms',
  '& .vg-head-strong': { fontSize: 18, fontWeight: 700, color: '#FFFFFF', lineHeight: '22px' },
  '& .vg-head-muted': { fontSize: 12, color: appColors.muted },
});
const closeSx = { position: 'absolute', top: 8, right: 4, color: '#FFFFFF' } as const;

export interface VanguardReportHeaderProps {
  readonly match: MatchInfo;
  readonly scroller: () => HTMLElement | null;
  readonly onClose: () => void;
}

/** The map, mode and time over the map's picture, shrinking as the report scrolls. */
export function VanguardReportHeader({ match, scroller, onClose }: VanguardReportHeaderProps) {
  const texts = useKorvLocalizations();
  // The offset is read here and not in the report, so scrolling re-renders the header without the
  // grids below.
  const height = headerHeightAt(useScrollOffset(scroller));
  const mapImageUrl = textOf(match.metadata, 'mapImageUrl');
  const timestamp = textOf(match.metadata, 'timestamp');
  // A missing or unreadable timestamp leaves the third line empty instead of showing a wrong time.
  const time = timestamp === undefined ? undefined : DateTime.tryParse(timestamp);
  // The lines stay mounted when hidden so that the opacity can fade, and `aria-hidden` takes them
  // from screen readers meanwhile. When they are visible, `|| undefined` removes the attribute
  // instead of writing it as false.
  const showLines = height >= linesMinHeight;
  return (
    <Header
      data-testid="vanguard-report-header"
      style={{
        height,
        backgroundImage:
          mapImageUrl === undefined
            ? undefined
            : `linear-gradient(rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0.45)), url("${encodeURI(mapImageUrl)}")`,
      }}
    >
      <Lines
        data-testid="vanguard-report-lines"
        style={{ opacity: showLines ? 1 : 0 }}
        aria-hidden={!showLines || undefined}
      >
        <span className="vg-head-strong">
          {textOf(match.metadata, 'mapName') ?? texts.shared('error.unknown-map')}
        </span>
        <span className="vg-head-strong">
          {textOf(match.metadata, 'modeName') ?? texts.shared('error.unknown-mode')}
        </span>
        <span className="vg-head-muted">{time ? formatTimeago(time) : ''}</span>
      </Lines>
      <IconButton aria-label="close" onClick={onClose} sx={closeSx}>
        <CloseIcon />
      </IconButton>
    </Header>
  );
}
