// The downloads page: keeps recitation on the phone for listening without a network (a surah, a
// juz or the whole Quran in the chosen voice, and its translation voice if asked), shows the
// download's progress with pause and cancel, and lists what is kept per voice and surah, with its
// size, the space left and a delete for each.
import { useEffect, useId, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../../app/public';
import { langAttrs, languageFor, textFor, type Texts } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { type Surah, surahNameUrdu } from '../../quran/models';
import { Icon } from '../../ui/Icon';
import { DirectionContext, IconButton, TitleBar } from '../../ui/kit';
import page from '../../ui/page.module.css';
import { PageBackButton } from '../../ui/PageBackButton';
import type { ReciterInfo } from '../reciters';
import type { DownloadScope, KeptSurah } from './downloadPlan';
import css from './DownloadsScreen.module.css';
import { DOWNLOAD_STATES, DOWNLOADS as D } from './strings';

/**
 * The hook runs once at the top of a component; the function it returns is a plain one, so it may
 * be called inside loops and conditions where a hook may not.
 */
function useSay() {
  const languageCode = useLanguage();
  return (texts: Texts) => textFor(languageCode, texts);
}

/**
 * Gives names such as "1. Al-Fatihah". A language code other than en and ar gets the Urdu name.
 * Without a surah record, as when the surah list is not there yet, the bare number is used.
 */
function surahName(languageCode: string, surah: Surah | undefined, number: number): string {
  if (!surah) return String(number);
  return `${number}. ${languageCode === 'en' ? surah.nameEnglish : languageCode === 'ar' ? surah.nameArabic : surahNameUrdu(surah)}`;
}

/**
 * The form, the progress card and the list pass nothing to each other. They meet in the store: the
 * form starts a download there, the card follows its state, and the list shows what is kept.
 */
export function DownloadsScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const language = languageFor(languageCode, 'eachLanguage');
  const say = useSay();
  useEffect(() => {
    // Asks the store for the kept files once the page is mounted. The result is not awaited; it
    // reaches KeptList and its space line through the store's state.
    void store.showKeptAudio();
  }, [store]);
  return (
    <DirectionContext.Provider value={language.dir}>
      <div className={page.screen} data-testid="downloads-screen" {...langAttrs(language)}>
        <TitleBar title={say(D.title)} start={<PageBackButton label={say(D.back).text} />} />
        <div className={page.scroll}>
          <DownloadForm />
          <DownloadProgressCard />
          <KeptList />
        </div>
      </div>
    </DirectionContext.Provider>
  );
}

/**
 * The choices live in this component and are gone when the page is left. The store receives them
 * only on the press of Download, as a scope and a list of voice addresses.
 */
function DownloadForm() {
  const store = useStore();
  const say = useSay();
  const languageCode = useLanguage();
  const surahs = useAppState((s) => s.downloadableSurahs);
  const audioMode = useAppState((s) => s.audioMode);
  const reciter = useAppState((s) => s.selectedReciter);
  const [kind, setKind] = useState<DownloadScope['kind']>('surah');
  // Holds a surah number or a juz number, depending on kind, so the two must be changed together.
  const [number, setNumber] = useState(1);
  const [withTranslation, setWithTranslation] = useState(true);
  const kindId = useId();
  const numberId = useId();
  // Picks the translation voice from the listening mode. Every mode other than these two leads to
  // the Urdu voice, ar_only included.
  const english = audioMode === 'ar_en' || audioMode === 'en_only';
  // May find nothing if the table has no such voice; the download then covers the reciter alone,
  // even with the box ticked.
  const translation = store.reciters.find((r) => r.id === (english ? 'english' : 'urdu'));
  // The Set drops a repeated address. If the chosen voice is itself the translation voice, as with
  // "english" in the ar_en mode, one base remains and its files are not asked for twice. The
  // reciter's base comes first.
  const bases = [...new Set([reciter.baseUrl, ...(withTranslation && translation ? [translation.baseUrl] : [])])];
  // The whole Quran carries no number, so whatever number still holds is left out of the scope.
  const scope: DownloadScope =
    kind === 'quran' ? { kind } : kind === 'juz' ? { kind, juz: number } : { kind, surah: number };
  // The 30 juz are fixed, while the surahs come from the store: until they are loaded the second
  // select has no options, though number is already 1.
  const numbers =
    kind === 'juz'
      ? Array.from({ length: 30 }, (_, i) => ({ value: i + 1, label: `${say(D.juz).text} ${i + 1}` }))
      : surahs.map((surah) => ({ value: surah.number, label: surahName(languageCode, surah, surah.number) }));
  return (
    <section className={css.card} aria-label={say(D.formRegion).text}>
      <T as="h2" className={css.heading} t={say(D.formRegion)} />
      <T as="p" className={css.note} t={say(D.formNote)} />
      <label className={css.field} htmlFor={kindId}>
        <T t={say(D.what)} />
      </label>
      <select
        id={kindId}
        className={css.select}
        value={kind}
        onChange={(e) => {
          // The cast holds because the option values below are exactly the three kinds of the
          // scope.
          setKind(e.target.value as DownloadScope['kind']);
          // Without the reset a number could outlive its meaning: surah 50 followed by a switch to
          // juz would leave juz 50 in the scope, with no matching option in the select.
          setNumber(1);
        }}
      >
        <option value="surah">{say(D.surah).text}</option>
        <option value="juz">{say(D.juz).text}</option>
        <option value="quran">{say(D.quran).text}</option>
      </select>
      {kind !== 'quran' && (
        <>
          <label className={css.field} htmlFor={numberId}>
            <T t={say(kind === 'juz' ? D.juz : D.surah)} />
          </label>
          <select
            id={numberId}
            className={css.select}
            value={number}
            onChange={(e) => setNumber(Number(e.target.value))}
          >
            {numbers.map((n) => (
              <option key={n.value} value={n.value}>
                {n.label}
              </option>
            ))}
          </select>
        </>
      )}
      <p className={css.voice}>
        <Icon name="mic" size={18} color="var(--qg-gold)" />
        <T t={say(D.voice(reciter.subtitle))} />
      </p>
      <label className={css.check}>
        <input type="checkbox" checked={withTranslation} onChange={(e) => setWithTranslation(e.target.checked)} />
        <T t={say(D.withTranslation(!english))} />
      </label>
      <button type="button" className={css.primary} onClick={() => void store.startAudioDownload(scope, bases)}>
        <Icon name="download" size={20} />
        <T t={say(D.download)} />
      </button>
    </section>
  );
}

/**
 * Shows the download held by the store, whoever started it, so one begun earlier is still here
 * when the page is opened again.
 */
function DownloadProgressCard() {
  const store = useStore();
  const say = useSay();
  const state = useAppState((s) => s.audioDownloadState);
  const progress = useAppState((s) => s.audioDownload);
  // Both checks are needed: progress may be missing, and an idle state has nothing to pause,
  // resume or cancel.
  if (!progress || state === 'idle') return null;
  const canPause = state === 'running';
  // These four states all stop short of the end and share one Resume button; the status line above
  // tells them apart. Cancel is offered in every state shown except done.
  const canResume = state === 'paused' || state === 'full' || state === 'failed' || state === 'offline';
  return (
    <section className={css.card} aria-label={say(D.progressLabel).text}>
      <div role="status" className={css.state} data-testid={state === 'done' ? 'download-done' : undefined}>
        <T t={say(DOWNLOAD_STATES[state])} />
      </div>
      <progress className={css.bar} max={progress.files} value={progress.done} aria-label={say(D.progressLabel).text} />
      <T as="p" className={css.note} t={say(D.progress(progress.done, progress.files, progress.bytes))} />
      {state !== 'done' && (
        <div className={css.actions}>
          {canPause && (
            <button type="button" className={css.secondary} onClick={() => store.pauseAudioDownload()}>
              <Icon name="pause" size={20} />
              <T t={say(D.pause)} />
            </button>
          )}
          {canResume && (
            <button type="button" className={css.secondary} onClick={() => void store.resumeAudioDownload()}>
              <Icon name="play" size={20} />
              <T t={say(D.resume)} />
            </button>
          )}
          <button type="button" className={css.secondary} onClick={() => void store.cancelAudioDownload()}>
            <Icon name="close" size={20} />
            <T t={say(D.cancel)} />
          </button>
        </div>
      )}
    </section>
  );
}

/**
 * Kept files know their voice only by its address. If no voice in the table has that address, the
 * address itself becomes the title, so the files are still listed and can be deleted.
 */
function voiceName(reciters: readonly ReciterInfo[], base: string): string {
  return reciters.find((r) => r.baseUrl === base)?.subtitle ?? base;
}

function KeptList() {
  const store = useStore();
  const say = useSay();
  const languageCode = useLanguage();
  // No list yet and an empty list are different here: the "nothing kept" note needs an actual
  // empty list, so it does not flash up while the files are still being read.
  const kept = useAppState((s) => s.keptAudio);
  const space = useAppState((s) => s.storageSpace);
  const surahs = useAppState((s) => s.downloadableSurahs);
  // Voices appear in the order of their first row, because a Map keeps the order of insertion.
  const groups = new Map<string, KeptSurah[]>();
  // Each row is added to a copy of its voice's array, so the store's own list is left untouched.
  // Two rows of one voice give first [a], then [a, b].
  for (const row of kept ?? []) groups.set(row.base, [...(groups.get(row.base) ?? []), row]);
  return (
    <section className={css.card} aria-label={say(D.kept).text}>
      <T as="h2" className={css.heading} t={say(D.kept)} />
      {space && <T as="p" className={css.note} t={say(D.space(space.usage, space.quota))} />}
      {kept && kept.length === 0 && <T as="p" className={css.note} t={say(D.nothingKept)} />}
      {[...groups].map(([base, rows]) => (
        <div key={base} className={css.voiceGroup}>
          <h3 className={css.voiceTitle}>{voiceName(store.reciters, base)}</h3>
          <ul className={css.rows}>
            {rows.map((row) => {
              // Looks up by position, which relies on the list being in surah order without gaps:
              // surah 36 is at index 35. With no entry, the name falls back to the number and the
              // total to the count of kept verses.
              const surah = surahs[row.surah - 1];
              const name = surahName(languageCode, surah, row.surah);
              return (
                <li key={row.surah} className={css.row} data-testid={`kept-${row.surah}`}>
                  <T
                    className={css.rowText}
                    t={say(D.keptSurah(name, row.verses, surah?.numberOfAyahs ?? row.verses, row.bytes))}
                  />
                  <IconButton
                    icon="delete"
                    label={say(D.deleteSurah(name, voiceName(store.reciters, base))).text}
                    color="var(--qg-gold-text)"
                    onClick={() => void store.deleteKeptAudio(row.urls)}
                  />
                </li>
              );
            })}
          </ul>
        </div>
      ))}
      {kept && kept.length > 0 && (
        <button type="button" className={css.secondary} onClick={() => void store.deleteAllKeptAudio()}>
          <Icon name="delete" size={20} />
          <T t={say(D.deleteAll)} />
        </button>
      )}
    </section>
  );
}
