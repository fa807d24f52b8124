import { describe, expect, it } from 'vitest';

import { matchesAppRoute } from '../../routes/router-provider';
import { deepLinkPath } from './deep-link';

describe('deepLinkPath', () => {
  it.each([
    ['korv://nav/valorant/profile', 'valorant/profile'],
    ['korv://nav/lol/more/settings/details/fortnite', 'lol/more/settings/details/fortnite'],
    ['korv://nav/valorant/zzz/yyy/xxx', '/'],
    ['korv://nav/', '/'],
    ['korv://authorize?code=1', '/'],
    ['https://example.com/nav/valorant', '/'],
    ['not a link', '/'],
  ])('%s opens %s', (link, path) => {
    expect(deepLinkPath(link, matchesAppRoute)).toBe(path);
  });
});
