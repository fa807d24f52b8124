/** How many lines the text takes when wrapped at word breaks within `maxWidth`. */
export function countWrappedLines(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && measure(candidate) > maxWidth) {
        lines += 1;
        line = word;
      } else {
        line = candidate;
      }
    }
  }
  return lines;
}
