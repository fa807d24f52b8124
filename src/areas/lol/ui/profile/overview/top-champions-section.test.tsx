/*
 * Mounts the top champions section inside a profile and a real tab controller, with the champion
 * fetch and the mastery opener replaced by fakes. One test taps a tile and looks at the fake
 * opener, the other taps the view all button and looks at the controller's index. The setup waits
 * for the tiles, so both tests start from a loaded section.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { loadedProfile, player, stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { Segment } from '@/title-kit/models/segment';
import { AnalyticsTabController } from '@/title-kit/views/analytics-tab-controller';
import { ParentTabController } from '@/title-kit/views/parent-tab-controller';

import { TopChampsSection } from './top-champions-section';

/**
 * Hoisted because the mock factories are lifted above the ordinary declarations and run while the
 * section is being imported, when a plain const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({ open: undefined as unknown as (champion: Segment) => void }));

const champion = (id: number, name: string, matches: number) =>
  new Segment({
    type: 'champion',
    attributes: { id },
    metadata: { name },
    stats: { matchesPlayed: stat(matches) },
  });
/**
 * The fake fetch gives Alva first although Gavro has more matches; the tests find tiles by name
 * and so do not depend on the order.
 */
const alva = champion(103, 'Alva', 9);
const gavro = champion(86, 'Gavro', 20);

vi.mock('@/areas/lol/providers/lol-champion-providers', async () => {
  // Imported inside the factory, which can run before this file's own imports are ready.
  const { fetchAtom } = await import('@/title-kit/data/fetch-atoms');
  return {
    fetchChampsProvider: fetchAtom('champions', () => Promise.resolve([alva, gavro])),
  };
});
vi.mock('../../champion-mastery/use-open-champion-mastery', () => {
  fake.open = vi.fn();
  return { useOpenChampionMastery: () => fake.open };
});

let tabs: AnalyticsTabController;

beforeEach(async () => {
  // The factory makes the fake once for the whole file, so calls recorded by an earlier test have
  // to be cleared here.
  vi.mocked(fake.open).mockReset();
  tabs = new AnalyticsTabController({
    name: 'Profile Tab View',
    length: 4,
    screenNamePattern: 'Profile {name} Tab',
    tabNames: new Map([
      [0, 'Overview'],
      [1, 'Matches'],
      [2, 'Champions'],
      [3, 'Activity'],
    ]),
    analytics: { logPageView: vi.fn(), logEvent: vi.fn() },
    animationMs: 0,
  });
  const { container } = await createTestContainer();
  renderInProfile(
    <ParentTabController controller={tabs}>
      <TopChampsSection />
    </ParentTabController>,
    loadedProfile(player('Lumen#EUW')),
    { container, titleSlug: 'lol' },
  );
  // Even a resolved promise delivers its data after the first render, so a test that queried at
  // once could find no tile.
  await screen.findAllByTestId('top-champ-tile');
});
afterEach(cleanup);

describe('TopChampsSection', () => {
  it('opens the mastery page of a tapped tile', () => {
    fireEvent.click(screen.getByText('Alva'));
    expect(fake.open).toHaveBeenCalledWith(alva);
  });

  it('moves the profile to its champions tab from view all', () => {
    fireEvent.click(screen.getByRole('button', { name: englishTexts.shared('actions.view-all') }));
    // Champions has index 2 in the tab names above, counted from 0.
    expect(tabs.index).toBe(2);
  });
});
