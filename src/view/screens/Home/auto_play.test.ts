/*
 * Drives the auto-play on Jest's fake clock and counts the page moves it asks for. Each test
 * builds its own instance, sends it calls such as start, hold or follow, advances the clock and
 * checks the moves. An interval runs only while auto-play is started, not stopped, not pressed,
 * not focused and allowed by the settings; being covered leaves the interval running and makes its
 * ticks do nothing. Several tests look 1 ms before a beat and then exactly on it, which tells a
 * kept beat from a fresh count.
 */
import { FULL_MOTION, type MotionPreference } from '../../../accessibility/motion_preference';
import { AUTO_PLAY_INTERVAL_MS, createAutoPlay, type AutoPlay } from './auto_play';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

function carousel() {
  // Read through the closure at each tick, so a test can cover or uncover the screen after the
  // auto-play has been created.
  let covered = false;
  const moveForward = jest.fn();
  const autoPlay = createAutoPlay({ isCovered: () => covered, moveForward });
  return {
    autoPlay,
    moveForward,
    cover: (value: boolean) => {
      covered = value;
    },
  };
}

describe('auto-play', () => {
  it('moves one page forward every 3 s once started, and never before', () => {
    const { autoPlay, moveForward } = carousel();
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    autoPlay.start();
    jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS - 1);
    expect(moveForward).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(moveForward).toHaveBeenCalledTimes(1);
    // Beats at 6, 9 and 12 s after the start join the one at 3 s, which makes four.
    jest.advanceTimersByTime(3 * AUTO_PLAY_INTERVAL_MS);
    expect(moveForward).toHaveBeenCalledTimes(4);
  });

  it('lets ticks pass without moving while covered, and moves at the next tick after, on the same beat', () => {
    const { autoPlay, moveForward, cover } = carousel();
    autoPlay.start();
    jest.advanceTimersByTime(1000);
    cover(true);
    // Runs from 1 s to 11 s after the start. The ticks at 3, 6 and 9 s still fire, find the screen
    // covered and are lost; none is saved up for later.
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    cover(false);
    // The timer was never restarted: its next beat is at 12 s from the start.
    jest.advanceTimersByTime(999);
    expect(moveForward).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });

  it('stands still while held, however long, and moves 3 s after the release', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    jest.advanceTimersByTime(2000);
    autoPlay.hold();
    jest.advanceTimersByTime(5000);
    expect(moveForward).not.toHaveBeenCalled();
    // The release comes at 7 s and the 2 s counted before the hold are dropped, so the move is due
    // at 10 s, not at 8 s.
    autoPlay.release();
    jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS - 1);
    expect(moveForward).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh timer at each release rather than stacking them', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    for (let i = 0; i < 3; i++) {
      autoPlay.hold();
      autoPlay.release();
    }
    // A release without a hold still restarts. The restart cancels the running interval before it
    // sets another, so one timer remains; without that cancel, a forgotten interval would go on
    // moving pages.
    autoPlay.release();
    jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS);
    expect(moveForward).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('cancels its timer when the carousel is gone, and a late release does not revive it', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    autoPlay.stop();
    expect(jest.getTimerCount()).toBe(0);
    // Stopping is final: no call clears the stopped flag, so the restart inside release sets no
    // interval.
    autoPlay.release();
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

const REDUCED: MotionPreference = { reduceMotion: true, screenReader: false };
const READER: MotionPreference = { reduceMotion: false, screenReader: true };
const BOTH: MotionPreference = { reduceMotion: true, screenReader: true };

describe('auto-play and the system settings', () => {
  it.each([
    ['nothing asked for', 5, FULL_MOTION],
    ['reduced motion', 0, REDUCED],
    ['a screen reader', 0, READER],
    ['both', 0, BOTH],
  ])('with %s, makes %i moves in 15 s', (_setting, moves, preference) => {
    const { autoPlay, moveForward } = carousel();
    // Before the start this can only record whether moving is allowed; start then reads it. With
    // full motion the tick at exactly 15 s counts too, giving 15 / 3 = 5 moves.
    autoPlay.follow(preference);
    autoPlay.start();
    jest.advanceTimersByTime(15000);
    expect(moveForward).toHaveBeenCalledTimes(moves);
  });

  it.each([
    ['reduced motion', REDUCED],
    ['a screen reader', READER],
  ])('stops where it stands when %s is turned on, and counts 3 s afresh once it is off', (_setting, preference) => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    // At 5 s one move is done and the second count is 2 s old. Turning the setting on throws those
    // 2 s away.
    jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS + 2000);
    expect(moveForward).toHaveBeenCalledTimes(1);
    autoPlay.follow(preference);
    jest.advanceTimersByTime(15000);
    expect(moveForward).toHaveBeenCalledTimes(1);
    // Comes at 20 s, so the next move is due at 23 s.
    autoPlay.follow(FULL_MOTION);
    jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS - 1);
    expect(moveForward).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(moveForward).toHaveBeenCalledTimes(2);
  });

  it('stays still while one of two settings is still on', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.follow(BOTH);
    autoPlay.start();
    // Only reduced motion ends here. Moving needs both settings off, so the answer stays "not
    // allowed" and follow returns without touching the timer.
    autoPlay.follow(READER);
    jest.advanceTimersByTime(15000);
    expect(moveForward).not.toHaveBeenCalled();
  });

  it('keeps its beat when the same settings are reported again', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    jest.advanceTimersByTime(2000);
    // The copy is a new object with equal values, so the comparison has to be on the resulting
    // permission, not on identity. A restart here, at 2 s, would delay the move to 5 s and fail
    // the check at 3 s.
    autoPlay.follow({ ...FULL_MOTION });
    jest.advanceTimersByTime(1000);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });

  it('stays still when a finger holds it as reduced motion ends, and when reduced motion holds it as the finger lifts', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.follow(REDUCED);
    autoPlay.start();
    autoPlay.hold();
    // The setting no longer forbids moving, but the press is a flag of its own and still blocks
    // the restart.
    autoPlay.follow(FULL_MOTION);
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    // Now the roles swap: the release clears the press while the setting forbids the timer.
    autoPlay.follow(REDUCED);
    autoPlay.release();
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
  });

  it('is not started by the settings before the carousel is shown, nor revived after it is gone', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.follow(REDUCED);
    // This change does reach the restart, which sets nothing because start has not been called.
    autoPlay.follow(FULL_MOTION);
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    autoPlay.start();
    autoPlay.follow(REDUCED);
    autoPlay.stop();
    // Permission returns after stop, and the stopped flag alone keeps the timer from coming back.
    autoPlay.follow(FULL_MOTION);
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('auto-play and the keyboard focus', () => {
  it('stands still while a slide has the focus, however long, and moves 3 s after it leaves', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    jest.advanceTimersByTime(2000);
    autoPlay.focus();
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    // Focus leaves at 12 s, so a full count puts the move at 15 s.
    autoPlay.blur();
    jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS - 1);
    expect(moveForward).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });

  // In both rows two holds overlap and one ends. The call that ends it tries to restart, and must
  // find the other flag still set.
  it.each([
    [
      'a finger lifted while the focus stays',
      (autoPlay: AutoPlay) => {
        autoPlay.hold();
        autoPlay.focus();
        autoPlay.release();
      },
    ],
    [
      'the focus leaving while a finger stays',
      (autoPlay: AutoPlay) => {
        autoPlay.focus();
        autoPlay.hold();
        autoPlay.blur();
      },
    ],
  ])('does not move on %s', (_case, steps) => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    steps(autoPlay);
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
  });

  it('keeps its beat when focus it never counted leaves', () => {
    const { autoPlay, moveForward } = carousel();
    autoPlay.start();
    jest.advanceTimersByTime(2000);
    // Unlike release, blur returns early when no focus was recorded. A restart here would move the
    // beat from 3 s to 5 s.
    autoPlay.blur();
    jest.advanceTimersByTime(1000);
    expect(moveForward).toHaveBeenCalledTimes(1);
  });
});
