/*
 * Checks the web watcher against a fake media query list. `install` must put the fake on `window`
 * before `watchSystemMotion` is called, since the query is read during that call. `flip` then
 * plays the browser's change event, and the original `window` property is put back after each
 * test.
 */
import type { MotionChange } from './motion_preference';
import { watchSystemMotion } from './system_motion.web';

type ChangeListener = (event: { matches: boolean }) => void;

/** A media query list that the test flips. */
function fakeMedia(matches: boolean) {
  const listeners: ChangeListener[] = [];
  const media = {
    matches,
    addEventListener: (_type: 'change', listener: ChangeListener) => listeners.push(listener),
  };
  const matchMedia = jest.fn(() => media);
  return {
    matchMedia,
    flip: (next: boolean) => {
      // The list is brought up to date before its listeners run, so `media.matches` and the event
      // agree whichever of them a listener reads.
      media.matches = next;
      for (const listener of listeners) listener({ matches: next });
    },
  };
}

/**
 * Undefined when `window` has no `matchMedia` of its own; the clean-up then deletes the fake
 * instead of restoring.
 */
const original = Object.getOwnPropertyDescriptor(window, 'matchMedia');

function install(matchMedia: unknown): void {
  // `configurable` is what allows the clean-up to redefine or delete the property.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(window, 'matchMedia', original);
  else delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('the web motion settings', () => {
  // For `true` the reports run true, false, true: one read at the start and one for each flip. A
  // `screenReader` key with a value in any of them would fail the comparison.
  it.each([true, false])('read the reduced-motion query at once (%s), follow its changes and never claim a screen reader', (matches) => {
    const media = fakeMedia(matches);
    install(media.matchMedia);
    const reports: MotionChange[] = [];
    watchSystemMotion((change) => reports.push(change));
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    media.flip(!matches);
    media.flip(matches);
    expect(reports).toEqual([{ reduceMotion: matches }, { reduceMotion: !matches }, { reduceMotion: matches }]);
  });

  it('report nothing where the browser has no media queries', () => {
    install(undefined);
    const reports: MotionChange[] = [];
    watchSystemMotion((change) => reports.push(change));
    expect(reports).toEqual([]);
  });
});
