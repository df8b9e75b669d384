/**
 * When the page painted its own splash logo (public/index.html draws it
 * before any script runs), on the clock of `performance.now()`: the logo's
 * element timing entry; in browsers without element timing, the page's first
 * contentful paint, which is that logo. Null where the browser reports
 * neither; never resolved if the logo is never painted.
 */
const LOGO = 'splash-logo';

type ElementTiming = PerformanceEntry & { readonly identifier: string; readonly renderTime: number };

function supports(type: string): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes(type);
}

/** The time of the first entry of `type` that `pick` reads one from (the entries before the call included). */
function firstEntry(type: string, pick: (entry: PerformanceEntry) => number | null): Promise<number> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const time = pick(entry);
        if (time === null) continue;
        observer.disconnect();
        resolve(time);
        return;
      }
    });
    observer.observe({ type, buffered: true });
  });
}

export function firstFrameShownAt(): Promise<number | null> {
  if (supports('element')) {
    return firstEntry('element', (entry) => ((entry as ElementTiming).identifier === LOGO ? (entry as ElementTiming).renderTime : null));
  }
  if (supports('paint')) return firstEntry('paint', (entry) => (entry.name === 'first-contentful-paint' ? entry.startTime : null));
  return Promise.resolve(null);
}
