// The local store runs over IndexedDB, which neither Node nor jsdom has.
import 'fake-indexeddb/auto';

// Tests with a DOM: a loaded machine (CI, a parallel build) can take longer than a second to
// settle a screen.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
