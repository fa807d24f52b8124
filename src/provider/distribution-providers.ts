/*
 * Finds the rank distribution that belongs to a title and a leaderboard filter. The title's own
 * settings reduce the filter to an argument, and title and argument together key a family of
 * fetching atoms. When read, such an atom loads the title's lazy parts and lets its source do the
 * request.
 */
import type { Atom } from 'jotai';

import { loadLazyPart } from '../config/lazy-part';
import { findTitleSettings } from '../config/title-catalogue';
import type { TitleDistribution } from '../config/title-parts';
import type { DistributionQuery } from '../models/distribution/distribution-query';
import type { DistributionResponse } from '../models/distribution/distribution-response';
import { fetchAtom } from './fetch-atoms';
import { httpProvider } from './http-providers';
import { familyByValue } from './scope';

export type { DistributionQuery } from '../models/distribution/distribution-query';

export type DistributionProvider = Atom<Promise<DistributionResponse>>;

interface DistributionKey {
  readonly titleSlug: string;
  /**
   * Its type is the title's own affair: it is passed untouched from the settings' `argument` to
   * the source's `fetch`, and has to be comparable by value.
   */
  readonly argument: unknown;
}

function titleDistributionOf(titleSlug: string): TitleDistribution | undefined {
  return findTitleSettings(titleSlug)?.parts.distribution;
}

const distributionFamily = familyByValue(({ titleSlug, argument }: DistributionKey) =>
  fetchAtom(`distribution of ${titleSlug}`, async (get, cancelToken) => {
    const http = get(httpProvider);
    const distribution = titleDistributionOf(titleSlug);
    if (!distribution) throw new Error(`${titleSlug} has no rank distribution`);
    const { source, playlistTooltip } = distribution;
    // Waits for the tooltip too, so it is ready when the chart arrives. A title without one
    // contributes undefined, which `Promise.all` passes through.
    const [loaded] = await Promise.all([
      loadLazyPart(source),
      playlistTooltip && loadLazyPart(playlistTooltip),
    ]);
    return loaded.fetch(http, argument, cancelToken);
  }),
);

/**
 * The distribution that fits a title's leaderboard filter, or none when the title has none
 * for it. The providers live while watched; watching again fetches again.
 */
export function getDistributionProvider(
  titleSlug: string,
  query: DistributionQuery,
): DistributionProvider | undefined {
  // Only undefined means that nothing fits; an argument such as 0 or an empty string still gets a
  // provider.
  const argument = titleDistributionOf(titleSlug)?.argument(query);
  return argument === undefined ? undefined : distributionFamily({ titleSlug, argument });
}
