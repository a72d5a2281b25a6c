// Texts of the tasbeeh counter and its history sheet.
import type { StringModule } from '../../i18n/localised';

/** A count in the digits Urdu is written with (۳۴). */
const urduDigits = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

export const TASBEEH = {
  /** Said when a phrase reaches its target: how many were counted (33, or 34 for Allahu Akbar), and what comes next. */
  completed: (count: number, next: string) => ({
    en: `MashaAllah! ${count} completed. Next: ${next}`,
    ur: `ماشاءاللہ! ${urduDigits(count)} مرتبہ مکمل، اگلا ذکر: ${next}`,
  }),
  reset: { en: 'Counter reset', ur: 'کاؤنٹر ری سیٹ ہو گیا' },
  title: { en: 'Digital Tasbeeh Counter', ur: 'ڈیجیٹل تسبیح کاؤنٹر' },
  history: { en: 'Tasbeeh History', ur: 'تسبیح ہسٹری' },
  resetCounter: { en: 'Reset Counter', ur: 'صفر سے شروع کریں' },
  cycle: { en: 'Auto 33x Cycle:', ur: 'آٹو سوئچ (۳۳ سائیکل):' },
  times: { en: ' times', ur: ' مرتبہ' },
  dhikr: { en: 'Dhikr', ur: 'ذکر' },
  target: (count: number, target: number) => ({
    en: `Target: ${count} / ${target} (Auto advances)`,
    ur: `ہدف: ${count} / ${target} (مکمل ہونے پر اگلا ذکر خود آئے گا)`,
  }),
  tap: { en: 'TAP', ur: 'ٹیپ کریں' },
  targetBar: { en: 'Target', ur: 'ہدف' },
  sessions: { en: 'Completed Tasbeeh Sessions', ur: 'تسبیح مکمل سیشنز' },
  noSessions: { en: 'No sessions completed yet.', ur: 'ابھی کوئی سیشن مکمل نہیں ہوا۔ ہدف مکمل کریں!' },
} satisfies StringModule;
