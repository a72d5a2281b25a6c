// The Islamic (Hijri) date of a day, by the Umm al-Qura calendar the platform's Intl carries.
// Moon sighting differs from place to place (Pakistan is often a day behind Makkah), so the user
// can move the date by up to two days either way.
import type { LanguageCode } from '../i18n/AppStrings';
import { addDays, type CivilDate, utcMidnight } from './zones';

export const MAX_HIJRI_ADJUSTMENT_DAYS = 2;

export interface HijriDate {
  readonly year: number;
  /** 1 for Muharram … 12 for Dhu al-Hijjah. */
  readonly month: number;
  readonly day: number;
}

/** The twelve months in each language, Muharram first. */
export const HIJRI_MONTH_NAMES: { readonly [L in LanguageCode]: readonly string[] } = {
  en: [
    'Muharram',
    'Safar',
    'Rabi’ al-Awwal',
    'Rabi’ al-Thani',
    'Jumada al-Ula',
    'Jumada al-Akhirah',
    'Rajab',
    'Sha’ban',
    'Ramadan',
    'Shawwal',
    'Dhu al-Qa’dah',
    'Dhu al-Hijjah',
  ],
  // As Pakistani calendars write them: Urdu's own ye (ی) and he (ہ).
  ur: [
    'محرم',
    'صفر',
    'ربیع الاول',
    'ربیع الثانی',
    'جمادی الاول',
    'جمادی الثانی',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذوالقعدہ',
    'ذوالحجہ',
  ],
  // As the Umm al-Qura calendar names them.
  ar: [
    'محرم',
    'صفر',
    'ربيع الأول',
    'ربيع الآخر',
    'جمادى الأولى',
    'جمادى الآخرة',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذو القعدة',
    'ذو الحجة',
  ],
};

/** The era after the year: "after the Hijra". */
const ERA: { readonly [L in LanguageCode]: string } = { en: 'AH', ur: 'ھ', ar: 'هـ' };

/** An adjustment as applied: whole days within ±2; anything else counts as none. */
export function clampHijriAdjustment(days: number): number {
  if (!Number.isFinite(days)) return 0;
  return Math.max(-MAX_HIJRI_ADJUSTMENT_DAYS, Math.min(MAX_HIJRI_ADJUSTMENT_DAYS, Math.round(days)));
}

let umalqura: Intl.DateTimeFormat | null = null;

/** The Hijri date of the civil `date`, moved by `adjustmentDays` (+1: the Hijri date a day later). */
export function hijriDateOf(date: CivilDate, adjustmentDays = 0): HijriDate {
  umalqura ??= new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // Noon UTC of the date: the calendar is read on a uniform line of days, whatever the place's zone.
  const noon = utcMidnight(addDays(date, clampHijriAdjustment(adjustmentDays))) + 12 * 3_600_000;
  const parts = umalqura.formatToParts(noon);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** "1 Ramadan 1447 AH", "1 رمضان 1447ھ", "1 رمضان 1447 هـ"; digits as the app's times write them. */
export function formatHijriDate(hijri: HijriDate, languageCode: LanguageCode): string {
  const month = HIJRI_MONTH_NAMES[languageCode][hijri.month - 1] ?? String(hijri.month);
  const era = languageCode === 'ur' ? ERA.ur : ` ${ERA[languageCode]}`;
  return `${hijri.day} ${month} ${hijri.year}${era}`;
}

/**
 * The Hijri months a run of days spans, for a month's timetable: "Ramadan 1447 AH",
 * "Ramadan – Shawwal 1447 AH", "Dhu al-Hijjah 1446 – Muharram 1447 AH".
 */
export function formatHijriMonths(first: HijriDate, last: HijriDate, languageCode: LanguageCode): string {
  const names = HIJRI_MONTH_NAMES[languageCode];
  const era = languageCode === 'ur' ? ERA.ur : ` ${ERA[languageCode]}`;
  const month = (date: HijriDate) => names[date.month - 1] ?? String(date.month);
  if (first.year !== last.year) return `${month(first)} ${first.year} – ${month(last)} ${last.year}${era}`;
  if (first.month !== last.month) return `${month(first)} – ${month(last)} ${last.year}${era}`;
  return `${month(first)} ${first.year}${era}`;
}
