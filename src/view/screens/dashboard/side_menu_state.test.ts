/*
 * Checks the side menu's rules as plain functions, with nothing rendered. Opening, closing,
 * dragging and coming to rest each map one state to the next, and `run` chains them from the
 * closed panel. The remaining tests cover the numbers behind a swipe: how far out a held panel
 * stands, how wide it is, how fast the finger left, and whether the panel ends up open. The last
 * test feeds the measured speed into that decision.
 */
import {
  CLOSED_PANEL,
  panelCloseFinished,
  panelClosed,
  panelDragStarted,
  panelHasContent,
  panelIsOpen,
  panelOpenAfterSwipe,
  panelPull,
  panelWidth,
  releaseVelocity,
  panelOpened,
  type SideMenuState,
} from './side_menu_state';

type Event = 'open' | 'close' | 'drag' | 'rest';

const apply: Record<Event, (state: SideMenuState) => SideMenuState> = {
  open: panelOpened,
  close: panelClosed,
  drag: panelDragStarted,
  rest: panelCloseFinished,
};

/**
 * Returns the state after each event, without the starting one, so index 0 is the result of the
 * first event.
 */
function run(...events: Event[]): SideMenuState[] {
  const states: SideMenuState[] = [];
  let state = CLOSED_PANEL;
  for (const event of events) {
    state = apply[event](state);
    states.push(state);
  }
  return states;
}

describe('the side menu', () => {
  it('starts closed, without content', () => {
    expect(panelIsOpen(CLOSED_PANEL)).toBe(false);
    expect(panelHasContent(CLOSED_PANEL)).toBe(false);
  });

  it('holds its content while open and sliding out, and drops it once out of sight', () => {
    const [opened, closing, closed] = run('open', 'close', 'rest');
    expect([opened, closing, closed].map(panelHasContent)).toEqual([true, true, false]);
    expect([opened, closing, closed].map(panelIsOpen)).toEqual([true, false, false]);
  });

  it('makes the content afresh on every opening', () => {
    const states = run('open', 'close', 'rest', 'open');
    // The menu uses the generation as its React key, so a new value is what remounts the content.
    expect(states[3].generation).not.toBe(states[0].generation);
  });

  it('makes it afresh even when reopened before the old content went', () => {
    const states = run('open', 'close', 'open');
    expect(states[2].phase).toBe('open');
    // Here the old content is still mounted while it slides out, so only a changed key can replace
    // it.
    expect(states[2].generation).not.toBe(states[0].generation);
  });

  it('keeps the content a drag from the edge made when the drag opens the panel', () => {
    const [dragging, opened] = run('drag', 'open');
    expect(panelHasContent(dragging)).toBe(true);
    expect(panelIsOpen(dragging)).toBe(false);
    // A new generation at this point would remount the menu in the middle of the drag that pulled
    // it out.
    expect(opened.generation).toBe(dragging.generation);
  });

  it('drops the content of a drag that falls back closed', () => {
    expect(panelHasContent(run('drag', 'rest')[1])).toBe(false);
    expect(panelHasContent(run('drag', 'close', 'rest')[2])).toBe(false);
  });

  it('stays as it is on repeated or untimely events', () => {
    // Compared by identity: handing back the same object lets React skip the state update. The
    // ignored `rest` also means that a late end of a slide can't empty an open menu.
    const [opened, openedAgain, dragged, rested] = run('open', 'open', 'drag', 'rest');
    expect(openedAgain).toBe(opened);
    expect(dragged).toBe(opened);
    expect(rested).toBe(opened);
    expect(panelClosed(CLOSED_PANEL)).toBe(CLOSED_PANEL);
    expect(panelCloseFinished(CLOSED_PANEL)).toBe(CLOSED_PANEL);
  });
});

describe('a swipe', () => {
  // Columns: open before, distance, speed at release, open after; positive is rightward. A quick
  // flick decides by its direction, so 70 to the right at -800 closes. A slow release leaves it to
  // the distance, so -200 at 40 closes too.
  it.each([
    ['a long swipe right opens', false, 80, 0, true],
    ['a short slow swipe right does not', false, 40, 100, false],
    ['a short quick flick right opens', false, 20, 900, true],
    ['a long swipe left closes', true, -80, 0, false],
    ['a short slow swipe left does not', true, -30, -50, true],
    ['a swipe left on a closed panel leaves it closed', false, -120, -900, false],
    ['a swipe right on an open panel leaves it open', true, 120, 900, true],
    ['the direction of the fling wins over the distance', true, 70, -800, false],
    ['a long slow swipe left closes though the finger twitched back as it let go', true, -200, 40, false],
    ['a long slow swipe right opens though the finger twitched back as it let go', false, 200, -30, true],
  ] as const)('%s', (_name, open, translationX, velocityX, expected) => {
    expect(panelOpenAfterSwipe(open, translationX, velocityX)).toBe(expected);
  });
});

describe('a panel held by a finger', () => {
  // The panel is 336 wide. An open one starts from there: 336 - 100 = 236, while 336 + 40 is held
  // at 336 and 336 - 500 at 0.
  it.each([
    ['a closed panel comes out as far as the finger went', false, 120, 120],
    ['an open panel goes in as far as the finger went', true, -100, 236],
    ['no further out than its width', false, 500, 336],
    ['no further in than its edge', true, -500, 0],
    ['an open panel pulled further out stays open', true, 40, 336],
  ] as const)('%s', (_name, open, translationX, expected) => {
    expect(panelPull(open, 336, translationX)).toBe(expected);
  });

  // The panel leaves 56 of the column free: 392 - 56 = 336. At 800 the limit of 360 applies, and
  // at 40 the result stops at 0 instead of going negative.
  it.each([
    [392, 336],
    [261, 205],
    [800, 360],
    [40, 0],
  ])('a column %d wide has a panel %d wide', (column, width) => {
    expect(panelWidth(column)).toBe(width);
  });
});

describe("a finger's speed as it lets go", () => {
  const every16 = (...xs: number[]) => xs.map((x, index) => ({ x, time: index * 16 }));

  // Speed is in units per second over the whole run of samples: 160 leftward in 64 ms gives -2500.
  // With the twitch it is -181 in 80 ms, or -2262.5, though the last pair alone points right.
  // Fewer than two samples span no time and give 0.
  it.each([
    ['a steady swipe left', every16(300, 260, 220, 180, 140), -2500],
    ['a swipe left ending in a twitch back', every16(320, 280, 230, 180, 130, 139), -2262.5],
    ['a finger that stood still', every16(200, 200, 200), 0],
    ['a single sample', every16(200), 0],
    ['nothing at all', [], 0],
  ] as const)('%s', (_name, samples, expected) => {
    expect(releaseVelocity(samples)).toBeCloseTo(expected, 0);
  });

  it('looks back a tenth of a second, not at a slow start long before', () => {
    const samples = [
      { x: 300, time: 0 },
      { x: 299, time: 500 },
      { x: 250, time: 550 },
      { x: 200, time: 600 },
    ];
    // From the sample at 500 ms, 99 leftward in 100 ms gives -990; counting from the first sample
    // would give only about -167.
    expect(releaseVelocity(samples)).toBeCloseTo(-990, 0);
  });

  it('makes a twitch back at the end of a long swipe shut close the panel', () => {
    const samples = every16(320, 280, 230, 180, 130, 139);
    expect(panelOpenAfterSwipe(true, 139 - 320, releaseVelocity(samples))).toBe(false);
  });
});
