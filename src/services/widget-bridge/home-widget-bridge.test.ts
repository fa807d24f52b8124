import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo } from '../../models/common/platform-info';
import type { HomeWidgets } from '../../platform/home-widget/home-widgets';
import { LocalHomeWidgets } from '../../platform/home-widget/local';
import { standardV2ServiceProvider } from '../../provider/standard-v2-service-provider';
import { connectToStandIn, createTestContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { AppLogger } from '../logger/app-logger';
import type { StandardV2Service } from '../stats/standard-v2-service';
import { HWB } from './home-widget-bridge';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true, routes: [standardV2Routes] });

let service: StandardV2Service;
let widgets: LocalHomeWidgets;
let logger: AppLogger;
const logEvent = vi.fn();

beforeEach(async () => {
  const { container } = await createTestContainer();
  service = connectToStandIn(container, standIn).get(standardV2ServiceProvider);
  widgets = new LocalHomeWidgets();
  logger = new AppLogger(false);
  logEvent.mockReset();
});
afterEach(() => vi.useRealTimers());

/**
 * The default store is looked up at call time, so it is the one made by the latest beforeEach.
 */
const bridgeOver = (store: HomeWidgets = widgets) =>
  new HWB({ service, widgets: store, analytics: { logEvent }, logger });

/** The local store with one of its methods failing. */
function failing(method: 'readValue' | 'saveValue' | 'refreshWidget'): LocalHomeWidgets {
  const store = new LocalHomeWidgets();
  // The bridge logs String(error), which is why the expected messages below read "Error: channel
  // closed".
  vi.spyOn(store, method).mockRejectedValue(new Error('channel closed'));
  return store;
}

const messages = () => logger.history.map((entry) => entry.message);
const refreshes = (store = widgets) =>
  store.recorder.callsOf('refreshWidget').map((call) => call.args[0]);
/**
 * Spelled out here instead of imported, so changing an identifier in the bridge makes these tests
 * fail.
 */
const sessionReportWidget = {
  iosKind: 'Session_Report_Widget',
  name: 'SessionReportProvider',
  androidProvider: 'app.velmora.companion.SessionReportWidgetProvider',
};

// The rule is the same calendar hour, not the last sixty minutes. With the clock at 15:40, a stamp
// of 14:59:59.999 is 41 minutes old and does not count, while 15:59:59.999999 does although it
// lies ahead.
describe('the active widget check', () => {
  it.each([
    ['drawn this hour', 1, '2026-12-26T15:00:00.000'],
    ['drawn this hour, with microseconds', 1, '2026-12-26T15:59:59.999999'],
    ['drawn in the hour before', 0, '2026-12-26T14:59:59.999'],
    ['drawn at this hour a day earlier', 0, '2026-12-25T15:30:00.000'],
    ['that is not a date', 0, 'yesterday'],
    ['never drawn', 0, undefined],
  ])('reports a widget %s %i time(s)', async (_, events, drawn) => {
    // Only Date is faked; real timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December. The date is built in local time because the
    // stamps carry no zone.
    vi.setSystemTime(new Date(2026, 11, 26, 15, 40));
    if (drawn !== undefined) widgets.values.set('hasActiveWidget', drawn);
    await bridgeOver().getActiveWidget();
    // For zero events the expected list is empty, so this also proves that nothing was reported.
    expect(logEvent.mock.calls).toEqual(
      Array.from({ length: events }, () => ['iOS Widget In Use']),
    );
  });

  // A read failure ends the check early: it resolves, leaves one log entry and sends no event.
  it('logs a failed read and goes on', async () => {
    await expect(bridgeOver(failing('readValue')).getActiveWidget()).resolves.toBeUndefined();
    expect(messages()).toEqual(['Error Getting Active Widgets. Error: channel closed']);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('sending the linked accounts', () => {
  it('writes each account under its title, then redraws the session-report widget', async () => {
    const accounts = new Map([
      ['valorant', new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Zoë#EUW' })],
      ['apex', new PlatformInfo({ platformSlug: 'psn', platformUserIdentifier: '夜の狐' })],
    ]);
    await bridgeOver().sendLinkedAccounts(accounts);
    // Comparing the whole store shows that each account yields exactly two keys, the title slug
    // plus a fixed suffix, and that names outside ASCII survive unchanged.
    expect(Object.fromEntries(widgets.values)).toEqual({
      valorantPlatformIdentifier: 'Zoë#EUW',
      valorantPlatformSlug: 'riot',
      apexPlatformIdentifier: '夜の狐',
      apexPlatformSlug: 'psn',
    });
    expect(refreshes()).toEqual([sessionReportWidget]);
    expect(messages().at(-1)).toBe('Sent linked accounts to widget');
  });

  // An empty map gives Promise.all nothing to wait for, so the redraw follows at once.
  it('writes nothing without linked accounts and still redraws the widget', async () => {
    await bridgeOver().sendLinkedAccounts(new Map());
    expect(widgets.recorder.callsOf('saveValue')).toEqual([]);
    expect(refreshes()).toEqual([sessionReportWidget]);
  });

  it('stops at a failed write, before the redraw', async () => {
    const store = failing('saveValue');
    const accounts = new Map([['apex', new PlatformInfo({ platformSlug: 'psn' })]]);
    // The rejected write passes through Promise.all to the caller, so the redraw after it is never
    // reached.
    await expect(bridgeOver(store).sendLinkedAccounts(accounts)).rejects.toThrow('channel closed');
    expect(refreshes(store)).toEqual([]);
  });

  it('logs a failed redraw and still reports the accounts sent', async () => {
    await bridgeOver(failing('refreshWidget')).sendLinkedAccounts(new Map());
    // The order matters: the redraw is awaited and its error logged before the closing message is
    // written.
    expect(messages()).toEqual([
      'Error Updating Widget. Error: channel closed',
      'Sent linked accounts to widget',
    ]);
  });
});

describe('updating the score widget', () => {
  const riot = (id: string) =>
    new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: id });

  it("writes the first scored segment of the account's profile and redraws the score widget", async () => {
    const account = riot('Zoë#EUW');
    // Fetched separately to work out the expected values from the same server data that the bridge
    // will read.
    const profile = await service.getProfile(account, 'valorant');
    const segment = profile.segments.find((s) => 'korvPerformanceScore' in s.stats);
    // The score's own metadata lists the stat keys that belong in the document, in display order.
    const listed = segment?.stats.korvPerformanceScore?.metadata.stats;

    await bridgeOver().updateVelmoraScoreData(account, 'valorant');

    const json = widgets.values.get('valorant') ?? '';
    const document = JSON.parse(json) as {
      color: string;
      name: string;
      performanceScore: { score: number; stats: Record<string, { metadata: unknown }> };
    };
    expect(document).toMatchObject({ color: '#a6293e', name: 'Valorant' });
    expect(document.performanceScore.score).toBe(segment?.stats.korvPerformanceScore?.value);
    // Key order is part of the check, since toEqual on two arrays compares position by position.
    expect(Object.keys(document.performanceScore.stats)).toEqual(listed);
    for (const stat of Object.values(document.performanceScore.stats)) {
      // Each stat's original metadata is replaced by the tier colour alone, so any further key
      // would fail here.
      expect(stat.metadata).toEqual({ tierColor: expect.stringMatching(/^#[0-9a-f]{6}$/) });
    }
    expect(refreshes()).toEqual([{ iosKind: 'VelmoraScoreWidget' }]);
    // The document's text begins with a brace, so dropping messages that begin with a square
    // bracket keeps its first piece.
    const printed = messages().filter((message) => !message.startsWith('['));
    expect(printed.join('')).toBe(json);
    // The JSON is logged in pieces of at most 1024 characters: a text of 2500 would take three, of
    // 1024, 1024 and 452.
    expect(printed.length).toBe(Math.ceil(json.length / 1024));
  });

  // Without a scored segment the bridge returns before it writes or redraws, so the earlier
  // document must survive untouched.
  it('leaves the stored document of a profile without a score as it was', async () => {
    widgets.values.set('apex', '{"earlier":true}');
    const account = new PlatformInfo({ platformSlug: 'psn', platformUserIdentifier: 'Lis' });
    await bridgeOver().updateVelmoraScoreData(account, 'apex');
    expect(widgets.values.get('apex')).toBe('{"earlier":true}');
    expect(refreshes()).toEqual([]);
  });

  // The profile is fetched before anything is stored, so a player who is not found leaves the
  // store unwritten.
  it('ends at a failed profile fetch with its error', async () => {
    await expect(bridgeOver().updateVelmoraScoreData(riot('notfound'), 'valorant')).rejects.toEqual(
      KorvError.notFound('We could not find the player you were looking for.'),
    );
    expect(widgets.recorder.callsOf('saveValue')).toEqual([]);
  });
});
