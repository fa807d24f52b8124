/*
 * Draws one shop offer as a single button that hands its whole item to the tap callback. The upper
 * band stacks a faint manufacturer image, the item's picture and the texts over the rarity
 * gradient; the lower band shows the bundle's pieces in four slots. Images, price and slots are
 * left out when the item lacks them, while both bands keep their fixed heights.
 */
import { styled } from '@mui/material/styles';

import { decimalPre0Fmt } from '@/title-kit/format/number-formats';
import type { StoreItem } from '@/title-kit/models/store-item';
import { KorvImage } from '@/title-kit/views/korv-image';

import { bundleSlotsOf } from './hi-bundle-slots';
import { HICurrencyIcon } from './hi-currency-icon';
import { getImageAlignment } from './hi-image-alignment';
import { linearRarity, radialRarity } from './hi-rarity-css';

/**
 * A real button element, so the browser's own padding, border and centred text have to be reset.
 */
const Card = styled('button')({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  padding: 0,
  border: 0,
  borderRadius: '12px',
  overflow: 'hidden',
  textAlign: 'left',
  color: '#FFFFFF',
  cursor: 'pointer',
  backgroundColor: '#202226',
});
/**
 * Clips its layers, which the picture relies on because it is taller than the band.
 */
const Upper = styled('div')({ position: 'relative', height: 80, overflow: 'hidden' });
const Manufacturer = styled('div')({
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  right: 72,
  overflow: 'hidden',
  '& img': { width: '100%' },
});
/**
 * Runs from 20 above the band to 100 below its top, so an 80 high band cuts 20 off at each end.
 * The image's anchor decides which part of the picture lies in view.
 */
const Picture = styled('div')({
  position: 'absolute',
  right: 0,
  top: -20,
  height: 120,
  minWidth: 92,
  '& img': { minWidth: 92 },
});
const Texts = styled('div')({
  position: 'absolute',
  left: 12,
  top: 0,
  bottom: 0,
  width: '50%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow; longer names are cut after two lines.
 */
const Name = styled('span')({
  fontSize: 17,
  fontWeight: 700,
  textTransform: 'uppercase',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const Price = styled('span')({
  marginTop: 4,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontWeight: 700,
});
/**
 * With border-box sizing, 98 less 12 of padding above and below leaves 74, the height of the
 * slots. Change these figures together. The four columns match the number of slots that
 * bundleSlotsOf returns.
 */
const Lower = styled('div')({
  height: 98,
  boxSizing: 'border-box',
  padding: 12,
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: 8,
});
const Thumb = styled('div')({
  height: 74,
  borderRadius: '4px',
  overflow: 'hidden',
  '& img': { width: '100%' },
});
const More = styled('div')({
  height: 74,
  borderRadius: '4px',
  backgroundColor: '#2A2E33',
  color: '#B4C1D9',
  fontSize: 17,
  fontWeight: 700,
  display: 'grid',
  placeItems: 'center',
});

/**
 * Metadata values are not known to be strings, so anything else becomes undefined and is treated
 * as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One offer: its rarity's gradient with name and price over the first pieces of the bundle. */
export function HIShopItemCard({
  item,
  onTap,
}: {
  readonly item: StoreItem;
  readonly onTap: (item: StoreItem) => void;
}) {
  // An empty URL passes textOf but still draws no image, since the markup tests it for truth. The
  // price is tested as an object, so a value of 0 is shown as 0 and only a missing price hides the
  // row. An empty bundle skips the slots, which would otherwise be four blanks.
  const manufacturer = textOf(item.metadata.manufacturerImageUrl);
  return (
    <Card type="button" data-testid="hi-store-item" onClick={() => onTap(item)}>
      <Upper style={{ backgroundImage: linearRarity(item.tierId) }}>
        {manufacturer && (
          <Manufacturer>
            <KorvImage imageUrl={manufacturer} height={80} fit="fitHeight" opacity={0.3} />
          </Manufacturer>
        )}
        {item.imageUrl && (
          <Picture>
            <KorvImage
              imageUrl={item.imageUrl}
              height={120}
              fit="fitWidth"
              alignment={getImageAlignment(textOf(item.metadata.imagePosition))}
            />
          </Picture>
        )}
        <Texts>
          <Name>{item.name}</Name>
          {item.price && (
            <Price data-testid="hi-store-price">
              <HICurrencyIcon size="small" />
              {decimalPre0Fmt().format(item.price.value)}
            </Price>
          )}
        </Texts>
      </Upper>
      <Lower>
        {item.bundleItems.length > 0 &&
          bundleSlotsOf(item.bundleItems).map((slot, index) =>
            slot.kind === 'item' ? (
              <Thumb
                key={index}
                data-testid="hi-bundle-thumb"
                aria-label={slot.item.name}
                style={{ backgroundImage: radialRarity(slot.item.tierName) }}
              >
                <KorvImage imageUrl={slot.item.imageUrl} height={74} fit="contain" />
              </Thumb>
            ) : slot.kind === 'more' ? (
              <More key={index} data-testid="hi-bundle-more">{`+${slot.count}`}</More>
            ) : (
              <div key={index} data-testid="hi-bundle-blank" />
            ),
          )}
      </Lower>
    </Card>
  );
}
