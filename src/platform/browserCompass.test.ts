// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserCompass, headingFromOrientation, headingFromWebkit } from './browserCompass';
import type { CompassReading } from './compass';

describe('heading of the top of the screen', () => {
  it.each([
    // alpha, beta, screen angle → heading
    [0, 0, 0, 0],
    [90, 0, 0, 270], // alpha turns counter-clockwise
    [270, 30, 0, 90],
    [90, 45, 0, 270], // tilting towards the user does not move it
    [90, 150, 0, 90], // tipped past upright, the top edge points the other way
    [90, 0, 90, 0], // landscape: the screen's top is the device's right edge
    [0, 0, 270, 270],
  ])('alpha %d, beta %d, screen %d° → %d', (alpha, beta, angle, heading) => {
    expect(headingFromOrientation(alpha, beta, angle)).toBeCloseTo(heading, 9);
  });

  it('no alpha is no reading', () => {
    expect(headingFromOrientation(null, null, 0)).toBeNull();
    expect(headingFromOrientation(undefined, 10, 0)).toBeNull();
    expect(headingFromOrientation(Number.NaN, 10, 0)).toBeNull();
  });

  it('reads Safari compass headings, ignoring the "unknown" value', () => {
    expect(headingFromWebkit(350, 90)).toBe(80);
    expect(headingFromWebkit(-1, 0)).toBeNull();
    expect(headingFromWebkit(undefined, 0)).toBeNull();
  });
});

function orientationEvent(
  type: string,
  init: { alpha: number | null; beta?: number; absolute: boolean; webkit?: number },
) {
  const event = new Event(type) as Event & Record<string, unknown>;
  Object.assign(event, { alpha: init.alpha, beta: init.beta ?? 0, gamma: 0, absolute: init.absolute });
  if (init.webkit !== undefined) event.webkitCompassHeading = init.webkit;
  return event;
}

describe('BrowserCompass', () => {
  const log = { write: vi.fn() };

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    log.write.mockClear();
  });

  function withSensor(requestPermission?: () => Promise<'granted' | 'denied'>) {
    const ctor = function DeviceOrientationEvent() {} as unknown as Record<string, unknown>;
    if (requestPermission) ctor.requestPermission = requestPermission;
    vi.stubGlobal('DeviceOrientationEvent', ctor);
    // One frame per flush, run by hand.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => {};
    });
    const runFrames = () => frames.splice(0).forEach((cb) => cb(0));
    return { runFrames };
  }

  it('passes on the latest absolute reading once per frame', () => {
    const { runFrames } = withSensor();
    const readings: CompassReading[] = [];
    const stop = new BrowserCompass(log).subscribe((r) => readings.push(r));
    window.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 10, absolute: true }));
    window.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 20, absolute: true }));
    expect(readings).toEqual([]);
    runFrames();
    expect(readings).toEqual([{ heading: 340, magnetic: true }]);
    stop();
  });

  it('emits nothing for relative or empty events (a desktop without a sensor)', () => {
    const { runFrames } = withSensor();
    const listener = vi.fn();
    const stop = new BrowserCompass(log).subscribe(listener);
    window.dispatchEvent(orientationEvent('deviceorientation', { alpha: 30, absolute: false }));
    window.dispatchEvent(orientationEvent('deviceorientation', { alpha: null, absolute: false }));
    window.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: null, absolute: true }));
    runFrames();
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('prefers the Safari compass heading', () => {
    const { runFrames } = withSensor();
    const readings: CompassReading[] = [];
    const stop = new BrowserCompass(log).subscribe((r) => readings.push(r));
    window.dispatchEvent(orientationEvent('deviceorientation', { alpha: 123, absolute: false, webkit: 45 }));
    runFrames();
    expect(readings).toEqual([{ heading: 45, magnetic: true }]);
    stop();
  });

  it('stops listening and drops a pending reading when unsubscribed', () => {
    const { runFrames } = withSensor();
    const listener = vi.fn();
    const stop = new BrowserCompass(log).subscribe(listener);
    window.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 10, absolute: true }));
    stop();
    runFrames();
    window.dispatchEvent(orientationEvent('deviceorientationabsolute', { alpha: 10, absolute: true }));
    runFrames();
    expect(listener).not.toHaveBeenCalled();
  });

  it('without any orientation support, subscribes to nothing and says so in the log', () => {
    vi.stubGlobal('DeviceOrientationEvent', undefined);
    const listener = vi.fn();
    const stop = new BrowserCompass(log).subscribe(listener);
    expect(log.write).toHaveBeenCalledWith('Compass: no orientation sensor in this browser');
    stop();
  });

  it('needs a tap where the browser would have to prompt, and not again once granted', async () => {
    // Safari: outside a tap the request fails; from a tap it prompts and is granted.
    let fromTap = false;
    const ask = vi.fn(async () => {
      if (!fromTap) throw new Error('NotAllowedError: requires a user gesture');
      return 'granted' as const;
    });
    withSensor(ask);
    const compass = new BrowserCompass(log);
    expect(await compass.needsPermission()).toBe(true);
    fromTap = true;
    expect(await compass.requestPermission()).toBe(true);
    expect(await compass.needsPermission()).toBe(false);
  });

  it('needs no tap where the browser grants access without a prompt (Chrome)', async () => {
    withSensor(async () => 'granted');
    expect(await new BrowserCompass(log).needsPermission()).toBe(false);
  });

  it('a refusal, or a request outside a tap, reports false and logs', async () => {
    withSensor(async () => 'denied');
    const denied = new BrowserCompass(log);
    expect(await denied.requestPermission()).toBe(false);
    // Settled: a button could not prompt again.
    expect(await denied.needsPermission()).toBe(false);

    withSensor(async () => {
      throw new Error('requires a user gesture');
    });
    expect(await new BrowserCompass(log).requestPermission()).toBe(false);
    expect(log.write).toHaveBeenCalledWith(expect.stringContaining('requires a user gesture'));
  });

  it('needs no permission where the browser has no such request', async () => {
    withSensor();
    const compass = new BrowserCompass(log);
    expect(await compass.needsPermission()).toBe(false);
    expect(await compass.requestPermission()).toBe(true);
  });
});
