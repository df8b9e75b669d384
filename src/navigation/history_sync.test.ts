/*
 * Checks createHistorySync against a browser history kept in plain arrays. A move there only
 * queues the depth it arrived at, and deliver hands the queue to onPopState later, so a test can
 * act while a move is still in flight. In setUp, setDepth plays a change made by the app, while
 * back or forward followed by deliver plays the person. The reload cases build a second history
 * that also records which run made each entry.
 */
import { createHistorySync, type HistoryPort } from './history_sync';

/** A browser history in miniature: entries, a position, and popstate delivered later. */
function fakeBrowser() {
  // -1 stands for an entry without a recorded depth, until createHistorySync calls markBase on
  // creation and it becomes 0.
  let entries: number[] = [-1];
  let position = 0;
  const queued: number[] = [];
  const port: HistoryPort = {
    markBase: () => {
      entries[position] = 0;
    },
    pushDepth: (depth) => {
      // A push drops the entries ahead of the position, as a browser does: pushing from position 1
      // of 4 entries leaves 3.
      entries = [...entries.slice(0, position + 1), depth];
      position += 1;
    },
    go: (delta) => {
      position = Math.max(0, Math.min(entries.length - 1, position + delta));
      queued.push(entries[position]);
    },
  };
  return {
    port,
    /** The user presses the browser's back button. */
    back: (steps = 1) => {
      position = Math.max(0, position - steps);
      queued.push(entries[position]);
    },
    forward: () => {
      position = Math.min(entries.length - 1, position + 1);
      queued.push(entries[position]);
    },
    deliver(sync: { onPopState(depth: number): void }) {
      // Read until empty rather than once, since onPopState may call go and queue another arrival.
      while (queued.length > 0) sync.onPopState(queued.shift() as number);
    },
    get depth() {
      return entries[position];
    },
    get length() {
      return entries.length;
    },
  };
}

function setUp(initialDepth = 0) {
  const browser = fakeBrowser();
  let depth = initialDepth;
  const backs: number[] = [];
  const sync = createHistorySync(browser.port, {
    desiredDepth: () => depth,
    onBack: (steps) => {
      backs.push(steps);
      // one entry at a time, each change announced as the service does
      for (let step = 0; step < steps; step++) {
        depth = Math.max(0, depth - 1);
        // Has no effect while onBack runs: the sync holds back until all the steps are applied,
        // then reconciles once itself.
        sync.reconcile();
      }
    },
  });
  return {
    browser,
    sync,
    backs,
    setDepth(next: number) {
      depth = next;
      sync.reconcile();
      browser.deliver(sync);
    },
    get appDepth() {
      return depth;
    },
  };
}

describe('history sync', () => {
  it('adds a history entry for each entry the app adds', () => {
    const t = setUp();
    t.setDepth(1);
    t.setDepth(3);
    expect(t.browser.depth).toBe(3);
    // The base and depths 1, 2 and 3: the jump from 1 to 3 pushed two entries.
    expect(t.browser.length).toBe(4);
  });

  it('turns the browser back button into one system back action', () => {
    const t = setUp();
    t.setDepth(2);
    t.browser.back();
    t.browser.deliver(t.sync);
    expect(t.backs).toEqual([1]);
    expect(t.appDepth).toBe(1);
    expect(t.browser.depth).toBe(1);
  });

  it('gives history back by itself when the app closes entries, without a back action', () => {
    const t = setUp();
    t.setDepth(2);
    t.setDepth(1);
    // The popstate that follows the sync's own go(-1) must not be taken for a press of the back
    // button.
    expect(t.backs).toEqual([]);
    expect(t.browser.depth).toBe(1);
  });

  it('leaves no way back after a reset: the history returns to its base', () => {
    const t = setUp();
    t.setDepth(3);
    t.setDepth(0);
    expect(t.browser.depth).toBe(0);
    t.browser.forward();
    // Forward arrives at depth 1 while the app wants 0, so the sync answers with go(-1), and the
    // same deliver call hands over that second arrival too.
    t.browser.deliver(t.sync);
    expect(t.browser.depth).toBe(0);
    expect(t.backs).toEqual([]);
  });

  it('waits for a move in flight before adding entries', () => {
    // the go(-2) is delivered late: the next push must land after it
    const browser = fakeBrowser();
    let depth = 2;
    const sync = createHistorySync(browser.port, { desiredDepth: () => depth, onBack: () => undefined });
    sync.reconcile();
    depth = 0;
    sync.reconcile();
    depth = 1;
    sync.reconcile();
    // Still the base and two entries. A push made before the popstate came would have cut the
    // history at position 0 and left 2.
    expect(browser.length).toBe(3);
    browser.deliver(sync);
    expect(browser.depth).toBe(1);
  });

  it('applies a jump back over several entries as that many back actions, without re-adding entries', () => {
    const t = setUp();
    t.setDepth(3);
    t.browser.back(2);
    t.browser.deliver(t.sync);
    expect(t.backs).toEqual([2]);
    expect(t.appDepth).toBe(1);
    expect(t.browser.depth).toBe(1);
    // A push after the first of the two steps, with the app at 2 and the history at 1, would have
    // cut the entries ahead and left 3.
    expect(t.browser.length).toBe(4);
  });

  // Each row gives the entries before the reload, oldest first, and the index of the one the page
  // was reloaded on.
  it.each([
    [
      'one screen deep',
      [
        [0, 'old'],
        [1, 'old'],
      ],
      1,
    ],
    [
      'three screens deep',
      [
        [0, 'old'],
        [1, 'old'],
        [2, 'old'],
        [3, 'old'],
      ],
      3,
    ],
    [
      'after two reloads',
      [
        [0, 'first'],
        [1, 'first'],
        [1, 'second'],
      ],
      2,
    ],
  ] as const)('leaves no dead Back press after a reload %s', (_name, before, reloadedAt) => {
    // The page before the app, the entries of earlier runs, and this run's base where the reload happened.
    type Entry = readonly [depth: number, run: string];
    let entries: Entry[] = [[-1, 'another page'], ...before];
    let position = entries.length - 1;
    const arrivals: Entry[] = [];
    let leftPage = false;
    const go = (delta: number) => {
      position += delta;
      // Index 0 is the other page: once there, the app is gone and gets no more popstates.
      if (position < 1) leftPage = true;
      else arrivals.push(entries[position]);
    };
    const sync = createHistorySync(
      {
        markBase: () => {
          entries = entries.map((entry, index) => (index === position ? [0, 'this'] : entry));
        },
        pushDepth: (depth) => {
          entries = [...entries.slice(0, position + 1), [depth, 'this']];
          position += 1;
        },
        go,
      },
      { desiredDepth: () => 0, onBack: () => undefined },
    );
    // Shifted by one because the other page stands in front of the row's entries.
    expect(entries[reloadedAt + 1]).toEqual([0, 'this']);
    // The person presses Back once on the first screen.
    let presses = 0;
    go(-1);
    presses += 1;
    while (arrivals.length > 0 && !leftPage) {
      const [depth, run] = arrivals.shift() as Entry;
      // Three screens deep, Back arrives at the old depth 2, and go(-3) leads from index 3 to
      // index 0, out of the page.
      sync.onPopState(depth, run === 'this');
    }
    expect([presses, leftPage]).toEqual([1, true]);
  });
});
