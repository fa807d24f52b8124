/*
 * Draws one played window as a tappable card of fixed height, with the event picture overlapping
 * its left edge. The tile brings the titles, region and stats; this code formats them and decides
 * which stats appear. Tapping hands the same tile back to the caller, which does the navigating.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';

import { formatYearAbbrMonthDay } from '@/title-kit/format/date-formats';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { decimalFmt, decimalPre1Fmt } from '@/title-kit/format/number-formats';
import { StatDisplayMini } from '@/title-kit/profile/stat-display-mini';
import { statCss } from '@/title-kit/profile/stat-palette';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { EventListTile } from './event-window-list';
import { numberOf } from './event-window-list';
import { eventsTexts, prIconUrl } from './events-texts';

/**
 * Exported because the virtual list uses it as its row size; content that needs more height must
 * raise this value so that both stay in step.
 */
export const windowCardHeight = 91;
const imageWidth = 40;
const imageHeight = 56;

/**
 * The width gives up 32px for the two 16px side margins. The relative position anchors the
 * absolutely placed picture.
 */
const Tap = styled(ButtonBase)({
  position: 'relative',
  display: 'block',
  width: 'calc(100% - 32px)',
  height: windowCardHeight,
  margin: '0 16px',
  textAlign: 'start',
});
/**
 * Lies outside the normal flow and above the card, centred vertically: (91 - 56) / 2 = 17.5px from
 * the top.
 */
const ImageFrame = styled('div')({
  position: 'absolute',
  left: 0,
  top: (windowCardHeight - imageHeight) / 2,
  zIndex: 1,
});
/**
 * The card begins at half the picture's width, 20px in, so the picture sticks out on the left. The
 * left padding of 20 + 12 = 32px puts the text at 52px, 12px to the right of the picture's edge.
 */
const Card = styled('div')({
  height: '100%',
  marginLeft: imageWidth / 2,
  padding: `8px 12px 8px ${imageWidth / 2 + 12}px`,
  borderRadius: '8px',
  backgroundColor: statCss.card,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
});
const Line = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 });
/**
 * A flex item does not shrink below its content by default; the zero minimum width lets a long
 * title be cut with an ellipsis instead of pushing the region out.
 */
const Title = styled('span')({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 14,
  fontWeight: 700,
});
/**
 * Built on the title style, so it keeps the same shrinking and ellipsis.
 */
const Second = styled(Title)({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
const Side = styled('span')({
  color: statCss.lightGrey,
  fontSize: 12,
  fontWeight: 500,
  whiteSpace: 'nowrap',
});
const Stats = styled('div')({ display: 'flex', gap: 16 });
const PrIcon = styled('img')({ width: 12, height: 12, marginLeft: 2 });

/**
 * Anything but a number shows as "0", and that includes a numeric text such as "3".
 */
const plain = (value: unknown) => (typeof value === 'number' ? String(value) : '0');

/** The session's name, with its day when it has a begin time. */
export const sessionAndDate = (tile: EventListTile) =>
  tile.beginTime
    ? `${tile.sessionName} • ${formatYearAbbrMonthDay(tile.beginTime)}`
    : tile.sessionName;

/**
 * The icon is decoration with an empty alt text, since the label already names the stat.
 */
function SmallStat(props: {
  readonly label: string;
  readonly value: string;
  readonly pr?: boolean;
}) {
  return (
    <StatDisplayMini
      label={props.label}
      labelFontSize={10}
      valueFontSize={13}
      valueText={props.value}
      icon={props.pr ? <PrIcon src={assetUrl(prIconUrl)} alt="" /> : undefined}
    />
  );
}

/** One played window: the event, the session and the player's results in it. */
export const EventWindowCard = memo(function EventWindowCard({
  tile,
  onTap,
}: {
  readonly tile: EventListTile;
  /**
   * The card is memoised, so this function needs a stable reference; a new one on each render
   * would redraw every card.
   */
  readonly onTap: (tile: EventListTile) => void;
}) {
  const { stats } = tile;
  const grouped = decimalFmt();
  // Without a usable number this is undefined and the stat is left out, whereas missing wins or
  // elims show "0".
  const kd = numberOf(stats.kd);
  // The platform appears only when the tile has one, and the points only above zero.
  return (
    <Tap onClick={() => onTap(tile)} data-testid="fn-event-window">
      <ImageFrame>
        <KorvImage
          imageUrl={tile.imageUrl}
          width={imageWidth}
          height={imageHeight}
          fit="cover"
          borderRadius={4}
        />
      </ImageFrame>
      <Card>
        <Line>
          <Title>{tile.title}</Title>
          <Side>{tile.region}</Side>
        </Line>
        <Line>
          <Second>{sessionAndDate(tile)}</Second>
          {tile.platform !== undefined && <Side>{tile.platform}</Side>}
        </Line>
        <Stats>
          <SmallStat
            label={eventsTexts.place}
            value={`#${grouped.format(Number(stats.placement))}`}
          />
          <SmallStat label={eventsTexts.wins} value={plain(stats.wins)} />
          <SmallStat label={eventsTexts.elims} value={plain(stats.elims)} />
          {kd !== undefined && (
            <SmallStat label={eventsTexts.kd} value={decimalPre1Fmt().format(kd)} />
          )}
          {tile.prPoints > 0 && (
            <SmallStat label={eventsTexts.pr} value={grouped.format(tile.prPoints)} pr />
          )}
        </Stats>
      </Card>
    </Tap>
  );
});
