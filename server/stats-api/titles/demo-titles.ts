import type { LeaderboardSetup } from '../demo/demo-leaderboard-setup';
import { sharedLeaderboards } from '../demo/demo-leaderboard-setup';
import type { DemoTitle, DemoTitleData } from './demo-title';
import * as titleModules from './title-modules';

const modules: Readonly<Record<string, DemoTitle>> = titleModules;

/** Every served title, in the order title-modules.ts lists them. */
export const demoTitles: readonly DemoTitle[] = Object.values(modules);

const bySlug: ReadonlyMap<string, DemoTitle> = new Map(
  demoTitles.map((title) => [title.slug, title]),
);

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
