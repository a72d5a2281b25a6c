// The one thing the user is told about saved data: that changes are kept only in this tab for now.
// It stays until closed, since the user may want to finish what they are doing and come back to it.
import { isRtlLanguage, threeWay } from '../i18n/AppStrings';
import { useAppState, useLanguage, useStore } from './hooks';
import css from './app.module.css';

const TEXTS = {
  changesNotSaved: {
    en: 'Your changes could not be saved on this device',
    ur: 'آپ کی تبدیلیاں اس ڈیوائس پر محفوظ نہیں ہو سکیں',
    ar: 'تعذّر حفظ تغييراتك على هذا الجهاز',
  },
  close: { en: 'OK', ur: 'ٹھیک ہے', ar: 'حسنًا' },
};

export function StorageNotice() {
  const store = useStore();
  const notice = useAppState((s) => s.storageNotice);
  const languageCode = useLanguage();
  const lang = languageCode === 'ur' || languageCode === 'ar' ? languageCode : 'en';
  return (
    <div className={css.noticeHost} role="status" aria-live="polite">
      {notice && (
        <div className={css.notice} lang={lang} dir={isRtlLanguage(lang) ? 'rtl' : 'ltr'} data-testid="storage-notice">
          <p className={css.noticeText}>{threeWay(lang, TEXTS[notice])}</p>
          <button type="button" className={css.noticeClose} onClick={() => store.dismissStorageNotice()}>
            {threeWay(lang, TEXTS.close)}
          </button>
        </div>
      )}
    </div>
  );
}
