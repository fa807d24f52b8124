/** Framework modules by the titles whose first screens load them, each with its size. */
export interface TitleUse {
  readonly titles: readonly string[];
  readonly size: number;
}

// Each cluster is one more file for its titles' first screens and for a later screen that shares
// modules with them.
const maxClusters = 2;

const within = (inner: readonly string[], outer: readonly string[]) =>
  inner.every((title) => outer.includes(title));

/** The smallest of `clusters` that holds every title of `titles`. */
export function homeCluster(
  titles: readonly string[],
  clusters: readonly (readonly string[])[],
): readonly string[] | undefined {
  return clusters
    .filter((cluster) => within(titles, cluster))
    .reduce<readonly string[] | undefined>(
      (smallest, cluster) => (smallest && smallest.length <= cluster.length ? smallest : cluster),
      undefined,
    );
}

/**
 * A few sets of titles whose first screens share framework modules that most titles never load,
 * each worth a file of its own: a module then goes in the file of the smallest set holding every
 * title that loads it, so the other titles never fetch it. Sets are picked one by one by the bytes
 * they keep from titles that do not load them, each inside or apart from those picked before, so
 * that a module's smallest set is one, and a file only imports files of larger sets.
 */
export function titleClusters(
  uses: readonly TitleUse[],
  allTitles: readonly string[],
): (readonly string[])[] {
  const picked: (readonly string[])[] = [];
  const home = (titles: readonly string[]) => homeCluster(titles, picked) ?? allTitles;
  const nests = (candidate: readonly string[]) =>
    picked.every(
      (cluster) =>
        within(candidate, cluster) ||
        within(cluster, candidate) ||
        !candidate.some((title) => cluster.includes(title)),
    );
  const saved = (candidate: readonly string[]) =>
    uses
      .filter((use) => within(use.titles, candidate))
      .reduce((sum, use) => sum + use.size * (home(use.titles).length - candidate.length), 0);
  const candidates = [...new Map(uses.map((use) => [[...use.titles].sort().join(), use.titles]))]
    .map(([, titles]) => [...titles].sort())
    .filter((titles) => titles.length >= 2 && titles.length * 2 <= allTitles.length);
  while (picked.length < maxClusters) {
    const fits = candidates.filter(
      (titles) => nests(titles) && !picked.some((cluster) => cluster.join() === titles.join()),
    );
    const scored = fits.map((titles) => ({ titles, saved: saved(titles) }));
    const best = scored.reduce<(typeof scored)[number] | undefined>(
      (top, next) => (top && top.saved >= next.saved ? top : next),
      undefined,
    );
    if (!best || best.saved <= 0) break;
    picked.push(best.titles);
  }
  return picked;
}
