/*
 * Starts the app: it supplies titles and the worker script, installs error reporting, initializes
 * the services, builds the root container and then renders the view in it. The order matters,
 * since the container takes the background fetch service, and the steps after it take the
 * container. `main` runs as soon as the module is loaded.
 */
import { Provider } from 'jotai';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { appTitles } from './app-titles';
import appWorkerScript from './app-worker?worker&url';
import { provideTitles } from './config/title-catalogue';
import { installBackgroundTaskTestHook } from './platform/background-fetch/background-task-test-hook';
import { provideWorkerScript } from './platform/worker-pool/worker-script';
import { configureBackgroundFetch } from './provider/background-fetch';
import { awaitKeptSignIn } from './provider/kept-sign-in-first';
import type { RootStore } from './provider/root-container';
import { createRootContainer } from './provider/root-container';
import { routerProvider } from './routes/router-provider';
import { BackgroundFetchService } from './services/background-fetch/background-fetch-service';
import { logger } from './services/logger/app-logger';
import { installLogTestHook } from './services/logger/log-test-hook';
import { reportFrameworkError } from './services/startup/framework-errors';
import { initializeApp } from './services/startup/initialize-app';
import { KorvApp } from './ui/app/korv-app';

/** Runs the root view inside the given container; the view does not own the container. */
export function runAppWithGlobalProviders(container: RootStore): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const root = createRoot(element, {
    onUncaughtError: reportFrameworkError,
    onCaughtError: reportFrameworkError,
  });
  // The first screen is drawn in slices that let the browser answer input between them, not in
  // one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <Provider store={container}>
          <KorvApp />
        </Provider>
      </StrictMode>,
    ),
  );
}

export async function main(): Promise<void> {
  provideTitles(appTitles);
  provideWorkerScript(appWorkerScript);
  installLogTestHook(logger);
  // Both listeners are in place before the first await, so a failure during initialization is
  // reported too. Some error events carry no error object, and then the message is used.
  window.addEventListener('error', (event) => reportFrameworkError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportFrameworkError(event.reason));
  await initializeApp();
  const backgroundFetchService = await BackgroundFetchService.initialize();
  const container = createRootContainer({ backgroundFetchService });
  // Runs before the first render, while no screen has read anything from the container.
  awaitKeptSignIn(container);
  configureBackgroundFetch(container);
  installBackgroundTaskTestHook();
  // Only a browser test that asked for its hooks before start loads the route hook's code.
  if ((window as { __korvTestHooks?: boolean }).__korvTestHooks === true) {
    const { installTestRouteHook } = await import('./routes/test-route-hook');
    // The hook gets a function, so the router is taken from the container when it is called and
    // not here.
    installTestRouteHook(() => container.get(routerProvider));
  }
  runAppWithGlobalProviders(container);
}

// Nothing awaits this promise; a rejection reaches the "unhandledrejection" listener set above.
void main();
