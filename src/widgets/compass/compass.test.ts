/*
 * Checks the compass from raw orientation events to the turned plate: heading conversion, platform
 * permissions, the plate angle, and the follow logic that joins them. The first three are tested
 * directly, with hand-made events and stubbed permission calls. The follow logic runs on
 * fakeCompass, which holds status reads, requests and frames open until the test settles them, so
 * a test decides the order in which answers arrive. Its log shows what was asked and when; states
 * and turns show what came of it.
 */
import { describe, expect, it, vi } from 'vitest';

import { CompassFollow, plateAngle, type CompassServices, type FollowState } from './compass_follow';
import { locationPermission, motionPermission, platformCompassPermission, type LocationPermissionApi } from './compass_permission';
import { deviceHeadingSource, headingFromAbsoluteAlpha, headingFromOrientation, type HeadingSource } from './heading_source';

const PI = Math.PI;

/**
 * The Event constructor ignores fields such as alpha, so they are assigned to the finished event.
 */
function orientationEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('headings', () => {
  it.each([
    [0, 0],
    [90, 270],
    [270, 90],
    [359.5, 0.5],
    [360, 0],
    [-90, 90],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('an absolute alpha of %s is the heading %s', (alpha, heading) => {
    // Alpha grows against the compass direction, so 90 becomes 360 - 90 = 270 and -90 wraps to 90.
    // toBe tells 0 from -0, so alphas of 0 and 360 must give a positive zero.
    expect(headingFromAbsoluteAlpha(alpha)).toBe(heading);
  });

  it.each([
    ['Safari compass', { webkitCompassHeading: 45, webkitCompassAccuracy: 10, alpha: 200 }, 45],
    ['Safari compass, accuracy unknown', { webkitCompassHeading: 45 }, 45],
    ['Safari compass not calibrated', { webkitCompassHeading: 45, webkitCompassAccuracy: -1 }, null],
    ['relative alpha', { alpha: 30, absolute: false }, null],
    ['alpha without a word on its reference', { alpha: 30 }, null],
    ['alpha said to be absolute', { alpha: 30, absolute: true }, 330],
    ['no values', { alpha: null, absolute: true }, null],
  ])('a deviceorientation event with %s', (_, fields, heading) => {
    // Safari's own heading is taken unchanged and wins over alpha (45, not 360 - 200 = 160),
    // unless its accuracy is negative. Alpha alone counts only when said to be absolute: 360 - 30
    // = 330.
    expect(headingFromOrientation(fields)).toBe(heading);
  });

  it('listens to the absolute event where the platform has it, and never to the relative one', () => {
    // The handler property is what tells the source that the absolute event exists; its presence
    // is enough, even with the value null.
    const target = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null });
    const heard: (number | null)[] = [];
    const stop = deviceHeadingSource(target).subscribe((h) => heard.push(h));
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 10, absolute: false }));
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 10, absolute: true }));
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: null, absolute: true }));
    stop();
    target.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 20, absolute: true }));
    // The relative event leaves no entry, absolute alpha 10 gives 350, and an event without a
    // value is passed on as null instead of being skipped. The event after stop() is not heard.
    expect(heard).toEqual([350, null]);
  });

  it("reads Safari's compass heading where there is no absolute event", () => {
    const target = new EventTarget();
    const heard: (number | null)[] = [];
    const stop = deviceHeadingSource(target).subscribe((h) => heard.push(h));
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 10, webkitCompassHeading: 123.5, webkitCompassAccuracy: 5 }));
    target.dispatchEvent(orientationEvent('deviceorientation', { alpha: 10, absolute: false }));
    stop();
    target.dispatchEvent(orientationEvent('deviceorientation', { webkitCompassHeading: 1 }));
    expect(heard).toEqual([123.5, null]);
  });
});

describe('compass permissions', () => {
  // The test supplies the status answer; a request is recorded first and then rejected, so callers
  // meet the failure path.
  function locationApi(check: () => Promise<unknown>): LocationPermissionApi & { requests: unknown[] } {
    const requests: unknown[] = [];
    return {
      requests,
      checkPermissions: check as LocationPermissionApi['checkPermissions'],
      requestPermissions: async (options) => {
        requests.push(options);
        throw new Error('denied by the system');
      },
    };
  }

  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, true],
    [{ location: 'denied', coarseLocation: 'granted' }, true],
    [{ location: 'prompt', coarseLocation: 'prompt' }, false],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, false],
    [{ location: 'denied', coarseLocation: 'denied' }, false],
  ])('Android location status %o counts as granted: %s', async (status, granted) => {
    // Coarse location alone is enough: the second row is granted although the precise one is
    // denied.
    await expect(locationPermission(locationApi(async () => status)).isGranted()).resolves.toBe(granted);
  });

  it('Android: a status read that throws (location services off) is not granted, a failed request settles', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const api = locationApi(async () => {
      throw new Error('Location services are not enabled');
    });
    const permission = locationPermission(api);
    await expect(permission.isGranted()).resolves.toBe(false);
    await expect(permission.request()).resolves.toBeUndefined();
    expect(api.requests).toEqual([{ permissions: ['location'] }]);
  });

  it('iOS: the status is the last real answer of this run; a refused call outside a tap keeps it', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const answers: (() => Promise<unknown>)[] = [
      async () => 'denied',
      async () => 'granted',
      async () => {
        throw new DOMException('needs a user gesture', 'NotAllowedError');
      },
    ];
    const permission = motionPermission(() => answers.shift()!());
    // Reading the status takes no answer from the queue: it is false until a request has brought
    // 'granted'.
    await expect(permission.isGranted()).resolves.toBe(false);
    await permission.request();
    await expect(permission.isGranted()).resolves.toBe(false);
    await permission.request();
    await expect(permission.isGranted()).resolves.toBe(true);
    // The thrown NotAllowedError is no answer from the user, so request() still resolves and the
    // earlier 'granted' stands.
    await expect(permission.request()).resolves.toBeUndefined();
    await expect(permission.isGranted()).resolves.toBe(true);
  });

  it("chooses Safari's motion permission wherever the orientation event asks for one, else nothing gates the compass", async () => {
    const requestPermission = vi.fn(async () => 'granted');
    const ios = platformCompassPermission('ios', { requestPermission });
    await expect(ios.isGranted()).resolves.toBe(false);
    await ios.request();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(ios.isGranted()).resolves.toBe(true);

    const web = platformCompassPermission('other', function DeviceOrientationEvent() {});
    // A constructor without requestPermission, or no constructor at all, means there is nothing to
    // ask, so the status is granted from the start.
    await expect(web.isGranted()).resolves.toBe(true);
    await expect(platformCompassPermission('other', undefined).isGranted()).resolves.toBe(true);
  });
});

describe('plate angle', () => {
  it.each([
    [false, 90, 0],
    [true, 0, -PI],
    [true, 90, -1.5 * PI],
    [true, 180, -2 * PI],
    [true, 270, -2.5 * PI],
  ])('following %s with heading %s turns the plate by %s', (follow, heading, theta) => {
    // While following, the angle is -(PI + heading in radians): heading 90 gives -(PI + PI / 2) =
    // -1.5 PI. It is not wrapped into one turn, so 270 gives -2.5 PI and not -0.5 PI.
    expect(plateAngle(follow, heading)).toBeCloseTo(theta, 12);
  });
});

/** A promise settled from outside. */
function deferred<T>() {
  // A promise's executor runs synchronously, so both functions are set before deferred() returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer task runs only after the microtask queue is empty, so promise chains already set going
 * have finished when this resolves.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** Services whose answers the test gives by hand, with a log of what was asked in what order. */
function fakeCompass() {
  const log: string[] = [];
  // Answers are settled oldest first, one for each helper call, so two reads under way at once can
  // be answered separately.
  const statusAnswers: ReturnType<typeof deferred<boolean>>[] = [];
  const requestAnswers: ReturnType<typeof deferred<void>>[] = [];
  const listeners = new Set<(h: number | null) => void>();
  let dialog: { request: () => Promise<void>; onAnswered: () => void } | null = null;
  const frames: (() => void)[] = [];

  const source: HeadingSource = {
    subscribe(onHeading) {
      listeners.add(onHeading);
      return () => listeners.delete(onHeading);
    },
  };
  const services: CompassServices = {
    permission: {
      isGranted() {
        log.push('status');
        const d = deferred<boolean>();
        statusAnswers.push(d);
        return d.promise;
      },
      request() {
        log.push('request');
        const d = deferred<void>();
        requestAnswers.push(d);
        return d.promise;
      },
    },
    source,
    askPermission(request, onAnswered) {
      log.push('dialog');
      dialog = { request, onAnswered };
    },
  };
  const states: FollowState[] = [];
  const turns: number[] = [];
  const compass = new CompassFollow(
    services,
    { onState: (s) => states.push(s), onTurn: (t) => turns.push(t) },
    (draw) => {
      // Scheduling only stores the draw until flushFrame() runs it; the returned function takes it
      // out again, which lets pendingFrames() show a cancellation.
      frames.push(draw);
      return () => frames.splice(frames.indexOf(draw), 1);
    },
  );
  return {
    compass,
    log,
    states,
    turns,
    listeners,
    /** Taps "去开启": the request starts inside the tap; the dialog is gone once it is answered. */
    async confirm() {
      const d = dialog!;
      dialog = null;
      // An async function runs synchronously up to its first await, so the request is in the log
      // as soon as confirm() has been called.
      const asked = d.request();
      await asked;
      d.onAnswered();
    },
    answerStatus: (granted: boolean) => statusAnswers.shift()!.resolve(granted),
    failStatus: () => statusAnswers.shift()!.reject(new Error('no status')),
    answerRequest: () => requestAnswers.shift()!.resolve(),
    heading: (h: number | null) => listeners.forEach((l) => l(h)),
    // The list is emptied before the draws run, so a frame scheduled by a draw waits for the next
    // flush.
    flushFrame: () => frames.splice(0).forEach((f) => f()),
    pendingFrames: () => frames.length,
  };
}

describe('compass-following plate', () => {
  it('still until the icon is tapped, then follows each heading, at most once a frame', async () => {
    const f = fakeCompass();
    f.compass.start();
    f.answerStatus(true);
    await settle();
    expect(f.states.at(-1)).toEqual({ follow: false, granted: true });
    expect(f.compass.theta).toBe(0);
    expect(f.listeners.size).toBe(0);

    f.compass.tapIcon();
    // No heading heard yet: north of the plate at the top.
    expect(f.turns.at(-1)).toBeCloseTo(-PI, 12);
    expect(f.listeners.size).toBe(1);

    const statesBefore = f.states.length;
    const turnsBefore = f.turns.length;
    // 62 readings arrive before a single frame is drawn. The frame must use the last real one, 90,
    // since the null after it does not erase the heading.
    for (let i = 0; i < 60; i++) f.heading(i * 1.5);
    f.heading(90);
    f.heading(null);
    expect(f.pendingFrames()).toBe(1);
    f.flushFrame();
    expect(f.turns.slice(turnsBefore)).toHaveLength(1);
    expect(f.turns.at(-1)).toBeCloseTo(-1.5 * PI, 12);
    // Headings reach onTurn only; the state is reported when following or the permission changes,
    // not for each reading.
    expect(f.states).toHaveLength(statesBefore);

    f.compass.tapIcon();
    // No frame is flushed between the tap and this check: a tap turns the plate at once, and only
    // headings wait for a frame.
    expect(f.turns.at(-1)).toBe(0);
    expect(f.listeners.size).toBe(0);
    expect(f.states.at(-1)).toEqual({ follow: false, granted: true });
    // The heading stays for the next time.
    f.compass.tapIcon();
    expect(f.turns.at(-1)).toBeCloseTo(-1.5 * PI, 12);
    expect(f.log).toEqual(['status']);
  });

  it('a frame that comes after following stopped does not turn the plate back', async () => {
    const f = fakeCompass();
    f.compass.start();
    f.answerStatus(true);
    await settle();
    f.compass.tapIcon();
    f.heading(45);
    f.compass.tapIcon();
    // The tap must cancel the frame that heading 45 scheduled; drawn later, it would turn the
    // resting plate to -1.25 PI.
    expect(f.pendingFrames()).toBe(0);
    expect(f.turns.at(-1)).toBe(0);
  });

  it.each([
    [true, { follow: true, granted: true }, -PI],
    [false, { follow: true, granted: false }, 0],
  ])(
    'before the first status answer the icon opens the dialog; "去开启" asks twice in turn, then reads once (granted %s)',
    async (grantedAtEnd, endState, theta) => {
      const f = fakeCompass();
      f.compass.start();
      f.compass.tapIcon();
      // With the first status read still open, the permission counts as not granted, so the tap
      // leads to the dialog.
      expect(f.log).toEqual(['status', 'dialog']);

      const confirmed = f.confirm();
      expect(f.log).toEqual(['status', 'dialog', 'request']);
      await settle();
      // The second request must wait for the first one's answer, however much time passes.
      expect(f.log).toEqual(['status', 'dialog', 'request']);
      f.answerRequest();
      await confirmed;
      // The second request has started by the time confirm() ends, and the status is read again
      // only once that request is answered too.
      expect(f.log).toEqual(['status', 'dialog', 'request', 'request']);
      f.answerRequest();
      await settle();
      expect(f.log).toEqual(['status', 'dialog', 'request', 'request', 'status']);

      // The first read answers late; the last one decides.
      f.answerStatus(true);
      await settle();
      // The first answer belonged to the read made by start(); this one belongs to the read after
      // the requests. In the false row the earlier true must not survive.
      f.answerStatus(grantedAtEnd);
      await settle();
      expect(f.states.at(-1)).toEqual(endState);
      expect(f.compass.theta).toBeCloseTo(theta, 12);
      // Following can be on without permission: the plate then rests at 0 with no subscription,
      // and the next tap opens the dialog again instead of ending the following.
      expect(f.listeners.size).toBe(grantedAtEnd ? 1 : 0);
      if (!grantedAtEnd) {
        f.compass.tapIcon();
        expect(f.log.at(-1)).toBe('dialog');
      }
    },
  );

  it('a status read that fails counts as not granted', async () => {
    const f = fakeCompass();
    f.compass.start();
    f.failStatus();
    await settle();
    // Comparing the whole list also shows that the failed read reports exactly one state.
    expect(f.states).toEqual([{ follow: false, granted: false }]);
  });

  it('answers that come after the page closed change nothing and ask nothing more', async () => {
    const f = fakeCompass();
    f.compass.start();
    f.compass.tapIcon();
    const confirmed = f.confirm();
    // Closing here leaves both the first status read and the first request open, so both answers
    // arrive at a closed compass.
    f.compass.close();
    f.answerStatus(true);
    f.answerRequest();
    await confirmed;
    await settle();
    expect(f.states).toEqual([]);
    expect(f.turns).toEqual([]);
    // Without the close, a second request and another status read would follow, as in the dialog
    // test above.
    expect(f.log).toEqual(['status', 'dialog', 'request']);
  });

  it('closing while following ends the subscription and the pending frame', async () => {
    const f = fakeCompass();
    f.compass.start();
    f.answerStatus(true);
    await settle();
    f.compass.tapIcon();
    // This heading leaves a frame pending, so close() has both a subscription and a frame to end.
    f.heading(10);
    f.compass.close();
    expect(f.listeners.size).toBe(0);
    expect(f.pendingFrames()).toBe(0);
    f.compass.tapIcon();
    expect(f.log).toEqual(['status']);
  });
});
