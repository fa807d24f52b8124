/*
 * Checks which incoming links may open a page and which fall back to "/". The link parser is run
 * with the real route check, so the cases cover both together: the prefix test first, then whether
 * the remaining path may be opened from a link. The last group tests that route check alone, with
 * and without staff rights.
 */
import { describe, expect, it } from 'vitest';

import { isLinkablePath } from '../../routes/linkable-path';
import { deepLinkPath } from './deep-link';

/**
 * Runs the route check as a user who is not staff, so a staff page would be refused.
 */
const visitor = (path: string) => isLinkablePath(path, { isStaff: false });

describe('deepLinkPath', () => {
  it.each([
    ['korv://nav/valorant/leaderboard', 'valorant/leaderboard'],
    ['korv://nav/lol/more/settings/details/fortnite', 'lol/more/settings/details/fortnite'],
    ['korv://nav/valorant/roster/abc-123', 'valorant/roster/abc-123'],
    ['korv://nav/valorant/zzz/yyy/xxx', '/'],
    ['korv://nav/', '/'],
    ['korv://authorize?code=1', '/'],
    ['https://example.com/nav/valorant', '/'],
    ['not a link', '/'],
  ])('%s opens %s', (link, path) => {
    expect(deepLinkPath(link, visitor)).toBe(path);
  });

  it.each([
    ['a page that opens only with what its flow carries', 'korv://nav/valorant/profile'],
    ['the sign-in page', 'korv://nav/auth'],
    ['the error page', 'korv://nav/error'],
    ['a title no one registered', 'korv://nav/notatitle/leaderboard'],
    ['a parameter the app never writes', 'korv://nav/valorant/roster/%3Cscript%3E'],
    ['a parameter that climbs the path', 'korv://nav/valorant/more/agents/details/..'],
  ])('refuses %s', (_case, link) => {
    expect(deepLinkPath(link, visitor)).toBe('/');
  });
});

describe('isLinkablePath', () => {
  it.each(['/valorant/more/debug', '/korv-user-profile'])('opens %s for staff alone', (path) => {
    expect(isLinkablePath(path, { isStaff: false })).toBe(false);
    expect(isLinkablePath(path, { isStaff: true })).toBe(true);
  });

  const staffRoutes = [
    {
      path: '/staff',
      handle: { name: 'DebugRoute', transition: 'plain', meta: { staffOnly: true } },
    },
  ];

  it('opens a staff-only route for staff alone', async () => {
    const { appRoutes } = await import('../../routes/app-routes');
    // The routes go into the shared array itself, at the front, so the splice in the finally block
    // removes exactly these, even when an expectation fails.
    appRoutes().unshift(...staffRoutes);
    try {
      expect(isLinkablePath('/staff', { isStaff: false })).toBe(false);
      expect(isLinkablePath('/staff', { isStaff: true })).toBe(true);
    } finally {
      appRoutes().splice(0, staffRoutes.length);
    }
  });
});
