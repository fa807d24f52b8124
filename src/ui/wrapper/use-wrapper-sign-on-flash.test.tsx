/*
 * Checks how the mounted hook turns the outcome of a platform sign-on into a flash. The outcome is
 * written to an atom in a test container, either before or after mounting, and the messages are
 * read back from the flash queue of the same container. The two orders matter, because the hook
 * must catch a result that was already waiting as well as one that arrives later.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '../../localization/korv-localizations';
import { KorvLocalizationsContext } from '../../localization/korv-localizations-context';
import { KorvError } from '../../models/api/korv-error';
import { alertFlashQueueProvider } from '../../provider/alert-flash';
import { selectedTitleSlugProvider } from '../../provider/global-providers';
import { signOnResultProvider } from '../../provider/pso-providers';
import type { SignOnResult } from '../../services/account/pso-service';
import { createTestContainer } from '../../test-support/containers';
import { useWrapperFlashes } from './use-wrapper-flashes';

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['sign-on.not-found', 'No statistics were found for that game account.'],
    ['sign-on.failed', 'The game account could not be linked. Please try again.'],
  ]),
  shared: new Map(),
  title: undefined,
});

/**
 * Replaced before each test, so no flash or leftover result passes from one case to the next.
 */
let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
  env.container.set(selectedTitleSlugProvider, 'valorant');
});
afterEach(cleanup);

function mountShell() {
  // The hook needs both providers: the container as its jotai store, and the texts from which the
  // message keys are resolved.
  renderHook(() => useWrapperFlashes('valorant'), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={env.container}>
        <KorvLocalizationsContext.Provider value={texts}>
          {children}
        </KorvLocalizationsContext.Provider>
      </Provider>
    ),
  });
}

const messages = () => env.container.get(alertFlashQueueProvider).map((flash) => flash.message);

describe('the shell’s sign-on flashes', () => {
  it('shows a result that came while the shell was away once, then forgets it', () => {
    // Set before mounting, so it is the effect's first run that finds it, not a change of the
    // atom.
    env.container.set(signOnResultProvider, { kind: 'notFound' });
    mountShell();
    expect(messages()).toEqual(['No statistics were found for that game account.']);
    // The hook empties the atom on reading it; a result left there would be shown again at the
    // next mount.
    expect(env.container.get(signOnResultProvider)).toBeUndefined();
  });

  it.each<[SignOnResult, string[]]>([
    [
      { kind: 'failed', error: KorvError.unknown() },
      ['The game account could not be linked. Please try again.'],
    ],
    [{ kind: 'cancelled' }, []],
  ])('shows for %j: %j', (result, shown) => {
    mountShell();
    // act flushes the effect that follows the atom's change, so the queue is complete when it is
    // read. A cancelled sign-on maps to no flash, hence the empty list.
    act(() => env.container.set(signOnResultProvider, result));
    expect(messages()).toEqual(shown);
  });
});
