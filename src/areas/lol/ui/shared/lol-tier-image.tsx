import { RankIcon } from '@/title-kit/profile/rank-icon';

const emptySquares = new Map<number, { width: number; height: number; flexShrink: 0 }>();

function emptySquareOf(size: number) {
  let square = emptySquares.get(size);
  if (!square) {
    square = { width: size, height: size, flexShrink: 0 };
    emptySquares.set(size, square);
  }
  return square;
}

/** A rank icon: an SVG address through a plain image, any other through the image loader. */
export function LeagueTierImage({
  imageUrl,
  size,
}: {
  readonly imageUrl: string | null | undefined;
  readonly size: number;
}) {
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') {
    return <div data-testid="league-tier-empty" style={emptySquareOf(size)} />;
  }
  return <RankIcon imageUrl={imageUrl} size={size} />;
}
