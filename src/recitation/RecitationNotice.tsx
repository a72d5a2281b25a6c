// The message that says why recitation stopped short or skipped a verse. It stays until the
// listener closes it or tries again, wherever they are in the app (the reader, the Quran browser
// whose mini-player has gone, another tab), so the cause is never left to a silent play button.
import { useAppState, useLanguage, useStore } from '../app/public';
import { langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import noticeCss from '../ui/notice.module.css';
import css from './recitation.module.css';
import { NOTICE, RECITATION_PROBLEMS } from './strings';

export function RecitationNotice() {
  const languageCode = useLanguage();
  const store = useStore();
  const problem = useAppState((s) => s.recitationProblem);
  const region = textFor(languageCode, NOTICE.region);
  return (
    <div role="status" aria-label={region.text}>
      {problem && (
        <div className={css.notice} data-testid="recitation-notice" {...langAttrs(region)}>
          <Icon name="info" size={20} color="var(--qg-gold)" />
          <T as="p" className={noticeCss.text} t={textFor(languageCode, RECITATION_PROBLEMS[problem])} />
          <button type="button" className={noticeCss.close} onClick={() => store.dismissRecitationProblem()}>
            <T t={textFor(languageCode, NOTICE.dismiss)} />
          </button>
        </div>
      )}
    </div>
  );
}
