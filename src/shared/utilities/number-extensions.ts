/** a / b, or a itself when b is 0. */
export function safeDivide(a: number, b: number): number {
  return b === 0 ? a : a / b;
}

/** The arithmetic mean, 0 for no numbers. */
export function averageOrZero(numbers: Iterable<number>): number {
  let sum = 0;
  let count = 0;
  for (const number of numbers) {
    sum += number;
    count += 1;
  }
  return count === 0 ? 0 : sum / count;
}
