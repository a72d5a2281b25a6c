import type { Compass, CompassReading } from './compass';
import type { DebugLog } from './log';

type OrientationEventWithCompass = DeviceOrientationEvent & { webkitCompassHeading?: number };
type OrientationPermission = { requestPermission?: () => Promise<'granted' | 'denied'> };

/** Heading from the absolute device orientation (or the compass heading where a browser offers one). */
export class BrowserCompass implements Compass {
  constructor(private readonly log: DebugLog) {}

  needsPermission(): boolean {
    const ctor = (window as unknown as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
    return typeof ctor?.requestPermission === 'function';
  }

  async requestPermission(): Promise<boolean> {
    const ctor = (window as unknown as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
    if (typeof ctor?.requestPermission !== 'function') return true;
    try {
      return (await ctor.requestPermission()) === 'granted';
    } catch (error) {
      this.log.write(`Compass permission: ${String(error)}`);
      return false;
    }
  }

  subscribe(listener: (reading: CompassReading) => void): () => void {
    if (!('DeviceOrientationEvent' in window)) {
      this.log.write('Compass: no orientation sensor in this browser');
      return () => {};
    }
    const onEvent = (event: Event) => {
      const e = event as OrientationEventWithCompass;
      if (typeof e.webkitCompassHeading === 'number' && Number.isFinite(e.webkitCompassHeading)) {
        listener({ heading: e.webkitCompassHeading, magnetic: true });
        return;
      }
      if (e.absolute && typeof e.alpha === 'number') {
        // alpha turns counter-clockwise; the heading is measured clockwise from north.
        listener({ heading: (360 - e.alpha) % 360, magnetic: true });
      }
    };
    window.addEventListener('deviceorientationabsolute', onEvent);
    window.addEventListener('deviceorientation', onEvent);
    return () => {
      window.removeEventListener('deviceorientationabsolute', onEvent);
      window.removeEventListener('deviceorientation', onEvent);
    };
  }
}
