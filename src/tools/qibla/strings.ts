// Texts of the qibla compass.
import type { StringModule } from '../../i18n/localised';

export const QIBLA = {
  title: { en: 'Qibla Direction', ur: 'قبلہ کی سمت' },
  back: { en: 'Back', ur: 'واپس' },
  aligned: { en: "ALIGNED WITH KA'ABAH!", ur: 'قبلہ رخ درست ہے!' },
  direction: { en: 'Kaaba Direction: ', ur: 'مکہ مکرمہ کی سمت: ' },
  turnOn: { en: 'Turn on the compass', ur: 'کمپاس آن کریں' },
  facing: { en: 'Qibla compass: facing the qibla', ur: 'قبلہ کمپاس: رخ قبلہ کی طرف ہے' },
  toTheRight: (degrees: string) => ({
    en: `Qibla compass: qibla ${degrees}° to the right`,
    ur: `قبلہ کمپاس: قبلہ دائیں جانب ${degrees}°`,
  }),
  toTheLeft: (degrees: string) => ({
    en: `Qibla compass: qibla ${degrees}° to the left`,
    ur: `قبلہ کمپاس: قبلہ بائیں جانب ${degrees}°`,
  }),
} satisfies StringModule;
