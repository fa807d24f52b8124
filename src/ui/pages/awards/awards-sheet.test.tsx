/*
 * Checks the awards sheet in two settings: rendered alone with spies as its callbacks, and opened
 * from the badge strip, where closing it leads to storing the stars. Both use a fresh container
 * and a patched `AwardsService` that answers with the same awards. Linking the profile's account
 * in the box model is what makes the user its owner; without that step the same profile is seen as
 * a visitor. Owner tests therefore link the account before they render.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { readAwardsResponse } from '@/models/awards/awards-response-reader';
import { PlatformInfo } from '@/models/common/platform-info';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { AwardsService } from '@/services/awards/awards-service';
import { createTestContainer } from '@/test-support/containers';
import { genericTitleSlug } from '@/test-support/generic-title';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';

import { ProfileBadges } from '../../widgets/profile/profile-badges';
import { AwardsSheet } from './awards-sheet';

/**
 * Fixed wording for the keys the tests rely on, so that elements can be found by their text.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  shared: new Map([
    ['awards.label.sheet-title', "{username}'s Awards"],
    ['awards.label.earned-unearned', '{earned}/{unearned} Earned'],
    ['awards.status.awarded-date', 'Awarded {date}'],
    ['awards.label.locked', 'Locked'],
    ['actions.close', 'Close'],
    ['awards.label.sheet-helper', 'Star up to three'],
  ]),
  app: new Map(),
  title: undefined,
});

/**
 * Used both as the profile on show and as the account that owner tests link, which makes the two
 * match.
 */
const owner = new PlatformInfo({
  platformSlug: 'riot',
  platformUserIdentifier: 'Owner#EU',
  platformUserHandle: 'Owner#EU',
});

/**
 * An award without a `titleSlug` is global. The name equals the key, so a test can find an award's
 * star button by its key.
 */
const definition = (key: string, titleSlug?: string) => ({
  tier: 1,
  key,
  name: key,
  isGlobal: titleSlug === undefined,
  rarity: 'Rare',
  titleSlug,
});
/**
 * Noon UTC keeps the expected "Mar 7, 2026" true in time zones less than twelve hours away.
 */
const earned = (key: string, titleSlug?: string) => ({
  ...definition(key, titleSlug),
  userId: 1,
  dateAwarded: '2026-03-07T12:00:00Z',
  seen: true,
});

/**
 * Two earned awards and one unearned give the "2/3 Earned" that the tests wait for. `streak` comes
 * second, so `awards.slice(1)` is a badge list with `streak` alone.
 */
const response = readAwardsResponse({
  awards: [earned('welcome'), earned('streak', genericTitleSlug)],
  unearnedAwards: [definition('legend')],
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  // A new container for each test, so an account linked in one does not turn the next test's
  // visitor into an owner.
  env = await createTestContainer();
});
// The spies sit on a prototype shared by all tests here, so they have to be taken off again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns before the awards have loaded, so a test has to wait with a `findBy` query before it
 * looks at them.
 */
function show() {
  const sheet = { onSelection: vi.fn(), close: vi.fn() };
  renderInProfile(<AwardsSheet useOnlyLinkedProfile={false} {...sheet} />, loadedProfile(owner), {
    container: env.container,
    texts,
  });
  return sheet;
}

/**
 * Call this before rendering, so the sheet's first request already meets the spies. Patching the
 * prototype reaches the service instance without having to get hold of it.
 */
function serve(badges: ReturnType<AwardsService['getBadges']>) {
  vi.spyOn(AwardsService.prototype, 'getAwards').mockResolvedValue(response);
  vi.spyOn(AwardsService.prototype, 'getBadges').mockReturnValue(badges);
}

describe('AwardsSheet', () => {
  it('shows a visitor the gold stars of the badges and nothing to change', async () => {
    // No account is linked here, and the single badge accounts for the single gold star expected
    // below.
    serve(Promise.resolve(response.awards.slice(1)));
    const { onSelection, close } = show();
    expect(await screen.findByText('2/3 Earned')).toBeTruthy();
    expect(screen.getByText("Owner's Awards")).toBeTruthy();
    expect(screen.getByText('General - Awarded Mar 7, 2026')).toBeTruthy();
    expect(screen.getByText('General - Locked')).toBeTruthy();
    expect(screen.getAllByTestId('badge-star')).toHaveLength(1);
    // A star that can be changed is a button named after its award, so a visitor must find none.
    expect(screen.queryByRole('button', { name: 'welcome' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
    expect(onSelection).not.toHaveBeenCalled();
  });

  it('lets the owner star awards and hands the selection on in order', async () => {
    await env.container.get(boxModelProvider).addTitleLinkedAccount(genericTitleSlug, owner);
    serve(Promise.resolve(response.awards.slice(1)));
    const { onSelection } = show();
    fireEvent.click(await screen.findByRole('button', { name: 'welcome' }));
    expect(screen.getByRole('button', { name: 'welcome' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // `streak` was already a badge, so the newly starred `welcome` goes behind it.
    expect(onSelection).toHaveBeenLastCalledWith(['streak', 'welcome']);
  });
});

// Goes through the strip so that the whole path runs, from the tap that opens the sheet to the
// `setBadges` call.
describe('the awards sheet of the badge strip', () => {
  // Each way is a function because the elements it looks up exist only once the sheet is open.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside',
      () => fireEvent.click(document.querySelector('.MuiBackdrop-root') ?? document.body),
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByText('2/3 Earned'), { key: 'Escape' })],
  ])("stores the owner's stars when closed by %s", async (_way, dismiss) => {
    await env.container.get(boxModelProvider).addTitleLinkedAccount(genericTitleSlug, owner);
    serve(Promise.resolve(response.awards.slice(1)));
    const stored = vi.spyOn(AwardsService.prototype, 'setBadges').mockResolvedValue();
    renderInProfile(<ProfileBadges />, loadedProfile(owner), { container: env.container, texts });
    fireEvent.click(screen.getByRole('button', { name: 'Star up to three' }));
    fireEvent.click(await screen.findByRole('button', { name: 'welcome' }));
    dismiss();
    // The call may come some time after the dismissal, so the expectation is retried until it
    // holds.
    await waitFor(() =>
      expect(stored).toHaveBeenCalledWith(genericTitleSlug, ['streak', 'welcome']),
    );
    // Starring and closing together make one call, not one each.
    expect(stored).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when a visitor closes the sheet', async () => {
    serve(Promise.resolve(response.awards.slice(1)));
    const stored = vi.spyOn(AwardsService.prototype, 'setBadges').mockResolvedValue();
    renderInProfile(<ProfileBadges />, loadedProfile(owner), { container: env.container, texts });
    fireEvent.click(screen.getByRole('button', { name: 'Star up to three' }));
    await screen.findByText('2/3 Earned');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits until the sheet has gone, so the missing call is checked after the close and not
    // before it.
    await waitFor(() => expect(screen.queryByText('2/3 Earned')).toBeNull());
    expect(stored).not.toHaveBeenCalled();
  });
});
