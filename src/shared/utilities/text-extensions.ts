/** The first character upper-cased, the rest lower-cased. */
export function capitalize(text: string): string {
  const first = firstCharacter(text);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** The first character upper-cased, the rest unchanged; "" stays "". */
export function pascal(text: string): string {
  const first = firstCharacter(text);
  return first.toUpperCase() + text.slice(first.length);
}

/** The first 16 UTF-16 code units, the whole text when shorter. */
export function take(text: string): string {
  return text.slice(0, 16);
}

function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}
