// Prints, as Markdown for the README, how far this app's prayer times are from the independent
// `adhan` library (Meeus's high-precision sun) over every day of a year at the preset cities:
// first the default settings, then every published method, each with adhan's own parameters.
//   node scripts/prayer-compare.mjs [year]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as adhan from 'adhan';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Vite compiles the app's TypeScript modules on the fly, so the comparison runs the app's own
 * code; the project's Vite config is left out of it.
 */
const load = async (file) =>
  (await runnerImport(path.join(root, file), { configFile: false, logLevel: 'error' })).module;
const calculator = await load('src/prayer/PrayerTimesCalculator.ts');
const { PRESET_CITIES } = await load('src/prayer/cities.ts');
const { addDays } = await load('src/prayer/zones.ts');
const { CalculationMethod, HighLatitudeRule, JuristicMethod, PRAYER_KEYS, prayerTimesOn, DEFAULT_PRAYER_SETTINGS } =
  calculator;

const year = Number(process.argv[2] ?? 2026);
/**
 * Each row holds the printed name, the app's method and a factory for adhan's parameters. The
 * first row also supplies the default-settings table below, so its position matters.
 */
const METHODS = [
  ['University of Islamic Sciences, Karachi', CalculationMethod.karachi, () => adhan.CalculationMethod.Karachi()],
  ['Muslim World League', CalculationMethod.muslimWorldLeague, () => adhan.CalculationMethod.MuslimWorldLeague()],
  ['ISNA', CalculationMethod.isna, () => adhan.CalculationMethod.NorthAmerica()],
  ['Egyptian General Authority', CalculationMethod.egyptian, () => adhan.CalculationMethod.Egyptian()],
  ['Umm al-Qura', CalculationMethod.ummAlQura, () => adhan.CalculationMethod.UmmAlQura()],
  ['Dubai', CalculationMethod.dubai, () => adhan.CalculationMethod.Dubai()],
  [
    'Moonsighting Committee',
    CalculationMethod.moonsightingCommittee,
    () => adhan.CalculationMethod.MoonsightingCommittee(),
  ],
];
const LABELS = { fajr: 'Fajr', sunrise: 'Sunrise', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Isha' };
// Umm al-Qura's two hours of Isha in Ramadan, which adhan leaves to the caller.
const ramadanMonth = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { timeZone: 'UTC', month: 'numeric' });
/**
 * Noon UTC, formatted in UTC, keeps the calendar day the same wherever the script runs; month 9 of
 * the Islamic year is Ramadan.
 */
const inRamadan = (d) => ramadanMonth.format(Date.UTC(d.year, d.month - 1, d.day, 12)) === '9';

/**
 * Collects, per prayer, the signed sum, the sum of distances, the largest distance and the count
 * over all cities and days. Only the method varies between calls; Hanafi Asr and the
 * middle-of-the-night rule are set on both sides so that like is compared with like.
 */
function differences(method, makeParams) {
  const stats = Object.fromEntries(PRAYER_KEYS.map((k) => [k, { sum: 0, sumAbs: 0, max: 0, n: 0 }]));
  const settings = {
    ...DEFAULT_PRAYER_SETTINGS,
    method,
    juristic: JuristicMethod.hanafi,
    highLatitudeRule: HighLatitudeRule.middleOfTheNight,
  };
  for (const city of PRESET_CITIES) {
    const coordinates = new adhan.Coordinates(city.latitude, city.longitude);
    // Steps by calendar date until the year changes, so leap years get their 366th day without
    // special handling.
    for (let date = { year, month: 1, day: 1 }; date.year === year; date = addDays(date, 1)) {
      // Made afresh for each day because the parameters are changed below; a shared object would
      // carry the Ramadan adjustment on into the following months.
      const params = makeParams();
      params.madhab = adhan.Madhab.Hanafi;
      params.highLatitudeRule = adhan.HighLatitudeRule.MiddleOfTheNight;
      // Adds 30 minutes to the 90 that adhan uses for this method, which makes the two hours.
      if (method === CalculationMethod.ummAlQura && inRamadan(date)) params.adjustments.isha = 30;
      // adhan reads the local year, month and day of the Date, so it is built from local parts.
      // The resulting times are absolute instants, and comparing them by getTime() does not depend
      // on the machine's time zone.
      const theirs = new adhan.PrayerTimes(coordinates, new Date(date.year, date.month - 1, date.day), params);
      const ours = prayerTimesOn(
        { latitude: city.latitude, longitude: city.longitude, timeZone: city.timeZone },
        date,
        settings,
      );
      for (const key of PRAYER_KEYS) {
        // Whole minutes, positive when this app is later than adhan.
        const minutes = Math.round((ours.get(key).getTime() - theirs[key].getTime()) / 60_000);
        const s = stats[key];
        // Signed differences cancel out while distances do not: +2 and −2 give a mean difference
        // of 0 but a mean distance of 2.
        s.sum += minutes;
        s.sumAbs += Math.abs(minutes);
        s.max = Math.max(s.max, Math.abs(minutes));
        s.n += 1;
      }
    }
  }
  return stats;
}

/**
 * One decimal with its sign; what would round to zero gets ±, so 0.04 prints as ±0.0 and −0.26 as
 * −0.3.
 */
const signed = (x) => `${x >= 0.05 ? '+' : x <= -0.05 ? '−' : '±'}${Math.abs(x).toFixed(1)}`;
const results = METHODS.map(([name, method, params]) => [name, differences(method, params)]);

const [defaultName, defaults] = results[0];
console.log(
  `Default settings (${defaultName}, Hanafi Asr, middle of the night) against adhan with the same method and rules,`,
);
console.log(`every day of ${year} at the ${PRESET_CITIES.length} preset cities, in minutes (this app minus adhan):\n`);
console.log(`| | ${PRAYER_KEYS.map((k) => LABELS[k]).join(' | ')} |`);
console.log(`|---|${PRAYER_KEYS.map(() => '---:').join('|')}|`);
console.log(`| mean difference | ${PRAYER_KEYS.map((k) => signed(defaults[k].sum / defaults[k].n)).join(' | ')} |`);
console.log(
  `| mean distance | ${PRAYER_KEYS.map((k) => (defaults[k].sumAbs / defaults[k].n).toFixed(1)).join(' | ')} |`,
);
console.log(`| largest distance | ${PRAYER_KEYS.map((k) => defaults[k].max).join(' | ')} |`);
console.log(
  `\nEvery method against adhan's method of the same name (Hanafi Asr, middle of the night), mean / largest distance:\n`,
);
console.log(`| Method | ${PRAYER_KEYS.map((k) => LABELS[k]).join(' | ')} |`);
console.log(`|---|${PRAYER_KEYS.map(() => '---:').join('|')}|`);
for (const [name, stats] of results) {
  console.log(
    `| ${name} | ${PRAYER_KEYS.map((k) => `${(stats[k].sumAbs / stats[k].n).toFixed(1)} / ${stats[k].max}`).join(' | ')} |`,
  );
}
console.log(
  '\nDhuhr and Maghrib are two minutes after solar noon and sunset in this app where a method publishes no margin' +
    ' of its own (adhan adds one minute to Dhuhr and none to Maghrib); Dubai and the Moonsighting Committee use their' +
    " published minutes in both. The largest distances of Fajr and Isha fall on London's nights from May to July," +
    ' when the sun only just reaches (or misses) the angle and a hundredth of a degree moves the time by minutes.',
);
