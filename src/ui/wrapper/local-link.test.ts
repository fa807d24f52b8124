/*
 * Checks the link parser from both sides: one full link followed through to its route, and a table
 * of links that each break a single rule and must give undefined.
 */
import { describe, expect, it } from 'vitest';

import { localLinkTarget } from './local-link';

describe('localLinkTarget', () => {
  it('opens the profile the notice names, on the tab it names', () => {
    const target = localLinkTarget(
      'korv://lol/profile/riot/Hide%20on%20bush%23KR1?initialTabIndex=2&region=KR',
    );
    expect(target?.platformInfo.platformSlug).toBe('riot');
    // The escapes %20 and %23 come back as a space and a hash; a raw hash would have started the
    // URL's fragment and cut the identifier short.
    expect(target?.platformInfo.platformUserIdentifier).toBe('Hide on bush#KR1');
    // The tab index is taken out of the query first, so region alone is left as an extra
    // parameter.
    expect(target?.platformInfo.additionalParameters).toEqual({ region: 'KR' });
    const route = target?.route;
    expect(route?.routeName).toBe('TitleRouter');
    expect(route?.pathParams).toEqual({ titleSlug: 'lol' });
    expect(route?.children[0]?.routeName).toBe('ProfileRoute');
    expect(route?.children[0]?.args).toMatchObject({ initialTabIndex: 2 });
  });

  it.each([
    ['another scheme', 'https://lol/profile/riot/abc'],
    ['a title no one registered', 'korv://nope/profile/riot/abc'],
    ['a platform the title does not have', 'korv://lol/profile/psn/abc'],
    ['another path', 'korv://lol/roster/riot/abc'],
    ['a path of another length', 'korv://lol/profile/riot'],
    ['a tab index that is not a whole number', 'korv://lol/profile/riot/abc?initialTabIndex=1.5'],
    ['an identifier the app never writes', 'korv://lol/profile/riot/%3Cscript%3E'],
    ['not a link', 'profile riot abc'],
  ])('refuses %s', (_case, link) => {
    expect(localLinkTarget(link)).toBeUndefined();
  });
});
