import { describe, expect, it } from 'vitest';

import { BrowserDeviceLocation } from './browserDeviceLocation';
import { FakeLog } from './fakes';

const REQUEST = { timeoutMs: 20_000, maximumAgeMs: 600_000 };

/** A Geolocation that answers every request as told, recording the options it was given. */
function geolocation(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  const options: PositionOptions[] = [];
  const api = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, given?: PositionOptions) {
      options.push(given ?? {});
      answer(success, failure!);
    },
  } as unknown as Geolocation;
  return { api, options };
}

const position = (latitude: number, longitude: number, accuracy = 25) =>
  ({ coords: { latitude, longitude, accuracy }, timestamp: 0 }) as unknown as GeolocationPosition;
const failure = (code: number) => ({ code, message: `code ${code}` }) as GeolocationPositionError;

describe('BrowserDeviceLocation', () => {
  it('answers with the position, asking for a quick, coarse, recent fix', async () => {
    const { api, options } = geolocation((success) => success(position(59.91, 10.75)));
    const answer = await new BrowserDeviceLocation(api, new FakeLog()).currentPosition(REQUEST);
    expect(answer).toEqual({ kind: 'found', latitude: 59.91, longitude: 10.75, accuracyMeters: 25 });
    expect(options).toEqual([{ enableHighAccuracy: false, timeout: 20_000, maximumAge: 600_000 }]);
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns error code %i into "%s", and logs it', async (code, kind) => {
    const log = new FakeLog();
    const { api } = geolocation((_, fail) => fail(failure(code)));
    expect(await new BrowserDeviceLocation(api, log).currentPosition(REQUEST)).toEqual({ kind });
    expect(log.lines).toEqual([`Device location error ${code}: code ${code}`]);
  });

  it.each([
    ['a browser without the API', undefined],
    [
      'an API that throws',
      geolocation(() => {
        throw new Error('blocked');
      }).api,
    ],
    ['a position off the globe', geolocation((success) => success(position(Number.NaN, 10))).api],
  ])('is unavailable in %s', async (_case, api) => {
    expect(await new BrowserDeviceLocation(api, new FakeLog()).currentPosition(REQUEST)).toEqual({
      kind: 'unavailable',
    });
  });
});
