import type { Compass, CompassReading } from './compass';
import type { DebugLog } from './log';

type OrientationEventWithCompass = DeviceOrientationEvent & {
  webkitCompassHeading?: number;
  webkitCompassAccuracy?: number;
};
type OrientationPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

/**
 * Heading of the top of the screen, degrees clockwise from (magnetic) north, from an absolute
 * orientation; null when the event carries no reading.
 *
 * With the W3C Z-X'-Y'' angles the device's top edge, projected on the horizontal plane, points
 * at 360 − alpha whatever gamma is, and the opposite way once the device is tipped past upright
 * (cos beta < 0). A rotated screen turns its top by the screen's orientation angle.
 */
export function headingFromOrientation(
  alpha: number | null | undefined,
  beta: number | null | undefined,
  screenAngle: number,
): number | null {
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return null;
  const tippedOver = typeof beta === 'number' && Math.cos((beta * Math.PI) / 180) < 0;
  return wrap(360 - alpha + (tippedOver ? 180 : 0) + screenAngle);
}

/** Safari's compass heading is already clockwise from magnetic north for the device's top; negative means not known. */
export function headingFromWebkit(compassHeading: number | undefined, screenAngle: number): number | null {
  if (typeof compassHeading !== 'number' || !Number.isFinite(compassHeading) || compassHeading < 0) return null;
  return wrap(compassHeading + screenAngle);
}

function wrap(degrees: number): number {
  const r = ((degrees % 360) + 360) % 360;
  return r === 360 ? 0 : r;
}

/**
 * Heading from the absolute device orientation (or the compass heading where a browser offers one).
 * Readings are passed on at most once per animation frame, the latest one winning, so a 60–200 Hz
 * sensor does not redraw the page more often than it can paint. Events without a reading (a desktop
 * without a sensor fires one with null angles) emit nothing.
 */
export class BrowserCompass implements Compass {
  private granted = false;

  constructor(private readonly log: DebugLog) {}

  private permissionApi(): OrientationPermission | undefined {
    return (window as unknown as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
  }

  async needsPermission(): Promise<boolean> {
    if (this.granted) return false;
    const api = this.permissionApi();
    if (typeof api?.requestPermission !== 'function') return false;
    // Outside a tap the request cannot prompt: it answers at once where access is settled
    // (Chrome grants it), and fails where a prompt would be needed (Safari until asked).
    // A settled refusal is not worth a button: tapping it could not prompt again.
    try {
      const state = await api.requestPermission();
      this.granted = state === 'granted';
      if (!this.granted) this.log.write('Compass: orientation permission denied');
      return false;
    } catch {
      return true;
    }
  }

  async requestPermission(): Promise<boolean> {
    const api = this.permissionApi();
    if (typeof api?.requestPermission !== 'function') return true;
    try {
      this.granted = (await api.requestPermission()) === 'granted';
      if (!this.granted) this.log.write('Compass: orientation permission denied');
      return this.granted;
    } catch (error) {
      // Thrown when not called from a user gesture.
      this.log.write(`Compass permission: ${String(error)}`);
      return false;
    }
  }

  subscribe(listener: (reading: CompassReading) => void): () => void {
    if (typeof (window as { DeviceOrientationEvent?: unknown }).DeviceOrientationEvent !== 'function') {
      this.log.write('Compass: no orientation sensor in this browser');
      return () => {};
    }
    let pending: CompassReading | null = null;
    let frame: number | null = null;
    const flush = () => {
      frame = null;
      const reading = pending;
      pending = null;
      if (reading) listener(reading);
    };
    const onEvent = (event: Event) => {
      const e = event as OrientationEventWithCompass;
      const angle = screenAngle();
      const heading =
        headingFromWebkit(e.webkitCompassHeading, angle) ??
        (e.absolute ? headingFromOrientation(e.alpha, e.beta, angle) : null);
      if (heading === null) return;
      pending = { heading, magnetic: true };
      if (frame === null) frame = window.requestAnimationFrame(flush);
    };
    // Chrome sends absolute readings only as deviceorientationabsolute; Safari and Firefox use deviceorientation.
    window.addEventListener('deviceorientationabsolute', onEvent);
    window.addEventListener('deviceorientation', onEvent);
    return () => {
      window.removeEventListener('deviceorientationabsolute', onEvent);
      window.removeEventListener('deviceorientation', onEvent);
      if (frame !== null) window.cancelAnimationFrame(frame);
      frame = null;
      pending = null;
    };
  }
}

function screenAngle(): number {
  const angle = window.screen?.orientation?.angle;
  if (typeof angle === 'number' && Number.isFinite(angle)) return angle;
  // Older Safari only has the deprecated window.orientation.
  const legacy = (window as unknown as { orientation?: number }).orientation;
  return typeof legacy === 'number' && Number.isFinite(legacy) ? legacy : 0;
}
