/** First-place and top rows: green at 25 % fading out (ARGB). */
export const kgBRFirstPlace: readonly [number, number] = [0x405ee790, 0x005ee790];

/** Third place: grey at 25 % fading out (ARGB). */
export const kgBRThirdPlace: readonly [number, number] = [0x408e91a7, 0x008e91a7];

/** Won-match rows: green at 25 % fading out (ARGB). */
export const kgWin: readonly [number, number] = [0x4024d181, 0x0024d181];
