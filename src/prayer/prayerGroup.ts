// The place, today's prayer schedule, the countdown to the next time, and the reminders' service.
import type { Cancel } from '../platform/clock';
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import { effectiveUtcOffset } from './cities';
import { parseGeolocationAnswer } from './geolocation';
import type { PrayerKey, PrayerSchedule } from './PrayerTimesCalculator';
import { CalculationMethod, JuristicMethod, PRAYER_KEYS, PrayerTimesCalculator } from './PrayerTimesCalculator';

const GEO_TIMEOUT_MS = 5000;

export interface PrayerFields {
  cityName: string;
  latitude: number;
  longitude: number;
  utcOffsetHours: number;
  isDetectingLocation: boolean;
  /** The one convention the calculator implements; nothing changes it. */
  readonly calculationMethod: CalculationMethod;
  readonly juristicMethod: JuristicMethod;
  prayerTimes: PrayerSchedule;
  nextPrayerName: PrayerKey;
  /** Milliseconds left until the next time. */
  timeToNextPrayer: number;
  /** The next time the countdown runs to (today's, or tomorrow's Fajr). */
  nextPrayerTime: Date | null;
  countdownTimer: Cancel | null;
}

export const INITIAL_PRAYER: Readonly<PrayerFields> = Object.freeze({
  cityName: 'Hyderabad, Pakistan',
  latitude: 25.396,
  longitude: 68.3578,
  utcOffsetHours: 5.0,
  isDetectingLocation: false,
  calculationMethod: CalculationMethod.karachi,
  juristicMethod: JuristicMethod.hanafi,
  // Both filled during construction, before anything reads them.
  prayerTimes: new Map(),
  nextPrayerName: 'fajr',
  timeToNextPrayer: 0,
  nextPrayerTime: null,
  countdownTimer: null,
});

export interface PrayerHost {
  readonly platform: Platform;
  notify(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class PrayerGroup {
  constructor(
    private readonly s: PrayerFields,
    private readonly host: PrayerHost,
  ) {}

  setCity(name: string, latitude: number, longitude: number, utcOffsetHours: number): void {
    this.s.cityName = name;
    this.s.latitude = latitude;
    this.s.longitude = longitude;
    this.s.utcOffsetHours = utcOffsetHours;
    this.recalculate();
    this.host.changed();
  }

  /** Completes with true when the place was detected and set; false leaves the place unchanged. */
  async autoDetectLocation(): Promise<boolean> {
    const { platform } = this.host;
    this.s.isDetectingLocation = true;
    this.host.notify();
    let detected = false;
    try {
      const base = platform.settings.geoBaseUrl;
      if (!base) throw new Error('no IP-geolocation service is configured');
      const response = await platform.http.get(`${base}/json/`, GEO_TIMEOUT_MS);
      if (response.status === 200) {
        const place = parseGeolocationAnswer(response.body);
        if (place) {
          this.setCity(`${place.city}, ${place.country}`, place.latitude, place.longitude, place.utcOffsetHours);
          detected = true;
        } else {
          platform.log.write('Auto-detect location error: the service gave no usable place');
        }
      } else {
        platform.log.write(`Auto-detect location error: HTTP ${response.status}`);
      }
    } catch (error) {
      platform.log.write(`Auto-detect location error: ${errorText(error)}`);
    }
    this.s.isDetectingLocation = false;
    this.host.notify();
    return detected;
  }

  private offsetFor(day: Date): number {
    return effectiveUtcOffset(this.s.cityName, this.s.latitude, this.s.longitude, this.s.utcOffsetHours, day);
  }

  private scheduleFor(day: Date): PrayerSchedule {
    return PrayerTimesCalculator.calculate(day, this.s.latitude, this.s.longitude, this.offsetFor(day));
  }

  recalculate(): void {
    this.s.prayerTimes = this.scheduleFor(this.host.platform.clock.now());
    this.updateNextPrayer();
  }

  updateNextPrayer(): void {
    const now = this.host.platform.clock.now();
    let nextName: PrayerKey | null = null;
    let nextTime: Date | null = null;
    for (const key of PRAYER_KEYS) {
      const time = this.s.prayerTimes.get(key);
      if (time && time.getTime() > now.getTime()) {
        nextName = key;
        nextTime = time;
        break;
      }
    }
    if (!nextName || !nextTime) {
      nextName = 'fajr';
      nextTime = this.scheduleFor(new Date(now.getTime() + 86_400_000)).get('fajr')!;
    }
    this.s.nextPrayerName = nextName;
    this.s.nextPrayerTime = nextTime;
    this.s.timeToNextPrayer = nextTime.getTime() - now.getTime();
    this.host.notify();
  }

  startCountdown(): void {
    this.s.countdownTimer?.();
    this.s.countdownTimer = this.host.platform.clock.setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (Math.trunc(this.s.timeToNextPrayer / 1000) <= 0) {
      this.recalculate();
      return;
    }
    this.s.timeToNextPrayer -= 1000;
    this.host.notify();
  }

  /** Cancels the countdown: no tick runs afterwards. */
  dispose(): void {
    this.s.countdownTimer?.();
    this.s.countdownTimer = null;
  }

  async initNotifications(): Promise<void> {
    try {
      await this.host.platform.notifications.initialize('@mipmap/ic_launcher');
    } catch (error) {
      this.host.platform.log.write(`Notification init non-fatal: ${errorText(error)}`);
    }
  }
}
