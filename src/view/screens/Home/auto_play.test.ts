import { AUTO_PLAY_INTERVAL_MS, createAutoPlay } from './auto_play';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

function carousel() {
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
    jest.advanceTimersByTime(3 * AUTO_PLAY_INTERVAL_MS);
    expect(moveForward).toHaveBeenCalledTimes(4);
  });

  it('lets ticks pass without moving while covered, and moves at the next tick after, on the same beat', () => {
    const { autoPlay, moveForward, cover } = carousel();
    autoPlay.start();
    jest.advanceTimersByTime(1000);
    cover(true);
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
    autoPlay.release();
    jest.advanceTimersByTime(10000);
    expect(moveForward).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
