/*
 * Draws one row of the champion list: the picture with its items along the lower edge, then the
 * name and the numbers from the shared tile parts. Metadata arrives untyped, so the picture and
 * the items are checked before use. Without a picture URL the items are dropped too, as they lie
 * inside the picture.
 */
import { styled } from '@mui/material/styles';

import { LightImage } from '@/title-kit/views/light-image';

import type { TopListTileProps } from './top-list-tile-parts';
import { Gap, NameAndMatches, PlayAndPlacement, Tile } from './top-list-tile-parts';

const imageSize = 56;
const itemSize = 12;

const Portrait = styled('div')({
  position: 'relative',
  width: imageSize,
  height: imageSize,
  flexShrink: 0,
  borderRadius: '8px',
  overflow: 'hidden',
});

/**
 * The insets leave 46 px of the 56 px picture, just enough for three 12 px icons with two 5 px
 * gaps.
 */
const Items = styled('div')({
  position: 'absolute',
  left: 5,
  right: 5,
  bottom: 5,
  display: 'flex',
  justifyContent: 'center',
  gap: 5,
});

/**
 * Anything but an array gives no items. An entry without a text URL stays in the result as
 * undefined, so it still takes its place in the row.
 */
function imageUrlsOfItems(items: unknown): readonly (string | undefined)[] {
  if (!Array.isArray(items)) return [];
  return items.map((item: unknown) => {
    const url =
      typeof item === 'object' && item !== null
        ? (item as { imageUrl?: unknown }).imageUrl
        : undefined;
    return typeof url === 'string' ? url : undefined;
  });
}

/** A champion the player fielded: its picture with the items it carried, and its numbers. */
export function TopChampTile({ segment, marks }: TopListTileProps) {
  const { imageUrl, items } = segment.metadata;
  return (
    <Tile data-testid="tft-top-champ-tile">
      {typeof imageUrl === 'string' && (
        <Portrait data-testid="tft-top-champ-image">
          <LightImage imageUrl={imageUrl} size={imageSize} />
          <Items>
            {imageUrlsOfItems(items).map((url, index) => (
              <LightImage key={index} imageUrl={url} size={itemSize} />
            ))}
          </Items>
        </Portrait>
      )}
      <Gap />
      <NameAndMatches segment={segment} marks={marks} keyOf="champion" />
      <PlayAndPlacement segment={segment} marks={marks} keyOf="champion" />
    </Tile>
  );
}
