/*
 * Supplies the name cells of the segment tables together with the measurement that sizes their
 * column. Cells and measurement share one text function and one font style, so the computed width
 * fits what is drawn; a change to either has to stay shared.
 */
import { styled } from '@mui/material/styles';

import {
  metadataText,
  specialistAvatarUrl,
  trimmedNameOf,
} from '@/areas/bf2042/models/bf-segment-values';
import { getMaxTextWidth } from '@/title-kit/format/text-width';
import type { Segment } from '@/title-kit/models/segment';
import { KorvImage } from '@/title-kit/views/korv-image';

const nameStyle = { fontWeight: 700, fontSize: 14 } as const;

/** The name a row shows and is measured by; "-" for a segment without one. */
export const shownNameOf = (segment: Segment) => trimmedNameOf(segment) || '-';

/** The widest shown name of the rows in bold. */
export const widestName = (segments: readonly Segment[]) =>
  getMaxTextWidth(segments.map(shownNameOf), { style: nameStyle });

/**
 * Names never wrap, so the column has to be as wide as the longest one.
 */
const Name = styled('span')({ ...nameStyle, whiteSpace: 'nowrap' });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, height: '100%' });

export function NameCell({ segment }: { readonly segment: Segment }) {
  return (
    <Row>
      <Name>{shownNameOf(segment)}</Name>
    </Row>
  );
}

/**
 * Passes the address on even when it is undefined, so the image component handles a map without a
 * picture.
 */
export function MapNameCell({ segment }: { readonly segment: Segment }) {
  return (
    <Row>
      <KorvImage
        imageUrl={metadataText(segment, 'imageUrl')}
        width={32}
        height={32}
        fit="cover"
        borderRadius={4}
      />
      <Name>{shownNameOf(segment)}</Name>
    </Row>
  );
}

/**
 * Leaves the image out when there is no address, so that name starts at the left edge of the cell.
 */
export function SpecialistNameCell({ segment }: { readonly segment: Segment }) {
  const imageUrl = metadataText(segment, 'imageUrl');
  return (
    <Row>
      {imageUrl !== undefined && (
        <KorvImage
          imageUrl={specialistAvatarUrl(imageUrl)}
          width={32}
          height={32}
          borderRadius={2}
        />
      )}
      <Name>{shownNameOf(segment)}</Name>
    </Row>
  );
}
