import { T } from '../i18n/T';
import css from './QuranScreen.module.css';
import { QURAN_DATA_CREDIT } from './strings';

/** Credit of the Quran text and translations, with their licence. */
export function QuranDataCredit() {
  return <T as="p" className={css.credit} t={QURAN_DATA_CREDIT} />;
}
