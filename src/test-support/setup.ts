// The local store runs over IndexedDB, which neither Node nor jsdom has.
import 'fake-indexeddb/auto';

// Tests with a DOM: a loaded machine (CI, a parallel build) can take several seconds to settle a
// screen.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
  const { installCanvasStub } = await import('./text-width-stub');
  installCanvasStub();
  // jsdom lays nothing out, so there is nothing to scroll: a no-op rather than a logged gap.
  window.scrollTo = () => undefined;
}

// The app's titles and workers, as start-up hands them over, with the generic test title that
// framework screens are shown in; a test of the framework alone provides its own titles.
const [{ provideTitles }, { appTitles }, { testTitle }, { provideWorkerScript }] =
  await Promise.all([
    import('../config/title-catalogue'),
    import('../app-titles'),
    import('./generic-title'),
    import('../platform/worker-pool/worker-script'),
  ]);
provideTitles([...appTitles, testTitle()]);
// A file path, also under jsdom, whose module addresses are not files.
provideWorkerScript(`${import.meta.dirname}/node-app-worker.mjs`);
