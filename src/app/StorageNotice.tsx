// The one thing the user is told about saved data: that changes are kept only in this tab for now.
// It stays until closed, since the user may want to finish what they are doing and come back to it.
import { langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import noticeCss from '../ui/notice.module.css';
import css from './app.module.css';
import { useAppState, useLanguage, useStore } from './hooks';
import { SAVED_DATA } from './strings';

export function StorageNotice() {
  const store = useStore();
  const notice = useAppState((s) => s.storageNotice);
  const languageCode = useLanguage();
  const message = notice && textFor(languageCode, SAVED_DATA[notice]);
  const close = textFor(languageCode, SAVED_DATA.close);
  return (
    <div role="status" aria-live="polite">
      {message && (
        <div className={css.notice} {...langAttrs(message)} data-testid="storage-notice">
          <T as="p" t={message} className={noticeCss.text} />
          <button type="button" className={noticeCss.close} onClick={() => store.dismissStorageNotice()}>
            <T t={close} />
          </button>
        </div>
      )}
    </div>
  );
}
