import { vi } from 'vitest';

// `vi.waitFor` gives up after one second unless told otherwise, which a machine busy with other
// builds overruns: every test waits up to ten, as `expect.poll` and the screen finds do.
const waitLimitMs = 10_000;
const patched = Symbol.for('velmora.waitLimits');

// Test files that share a worker share `vi`: it is patched once.
if (!(patched in vi.waitFor)) {
  const waitFor = vi.waitFor.bind(vi);
  vi.waitFor = Object.assign(
    ((callback, options) =>
      waitFor(
        callback,
        typeof options === 'number' ? options : { timeout: waitLimitMs, ...options },
      )) as typeof vi.waitFor,
    { [patched]: true },
  );
}
