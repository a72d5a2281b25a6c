// The tools tab: a banner and one card per devotional tool; a card pushes its tool's page.
import { enOrUr } from '../i18n/AppStrings';
import { useLanguage, useNavigation, type PageId } from '../app/public';
import { Icon, type IconName } from '../ui/Icon';
import { TitleBar } from '../ui/kit';
import css from './IslamicToolsScreen.module.css';

interface ToolItem {
  urduTitle: string;
  englishTitle: string;
  urduSubtitle: string;
  englishSubtitle: string;
  icon: IconName;
  accent: string;
  page: PageId;
}

const TOOLS: readonly ToolItem[] = [
  {
    urduTitle: 'ڈیجیٹل تسبیح',
    englishTitle: 'Digital Tasbeeh',
    urduSubtitle: 'آٹو ۳۳ کاؤنٹر سائیکل، فاطمی تسبیح و اذکار',
    englishSubtitle: 'Auto 33 counter cycle, Tasbeeh Fatimah & Azkar',
    icon: 'tap',
    accent: '#0D9488',
    page: 'tasbeeh',
  },
  {
    urduTitle: 'قبلہ رخ سمت',
    englishTitle: 'Qibla Direction',
    urduSubtitle: 'درست قطب نما اور کعبہ شریف کا رخ',
    englishSubtitle: 'Accurate compass and Kaaba direction finder',
    icon: 'compass',
    accent: '#D97706',
    page: 'qibla',
  },
  {
    urduTitle: 'مسنون دعائیں',
    englishTitle: 'Duas & Azkar',
    urduSubtitle: 'صبح و شام اور روزمرہ کی مستند دعائیں',
    englishSubtitle: 'Authentic daily morning, evening & essential supplications',
    icon: 'handsHeart',
    accent: '#2563EB',
    page: 'duas',
  },
  {
    urduTitle: 'زکوٰۃ کیلکولیٹر',
    englishTitle: 'Zakat Calculator',
    urduSubtitle: 'سونا، چاندی، نقد و نصاب کی شرعی رہنمائی',
    englishSubtitle: 'Gold, silver, cash & Shariah Nisab guidance',
    icon: 'calculator',
    accent: '#059669',
    page: 'zakat',
  },
  {
    urduTitle: 'نماز و وضو گائیڈ',
    englishTitle: 'Namaz & Wudu Guide',
    urduSubtitle: 'طریقہ نماز، اوقات، فرائض اور طریقہ وضو',
    englishSubtitle: 'Prayer steps, timings, obligations & Wudu guide',
    icon: 'bookOpen',
    accent: '#7C3AED',
    page: 'namaz_guide',
  },
];

export function IslamicToolsScreen() {
  const languageCode = useLanguage();
  const navigation = useNavigation();
  const english = languageCode === 'en';
  const lang = english ? 'en' : 'ur';
  return (
    <div className={css.screen}>
      <TitleBar title={enOrUr(languageCode, 'Islamic Tools', 'عبادات و اسلامی ٹولز')} lang={lang} />
      <div className={css.scroll} lang={lang}>
        <section className={css.banner}>
          <span className={css.badge} aria-hidden="true">
            <Icon name="mosque" size={30} color="var(--qg-gold)" />
          </span>
          <div className={css.bannerText}>
            <h2 className={css.bannerTitle}>
              {enOrUr(languageCode, 'Islamic Acts of Worship & Tools', 'اسلامی عبادات و ضروری ٹولز')}
            </h2>
            <p className={css.bannerLine}>
              {enOrUr(
                languageCode,
                'Tasbeeh, Qibla, Duas, Zakat & Namaz Guide in one place',
                'تسبیح، قبلہ، دعائیں، زکوٰۃ اور نماز گائیڈ ایک ہی جگہ',
              )}
            </p>
          </div>
        </section>
        <ul className={css.cards}>
          {TOOLS.map((tool) => {
            const page = tool.page;
            return (
              <li key={tool.page}>
                <button
                  type="button"
                  className={css.card}
                  data-testid={`tool-${tool.page}`}
                  disabled={!navigation.canOpen(page)}
                  onClick={() => navigation.open(page)}
                >
                  <span className={css.circle} style={{ background: `${tool.accent}26`, color: tool.accent }}>
                    <Icon name={tool.icon} size={26} />
                  </span>
                  <span className={css.cardText}>
                    <span className={css.cardTitle}>{english ? tool.englishTitle : tool.urduTitle}</span>
                    <span className={css.cardSubtitle}>{english ? tool.englishSubtitle : tool.urduSubtitle}</span>
                  </span>
                  <Icon name="arrowForward" size={16} color="var(--qg-gold)" className={css.arrow} />
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
