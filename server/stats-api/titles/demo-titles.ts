import type { LeaderboardSetup } from '../demo/demo-leaderboard-setup';
import { sharedLeaderboards } from '../demo/demo-leaderboard-setup';
import type { DemoTitle, DemoTitleData } from './demo-title';

// The shared demo code is handed the titles at start-up (served-titles.ts) rather than importing
// them, since every title builds on it.
const served: DemoTitle[] = [];
let bySlug: ReadonlyMap<string, DemoTitle> = new Map();

/** Every served title, in the order title-modules.ts lists them. */
export const demoTitles: readonly DemoTitle[] = served;

/** Takes the served titles, once at start-up before any request. */
export function serveDemoTitles(titles: readonly DemoTitle[]): void {
  served.splice(0, served.length, ...titles);
  bySlug = new Map(titles.map((title) => [title.slug, title]));
}

/** The served title of a slug, or none. */
export function demoTitleOf(titleSlug: string): DemoTitle | undefined {
  return bySlug.get(titleSlug);
}

/** What the title adds to the shared demo data; nothing for a slug the stand-in does not serve. */
export function demoDataOf(titleSlug: string): DemoTitleData {
  return bySlug.get(titleSlug)?.demo ?? {};
}

/** The leaderboard set-up of a served title, the shared one where it has none of its own. */
export function leaderboardSetupOf(title: DemoTitle): LeaderboardSetup {
  return title.leaderboards ?? sharedLeaderboards;
}
