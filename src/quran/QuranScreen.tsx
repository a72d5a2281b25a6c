import { AppStrings } from '../i18n/AppStrings';
import { useLanguage } from '../app/hooks';
import { TitleBar } from '../ui/kit';

export function QuranScreen() {
  const languageCode = useLanguage();
  return <TitleBar title={AppStrings.get('quran', languageCode)} lang={languageCode} />;
}
