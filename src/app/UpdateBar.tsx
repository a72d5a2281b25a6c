// A quiet bar at the top while a new version of the app waits. Nothing reloads until the user
// taps Reload here (or starts the app again), so whatever they are typing stays.
import { useSyncExternalStore } from 'react';

import { langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import noticeCss from '../ui/notice.module.css';
import css from './app.module.css';
import { useLanguage, usePlatform } from './hooks';
import { UPDATE } from './strings';

export function UpdateBar() {
  const { appUpdates } = usePlatform();
  const languageCode = useLanguage();
  const waiting = useSyncExternalStore(
    (listener) => appUpdates.subscribe(listener),
    () => appUpdates.isWaiting(),
  );
  const ready = textFor(languageCode, UPDATE.ready);
  return (
    <div role="status" className={css.updateHost}>
      {waiting && (
        <div className={css.updateBar} data-testid="update-bar" {...langAttrs(ready)}>
          <T as="p" className={css.updateText} t={ready} />
          <button type="button" className={noticeCss.close} onClick={() => appUpdates.reload()}>
            <T t={textFor(languageCode, UPDATE.reload)} />
          </button>
        </div>
      )}
    </div>
  );
}
