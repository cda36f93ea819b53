/*
 * Checks that deferred work waits for a frame and then an idle period, runs once and can be
 * cancelled at either stage. The browser's frame and idle functions are replaced by queues that
 * the test empties by hand, so each stage happens exactly when a case asks for it. The main cases
 * run twice, with idle callbacks and with the timer that stands in for them.
 */
import { afterPaintWhenIdle } from './afterPaint';

// The stubs replace globals, so they are taken away before the next case installs its own queues.
afterEach(() => vi.unstubAllGlobals());

/** Frames and idle periods the test hands out one by one. */
function drivenThread({ idleCallbacks }: { idleCallbacks: boolean }) {
  const frames: (() => void)[] = [];
  const idle: { run: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(() => callback(0));
    // The id is the entry's position counted from 1, so the first request gets 1 and cancelling
    // looks at index 0.
    return frames.length;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // A cancelled entry is replaced by an empty function and not removed, since removal would
    // shift the positions the other ids point to.
    frames[id - 1] = () => undefined;
  });
  if (idleCallbacks) {
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      idle.push({
        run: () => callback({ didTimeout: false, timeRemaining: () => 10 }),
        timeout: options?.timeout,
      });
      return idle.length;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      idle[id - 1] = { run: () => undefined };
    });
  } else {
    // Stubbed as undefined even where the runtime has it, so that the typeof check fails and the
    // timer is used.
    vi.stubGlobal('requestIdleCallback', undefined);
  }
  return {
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next call.
    frame: () => frames.splice(0).forEach((run) => run()),
    idle: async () => {
      if (idleCallbacks) idle.splice(0).forEach((entry) => entry.run());
      else await new Promise((resolve) => setTimeout(resolve, 0));
    },
    idleTimeouts: () => idle.map((entry) => entry.timeout),
  };
}

describe.each([
  ['with idle callbacks', true],
  ['without idle callbacks (the next turn)', false],
])('afterPaintWhenIdle %s', (_, idleCallbacks) => {
  it('runs once, only after a frame and then an idle period', async () => {
    const thread = drivenThread({ idleCallbacks });
    const run = vi.fn();
    afterPaintWhenIdle(run);
    // An idle period before any frame must not count: nothing has been queued for it yet.
    await thread.idle();
    expect(run).not.toHaveBeenCalled();
    thread.frame();
    expect(run).not.toHaveBeenCalled();
    await thread.idle();
    expect(run).toHaveBeenCalledTimes(1);
    // A second round of both stages shows that the work does not queue itself again.
    thread.frame();
    await thread.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, before the idle period', 1],
  ])('cancelled %s, never runs', async (_when, framesFirst) => {
    const thread = drivenThread({ idleCallbacks });
    const run = vi.fn();
    const cancel = afterPaintWhenIdle(run);
    // With 0 the cancel has to stop the frame request; with 1 the frame has passed and it has to
    // stop the idle callback or the timer.
    if (framesFirst) thread.frame();
    cancel();
    thread.frame();
    await thread.idle();
    thread.frame();
    await thread.idle();
    expect(run).not.toHaveBeenCalled();
    // Cancelling again, or after it would have run, is harmless.
    expect(() => cancel()).not.toThrow();
  });
});

it('asks the idle wait to end at the latest after the given time', () => {
  const thread = drivenThread({ idleCallbacks: true });
  afterPaintWhenIdle(() => undefined, 120);
  afterPaintWhenIdle(() => undefined);
  thread.frame();
  // Read before the idle queue is emptied. The first call passes 120 itself; the second gets the
  // default of 300.
  expect(thread.idleTimeouts()).toEqual([120, 300]);
});
