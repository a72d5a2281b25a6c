// What a pushed page shows when its code could not be loaded (a new version was deployed and the
// old file is gone, or the network dropped) or when it broke while it was drawn: a small view
// with Reload and Back instead of a blank page, the tab shell still there beneath it.
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { errorText } from '../platform/log';
import { useClosePage } from '../ui/handedDown';
import css from './app.module.css';
import { useLanguage, usePlatform } from './hooks';
import { PAGE_FAILED } from './strings';

export function PageBoundary({ children }: { children: ReactNode }) {
  const { log } = usePlatform();
  return (
    <ErrorBoundary
      FallbackComponent={PageLoadFailed}
      onError={(error) => log.write(`Page failed: ${errorText(error)}`)}
    >
      {children}
    </ErrorBoundary>
  );
}

function PageLoadFailed() {
  const languageCode = useLanguage();
  const { appUpdates } = usePlatform();
  const closePage = useClosePage();
  const title = textFor(languageCode, PAGE_FAILED.title);
  return (
    <div role="alert" className={css.pageFailed} data-testid="page-failed" {...langAttrs(title)}>
      <T as="h1" className={css.pageFailedTitle} t={title} />
      <T as="p" className={css.pageFailedHint} t={textFor(languageCode, PAGE_FAILED.hint)} />
      <div className={css.pageFailedActions}>
        <button type="button" className={css.pageFailedButton} onClick={closePage}>
          <T t={textFor(languageCode, PAGE_FAILED.back)} />
        </button>
        <button type="button" className={css.pageFailedButton} data-main onClick={() => appUpdates.reload()}>
          <T t={textFor(languageCode, PAGE_FAILED.reload)} />
        </button>
      </div>
    </div>
  );
}
