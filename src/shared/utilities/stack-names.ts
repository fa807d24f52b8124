/**
 * Names for a narrow column: more than two go two to a line ("A, B,\nC, D,\nE"); two or fewer
 * stay on one line.
 */
export function stackNames2by2(names: readonly string[]): string {
  if (names.length <= 2) return names.join(', ');
  const lines: string[] = [];
  for (let index = 0; index < names.length; index += 2) {
    lines.push(names.slice(index, index + 2).join(', '));
  }
  return lines.join(',\n');
}
