/*
 * Exercises the session report sheet through its modal, from the choice of source to changing the
 * focus stat and logging the tips. Each test gets a new container, prepares the box with an
 * account or subscription as needed, and renders through show(). Server calls are replaced by
 * spies on the repository's prototype, while the report comes from the demo server code and passes
 * through the real reader. The colour rule for sentiments is checked on its own at the end.
 */
import { sessionReportOf } from '@server/stats-api/demo/session-report-demo';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { PlatformInfo } from '@/models/common/platform-info';
import { readSessionReportData } from '@/models/session-report/session-report-data-reader';
import { alertFlashQueueProvider } from '@/provider/alert-flash';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { analyticsService } from '@/services/analytics/analytics-service';
import { SessionReportRepository } from '@/services/session-report/session-report-repository';
import { createTestContainer } from '@/test-support/containers';
import { genericTitleSlug } from '@/test-support/generic-title';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { sentimentColor } from './report-stats';
import { SessionReportModal } from './session-report-modal';

/**
 * The {stat} placeholders are filled at run time, so the assertions below can look for the
 * finished sentence with the stat's display name.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['session-report.error', 'Whoops, there was an error!'],
    ['session-report.change-focus', 'Change focus to {stat}'],
    ['session-report.reset-focus', 'Reset focus stat to {stat}'],
    ['session-report.focus-changed', 'Changed stat key to {stat}'],
    ['session-report.focus-turned-off', 'Session reports are turned off'],
  ]),
  shared: new Map([
    ['label.session-report', 'Session Report'],
    ['sections.tips-guides', 'Tips & Guides'],
    ['actions.close', 'Close'],
  ]),
  title: undefined,
});

const linked = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Sørensen#EUW',
  platformUserIdentifier: 'Sørensen#EUW',
  additionalParameters: {},
});

/**
 * Built once when the module loads and shared by the tests, so none of them should alter it. The
 * fixed date is passed in so that the demo data doesn't depend on the current time.
 */
const report = readSessionReportData(
  await sessionReportOf(
    { titleSlug: genericTitleSlug, platformSlug: 'riot', platformUserIdentifier: 'Sørensen#EUW' },
    {},
    'kdRatio',
    new Date('2024-05-13T20:00:00Z'),
  ),
);

/**
 * Replaced before each test, so accounts, subscriptions and flashes saved by one test can't reach
 * the next.
 */
let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  stubTextMeasuring();
});
// Unmounts what was rendered and restores the spied methods; the prototype and the analytics
// service are shared, so a leftover spy would carry over into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the modal and returns the onClose spy. The given props are spread last, so they override
 * the defaults, and the awaited act lets work already queued as promises settle before the test
 * looks at the screen.
 */
async function show(props: Partial<Parameters<typeof SessionReportModal>[0]> = {}) {
  const onClose = vi.fn();
  renderInTitle(<SessionReportModal titleSlug={genericTitleSlug} onClose={onClose} {...props} />, {
    container: env.container,
    texts,
  });
  await act(() => Promise.resolve());
  return onClose;
}

/**
 * A function and not a constant, because env is assigned anew before each test.
 */
const box = () => env.container.get(boxModelProvider);
/**
 * Text of the newest flash message, or undefined while the queue is empty.
 */
const lastFlash = () => env.container.get(alertFlashQueueProvider).at(-1)?.message;

describe('SessionReportModal', () => {
  it.each([
    ['no linked account', false],
    ['a linked account but no subscription', true],
  ])('closes itself at once with %s and nothing in hand', async (_, link) => {
    if (link) await box().addTitleLinkedAccount(genericTitleSlug, linked);
    const onClose = await show();
    // The modal closes itself in an animation frame, so the call has to be waited for.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it('shows a report it is handed without a subscription', async () => {
    const onClose = await show({ preloadedData: report });
    expect(screen.getByTestId('session-report-sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fetches the report of the subscription a notification names, not the stored one', async () => {
    await box().addTitleLinkedAccount(genericTitleSlug, linked);
    await box().saveSessionReportSubscription(genericTitleSlug, 'stored-id');
    // Spying on the prototype reaches the repository instance wherever the container creates it.
    // Resolving with undefined also leads the sheet to its error text, which the last assertion
    // relies on.
    const fetch = vi
      .spyOn(SessionReportRepository.prototype, 'getSessionReport')
      .mockResolvedValue(undefined);
    await show({ subId: 'notified-id' });
    expect(fetch).toHaveBeenCalledWith(
      genericTitleSlug,
      expect.objectContaining({ subscriptionId: 'notified-id' }),
    );
    expect(await screen.findByText('Whoops, there was an error!')).toBeTruthy();
  });

  it('shows a handed-over report and reports a focus change the server did not make', async () => {
    await box().addTitleLinkedAccount(genericTitleSlug, linked);
    await box().saveSessionReportSubscription(genericTitleSlug, 'stored-id');
    // The first attempt is answered with "turnedOff" and the second with "subscribed", so one test
    // covers a refused and an accepted change in that order.
    const subscribe = vi
      .spyOn(SessionReportRepository.prototype, 'subToSessionReports')
      .mockResolvedValueOnce('turnedOff')
      .mockResolvedValueOnce('subscribed');
    await show({ preloadedData: report });
    expect(screen.getByRole('heading', { name: 'Session Report' })).toBeTruthy();
    expect(screen.getByText(report.analysis.title)).toBeTruthy();

    // Any stat other than the focus will do: selecting its column is what swaps the analysis for
    // the change panel.
    const other = Object.keys(report.stats).find((key) => key !== report.focusStatKey) ?? '';
    const otherName = report.stats[other]?.displayName ?? '';
    fireEvent.click(screen.getByText(otherName));
    const change = screen.getByRole('button', { name: `Change focus to ${otherName}` });
    fireEvent.click(change);
    await waitFor(() => expect(lastFlash()).toBe('Session reports are turned off'));
    // After the refusal nothing may be stored and the button must stay enabled, since the same
    // button is clicked again for the second attempt.
    expect(box().getSessionReportMetadata(genericTitleSlug)).toBeUndefined();
    expect(change).not.toHaveProperty('disabled', true);

    fireEvent.click(change);
    await waitFor(() => expect(lastFlash()).toBe(`Changed stat key to ${otherName}`));
    expect(subscribe).toHaveBeenLastCalledWith(genericTitleSlug, { statKey: other });
    expect(box().getSessionReportMetadata(genericTitleSlug)?.statKey).toBe(other);
    // The accepted change makes the chosen focus equal to the selected stat, and that disables the
    // button.
    expect(change).toHaveProperty('disabled', true);

    // The display name may be on screen more than once, so the first match is taken. Going back to
    // the focus stat brings up the analysis panel, where the reset button shows because a focus
    // has now been chosen.
    fireEvent.click(
      screen.getAllByText(report.stats[report.focusStatKey]?.displayName ?? '')[0] as HTMLElement,
    );
    expect(screen.getByRole('button', { name: /Reset focus stat to/ })).toBeTruthy();
  });

  it('logs the first opening of the tips once', async () => {
    await box().addTitleLinkedAccount(genericTitleSlug, linked);
    await box().saveSessionReportSubscription(genericTitleSlug, 'stored-id');
    const log = vi.spyOn(analyticsService, 'logEvent');
    await show({ preloadedData: report });
    // Looked up by role, because the heading inside the folded section carries the same text as
    // the button.
    const tips = screen.getByRole('button', { name: 'Tips & Guides' });
    fireEvent.click(tips);
    fireEvent.click(tips);
    // The spy sees every logged event, so the calls are filtered by name before counting.
    expect(log.mock.calls.filter(([name]) => name === 'Session Report Tips Open')).toHaveLength(1);
  });
});

// The table pins the edges of the rule: a text with both words takes the positive colour, and
// lower-case "positive" isn't recognised and gets the neutral one.
describe('sentimentColor', () => {
  it.each([
    ['VeryPositive', '#5EE790'],
    ['Negative', '#FF4E4E'],
    ['Positive and Negative', '#5EE790'],
    ['Neutral', '#E89625'],
    ['positive', '#E89625'],
  ])('%s is %s', (sentiment, color) => {
    expect(sentimentColor(sentiment)).toBe(color);
  });
});
