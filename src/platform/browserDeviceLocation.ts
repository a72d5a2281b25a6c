import type { DeviceLocation, PositionAnswer, PositionRequest } from './deviceLocation';
import type { DebugLog } from './log';

// GeolocationPositionError's codes, which not every browser exposes as constants.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * The position from the browser's Geolocation API. A town-sized fix is all prayer times need,
 * so high accuracy (the GPS, slower and costlier in battery) is not asked for.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(
    private readonly geolocation: Geolocation | undefined,
    private readonly log: DebugLog,
  ) {}

  currentPosition(request: PositionRequest): Promise<PositionAnswer> {
    const { geolocation } = this;
    if (!geolocation) {
      this.log.write('Device location: this browser offers none (or the page is not secure)');
      return Promise.resolve({ kind: 'unavailable' });
    }
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => {
            const { latitude, longitude, accuracy } = coords;
            if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) {
              this.log.write(`Device location: an unusable position ${latitude}, ${longitude}`);
              resolve({ kind: 'unavailable' });
              return;
            }
            resolve({ kind: 'found', latitude, longitude, accuracyMeters: accuracy });
          },
          (error) => {
            this.log.write(`Device location error ${error.code}: ${error.message}`);
            resolve({
              kind: error.code === PERMISSION_DENIED ? 'denied' : error.code === TIMEOUT ? 'timeout' : 'unavailable',
            });
          },
          { enableHighAccuracy: false, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs },
        );
      } catch (error) {
        this.log.write(`Device location: the request failed (${String(error)})`);
        resolve({ kind: 'unavailable' });
      }
    });
  }
}
