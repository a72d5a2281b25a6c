/*
 * Pins down which answers become a place and which become null, first with hand-written bodies,
 * then with generated ones. The generator of good answers serves twice: sent as it is, it must
 * come back unchanged, and with one number pushed out of range it must be refused. A further
 * property sends arbitrary text and half-right objects, where either result will do as long as
 * nothing throws and a returned place keeps its limits.
 */
import fc from 'fast-check';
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
    // Only these three fields are compared: some rows send no city or country, and the parser then
    // fills in names of its own. An offset of 1.26e4 seconds is 12,600 / 3600 = 3.5 hours.
    expect(parseGeolocationAnswer(body)).toMatchObject({ latitude, longitude, utcOffsetHours });
  });

  // The limit of 14 hours is 50,400 seconds, so 50400.5 is half a second too far.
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

describe('parseGeolocationAnswer over generated answers', () => {
  const RUNS = { numRuns: 3000 };
  const nameChar = fc.constantFrom(..."abcXYZ éçñ.,'’()-0123456789", 'ق', 'ا', 'ہ', 'ور', '\u0651', 'ü', '东');
  // The first character is never a space, so the trimmed name is never empty. One entry of
  // `nameChar` is two letters long, so 80 picks can exceed 80 characters; the filter drops those
  // names, measuring them trimmed as the parser does.
  const name = fc
    .tuple(fc.constantFrom('A', 'ك', 'Ö', '1'), fc.array(nameChar, { maxLength: 79 }))
    .map(([first, rest]) => first + rest.join(''))
    .filter((n) => n.trim().length <= 80);
  const latitude = fc.double({ min: -90, max: 90, noNaN: true });
  const longitude = fc.double({ min: -180, max: 180, noNaN: true });
  const offsetSeconds = fc.integer({ min: -14 * 3600, max: 14 * 3600 });
  const answer = fc.record({
    status: fc.constant('success'),
    city: name,
    country: name,
    lat: latitude,
    lon: longitude,
    offset: offsetSeconds,
  });

  it('never throws, whatever the service sends', () => {
    // Only `status` is sure to be present, and it is often "success", so that many bodies get past
    // the status check and reach the checks on names and numbers.
    const answerLike = fc
      .record(
        {
          status: fc.oneof(fc.constant('success'), fc.jsonValue()),
          city: fc.jsonValue(),
          country: fc.jsonValue(),
          lat: fc.jsonValue(),
          lon: fc.jsonValue(),
          offset: fc.jsonValue(),
        },
        { requiredKeys: ['status'] },
      )
      .map((a) => JSON.stringify(a));
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.json(), answerLike), (body) => {
        const place = parseGeolocationAnswer(body);
        if (place === null) return;
        // Whatever it takes is a place the app can show.
        expect(Math.abs(place.latitude)).toBeLessThanOrEqual(90);
        expect(Math.abs(place.longitude)).toBeLessThanOrEqual(180);
        expect(Math.abs(place.utcOffsetHours ?? 0)).toBeLessThanOrEqual(14);
        expect(place.city.length).toBeLessThanOrEqual(80);
        expect(place.country).not.toMatch(/[<>"&]/);
      }),
      RUNS,
    );
  });

  it('takes every good answer as sent: coordinates printed and read back are the same numbers', () => {
    fc.assert(
      fc.property(answer, (a) => {
        // Adding 0 turns -0 into 0: JSON prints -0 as "0", and `toEqual` tells the two apart.
        expect(parseGeolocationAnswer(JSON.stringify(a))).toEqual({
          city: a.city.trim(),
          country: a.country.trim(),
          latitude: a.lat + 0,
          longitude: a.lon + 0,
          utcOffsetHours: a.offset / 3600,
        });
      }),
      RUNS,
    );
  });

  it('gives no place when a coordinate or the offset is out of range', () => {
    // The limit itself is a legal value, hence the exclusive bounds. Infinity must stay out
    // because JSON.stringify writes it as null, and a null offset is accepted as no offset.
    const beyond = (limit: number) =>
      fc.oneof(
        fc.double({ min: limit, minExcluded: true, noNaN: true, noDefaultInfinity: true }),
        fc.double({ max: -limit, maxExcluded: true, noNaN: true, noDefaultInfinity: true }),
      );
    // Each branch replaces one field of an otherwise good answer, so the null can only be due to
    // that field.
    const spoiled = fc.oneof(
      answer.chain((a) => beyond(90).map((lat) => ({ ...a, lat }))),
      answer.chain((a) => beyond(180).map((lon) => ({ ...a, lon }))),
      answer.chain((a) => beyond(14 * 3600).map((offset) => ({ ...a, offset }))),
    );
    fc.assert(
      fc.property(spoiled, (a) => {
        expect(parseGeolocationAnswer(JSON.stringify(a))).toBeNull();
      }),
      RUNS,
    );
  });
});
