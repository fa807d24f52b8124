import type { TitleData } from '../models/title/title-data';
import type { RootStore } from './root-container';
import { standardV1ServiceProvider } from './standard-v1-service-provider';

const asked = new WeakMap<RootStore, Map<string, Promise<TitleData>>>();

/**
 * A title's leaderboard set-up, asked for once per container: the leaderboard's route asks as it
 * opens, and its page's provider takes the same answer. `again` sends a new request (a retry);
 * a failed answer is forgotten, so that the next reader asks again.
 */
export function sharedStandardTitle(
  store: RootStore,
  titleSlug: string,
  again = false,
): Promise<TitleData> {
  let titles = asked.get(store);
  if (!titles) {
    titles = new Map();
    asked.set(store, titles);
  }
  const known = titles.get(titleSlug);
  if (known && !again) return known;
  const request = store.get(standardV1ServiceProvider).getStandardTitle(undefined, titleSlug);
  const kept = titles;
  kept.set(titleSlug, request);
  request.catch(() => {
    if (kept.get(titleSlug) === request) kept.delete(titleSlug);
  });
  return request;
}
