import { describe, expect, it } from 'vitest';

import { parseGeolocationAnswer } from './geolocation';

describe('parseGeolocationAnswer', () => {
  // Services write coordinates and offsets as integers or reals; the place is the same.
  it.each([
    [
      'reals',
      '{"status":"success","city":"Lahore","country":"Pakistan","lat":31.5,"lon":74.3,"offset":18000}',
      31.5,
      74.3,
      5,
    ],
    [
      'integers',
      '{"status":"success","city":"Lahore","country":"Pakistan","lat":31,"lon":74,"offset":18000}',
      31,
      74,
      5,
    ],
    ['whole reals and an exponent', '{"status":"success","lat":31.0,"lon":7.4e1,"offset":1.26e4}', 31, 74, 3.5],
    ['a null offset', '{"status":"success","lat":1.5,"lon":2,"offset":null}', 1.5, 2, null],
    ['no offset', '{"status":"success","lat":1.5,"lon":2}', 1.5, 2, null],
  ])('reads %s', (_, body, latitude, longitude, utcOffsetHours) => {
    expect(parseGeolocationAnswer(body)).toMatchObject({ latitude, longitude, utcOffsetHours });
  });

  it.each([
    ['text that is not JSON', '{"status":"success","lat":1.5,'],
    ['a list', '[{"status":"success","lat":1.5,"lon":2}]'],
    ['a latitude given as text', '{"status":"success","lat":"31.5","lon":74.3}'],
    ['a latitude of 20 digits', '{"status":"success","lat":12345678901234567890,"lon":74.3}'],
    ['an offset beyond 14 hours written as a real', '{"status":"success","lat":1,"lon":2,"offset":50400.5}'],
    ['an infinite longitude', '{"status":"success","lat":1,"lon":1e400}'],
  ])('gives no place for %s', (_, body) => {
    expect(parseGeolocationAnswer(body)).toBeNull();
  });
});
