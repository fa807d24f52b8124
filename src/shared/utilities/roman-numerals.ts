const values: Readonly<Record<string, number>> = {
  I: 1,
  V: 5,
  X: 10,
  L: 50,
  C: 100,
  D: 500,
  M: 1000,
};

function valueOf(letter: string): number {
  const value = values[letter];
  if (value === undefined) throw new RangeError(`Not a Roman numeral letter: "${letter}"`);
  return value;
}

/** The value of a Roman numeral (upper case); the numeral's canonical form is not checked. */
export function romanToInt(text: string): number {
  if (text.length === 0) throw new RangeError('An empty text is not a Roman numeral');
  const letters = [...text];
  let total = valueOf(letters.at(-1) ?? '');
  for (let i = letters.length - 2; i >= 0; i -= 1) {
    const value = valueOf(letters[i] ?? '');
    total += value < valueOf(letters[i + 1] ?? '') ? -value : value;
  }
  return total;
}
