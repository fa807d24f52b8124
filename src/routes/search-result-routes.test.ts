/*
 * Checks the two search result openers by the route objects they return, with no router running.
 * One helper makes a bare result from an id, and another flattens nested routes into a list of
 * names.
 */
import { describe, expect, it } from 'vitest';

import type { AppRoute } from './app-route';
import { openGuideResult, openPastAliasResult } from './search-result-routes';

const result = (id: string) => ({
  id,
  name: `Name ${id}`,
  imageUrl: undefined,
  urlPath: undefined,
});
/**
 * Follows the first child at each level, so a second child beside it would not show in the list.
 */
const chain = (route: AppRoute | undefined): string[] =>
  route ? [route.routeName, ...chain(route.children[0])] : [];

describe('the app’s own search result routes', () => {
  it('opens a guide in the more section’s guides, by its slug and name', () => {
    const route = openGuideResult(result('g-1'));
    expect(chain(route)).toEqual(['MoreRouter', 'GuidesRouter', 'GuideRoute']);
    expect(route?.children[0]?.children[0]?.args).toMatchObject({
      guideSlug: 'g-1',
      guideName: 'Name g-1',
    });
  });

  it('opens a former name as a profile on the "id" platform', () => {
    expect(openPastAliasResult(result('old-name'))?.args).toMatchObject({
      platformInfo: { platformSlug: 'id', platformUserIdentifier: 'old-name' },
    });
  });
});
