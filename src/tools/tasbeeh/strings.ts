// Texts of the tasbeeh counter and its history sheet.
import type { StringModule } from '../../i18n/localised';

/** A count in the digits Urdu is written with (۳۴). */
const urduDigits = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

export const TASBEEH = {
  /** Said when a phrase reaches its target: how many were counted (33, or 34 for Allahu Akbar), and what comes next. */
  completed: (count: number, next: string) => ({
    en: `MashaAllah! ${count} completed. Next: ${next}`,
    ur: `ماشاءاللہ! ${urduDigits(count)} مرتبہ مکمل، اگلا ذکر: ${next}`,
    ar: `ما شاء الله! اكتمل ${count} مرة. التالي: ${next}`,
  }),
  reset: { en: 'Counter reset', ur: 'کاؤنٹر ری سیٹ ہو گیا', ar: 'أُعيد ضبط العدّاد' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  title: { en: 'Digital Tasbeeh Counter', ur: 'ڈیجیٹل تسبیح کاؤنٹر', ar: 'المسبحة الإلكترونية' },
  history: { en: 'Tasbeeh History', ur: 'تسبیح ہسٹری', ar: 'سجل التسبيح' },
  resetCounter: { en: 'Reset Counter', ur: 'صفر سے شروع کریں', ar: 'إعادة ضبط العدّاد' },
  cycle: { en: 'Auto 33x Cycle:', ur: 'آٹو سوئچ (۳۳ سائیکل):', ar: 'دورة تلقائية (33):' },
  times: { en: ' times', ur: ' مرتبہ', ar: ' مرة' },
  dhikr: { en: 'Dhikr', ur: 'ذکر', ar: 'الذكر' },
  target: (count: number, target: number) => ({
    en: `Target: ${count} / ${target} (Auto advances)`,
    ur: `ہدف: ${count} / ${target} (مکمل ہونے پر اگلا ذکر خود آئے گا)`,
    ar: `الهدف: ${count} / ${target} (ينتقل تلقائيًا)`,
  }),
  tap: { en: 'TAP', ur: 'ٹیپ کریں', ar: 'اضغط' },
  targetBar: { en: 'Target', ur: 'ہدف', ar: 'الهدف' },
  sessions: { en: 'Completed Tasbeeh Sessions', ur: 'تسبیح مکمل سیشنز', ar: 'جلسات التسبيح المكتملة' },
  noSessions: {
    en: 'No sessions completed yet.',
    ur: 'ابھی کوئی سیشن مکمل نہیں ہوا۔ ہدف مکمل کریں!',
    ar: 'لم تكتمل أي جلسة بعد.',
  },
} satisfies StringModule;
