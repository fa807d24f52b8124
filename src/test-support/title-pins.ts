import { expect } from 'vitest';

import { riotLeagueRegions } from '../config/riot-regions';
import type { Settings } from '../config/settings';
import type { TitleDefinition } from '../config/title-definition';
import type { TitlePlatformKey } from '../config/title-platform';
import { TitlePlatform } from '../config/title-platform';
import type { AppRoute, RouteEntry } from '../routes/route-declaration';

/** A title's record as users and stored settings know it. */
export interface RecordPin {
  readonly name: string;
  /** Main platform first. */
  readonly platforms: readonly TitlePlatformKey[];
  readonly color: number;
  readonly xp: boolean;
  readonly banner?: string;
  readonly switches: readonly string[];
  /** The title searches the league servers. */
  readonly leagueRegions?: boolean;
}

export const newsSwitch = (slug: string) => `fcm:isSubscribedToNotifications:${slug}`;
export const sessionReportSwitch = 'sessionReport:isSubscribedToSessionReports';
export const shopSwitch = (topic: string) => `shop:isSubscribedToShopNotifications:${topic}`;

function switchSummary(settings: Settings): string[] {
  return settings.notificationSettings.map((s) =>
    [s.kind, s.name, 'topicId' in s ? s.topicId : undefined].filter(Boolean).join(':'),
  );
}

/** Checks a definition against its pinned record: identity, colour, features and switches. */
export function expectRecord(definition: TitleDefinition, slug: string, pin: RecordPin): void {
  const { settings } = definition;
  expect(definition.slug).toBe(slug);
  const { regions, ...title } = settings.title;
  expect(title).toEqual({
    name: pin.name,
    slug,
    platforms: pin.platforms.map((key) => TitlePlatform.values.find((p) => p.key === key)),
  });
  // The two titles on the league servers search the same servers, each by its own names.
  expect(regions.map((region) => region.id)).toEqual(
    pin.leagueRegions ? riotLeagueRegions.map((region) => region.id) : [],
  );
  expect(settings.color).toBe(pin.color);
  expect(settings.xpEnabled).toBe(pin.xp);
  expect(settings.floatingWidgetKey?.name).toBe(pin.banner);
  expect(switchSummary(settings)).toEqual(pin.switches);
}

function pinsOf(routes: readonly RouteEntry[], within: string): string[] {
  return routes.flatMap((entry) => {
    const route = typeof entry === 'function' ? entry : 'place' in entry ? entry.place : undefined;
    if (!route) return [];
    const { name, path, attach, children = [] } = route.declaration;
    const place = attach ? `${attach.to}#${attach.order}` : within;
    return [`${name} ${path} ${place}`, ...pinsOf(children, `in ${name}`)];
  });
}

/** A title's routes as links and stored routes know them: name, path and where they join. */
export function routePins(definition: TitleDefinition): string[] {
  return pinsOf(definition.routes, '');
}

/** Opens a search result the way the extended search does, once its opener has loaded. */
export async function openedSearchResult(
  definition: TitleDefinition,
  kind: string,
  id: string,
): Promise<AppRoute | undefined> {
  const open = definition.searchResults[kind];
  if (!open) throw new Error(`${definition.slug} opens no ${kind} results`);
  return (await open())({ id, name: `Name ${id}`, imageUrl: undefined, urlPath: undefined });
}

/** The route names of a route object and its initial children, top down. */
export function routeChain(route: AppRoute | undefined): string[] {
  return route ? [route.routeName, ...routeChain(route.children[0])] : [];
}
