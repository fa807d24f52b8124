/*
 * Draws a small human figure in SVG with one body part in the highlight colour. `bodyPaths` holds
 * the shapes with the part each belongs to, and `silhouetteFills` turns a part name into one
 * colour per shape, in the same order. The widget pairs the two lists by index.
 */
import { colorToHexString } from '@/title-kit/format/colors';

/** A body part the silhouette can highlight; anything else highlights none. */
export type HitPart = 'head' | 'body' | 'legs';

/**
 * The leading `ff` is the alpha byte, and the drawn fill is `#3ecbff`.
 */
const highlight = 0xff3ecbff;
const idle = 0xff69717f;

/**
 * The order is relied on by callers that read the fills by position. Both leg shapes carry the
 * same part, so they light up together.
 */
const bodyPaths: readonly {
  readonly part: HitPart;
  readonly transform: string;
  readonly d: string;
}[] = [
  {
    part: 'legs',
    transform: 'translate(-32.7 -35.528)',
    d: 'M349.764,554.982l-8.012,8.707,4.44,19.171,2.353,19.613.042,8.055h7.283l-2.417-8.545V586.2l-1.177-25.176Z',
  },
  {
    part: 'legs',
    transform: 'translate(-49.171 -35.528)',
    d: 'M347.858,554.982l8.012,8.707-4.44,19.171-2.353,19.613-.042,8.055h-7.283l2.417-8.545V586.2l1.177-25.176Z',
  },
  {
    part: 'body',
    transform: 'translate(287.877 486.366)',
    d: 'M34.922,32.506,31.98,19.2l-2.936-6.5-.811,16.846L20,39V0l7.3,1.146,8.636,6.745,2.883,13.234V33.162L40,40.429l-5.078,3.293ZM0,40.429l1.172-7.267V21.125L4.058,7.891l8.636-6.745L20,0V39L11.76,29.545,10.949,12.7,8.02,19.2,5.078,32.506V43.722Z',
  },
  {
    part: 'head',
    transform: 'translate(302.683 472)',
    d: 'M1.09.182,5.137-1,9.311.182l.588,7.1L6.962,12H3.438L.487,7.428Z',
  },
];

/** The fill of each of the four paths, legs first and the head last. */
export function silhouetteFills(part: string): string[] {
  // For 'body' only the third fill is highlighted; for an unknown part such as 'arms' all four are
  // idle.
  return bodyPaths.map((path) => colorToHexString(path.part === part ? highlight : idle));
}

/** A body figure, 40 by 104, with the given part highlighted. */
export function AccuracyDummyWidget({ part }: { readonly part: string }) {
  const fills = silhouetteFills(part);
  // The group's translate moves the shapes to the viewBox origin: the body's x becomes 287.877 −
  // 287.877 = 0, and the head's top 472 − 1 − 471 = 0.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={40}
      height={104}
      viewBox="0 0 40 104"
      role="img"
      aria-hidden="true"
    >
      <g transform="translate(-287.877 -471)">
        {bodyPaths.map((path, index) => (
          <path key={index} transform={path.transform} d={path.d} fill={fills[index]} />
        ))}
      </g>
    </svg>
  );
}
