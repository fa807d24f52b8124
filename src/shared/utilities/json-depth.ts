/** How many lists and maps deep free-form JSON may nest; answers nest a handful of levels. */
export const maxJsonDepth = 64;

const tooDeep = Symbol('too deep');

/**
 * The JSON value with every list and map nested more than `maxDepth` deep left out of the one
 * holding it, so that walks over the result cannot overflow the stack; none when `maxDepth` is 0
 * and the value is a list or map. What keeps its whole content is kept as it is.
 */
export function withinJsonDepth<T>(value: T, maxDepth = maxJsonDepth): T | undefined {
  // Answers almost never nest too deep: a walk that builds nothing settles them.
  if (withinDepth(value, maxDepth)) return value;
  const kept = pruned(value, maxDepth);
  return kept === tooDeep ? undefined : (kept as T);
}

function withinDepth(value: unknown, levelsLeft: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levelsLeft === 0) return false;
  if (Array.isArray(value)) {
    for (const item of value as unknown[]) if (!withinDepth(item, levelsLeft - 1)) return false;
    return true;
  }
  const map = value as Readonly<Record<string, unknown>>;
  for (const key in map) {
    if (Object.hasOwn(map, key) && !withinDepth(map[key], levelsLeft - 1)) return false;
  }
  return true;
}

function pruned(value: unknown, levelsLeft: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (levelsLeft === 0) return tooDeep;
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => pruned(item, levelsLeft - 1));
    const kept = items.filter((item) => item !== tooDeep);
    return kept.length === items.length && items.every((item, i) => item === value[i])
      ? value
      : kept;
  }
  let changed = false;
  const entries: [string, unknown][] = [];
  for (const [key, inner] of Object.entries(value)) {
    const kept = pruned(inner, levelsLeft - 1);
    if (kept !== inner) changed = true;
    if (kept !== tooDeep) entries.push([key, kept]);
  }
  return changed ? Object.fromEntries(entries) : value;
}
