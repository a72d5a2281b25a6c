// The tools tab: a banner and one card per devotional tool; a card pushes its tool's page.
import { type PageId, useLanguage, useNavigationActions } from '../app/public';
import { langAttrs, languageFor, textFor, type Texts } from '../i18n/localised';
import { Icon, type IconName } from '../ui/Icon';
import { TitleBar } from '../ui/kit';
import pageCss from '../ui/page.module.css';
import css from './IslamicToolsScreen.module.css';
import { HUB, TOOL_CARDS } from './strings';

interface ToolItem {
  title: Texts;
  subtitle: Texts;
  icon: IconName;
  accent: string;
  page: PageId;
}

const TOOLS: readonly ToolItem[] = [
  {
    title: TOOL_CARDS.tasbeehTitle,
    subtitle: TOOL_CARDS.tasbeehSubtitle,
    icon: 'tap',
    accent: '#0D9488',
    page: 'tasbeeh',
  },
  {
    title: TOOL_CARDS.qiblaTitle,
    subtitle: TOOL_CARDS.qiblaSubtitle,
    icon: 'compass',
    accent: '#D97706',
    page: 'qibla',
  },
  {
    title: TOOL_CARDS.duasTitle,
    subtitle: TOOL_CARDS.duasSubtitle,
    icon: 'handsHeart',
    accent: '#2563EB',
    page: 'duas',
  },
  {
    title: TOOL_CARDS.zakatTitle,
    subtitle: TOOL_CARDS.zakatSubtitle,
    icon: 'calculator',
    accent: '#059669',
    page: 'zakat',
  },
  {
    title: TOOL_CARDS.namazGuideTitle,
    subtitle: TOOL_CARDS.namazGuideSubtitle,
    icon: 'bookOpen',
    accent: '#7C3AED',
    page: 'namaz_guide',
  },
];

export function IslamicToolsScreen() {
  const languageCode = useLanguage();
  const navigation = useNavigationActions();
  return (
    <div className={pageCss.screen}>
      <TitleBar title={textFor(languageCode, HUB.title)} />
      <div className={css.scroll} {...langAttrs(languageFor(languageCode, 'eachLanguage'))}>
        <section className={css.banner}>
          <span className={css.badge} aria-hidden="true">
            <Icon name="mosque" size={30} color="var(--qg-gold)" />
          </span>
          <div className={css.bannerText}>
            <h2 className={css.bannerTitle}>{textFor(languageCode, HUB.bannerTitle).text}</h2>
            <p className={css.bannerLine}>{textFor(languageCode, HUB.bannerLine).text}</p>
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
                    <span className={css.cardTitle}>{textFor(languageCode, tool.title).text}</span>
                    <span className={css.cardSubtitle}>{textFor(languageCode, tool.subtitle).text}</span>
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
