// The place, today's prayer schedule, the countdown to the next time, the user's prayer-time
// settings, and the reminders' service. Every time is an instant computed for the place on the
// place's calendar; the phone's own zone never enters, and the countdown is read off the clock.
import type { Cancel } from '../platform/clock';
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import { presetTimeZone } from './cities';
import { clampHijriAdjustment, type HijriDate, hijriDateOf } from './hijri';
import { locateByIp } from './ipLocation';
import { clampAdjustment } from './methods';
import { nextPrayer, scheduleAt } from './nextPrayer';
import {
  calculationMethodOf,
  highLatitudeRuleOf,
  isPrayerKey,
  juristicMethodOf,
  NO_ADJUSTMENTS,
  type PrayerAdjustments,
} from './prayerSettings';
import type { PrayerKey, PrayerSchedule, PrayerSettings } from './PrayerTimesCalculator';
import { CalculationMethod, HighLatitudeRule, JuristicMethod } from './PrayerTimesCalculator';
import { type CivilDate, fixedOffsetZone, isKnownTimeZone, nextMidnight, type Place, zoneOffsetHours } from './zones';

const TICK_MS = 1000;
// A tick this far from when it was due means the clock moved under the app (the phone slept, the
// tab was in the background, the user set the clock): work everything out again. Ticks on a busy
// page run a little late; a needless recalculation costs a millisecond and changes nothing.
const CLOCK_JUMP_MS = 3000;

export interface PrayerFields {
  cityName: string;
  latitude: number;
  longitude: number;
  /**
   * The IANA zone whose clock the place keeps; for a place stored before zones were kept and not
   * among the presets, the offset zone of its stored offset ("+05:00").
   */
  timeZone: string;
  /** The place's offset from UTC today, in hours, from its zone (it follows the clock changes). */
  utcOffsetHours: number;
  isDetectingLocation: boolean;
  calculationMethod: CalculationMethod;
  /** The Asr convention. */
  juristicMethod: JuristicMethod;
  /** What Fajr and Isha become where the sun does not sink as deep as the method's angle. */
  highLatitudeRule: HighLatitudeRule;
  /** Whole minutes, −30…+30, added to each time so a user can match their mosque. */
  prayerAdjustments: PrayerAdjustments;
  /** Whole days, −2…+2, by which the Hijri date follows local moon sighting. */
  hijriAdjustment: number;
  /** The place's calendar date whose schedule `prayerTimes` holds. */
  prayerDate: CivilDate;
  /** The Hijri date of `prayerDate`, with the adjustment. */
  hijriDate: HijriDate;
  /** The six times of `prayerDate`, as instants. */
  prayerTimes: PrayerSchedule;
  nextPrayerName: PrayerKey;
  /** Milliseconds left until the next time. */
  timeToNextPrayer: number;
  /** The instant the countdown runs to (today's next time, last evening's late Isha, or tomorrow's Fajr). */
  nextPrayerTime: Date | null;
  countdownTimer: Cancel | null;
}

export const INITIAL_PRAYER: Readonly<PrayerFields> = Object.freeze({
  cityName: 'Hyderabad, Pakistan',
  latitude: 25.396,
  longitude: 68.3578,
  timeZone: 'Asia/Karachi',
  utcOffsetHours: 5.0,
  isDetectingLocation: false,
  calculationMethod: CalculationMethod.karachi,
  juristicMethod: JuristicMethod.hanafi,
  highLatitudeRule: HighLatitudeRule.middleOfTheNight,
  prayerAdjustments: NO_ADJUSTMENTS,
  hijriAdjustment: 0,
  // The rest are filled during construction, before anything reads them.
  prayerDate: { year: 1970, month: 1, day: 1 },
  hijriDate: { year: 0, month: 1, day: 1 },
  prayerTimes: new Map(),
  nextPrayerName: 'fajr',
  timeToNextPrayer: 0,
  nextPrayerTime: null,
  countdownTimer: null,
});

export interface PrayerHost {
  readonly platform: Platform;
  notify(): void;
  /** Tells the countdown's own listeners that a second has passed and nothing else changed. */
  ticked(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class PrayerGroup {
  /** When the next tick is due; null until the first tick after a start or a return to the screen. */
  private expectedTick: number | null = null;
  /** The place's next midnight, when the schedule becomes the new day's. */
  private midnight = Number.NEGATIVE_INFINITY;
  private stopWatchingVisibility: (() => void) | null = null;
  private countdownShown = true;

  constructor(
    private readonly s: PrayerFields,
    private readonly host: PrayerHost,
  ) {}

  /**
   * Sets the place. `timeZone` is the zone of the place when the caller knows it (a detected or
   * searched place); otherwise a preset gets its own and any other place the offset zone of
   * `utcOffsetHours`.
   */
  setCity(name: string, latitude: number, longitude: number, utcOffsetHours: number, timeZone?: string): void {
    this.s.cityName = name;
    this.s.latitude = latitude;
    this.s.longitude = longitude;
    this.s.timeZone =
      timeZone !== undefined && isKnownTimeZone(timeZone)
        ? timeZone
        : (presetTimeZone(name, latitude, longitude) ?? fixedOffsetZone(utcOffsetHours));
    this.recalculate();
    this.host.changed();
  }

  /** Completes with true when the place was detected and set; false leaves the place unchanged. */
  async autoDetectLocation(): Promise<boolean> {
    this.s.isDetectingLocation = true;
    this.host.notify();
    const place = await locateByIp(this.host.platform);
    if (place) this.setCity(place.name, place.latitude, place.longitude, place.utcOffsetHours, place.timeZone);
    this.s.isDetectingLocation = false;
    this.host.notify();
    return place !== null;
  }

  setCalculationMethod(method: string): void {
    const known = calculationMethodOf(method);
    if (known === null) return;
    this.s.calculationMethod = known;
    this.settingsChanged();
  }

  setJuristicMethod(method: string): void {
    const known = juristicMethodOf(method);
    if (known === null) return;
    this.s.juristicMethod = known;
    this.settingsChanged();
  }

  setHighLatitudeRule(rule: string): void {
    const known = highLatitudeRuleOf(rule);
    if (known === null) return;
    this.s.highLatitudeRule = known;
    this.settingsChanged();
  }

  /** Moves one time by whole minutes; beyond ±30 it stops at 30. */
  setPrayerAdjustment(key: string, minutes: number): void {
    if (!isPrayerKey(key) || !Number.isFinite(minutes)) return;
    this.s.prayerAdjustments = Object.freeze({ ...this.s.prayerAdjustments, [key]: clampAdjustment(minutes) });
    this.settingsChanged();
  }

  /** Moves the Hijri date by whole days; beyond ±2 it stops at 2. */
  setHijriAdjustment(days: number): void {
    if (!Number.isFinite(days)) return;
    this.s.hijriAdjustment = clampHijriAdjustment(days);
    this.settingsChanged();
  }

  private settingsChanged(): void {
    this.recalculate();
    this.host.changed();
  }

  private place(): Place {
    return { latitude: this.s.latitude, longitude: this.s.longitude, timeZone: this.s.timeZone };
  }

  private settings(): PrayerSettings {
    return {
      method: this.s.calculationMethod,
      juristic: this.s.juristicMethod,
      highLatitudeRule: this.s.highLatitudeRule,
      adjustments: this.s.prayerAdjustments,
    };
  }

  /** The schedule of the place's date now, its Hijri date, today's offset, and the next prayer. */
  recalculate(): void {
    const now = this.host.platform.clock.now();
    const { timeZone } = this.s;
    const today = scheduleAt(now, this.place(), this.settings());
    this.s.prayerDate = today.date;
    this.s.prayerTimes = today.times;
    this.s.hijriDate = hijriDateOf(today.date, this.s.hijriAdjustment);
    this.s.utcOffsetHours = zoneOffsetHours(timeZone, now);
    this.midnight = nextMidnight(timeZone, now).getTime();
    this.updateNextPrayer();
  }

  /** The next time and the countdown to it; after today's Isha, tomorrow's Fajr. Notifies. */
  updateNextPrayer(): void {
    const next = nextPrayer(this.host.platform.clock.now(), this.place(), this.settings());
    this.s.nextPrayerName = next.key;
    this.s.nextPrayerTime = next.at;
    this.s.timeToNextPrayer = next.remainingMs;
    this.host.notify();
  }

  /**
   * Starts the countdown: a one-second tick while the page is on screen and the countdown shown,
   * and a recalculation whenever it comes back. The countdown is read off the clock, so a tick
   * that did not run while nobody could see it costs nothing to catch up: the phone may sleep.
   */
  startCountdown(): void {
    const { visibility } = this.host.platform;
    this.stopWatchingVisibility?.();
    this.stopWatchingVisibility = visibility.subscribe(() => {
      if (!visibility.isVisible()) {
        this.stopTicking();
        return;
      }
      this.expectedTick = null;
      this.recalculate();
      this.tickWhenSeen();
    });
    this.stopTicking();
    this.tickWhenSeen();
  }

  /**
   * Whether a screen shows the countdown (the home screen says so as its tab is shown or left,
   * or covered by a page). While none does, nothing ticks; when one shows it again, the countdown
   * is worked out at once.
   */
  setCountdownShown(shown: boolean): void {
    if (this.countdownShown === shown) return;
    this.countdownShown = shown;
    if (!shown) {
      this.stopTicking();
      return;
    }
    if (this.stopWatchingVisibility === null || this.s.countdownTimer !== null) return;
    if (!this.host.platform.visibility.isVisible()) return;
    this.expectedTick = null;
    this.recalculate();
    this.tickWhenSeen();
  }

  private tickWhenSeen(): void {
    const { clock, visibility } = this.host.platform;
    if (this.s.countdownTimer !== null || !this.countdownShown || !visibility.isVisible()) return;
    this.expectedTick = clock.now().getTime() + TICK_MS;
    this.s.countdownTimer = clock.setInterval(() => this.tick(), TICK_MS);
  }

  private stopTicking(): void {
    this.s.countdownTimer?.();
    this.s.countdownTimer = null;
  }

  /**
   * The countdown is the time left to the next instant as the clock tells it now. The schedule is
   * worked out again when that instant has passed (the tick after the countdown shows zero), at
   * the place's midnight, and when the clock has jumped since the last tick.
   */
  tick(): void {
    const now = this.host.platform.clock.now().getTime();
    const jumped = this.expectedTick !== null && Math.abs(now - this.expectedTick) > CLOCK_JUMP_MS;
    this.expectedTick = now + TICK_MS;
    const next = this.s.nextPrayerTime?.getTime() ?? Number.NEGATIVE_INFINITY;
    if (jumped || now >= this.midnight || now > next || Math.trunc(this.s.timeToNextPrayer / 1000) <= 0) {
      this.recalculate();
      return;
    }
    this.s.timeToNextPrayer = next - now;
    // Only the countdown watches the seconds: the rest of the app need not hear of them.
    this.host.ticked();
  }

  /** Cancels the countdown and the watch on the page: nothing runs afterwards. */
  dispose(): void {
    this.s.countdownTimer?.();
    this.s.countdownTimer = null;
    this.stopWatchingVisibility?.();
    this.stopWatchingVisibility = null;
  }

  async initNotifications(): Promise<void> {
    try {
      await this.host.platform.notifications.initialize('@mipmap/ic_launcher');
    } catch (error) {
      this.host.platform.log.write(`Notification init non-fatal: ${errorText(error)}`);
    }
  }
}
