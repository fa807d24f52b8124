/*
 * Follows a route's values in both directions: resolveRoute turns route objects into a path, a
 * query and carried state, and routeArgsOf turns matched levels and a location back into the
 * route's record. A record carried in the location's state is read from there; with no state, the
 * record is rebuilt from path parameters, query and defaults. Levels and locations are plain
 * objects built by hand, so no router runs, while the declarations come from the real route table.
 */
import type { Location } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FNEventDetailsRoute } from '../areas/fortnite/routes/fn-routes';
import { AgentDetailsRoute } from '../areas/valorant/routes/valorant-routes';
import { PlatformInfo } from '../models/common/platform-info';
import * as operatingSystem from '../platform/device/operating-system';
import {
  CheckpointArticleRoute,
  GuideRoute,
  MyProfileRoute,
  NewsRouter,
  ProfileRoute,
  TitleRouter,
  WrapperRoute,
} from './app-route';
import { carryRouteArgs, RouteArgsTypeError } from './carried-route-args';
import { parseDecimalInteger } from './parse-decimal-integer';
import { resolveRoute } from './resolve-route';
import { routeArgsText } from './route-args';
import type { RouteName } from './route-table';
import { routeDeclaration } from './route-table';
import { MissingRouteArgsError, routeArgsOf } from './use-route-args';

const handle = (name: RouteName) => ({
  name,
  transition: 'plain',
  meta: {},
  declaration: routeDeclaration(name),
});

/** The matched levels of a title path, as the router gives them. */
const titleLevels = (...levels: [RouteName, string][]) => [
  { pathname: '/fortnite', handle: handle('TitleRouter') },
  { pathname: '/fortnite/', handle: handle('WrapperRoute') },
  ...levels.map(([name, pathname]) => ({ pathname, handle: handle(name) })),
];

/**
 * The default null state means that nothing was carried, which sends routeArgsOf to rebuild the
 * record from the levels and the search.
 */
const at = (search: string, state: unknown = null): Location => ({
  pathname: '/',
  search,
  hash: '',
  state,
  key: 'k',
});

describe('rebuilding arguments from a path', () => {
  const eventDetails = titleLevels(
    ['FortniteEventsRouter', '/fortnite/events'],
    ['FNEventDetailsRoute', '/fortnite/events/details'],
  );

  // Each field is read independently and an unreadable value counts as absent: "page=abc" leaves
  // the page undefined while place=57 still arrives. "2.5" and "0x10" are numbers to JavaScript
  // but not decimal integers, so both fall back.
  it.each([
    ['?page=2&place=57', 2, 57],
    ['?page=abc&place=57', undefined, 57],
    ['', undefined, undefined],
    ['?page=2.5&place=0x10', undefined, undefined],
  ])('reads the events leaderboard page and place from %j', (search, page, place) => {
    const args = routeArgsOf('FNEventDetailsRoute', eventDetails, at(search));
    expect([args.initialLdbPage, args.initialLdbPlace]).toEqual([page, place]);
  });

  // The flag stays text from end to end. Its default is the string 'false', which is truthy, so
  // code using it must compare the text.
  it('opens my profile on its first tab and keeps the error flag of the query', () => {
    const levels = titleLevels(['MyProfileRoute', '/fortnite/myProfile']);
    expect(routeArgsOf('MyProfileRoute', levels, at('?profileHasError=true'))).toMatchObject({
      initialTabIndex: 0,
      profileHasError: 'true',
    });
    expect(routeArgsOf('MyProfileRoute', levels, at('')).profileHasError).toBe('false');
  });

  it('shows the news page with its defaults when nothing is carried', () => {
    const levels = titleLevels(
      ['NewsRouter', '/fortnite/news'],
      ['CheckpointRoute', '/fortnite/news'],
    );
    expect(routeArgsOf('CheckpointRoute', levels, at('')).showTitleTabFirst).toBe(false);
  });

  // The player is a required field and the search holds none, so rebuildRouteArgs gives up on the
  // whole record instead of returning it half filled.
  it('fails for a route that opens only with its record, naming the record', () => {
    const levels = [
      { pathname: '/fortnite', handle: handle('TitleRouter') },
      { pathname: '/fortnite/profile', handle: handle('ProfileRoute') },
    ];
    expect(() => routeArgsOf('ProfileRoute', levels, at(''))).toThrow(MissingRouteArgsError);
    expect(() => routeArgsOf('ProfileRoute', levels, at(''))).toThrow(/ProfileRouteArgs/);
  });

  // Several of these would pass a bare Number(): "" gives 0 and "1e3" gives 1000, so the pattern
  // has to refuse them first. The twenty nines pass the pattern but exceed the safe integer range,
  // where a rounded value would come back.
  it.each([
    ['57', 57],
    [' -3 ', -3],
    ['+4', 4],
    ['', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
  ])('parses %j as a decimal integer: %j', (text, value) => {
    expect(parseDecimalInteger(text)).toBe(value);
  });
});

describe('a profile in the page address', () => {
  const levels = [
    { pathname: '/valorant', handle: handle('TitleRouter') },
    { pathname: '/valorant/profile', handle: handle('ProfileRoute') },
  ];
  // The extra parameter platformSlug 'psn' clashes with the field 'riot'. Writing the parameters
  // first and the fields after them lets 'riot' win in the address.
  const player = new PlatformInfo({
    platformSlug: 'riot',
    platformUserIdentifier: 'Ночной Волк#EUW',
    platformUserHandle: 'Ночной Волк',
    additionalParameters: { region: 'eu', platformSlug: 'psn' },
  });
  const opened = (platformInfo: PlatformInfo) =>
    resolveRoute(
      'root',
      TitleRouter({ titleSlug: 'valorant', children: [ProfileRoute({ platformInfo })] }),
    );

  // Puts the real isNativePlatform back, so a test that pretends to be a phone cannot change the
  // ones after it.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('carries the player and its parameters, so that the address alone opens the same player', () => {
    const { path, search } = opened(player);
    expect(path).toBe('valorant/profile');
    expect(Object.fromEntries(new URLSearchParams(search))).toEqual({
      region: 'eu',
      platformSlug: 'riot',
      platformUserIdentifier: 'Ночной Волк#EUW',
    });
    // Only the search is passed on, without the state that resolveRoute also made. The clashing
    // parameter was overwritten on writing and field names are filtered out on reading, so region
    // is the one extra left.
    const rebuilt = routeArgsOf('ProfileRoute', levels, at(search));
    expect(
      rebuilt.platformInfo.equals(
        new PlatformInfo({ ...player, additionalParameters: { region: 'eu' } }),
      ),
    ).toBe(true);
    expect(rebuilt).toMatchObject({ initialTabIndex: 0, fromMyProfileTab: false });
  });

  // Slug and identifier are needed together; one alone gives no player. In the last case %3Cb%3E
  // decodes to "<b>", which checkedValue turns down, so it ends like a missing identifier.
  it.each([
    ['no identifier', '?platformSlug=riot'],
    ['no platform', '?platformUserIdentifier=Ninja'],
    ['an identifier the app never writes', '?platformSlug=riot&platformUserIdentifier=%3Cb%3E'],
  ])('opens no player from an address with %s', (_case, search) => {
    expect(() => routeArgsOf('ProfileRoute', levels, at(search))).toThrow(MissingRouteArgsError);
  });

  // The platform decides both directions. The second search is complete and would open a player in
  // a browser, but here rebuildRouteArgs does not read the address and the required field stays
  // empty.
  it('keeps the phone as it was: no player in the address, none rebuilt from one', () => {
    vi.spyOn(operatingSystem, 'isNativePlatform').mockReturnValue(true);
    expect(opened(player).search).toBe('');
    const search = '?platformSlug=riot&platformUserIdentifier=Ninja';
    expect(() => routeArgsOf('ProfileRoute', levels, at(search))).toThrow(MissingRouteArgsError);
  });
});

describe('carried records', () => {
  const platformInfo = new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: 'Ninja' });
  const profileLevels = [
    { pathname: '/fortnite', handle: handle('TitleRouter') },
    { pathname: '/fortnite/profile', handle: handle('ProfileRoute') },
  ];

  // The search is empty, so the player can come only from the carried state.
  it('gives a profile pushed with only its identity tab 0 and not from the my-profile tab', () => {
    const route = ProfileRoute({ platformInfo });
    const state = carryRouteArgs([['ProfileRoute', route.args]]);
    expect(routeArgsOf('ProfileRoute', profileLevels, at('', state))).toMatchObject({
      initialTabIndex: 0,
      platformInfo,
      fromMyProfileTab: false,
    });
  });

  // The guide's record is filed under ProfileRoute on purpose: finding an entry under the right
  // name is not enough, its type must match too. The error takes the expected type first, then the
  // found one.
  it('refuses a record of another route, naming the expected and the found type', () => {
    const guide = GuideRoute({ guideSlug: 'aim', guideName: 'Aim' }).args;
    const state = carryRouteArgs([['ProfileRoute', guide]]);
    expect(() => routeArgsOf('ProfileRoute', profileLevels, at('', state))).toThrow(
      new RouteArgsTypeError('ProfileRouteArgs', 'GuideRouteArgs'),
    );
  });

  // A field left unset is still listed, and undefined is written as null.
  it('writes its text form with the fields in declaration order', () => {
    expect(routeArgsText(GuideRoute({ guideSlug: 'aim', guideName: 'Aim 101' }).args)).toBe(
      'GuideRouteArgs{guideSlug: aim, guideName: Aim 101}',
    );
    expect(routeArgsText(FNEventDetailsRoute({ initialLdbPage: 3 }).args)).toBe(
      'FNEventDetailsRouteArgs{initialLdbPage: 3, initialLdbPlace: null}',
    );
  });
});

describe('route objects', () => {
  // Paths are relative to the given collection, so the same kind of route object works at any
  // depth. WrapperRoute adds no segment: its child lands on valorant/myProfile. Values are encoded
  // one by one, so the slash in 'a/b c' becomes %2F and cannot split the segment in two.
  it.each([
    {
      collection: 'root' as const,
      route: TitleRouter({
        titleSlug: 'valorant',
        children: [WrapperRoute({ children: [MyProfileRoute()] })],
      }),
      path: 'valorant/myProfile',
      search: '?profileHasError=false',
    },
    {
      collection: 'FortniteEventsRouter' as const,
      route: FNEventDetailsRoute({ initialLdbPage: 3, initialLdbPlace: 120 }),
      path: 'details',
      search: '?page=3&place=120',
    },
    {
      collection: 'MoreRouter' as const,
      route: NewsRouter({ children: [CheckpointArticleRoute({ articleSlug: 'a/b c' })] }),
      path: 'news/a%2Fb%20c',
      search: '',
    },
    {
      collection: 'ValorantAgentsRouter' as const,
      route: AgentDetailsRoute({ id: 'jett' }),
      path: 'details/jett',
      search: '',
    },
  ])(
    'lead $route.routeName to $path in the router of $collection',
    ({ collection, route, path, search }) => {
      const resolved = resolveRoute(collection, route);
      expect([resolved.path, resolved.search]).toEqual([path, search]);
    },
  );

  // WrapperRoute has no record and leaves no entry. The keys follow the chain from the top down,
  // and the array comparison checks that order as well.
  it('carry the records of every level they open', () => {
    const resolved = resolveRoute(
      'root',
      TitleRouter({
        titleSlug: 'lol',
        children: [WrapperRoute({ children: [MyProfileRoute({ initialTabIndex: 2 })] })],
      }),
    );
    expect(Object.keys(resolved.state?.routeArgs ?? {})).toEqual(['TitleRouter', 'MyProfileRoute']);
  });

  // The chain is checked level by level. ProfileRoute fails at once against the root, while the
  // second case passes TitleRouter and fails on its child, because MyProfileRoute belongs under
  // WrapperRoute; the message names the router where the check stopped.
  it('fail on a router whose collection lacks them', () => {
    expect(() => resolveRoute('root', ProfileRoute({ platformInfo: new PlatformInfo() }))).toThrow(
      'ProfileRoute is not a route of the root router',
    );
    expect(() =>
      resolveRoute('root', TitleRouter({ titleSlug: 'lol', children: [MyProfileRoute()] })),
    ).toThrow('MyProfileRoute is not a route of the router of TitleRouter');
  });
});
