// Texts of the duas page.
import type { StringModule } from '../../i18n/localised';
import type { DuaItem } from './duaTable';

export const DUAS = {
  title: { en: 'Authentic Duas & Azkar', ur: 'مسنون دعائیں و اذکار' },
  duaTitle: (dua: DuaItem) => ({ en: dua.titleEnglish, ur: dua.titleUrdu }),
} satisfies StringModule;
