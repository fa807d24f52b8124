import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { styled } from '@mui/material/styles';

const starCount = 5;
const starSize = 24;
const starGap = 2;
const emptyColor = '#69717F';
const filledColor = '#CBB765';

const Row = styled('div')({ position: 'relative', display: 'inline-flex' });
const Stars = styled('div')({ display: 'flex', gap: starGap });
const FilledLayer = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden' });

const emptySx = { fontSize: starSize, color: emptyColor } as const;
const filledSx = { fontSize: starSize, color: filledColor } as const;
const stars = Array.from({ length: starCount }, (_, index) => index);

/** The filled row's share of the whole, kept within the row. */
const filledShare = (rating: number, maximum: number) => Math.min(1, Math.max(0, rating / maximum));

/** Five stars filled from the left to a fraction of the maximum, so 3.5 shows three and a half. */
export function StarRating({ rating, maximum = starCount }: { rating: number; maximum?: number }) {
  const share = filledShare(rating, maximum);
  return (
    <Row data-testid="star-rating" data-share={share}>
      <Stars>
        {stars.map((index) => (
          <StarBorder key={index} sx={emptySx} />
        ))}
      </Stars>
      <FilledLayer style={{ clipPath: `inset(0 ${(1 - share) * 100}% 0 0)` }}>
        <Stars>
          {stars.map((index) => (
            <Star key={index} sx={filledSx} />
          ))}
        </Stars>
      </FilledLayer>
    </Row>
  );
}
