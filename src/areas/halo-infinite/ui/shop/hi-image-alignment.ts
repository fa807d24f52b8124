/** A CSS object position: horizontal then vertical. */
export type HIImageAlignment =
  'center center' | 'center bottom' | 'center top' | 'left center' | 'right center';

/** Where an item image is anchored: only "center" with one side moves it off the centre. */
export function getImageAlignment(position: string | undefined): HIImageAlignment {
  const words = (position ?? '').split(' ').filter((word) => word.length > 0);
  if (!words.includes('center')) return 'center center';
  if (words.includes('bottom')) return 'center bottom';
  if (words.includes('top')) return 'center top';
  if (words.includes('left')) return 'left center';
  if (words.includes('right')) return 'right center';
  return 'center center';
}
