/**
 * Measurements that run inside the page, as text so that no build helper leaks into it. Each is
 * a function's source; a benchmark evaluates `(${source})(${JSON.stringify(argument)})`.
 */

/** Resolves with the time of the frame after the next one, the one that shows what was drawn. */
export const afterPaintInPage = `() => new Promise((resolve) =>
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  }))`;

/**
 * An init script: from the page's start, every long task and long animation frame is kept on
 * `window.__benchLongWork` as `[start, end]`, so a figure can be read over any stretch of time.
 */
export const watchLongWorkInPage = `(() => {
  const kept = [];
  window.__benchLongWork = kept;
  for (const type of ['longtask', 'long-animation-frame']) {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) continue;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        kept.push({ type, start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type, buffered: true });
  }
})()`;

/** The longest task that started from `since` to `until`, in ms; 0 when none ran over 50 ms. */
export const longestTaskInPage = `({ since, until }) => Math.max(0, ...(window.__benchLongWork ?? [])
  .filter((work) => work.type === 'longtask' && work.start >= since && work.start <= until)
  .map((work) => work.end - work.start))`;

/**
 * Clocks that tick each second whatever the page draws: the next-update countdown in the
 * pull-to-refresh header. Only the header: the pull-to-refresh box holds the whole page below it.
 */
const tickingClocks = '[data-testid="refresh-header"]';

/**
 * Starts watching for `selector` and returns at once; `window.__benchDrawn` then resolves with
 * when the frame showing it was painted (`firstAt`) and when the last slice drawn after it was
 * (`lastAt`): the frame after the latest change to the page, or the end of the latest long
 * animation frame, once neither has come for `quietMs`; a ticking clock's changes do not count.
 * `settled` is false when the page never went quiet within `limitMs`; `firstAt` is absent when
 * the selector never showed.
 */
export const watchDrawnInPage = `({ selector, quietMs, limitMs }) => {
  const afterPaint = ${afterPaintInPage};
  window.__benchDrawn = new Promise((resolve) => {
    let firstAt;
    let lastAt;
    let quiet;
    let changes = 0;
    const observers = [];
    const done = (settled) => {
      for (const observer of observers) observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(limit);
      resolve({ firstAt, lastAt: lastAt ?? firstAt, settled });
    };
    const limit = setTimeout(() => done(false), limitMs);
    const drewAt = (at) => {
      lastAt = Math.max(lastAt ?? at, at);
      clearTimeout(quiet);
      quiet = setTimeout(() => done(true), quietMs);
    };
    const ticks = (record) => {
      const element = record.target instanceof Element ? record.target : record.target.parentElement;
      return element?.closest(${JSON.stringify(tickingClocks)}) != null;
    };
    const changed = (records) => {
      if (records.every(ticks)) return;
      changes += 1;
      const change = changes;
      if (firstAt === undefined && document.querySelector(selector) === null) return;
      clearTimeout(quiet);
      afterPaint().then((paintedAt) => {
        firstAt ??= paintedAt;
        if (change === changes) drewAt(paintedAt);
      });
    };
    const mutations = new MutationObserver(changed);
    mutations.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    observers.push(mutations);
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      const frames = new PerformanceObserver((list) => {
        if (firstAt === undefined) return;
        for (const entry of list.getEntries()) drewAt(entry.startTime + entry.duration);
      });
      frames.observe({ type: 'long-animation-frame' });
      observers.push(frames);
    }
  });
}`;
