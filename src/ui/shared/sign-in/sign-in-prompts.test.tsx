/*
 * Checks the sign-in request and the platform sign-in button: what a press sets off, in which
 * order, and the look that each computes to. Views are rendered inside a title with a fresh
 * container, while the sign-in services are replaced on their prototypes, so no sign-in really
 * opens. The texts passed in are the names by which the buttons are found.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TitlePlatform } from '@/config/title-platform';
import { KorvLocalizations } from '@/localization/korv-localizations';
import { AuthNotifier } from '@/provider/auth-notifier';
import { PSOService } from '@/services/account/pso-service';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { appTheme } from '../../app/theme';
import { BackdropContext } from '../backdrop/backdrop-context';
import type { BackdropController } from '../backdrop/backdrop-controller';
import { SignInCTAView } from '../sign-in-cta-view';
import { PlatformSignInButton } from './platform-sign-in-button';

/**
 * The `{platform}` slot is filled from the platform's name, which gives 'Sign in with Steam' in
 * the lookups below.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['actions.sign-in', 'Sign In'],
    ['label.sign-in-with', 'Sign in with {platform}'],
  ]),
  title: undefined,
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
beforeEach(async () => {
  env = await createTestContainer();
});
afterEach(() => {
  cleanup();
  // The spies sit on shared prototypes, so one left in place would leak into the next test.
  vi.restoreAllMocks();
});

function show(view: ReactNode, titleSlug = 'valorant') {
  renderInTitle(view, { container: env.container, texts, titleSlug });
}

describe('SignInCTAView', () => {
  it.each([
    ['signed in', true],
    ['backed out', false],
  ])('runs onSignedIn once the sign-in ended %s', async (_case, outcome) => {
    // Patching the prototype reaches the notifier the container supplies without the test having
    // to get hold of it.
    const signIn = vi.spyOn(AuthNotifier.prototype, 'signIn').mockResolvedValue(outcome);
    const onSignedIn = vi.fn();
    show(<SignInCTAView message="Sign in to keep favourites." onSignedIn={onSignedIn} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign In' })));
    expect(signIn).toHaveBeenCalledOnce();
    expect(onSignedIn).toHaveBeenCalledOnce();
  });
});

describe('the sign-in buttons', () => {
  it.each([
    ['the sign-in CTA', <SignInCTAView key="cta" message="Sign in." />, 'Sign In'],
    [
      'a platform sign-in button',
      <PlatformSignInButton key="steam" platform={TitlePlatform.steam} closeBackLayer={false} />,
      'Sign in with Steam',
    ],
  ])('round %s by 8 px in the app theme', (_case, view, name) => {
    // The app theme has to be present, because a numeric radius in `sx` is multiplied by the
    // theme's shape radius, whereas the string '8px' is used as it stands.
    show(<ThemeProvider theme={appTheme}>{view}</ThemeProvider>);
    expect(getComputedStyle(screen.getByRole('button', { name })).borderRadius).toBe('8px');
  });
});

describe('PlatformSignInButton', () => {
  // Two titles are tried to show that the default fill does not follow the title's colour.
  it.each(['valorant', 'apex'])('is white at 10 percent without a colour in %s', (titleSlug) => {
    show(<PlatformSignInButton platform={TitlePlatform.steam} closeBackLayer={false} />, titleSlug);
    const button = screen.getByRole('button', { name: 'Sign in with Steam' });
    // 0x1a is 26, and 26 / 255 rounds to 0.102.
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(255, 255, 255, 0.102)');
  });

  it.each([
    [true, ['fling', 'steam']],
    [false, ['steam']],
  ])('with closeBackLayer %s signs on for the title: %j', (closeBackLayer, steps) => {
    // The fling and the sign-on write to one list, so the comparison proves their order as well as
    // their presence.
    const done: string[] = [];
    const startSignIn = vi
      .spyOn(PSOService.prototype, 'startSignIn')
      .mockImplementation(async (_title, platform) => {
        done.push(platform);
        return { kind: 'cancelled' };
      });
    const backdrop = { fling: () => done.push('fling') } as unknown as BackdropController;
    show(
      <BackdropContext.Provider value={backdrop}>
        <PlatformSignInButton platform={TitlePlatform.steam} closeBackLayer={closeBackLayer} />
      </BackdropContext.Provider>,
      'apex',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Steam' }));
    expect(startSignIn).toHaveBeenCalledWith('apex', 'steam');
    expect(done).toEqual(steps);
  });
});
