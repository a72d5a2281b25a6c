// Texts of the zakat calculator that follow the language (the form itself is in Urdu with English).
import type { StringModule } from '../../i18n/localised';

export const ZAKAT = {
  title: { en: 'Zakat Calculator & Guide', ur: 'زکوٰۃ کیلکولیٹر و شرعی رہنمائی' },
  assets: { en: 'Enter Your Assets', ur: 'اثاثہ جات فارم' },
  gold: { en: 'Gold', ur: 'سونا' },
  silver: { en: 'Silver', ur: 'چاندی' },
  payable: { en: 'Zakat is Payable (2.5%)', ur: 'زکوٰۃ واجب الادا ہے (2.5%)' },
  notPayable: { en: 'Wealth is below Nisab (No Zakat)', ur: 'مالیت نصاب سے کم ہے (زکوٰۃ واجب نہیں)' },
  totalPayable: { en: 'Total Zakat Payable', ur: 'کل واجب الادا زکوٰۃ' },
  netWealth: { en: 'Net Wealth', ur: 'خالص قابلِ زکوٰۃ رقم' },
  silverNisab: { en: 'Silver Nisab (52.5 Tola)', ur: 'نصابِ چاندی (52.5 تولہ)' },
  goldNisab: { en: 'Gold Nisab (7.5 Tola)', ur: 'سونے کا نصاب (7.5 تولہ)' },
} satisfies StringModule;
