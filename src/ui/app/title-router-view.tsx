import { useAtomValue, useStore } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { Suspense, useEffect, useRef } from 'react';
import { Navigate, Outlet } from 'react-router';

import { titleSettingsBySlug } from '../../config/title-catalogue';
import { currentLocalizationsProvider } from '../../localization/localization-state';
import {
  localizationsTitleSlugProvider,
  selectedTitleSlugProvider,
} from '../../provider/global-providers';
import { useRouteArgs } from '../../routes/use-route-args';
import { logger } from '../../services/logger/app-logger';
import { SignInHost } from '../auth/sign-in-host';
import { TitleOverlayHost } from '../shared/title-overlays';
import { recordTitleSwitch, titleSwitchServices } from './title-switch';

/** The page of a title section: each slug gets its own view, scope and nested stack. */
export function Component() {
  const { titleSlug } = useRouteArgs('TitleRouter');
  return <TitleRouterView titleSlug={titleSlug} />;
}

/**
 * Everything of one title opens inside this view: it makes the slug the selected title of its
 * subtree, points the localizations at the title's strings and records a switch of titles. A
 * slug no title has (an old or mistyped link) opens the title menu. Its pages wait for the
 * title's strings, so no label is drawn blank while they load.
 */
export function TitleRouterView({ titleSlug }: { titleSlug: string }) {
  const known = titleSettingsBySlug.has(titleSlug);
  const store = useStore();
  const recorded = useRef<string | undefined>(undefined);
  const texts = useAtomValue(currentLocalizationsProvider);
  const textsReady = texts === undefined || texts.titleSlug === titleSlug;

  useEffect(() => {
    if (known && store.get(localizationsTitleSlugProvider) !== titleSlug) {
      store.set(localizationsTitleSlugProvider, titleSlug);
    }
  }, [known, store, titleSlug]);

  useEffect(() => {
    // Once per slug, also when a development build mounts the view twice.
    if (!known || recorded.current === titleSlug) return;
    recorded.current = titleSlug;
    const record = async () => recordTitleSwitch(titleSlug, titleSwitchServices(store));
    record().catch((error: unknown) =>
      logger.handle(error, undefined, `Could not record the switch to title ${titleSlug}`),
    );
  }, [known, store, titleSlug]);

  if (!known) return <Navigate to="/select-title" replace />;
  if (!textsReady) return null;
  return (
    <ScopeProvider atoms={[[selectedTitleSlugProvider, titleSlug]]}>
      <TitleOverlayHost>
        <Outlet />
        <Suspense>
          <SignInHost />
        </Suspense>
      </TitleOverlayHost>
    </ScopeProvider>
  );
}
