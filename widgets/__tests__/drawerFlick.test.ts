import { InteractionManager } from 'react-native';
import FlickAnimation from 'rn-sliding-up-panel/libs/FlickAnimation';

// The drawer library's own animation, as patched in patches/: driven here frame by frame with a
// clock of our own, so a slow page (frames far apart) can be played out exactly.
let now = 0;
let nextId = 1;
let frames = new Map<number, FrameRequestCallback>();

beforeEach(() => {
  now = 1_000_000;
  frames = new Map();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
});

afterEach(() => jest.restoreAllMocks());

/** Plays frames `intervalMs` apart until none is asked for; gives the time it took. */
function playFrames(intervalMs: number, limitMs = 60_000): number {
  const started = now;
  while (frames.size > 0 && now - started < limitMs) {
    now += intervalMs;
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(now));
  }
  return now - started;
}

function move(from: number, to: number) {
  const flick = new FlickAnimation({ min: 0, max: 860 });
  const values: number[] = [];
  flick.onUpdate((value) => values.push(value));
  // How the panel starts a move to a height (its show and hide).
  flick.start({ fromValue: from, toValue: to, velocity: (from - to) / 325, friction: 0.5 });
  return { flick, values };
}

describe('the drawer animation', () => {
  test.each([
    // frame interval (ms), from, to
    [16.7, 0, 430],
    [100, 0, 430],
    [250, 0, 430],
    [100, 860, 430],
    [100, 430, 0],
    [100, 430, 860],
  ])(
    'frames %s ms apart: %s to %s arrives within a second and asks for no more frames',
    (interval, from, to) => {
      const { values } = move(from, to);
      const took = playFrames(interval);
      expect(values[values.length - 1]).toBe(to);
      expect(took).toBeLessThanOrEqual(1000);
      expect(frames.size).toBe(0);
    },
  );

  test('moves only towards its target, never past it', () => {
    const { values } = move(0, 430);
    playFrames(33);
    values.forEach((value, i) => {
      expect(value).toBeLessThanOrEqual(430);
      if (i > 0) expect(value).toBeGreaterThan(values[i - 1]);
    });
  });

  test('a move started during another replaces it: one frame loop, every interaction handle released', () => {
    const opened = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const released = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    const { flick, values } = move(0, 430);
    playFrames(16.7, 50);
    flick.start({
      fromValue: values[values.length - 1],
      toValue: 860,
      velocity: -2,
      friction: 0.5,
    });
    expect(frames.size).toBe(1);
    playFrames(16.7);
    expect(values[values.length - 1]).toBe(860);
    expect(released).toHaveBeenCalledTimes(opened.mock.calls.length);
  });
});
