import { enOrUr } from '../i18n/AppStrings';
import { useLanguage } from '../app/hooks';
import { TitleBar } from '../ui/kit';

export function IslamicToolsScreen() {
  const languageCode = useLanguage();
  return <TitleBar title={enOrUr(languageCode, 'Islamic Tools', 'عبادات و ٹولز')} lang={languageCode === 'en' ? 'en' : 'ur'} />;
}
