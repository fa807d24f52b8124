/*
 * Renders MyErrorWidget and ErrorText inside a title and checks the texts and buttons each error
 * leads to. Every test gets its own container, which show passes to the render helper and the
 * unlink tests also read and change directly. Buttons are compared as whole lists, so an extra,
 * absent or misplaced one fails the test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvError } from '@/models/api/korv-error';
import { PlatformInfo } from '@/models/common/platform-info';
import { alertFlashQueueProvider } from '@/provider/alert-flash';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { partialPlatformInfoProvider } from '@/provider/profile-scope';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { BackdropScaffold } from '../backdrop/backdrop-scaffold';
import { ErrorText } from './error-text';
import { MyErrorWidget } from './my-error-widget';

/**
 * Holds just the strings these tests read. Braces mark placeholders: with the title Teamfight
 * Tactics the first becomes 'Unlinked Teamfight Tactics Profile'.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([['settings.unlinked', 'Unlinked {title} Profile']]),
  shared: new Map([
    ['actions.find-player', 'Find player'],
    ['label.sign-in-with', 'Sign in with {platform}'],
  ]),
  title: undefined,
});

/**
 * Replaced before each test, so an account linked in one test is not there in the next.
 */
let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** What a reader throws for JSON that came as text, such as JSON sent as "text/html". */
function unreadableBody(): unknown {
  // The schema wants an object and gets a string, so safeParse returns a failed result whose error
  // is handed on instead of thrown.
  return z.object({ data: z.object({}) }).safeParse('{"data":{}}').error;
}

function truncatedBody(): unknown {
  try {
    // The text stops inside a key, so JSON.parse throws and the catch returns its SyntaxError.
    return JSON.parse('{"data": {"segm');
  } catch (error) {
    return error;
  }
}

function show(view: ReactNode, slug = 'valorant') {
  renderInTitle(view, { container: env.container, texts, titleSlug: slug });
}

/**
 * In document order, and the Ray ID chip counts as a button as well.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('MyErrorWidget', () => {
  // Each row gives the error, the heading if there is one, the message and the exact buttons. No
  // account is linked and no backdrop surrounds the widget, so a private profile offers neither
  // unlinking nor the player search, and sign-in alone remains. The last two rows are unreadable
  // bodies, which have to come out as the same case as KorvError.bug().
  it.each([
    [KorvError.bug(), undefined, /We may have a bug, please report it at/, ['Try Again']],
    [KorvError.private(), 'Private profile', /login to Riot Sign On/, ['Sign in with Riot']],
    [KorvError.withMessage('Ночной сбой', true), undefined, /Ночной сбой/, ['Try Again']],
    [KorvError.withMessage('no retry', false), undefined, /no retry/, []],
    [
      KorvError.forbidden(undefined),
      undefined,
      /API access is forbidden/,
      ['Try Again', 'Get support'],
    ],
    [KorvError.notFound('見つかりません'), undefined, /見つかりません/, []],
    [KorvError.badRequest(undefined, undefined), undefined, /^400 Bad Request$/, []],
    [KorvError.unknown(), undefined, /An unknown error has occured/, ['Try Again']],
    [KorvError.unauthorized(), 'Unauthorized', /401 Unauthorized Error/, []],
    [new Error('plain'), undefined, /An unknown error has occured/, ['Try Again']],
    [unreadableBody(), undefined, /We may have a bug/, ['Try Again']],
    [truncatedBody(), undefined, /We may have a bug/, ['Try Again']],
  ])('shows %s with its title, message and actions', (error, title, message, actions) => {
    show(<MyErrorWidget error={error} onRetry={() => {}} showActions />);
    // Without a heading the optional access gives undefined, which is what rows without a title
    // expect.
    expect(screen.queryByRole('heading')?.textContent).toBe(title);
    expect(screen.getByText(message)).toBeTruthy();
    expect(buttons()).toEqual(actions);
  });

  // The number is how often onRetry must run after one 'online' event: once for a lost connection,
  // not at all for a server error.
  it.each([
    ['a connection error', KorvError.connectionError(), 1],
    ['a server error', KorvError.bug(), 0],
  ])('on getting the connection back, loads again when it shows %s', (_name, error, loads) => {
    const onRetry = vi.fn();
    show(<MyErrorWidget error={error} onRetry={onRetry} />);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(onRetry).toHaveBeenCalledTimes(loads);
    cleanup();
    // After unmounting, a second event must not add a call, which shows that the widget no longer
    // reacts to it.
    window.dispatchEvent(new Event('online'));
    expect(onRetry).toHaveBeenCalledTimes(loads);
  });

  it('offers no retry without onRetry, and copies a ray id', () => {
    const write = vi.fn(() => Promise.resolve());
    // Puts an observable writeText in place of the clipboard. Being configurable, the property can
    // be defined again later.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: write },
      configurable: true,
    });
    show(<MyErrorWidget error={KorvError.forbidden('8a1f')} />);
    fireEvent.click(screen.getByText('Ray ID: 8a1f'));
    expect(write).toHaveBeenCalledWith('8a1f');
    // A forbidden error also allows a retry and support, but the first needs onRetry and the
    // second showActions, and neither is given.
    expect(buttons()).toEqual(['Ray ID: 8a1f']);
  });

  // The widget is the front layer of a scaffold here, so it finds a backdrop. The private case
  // also lists 'unlink', which drops out because no account is linked, and the exact list shows
  // that this title adds no sign-in button.
  it('offers find player only under a backdrop', () => {
    const router = createMemoryRouter([
      {
        path: '/',
        element: (
          <BackdropScaffold
            backLayer={null}
            frontLayer={<MyErrorWidget error={KorvError.private()} showActions />}
            headerHeight={72}
            backLayerBackgroundColor="red"
            frontLayerBackgroundColor="black"
            inactiveOverlayColor="gray"
            onBackLayerConcealed={() => {}}
          />
        ),
      },
    ]);
    show(<RouterProvider router={router} />, 'fortnite');
    expect(buttons()).toEqual(['Find player']);
  });

  it('shows Go back when asked, whatever the router', () => {
    // An unknown error allows a retry, but without onRetry only the requested Go back button is
    // left.
    show(<MyErrorWidget error={KorvError.unknown()} showGoBack />);
    expect(buttons()).toEqual(['Go back']);
  });

  describe('Try another profile', () => {
    // Serves both as the linked account and as the profile on screen, so the two match and the
    // widget treats the profile as the user's own.
    const account = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Лис#EUW' });

    // A title without session reports: unlinking needs no signed-in account there.
    async function showOwnProfile() {
      // Linked before rendering, so the widget sees the account from its first draw.
      await env.container.get(boxModelProvider).addTitleLinkedAccount('tft', account);
      show(
        <ScopeProvider atoms={[[partialPlatformInfoProvider, account]]}>
          <MyErrorWidget error={KorvError.notFoundDefault()} showActions />
        </ScopeProvider>,
        'tft',
      );
    }

    it('unlinks the account and reports success', async () => {
      await showOwnProfile();
      // The click starts asynchronous work that the handler does not return; the async act gives
      // it time to run and update the view.
      await act(async () => fireEvent.click(screen.getByText('Try another profile')));
      expect(env.container.get(boxModelProvider).titleLinkedAccounts.has('tft')).toBe(false);
      // The message may arrive after the account is gone, so the newest entry of the queue is
      // polled.
      await vi.waitFor(() =>
        expect(env.container.get(alertFlashQueueProvider).at(-1)?.message).toBe(
          'Unlinked Teamfight Tactics Profile',
        ),
      );
    });

    it('is not offered on somebody else’s profile', async () => {
      // The account is linked, but no scope supplies a profile on screen. The widget then cannot
      // tell that the profile is the user's own and must not offer to unlink it.
      await env.container.get(boxModelProvider).addTitleLinkedAccount('valorant', account);
      show(<MyErrorWidget error={KorvError.notFoundDefault()} showActions />);
      expect(buttons()).toEqual([]);
    });
  });
});

describe('ErrorText', () => {
  // The bad request row passes 'c' as its first argument and no message as its second, so the
  // fixed 400 text appears.
  it.each([
    [KorvError.bug(), '500 Internal Server Error'],
    [KorvError.private(), 'Private'],
    [KorvError.forbidden('x'), 'Forbidden to access the API. Are you on a VPN?'],
    [KorvError.badRequest('c', undefined), '400 Bad Request'],
    [KorvError.unauthorized(), '401 Unauthorized'],
    [KorvError.notFound('Nope'), 'Nope'],
  ])('writes %s as one line', (error, text) => {
    show(<ErrorText error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
