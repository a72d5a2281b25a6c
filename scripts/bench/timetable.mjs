// Month timetable: time to build every day of a month for one place and settings, in Chromium
// at full speed and at 4× CPU slowdown (a mid-range phone), beside a floor measured in the same
// page: the same days' solar arithmetic alone on a fixed offset, without the zone's calendar.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'vite';

import { root } from '../local-servers.mjs';

// The timetable modules as one script for the page, exposed as `window.QGTimetable`.
async function bundle() {
  const dir = await mkdtemp(path.join(tmpdir(), 'qg-timetable-bench-'));
  const entry = path.join(dir, 'entry.ts');
  await writeFile(
    entry,
    `export { monthTimetable } from ${JSON.stringify(path.join(root, 'src/prayer/timetable.ts'))};\n` +
      `export * from ${JSON.stringify(path.join(root, 'src/prayer/PrayerTimesCalculator.ts'))};\n`,
  );
  try {
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: true,
        lib: { entry, formats: ['iife'], name: 'QGTimetable', fileName: 'timetable' },
      },
    });
    return (Array.isArray(result) ? result[0] : result).output[0].code;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

// In the page. The clock ticks in tenths of a millisecond here, so each figure is the mean of
// a run of months: months not built before (a month first viewed; the very first one, which
// also sets up the zone's formatter, apart), the same months again, and the floor.
const MEASURE = ({ settingsName, months }) => {
  const t = window.QGTimetable;
  const settings =
    settingsName === 'default'
      ? t.DEFAULT_PRAYER_SETTINGS
      : {
          ...t.DEFAULT_PRAYER_SETTINGS,
          method: t.CalculationMethod.muslimWorldLeague,
          highLatitudeRule: t.HighLatitudeRule.seventhOfTheNight,
        };
  const london = { latitude: 51.5074, longitude: -0.1278, timeZone: 'Europe/London' };
  const monthAt = (i) => ({ year: 2020 + Math.floor(i / 12), month: (i % 12) + 1 });
  const meanOver = (from, to, build) => {
    const start = performance.now();
    for (let i = from; i < to; i += 1) build(monthAt(i));
    return (performance.now() - start) / (to - from);
  };
  const month = ({ year, month }) => t.monthTimetable(london, year, month, settings);
  const arithmetic = ({ year, month }) => {
    for (let day = 1; day <= 31; day += 1)
      t.prayerTimesAtOffset(london.latitude, london.longitude, { year, month, day }, 1, settings);
  };
  return {
    firstEver: meanOver(0, 1, month),
    first: meanOver(1, months, month),
    again: meanOver(0, months, month),
    floor: meanOver(0, months, arithmetic),
  };
};

export async function run({ launch }) {
  const code = await bundle();
  const browser = await launch();
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  let firstInBrowser = null;
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (const settingsName of ['default', 'mwl-seventh']) {
      // A fresh page per round, so that no month is in the offset cache yet.
      await page.goto('about:blank');
      await page.addScriptTag({ content: code });
      const r = await page.evaluate(MEASURE, { settingsName, months: 48 });
      firstInBrowser ??= r.firstEver;
      const label = settingsName === 'default' ? 'default settings' : 'Muslim World League, seventh of the night';
      console.log(
        `  month timetable, London, ${label}, CPU ${rate}×: ${r.first.toFixed(2)} ms a month first viewed, ` +
          `${r.again.toFixed(2)} ms again; floor (the arithmetic alone) ${r.floor.toFixed(2)} ms (target < 5 ms)`,
      );
    }
  }
  console.log(
    `  the browser's first month, which also loads the zone's rules into its Intl: ${firstInBrowser.toFixed(1)} ms`,
  );
  await browser.close();
}
