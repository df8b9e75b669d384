/*
 * Drives the motion preference store with a fake system watcher, so no device setting is involved.
 * Each test builds its own store and plays the system by calling `report`, which reaches the store
 * only after a first `get` or `subscribe`.
 */
import { createMotionPreferenceStore, FULL_MOTION, type MotionChange } from './motion_preference';

function store() {
  let report: (change: MotionChange) => void = () => undefined;
  const watch = jest.fn((reporter: (change: MotionChange) => void) => {
    report = reporter;
  });
  const preferences = createMotionPreferenceStore(watch);
  // Wrapped so that `report` is looked up at each call: the store hands its reporter over later,
  // and returning the variable itself would pin the initial no-op.
  return { preferences, watch, report: (change: MotionChange) => report(change) };
}

describe('the motion preference', () => {
  it('starts with nothing asked for, and watches the system once, from the first use on', () => {
    const { preferences, watch } = store();
    expect(watch).not.toHaveBeenCalled();
    expect(preferences.get()).toEqual(FULL_MOTION);
    preferences.subscribe(() => undefined);
    preferences.get();
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('keeps each setting as reported, one change at a time, and tells its listeners', () => {
    const { preferences, report } = store();
    const listener = jest.fn();
    preferences.subscribe(listener);
    report({ reduceMotion: true });
    expect(preferences.get()).toEqual({ reduceMotion: true, screenReader: false });
    report({ screenReader: true });
    expect(preferences.get()).toEqual({ reduceMotion: true, screenReader: true });
    report({ reduceMotion: false });
    expect(preferences.get()).toEqual({ reduceMotion: false, screenReader: true });
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps the same value and stays quiet when a setting is reported unchanged', () => {
    const { preferences, report } = store();
    const listener = jest.fn();
    preferences.subscribe(listener);
    const before = preferences.get();
    report({ reduceMotion: false });
    report({});
    // `toBe` checks identity: merging false over false, or an empty change, must leave the very
    // same object in place.
    expect(preferences.get()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells a listener no more once it has unsubscribed', () => {
    const { preferences, report } = store();
    const listener = jest.fn();
    // Subscribes and unsubscribes at once; the subscription has already started the watch, so the
    // report below still updates the value.
    preferences.subscribe(listener)();
    report({ reduceMotion: true });
    expect(listener).not.toHaveBeenCalled();
    expect(preferences.get().reduceMotion).toBe(true);
  });
});
