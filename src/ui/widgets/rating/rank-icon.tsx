import { KorvImage } from '../../shared/image/korv-image';

/** A rank icon: an SVG address is drawn as it is, any other through the image loader. */
export function RankIcon({
  imageUrl,
  size,
}: {
  readonly imageUrl?: string;
  readonly size: number;
}) {
  if (imageUrl?.endsWith('.svg')) {
    return <img src={imageUrl} alt="" width={size} height={size} style={{ display: 'block' }} />;
  }
  return <KorvImage imageUrl={imageUrl} width={size} height={size} />;
}
