/*
 * Checks that the first answer and the later change events for each system setting come out as
 * reports in the right order. `watch` puts its mocks in place before it calls `watchSystemMotion`,
 * which asks and subscribes within that call. The tests then give answers, failures and changes by
 * hand and compare the collected `reports`. Every case runs once per row of `SETTINGS`.
 */
import { AccessibilityInfo } from 'react-native';

import type { MotionChange } from './motion_preference';
import { watchSystemMotion } from './system_motion';

type Event = 'reduceMotionChanged' | 'screenReaderChanged';

const SETTINGS = [
  ['reduced motion', 'reduceMotion', 'isReduceMotionEnabled', 'reduceMotionChanged'],
  ['the screen reader', 'screenReader', 'isScreenReaderEnabled', 'screenReaderChanged'],
] as const;

/** Starts watching with the toolkit's answers held back until the test gives them. */
function watch() {
  // Filled when a query is called, so `answer` and `fail` have a promise to settle only once
  // `watchSystemMotion` has run.
  const answers = new Map<string, { resolve: (enabled: boolean) => void; reject: (error: Error) => void }>();
  for (const query of ['isReduceMotionEnabled', 'isScreenReaderEnabled'] as const) {
    jest
      .spyOn(AccessibilityInfo, query)
      .mockImplementation(() => new Promise<boolean>((resolve, reject) => answers.set(query, { resolve, reject })));
  }
  const handlers = new Map<Event, (enabled: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: Event, handler: (enabled: boolean) => void) => {
    handlers.set(event, handler);
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const reports: MotionChange[] = [];
  watchSystemMotion((change) => reports.push(change));
  return {
    reports,
    answer: async (query: string, enabled: boolean) => {
      answers.get(query)!.resolve(enabled);
      // One turn of the microtask queue is enough: the callback waiting on the settled promise was
      // queued first, so any report is in before this returns.
      await Promise.resolve();
    },
    fail: async (query: string) => {
      answers.get(query)!.reject(new Error('not available'));
      await Promise.resolve();
    },
    change: (event: Event, enabled: boolean) => handlers.get(event)!(enabled),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(SETTINGS)('the system setting for %s', (_name, key, query, event) => {
  it('is reported as first answered, then at each change', async () => {
    const system = watch();
    await system.answer(query, true);
    system.change(event, false);
    system.change(event, true);
    expect(system.reports).toEqual([{ [key]: true }, { [key]: false }, { [key]: true }]);
  });

  // The change sets the `changed` flag, so the late `false` is not reported and the list stays at
  // the one `true`.
  it('drops a first answer that comes after a change, as older than it', async () => {
    const system = watch();
    system.change(event, true);
    await system.answer(query, false);
    expect(system.reports).toEqual([{ [key]: true }]);
  });

  // "Off" shows here as the absence of a report: the rejection is swallowed, and the listener,
  // added before the query, goes on working.
  it('counts as off when it cannot be read, and still follows its changes', async () => {
    const system = watch();
    await system.fail(query);
    expect(system.reports).toEqual([]);
    system.change(event, true);
    expect(system.reports).toEqual([{ [key]: true }]);
  });
});
