/*
 * Checks that reading one of the sign-in providers under a title's scope yields the instance the
 * root container holds. Each case renders a component beneath a `ScopeProvider` that overrides the
 * selected title, records what it reads there, and compares that with a direct read of the
 * container.
 */
import { render } from '@testing-library/react';
import type { Atom } from 'jotai';
import { Provider, useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { describe, expect, it } from 'vitest';

import { appCheckTokenNotifierProvider } from './app-check-token-notifier';
import { authNotifierProvider } from './auth-providers';
import { selectedTitleSlugProvider } from './global-providers';
import { psoServiceProvider } from './pso-providers';
import { createRootContainer } from './root-container';

describe('the sign-in providers', () => {
  it.each<[string, Atom<unknown>]>([
    ['the sign-in notifier', authNotifierProvider],
    ['the attestation notifier', appCheckTokenNotifierProvider],
    ['the platform sign-on service', psoServiceProvider],
  ])('give a title’s scope the container’s one %s', (_case, provider) => {
    const container = createRootContainer();
    const inScope: unknown[] = [];
    function TitleScreen() {
      inScope.push(useAtomValue(provider));
      return null;
    }
    render(
      <Provider store={container}>
        <ScopeProvider atoms={[[selectedTitleSlugProvider, 'apex']]}>
          <TitleScreen />
        </ScopeProvider>
      </Provider>,
    );
    // `toBe` compares identity, so an equal notifier built a second time for the scope would still
    // fail.
    expect(inScope[0]).toBe(container.get(provider));
  });
});
