import tftTables from '@server/stats-api/localization/tft.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { tftDemoPlayers } from '@server/stats-api/titles/tft/tft-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';

import { TFTProfileOverview } from './tft-profile-overview';

/**
 * Hoisted because the vi.mock factories below use both values and run before this module's own
 * constants exist.
 */
const { opened, listView } = vi.hoisted(() => ({
  opened: [] as [string, number][],
  // The stub writes the segment count and the compact flag as text, such as "12 true", which tests
  // can read back.
  listView:
    (kind: string) =>
    ({ segments, compact }: { segments: readonly Segment[]; compact: boolean }) => (
      <div data-testid={`${kind}-view`}>{`${segments.length} ${String(compact)}`}</div>
    ),
}));

vi.mock('../../shared/top-lists/top-champions-view', () => ({
  TopChampsView: listView('champions'),
}));
vi.mock('../../shared/top-lists/top-traits-view', () => ({ TopTraitsView: listView('traits') }));
vi.mock('./use-open-top-list-page', () => ({
  // Records the kind and the number of segments instead of navigating.
  useOpenTopListPage: () => (kind: string, segments: readonly Segment[]) =>
    opened.push([kind, segments.length]),
}));

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
beforeEach(() => {
  stubTextMeasuring();
  // Emptied in place, because the stubbed opener holds on to this same array.
  opened.length = 0;
});
afterEach(cleanup);

const texts = englishTitleTexts(tftTables, 'tft');
const scoreTitle = texts.app('performance.title');
/**
 * The end anchor keeps the pattern to the list request itself and out of longer addresses that
 * merely contain it.
 */
const traitRequests = /\/segments\/trait\?region=EUW$/;
const champRequests = /\/segments\/champion\?region=EUW$/;

const profileOf = async (name: string) => {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'tft' });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(player(name, { region: 'EUW' }), 'tft');
  return { container, profile };
};

/**
 * The change callback edits the loaded profile before the first render, which lets a test remove
 * segments or stats that the demo player has.
 */
async function show(name: string, change?: (profile: StatsProfile) => StatsProfile) {
  const { container, profile } = await profileOf(name);
  renderInProfile(<TFTProfileOverview />, change ? change(profile) : profile, {
    container,
    titleSlug: 'tft',
    texts,
  });
}

/** Waits until both lists were asked for and answered. */
async function settled() {
  await waitFor(() => {
    expect(requestsTo(standIn, traitRequests)).toBeGreaterThan(0);
    expect(requestsTo(standIn, champRequests)).toBeGreaterThan(0);
  });
  // A request in the log says nothing about its answer having been drawn, so this leaves 50 ms for
  // the answers to arrive and render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The spread copies the profile's own fields and the constructor makes a full StatsProfile of them
 * again.
 */
const withSegments = (profile: StatsProfile, segments: readonly Segment[]) =>
  new StatsProfile({ ...profile, segments });

describe('TFTProfileOverview', () => {
  it('shows the rating card, the score, then the top traits and champions', async () => {
    await show(tftDemoPlayers.full);
    const overview = await screen.findByTestId('tft-overview');
    expect(await within(overview).findByTestId('tft-rating-card')).toBeTruthy();
    expect(within(overview).getByText(scoreTitle)).toBeTruthy();
    const traits = await within(overview).findByTestId('tft-overview-traits');
    const champions = await within(overview).findByTestId('tft-overview-champions');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the champions come
    // after the traits in the document.
    expect(
      traits.compareDocumentPosition(champions) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(within(traits).getByText('Top Traits')).toBeTruthy();
    expect(within(champions).getByText('Top Champions')).toBeTruthy();
    // At least one segment, and the compact flag set.
    expect(within(traits).getByTestId('traits-view').textContent).toMatch(/^[1-9]\d* true$/);
    fireEvent.click(within(champions).getByRole('button', { name: 'View all' }));
    // Takes the count out of the stub's text, so the next check can show that "View all" hands
    // over exactly the segments the section displays, whatever their number.
    const shown = Number(
      within(champions).getByTestId('champions-view').textContent?.split(' ')[0],
    );
    expect(opened).toEqual([['champions', shown]]);
  });

  it('shows nothing for a player without rank, score, traits or champions', async () => {
    // The overview segment is put in without stats so that the tab still draws its blocks; with no
    // segment at all it would draw none, which is the next test.
    await show(tftDemoPlayers.empty, (profile) =>
      withSegments(profile, [new Segment({ type: 'overview', stats: {} })]),
    );
    // Checked only after both answers, since the lists could still change what is on screen before
    // then.
    await settled();
    const overview = screen.getByTestId('tft-overview');
    expect(overview.textContent).toBe('');
    expect(overview.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('shows nothing and asks for nothing for a profile without segments', async () => {
    await show(tftDemoPlayers.full, (profile) => withSegments(profile, []));
    // Nothing is expected to happen, so there is no event to wait for and a fixed pause gives a
    // wrong request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('tft-overview')).toBeNull();
    expect(standIn.requests.filter((url) => url.includes('/segments/'))).toEqual([]);
  });

  // The card needs both stats, so each is removed in turn while the other stays.
  it.each(['tier', 'tierProgression'])(
    'leaves out the rating card without "%s", and keeps the rest',
    async (missing) => {
      await show(tftDemoPlayers.full, (profile) => {
        const [first] = profile.segments as [Segment];
        const stats = Object.fromEntries(
          Object.entries(first.stats).filter(([key]) => key !== missing),
        );
        // Only the stats differ from the loaded segment, so a missing card can be put down to the
        // one stat taken out.
        return withSegments(profile, [new Segment({ ...first, stats })]);
      });
      expect(await screen.findByTestId('tft-overview-champions')).toBeTruthy();
      await settled();
      expect(screen.getByText(scoreTitle)).toBeTruthy();
      expect(screen.queryByTestId('tft-rating-card')).toBeNull();
      // Leaving out the card also leaves out its request for the rank history.
      expect(requestsTo(standIn, /rankTierLP/)).toBe(0);
    },
  );

  it('keeps a failing list’s error in its section and asks that list again on retry', async () => {
    await show(tftDemoPlayers.failing);
    // One button for each failing list, which shows that the two errors are separate.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try Again' })).toHaveLength(2),
    );
    expect(screen.getByText(scoreTitle)).toBeTruthy();
    expect(screen.queryByTestId('tft-rating-card')).toBeNull();
    // The buttons come in document order and the traits section is drawn first, so the first one
    // belongs to the traits.
    const [traitsRetry] = screen.getAllByRole('button', { name: 'Try Again' });
    fireEvent.click(traitsRetry as HTMLElement);
    // The first load plus the retry make two; the champions below stay at one, because a retry
    // reaches only its own list.
    await waitFor(() => expect(requestsTo(standIn, traitRequests)).toBe(2));
    expect(requestsTo(standIn, champRequests)).toBe(1);
  });
});
