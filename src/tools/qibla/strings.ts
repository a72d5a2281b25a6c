// Texts of the qibla compass.
import type { StringModule } from '../../i18n/localised';

/**
 * The compass's technical lines (the sensor's state, the place, the calibration tip, the arrow's
 * tag) are in English for Urdu readers as well, as they always were; Arabic readers get them in
 * Arabic. The screen marks them English outside Arabic.
 */
const technical = (en: string, ar: string) => ({ en, ur: en, ar });

export const QIBLA = {
  title: { en: 'Qibla Direction', ur: 'قبلہ کی سمت', ar: 'اتجاه القبلة' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  aligned: { en: "ALIGNED WITH KA'ABAH!", ur: 'قبلہ رخ درست ہے!', ar: 'أنت متجه إلى الكعبة!' },
  direction: { en: 'Kaaba Direction: ', ur: 'مکہ مکرمہ کی سمت: ', ar: 'اتجاه الكعبة: ' },
  turnOn: { en: 'Turn on the compass', ur: 'کمپاس آن کریں', ar: 'شغّل البوصلة' },
  facing: {
    en: 'Qibla compass: facing the qibla',
    ur: 'قبلہ کمپاس: رخ قبلہ کی طرف ہے',
    ar: 'بوصلة القبلة: أنت متجه إلى القبلة',
  },
  toTheRight: (degrees: string) => ({
    en: `Qibla compass: qibla ${degrees}° to the right`,
    ur: `قبلہ کمپاس: قبلہ دائیں جانب ${degrees}°`,
    ar: `بوصلة القبلة: القبلة إلى اليمين بمقدار ${degrees}°`,
  }),
  toTheLeft: (degrees: string) => ({
    en: `Qibla compass: qibla ${degrees}° to the left`,
    ur: `قبلہ کمپاس: قبلہ بائیں جانب ${degrees}°`,
    ar: `بوصلة القبلة: القبلة إلى اليسار بمقدار ${degrees}°`,
  }),
  /** No heading came in the time a working sensor takes: say so, with the bearing to turn to by other means. */
  noCompass: (bearing: string) => ({
    en: `This phone has no compass — the Qibla is ${bearing}° from north`,
    ur: `اس فون میں کمپاس نہیں ہے — قبلہ شمال سے ${bearing}° پر ہے`,
    ar: `لا توجد بوصلة في هذا الهاتف — القبلة على ${bearing}° من الشمال`,
  }),
  calibrating: (bearing: string, city: string) =>
    technical(
      `Sensor calibrating (Bearing: ${bearing}° for ${city})`,
      `جارٍ معايرة المستشعر (الاتجاه: ${bearing}° لمدينة ${city})`,
    ),
  heading: (heading: string, bearing: string) =>
    technical(
      `Current Device Heading: ${heading}° • Bearing: ${bearing}°`,
      `اتجاه الجهاز الحالي: ${heading}° • اتجاه القبلة: ${bearing}°`,
    ),
  // The place is the one the prayer times use: chosen from the list, found by the internet
  // address, or the phone's own position, whichever the user last set.
  place: (city: string, latitude: string, longitude: string) =>
    technical(
      `Place set for prayer times: ${city} (${latitude}°, ${longitude}°)`,
      `الموقع المحدد لمواقيت الصلاة: ${city} (${latitude}°، ${longitude}°)`,
    ),
  noPlace: technical(
    'Location off: Using fallback (Please turn on location)',
    'الموقع غير محدد: يُستعمل اتجاه احتياطي (يرجى تحديد الموقع)',
  ),
  tip: technical(
    'Calibrate compass by moving device in a figure-8 motion away from metal cases and magnetic objects.',
    'عاير البوصلة بتحريك الجهاز على شكل الرقم 8 بعيدًا عن الأغطية المعدنية والأجسام المغناطيسية.',
  ),
  kaaba: technical("KA'ABAH", 'الكعبة'),
} satisfies StringModule;
