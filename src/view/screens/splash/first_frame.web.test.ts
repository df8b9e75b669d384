/*
 * Puts a fake PerformanceObserver in the global's place and checks which entry the time is taken
 * from. The entries are the same in each case, so the supported types alone decide the result.
 */
import { firstFrameShownAt } from './first_frame.web';

type Entry = {
  readonly entryType: string;
  readonly name: string;
  readonly identifier?: string;
  readonly renderTime?: number;
  readonly startTime: number;
};

/** A PerformanceObserver that knows the given entry types and hands over the given entries, as buffered ones. */
function fakeObserver(supported: readonly string[], entries: readonly Entry[]) {
  return class {
    /**
     * Static, because support is looked up on the class before an observer is made.
     */
    static readonly supportedEntryTypes = supported;
    readonly disconnect = jest.fn();
    constructor(private readonly callback: (list: { getEntries(): readonly Entry[] }) => void) {}
    observe({ type }: { type: string }) {
      const list = entries.filter((entry) => entry.entryType === type);
      // Called back after `observe` has returned, as a real observer does.
      queueMicrotask(() => this.callback({ getEntries: () => list }));
    }
  };
}

/**
 * Each wanted entry follows an earlier one of its type: taking the first would give 40 instead of
 * 160, or 120 instead of 150.
 */
const ENTRIES: readonly Entry[] = [
  { entryType: 'element', name: 'image-paint', identifier: 'other', renderTime: 40, startTime: 40 },
  { entryType: 'element', name: 'image-paint', identifier: 'splash-logo', renderTime: 160, startTime: 160 },
  { entryType: 'paint', name: 'first-paint', startTime: 120 },
  { entryType: 'paint', name: 'first-contentful-paint', startTime: 150 },
];

/**
 * Undefined where the environment has no such global; the cleanup then deletes the fake instead of
 * restoring.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'PerformanceObserver');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'PerformanceObserver', original);
  else delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

describe("the page's logo, the first frame on the web", () => {
  it.each([
    ["the logo's element timing", ['element', 'paint'], 160],
    ['the first contentful paint, where there is no element timing', ['paint'], 150],
    ['nothing, where the browser reports neither', [], null],
  ])('is read from %s', async (_source, supported, shownAt) => {
    Object.defineProperty(globalThis, 'PerformanceObserver', { value: fakeObserver(supported, ENTRIES), configurable: true, writable: true });
    await expect(firstFrameShownAt()).resolves.toBe(shownAt);
  });
});
