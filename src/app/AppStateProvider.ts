// The one state store, composed of the features' groups. Every field is a plain property of the
// store under its own name; each group owns the fields of its interface, their initial values and
// the operations on them. An operation that changes a persisted field ends with `changed`: it
// starts the save of the preferences that changed, then notifies once.
import type { AudioPlayer } from '../platform/audioPlayer';
import type { NotificationService } from '../platform/notifications';
import type { Platform } from '../platform/platform';
import { INITIAL_PRAYER, type PrayerFields, PrayerGroup } from '../prayer/prayerGroup';
import { islamicRepository } from '../quran/IslamicRepository';
import { JUZ_TABLE } from '../quran/juzTable';
import type { Ayah, Surah } from '../quran/models';
import { INITIAL_OFFLINE_QURAN, type OfflineQuranFields, OfflineQuranGroup } from '../quran/offlineQuranGroup';
import {
  INITIAL_READING_PROGRESS,
  type ReadingProgressFields,
  ReadingProgressGroup,
} from '../quran/readingProgressGroup';
import type { DownloadScope } from '../recitation/downloads/downloadPlan';
import {
  type AudioDownloadFields,
  AudioDownloads,
  INITIAL_AUDIO_DOWNLOADS,
} from '../recitation/downloads/downloadsGroup';
import { HifzChoices, INITIAL_SLEEP, type SleepFields } from '../recitation/hifzChoices';
import {
  INITIAL_RECITATION_CHOICES,
  type RecitationChoiceFields,
  RecitationChoices,
} from '../recitation/recitationChoices';
import { INITIAL_RECITATION, RecitationEngine, type RecitationFields } from '../recitation/recitationEngine';
import type { ReciterInfo } from '../recitation/reciters';
import {
  type HifzChoiceFields,
  INITIAL_HIFZ_CHOICES,
  type SleepChoice,
  type SurahEndChoice,
} from '../recitation/repeatPlan';
import type { AudioPhase } from '../recitation/sequence';
import { INITIAL_TASBEEH_GROUP, TasbeehGroup, type TasbeehGroupFields } from '../tools/tasbeeh/tasbeehGroup';
import { type CurrencyCode, INITIAL_ZAKAT_CURRENCY, type ZakatCurrencyFields } from '../tools/zakat/currency';
import type { NisabStandard, ZakatInput } from '../tools/zakat/zakat';
import { INITIAL_ZAKAT, type ZakatFields, ZakatGroup } from '../tools/zakat/zakatGroup';
import { INITIAL_SAVED_DATA, PreferenceSync, type SavedDataFields } from './preferenceSync';
import { INITIAL_THEME_LANGUAGE, type ThemeLanguageFields, ThemeLanguageGroup } from './themeLanguageGroup';

export type { ThemeMode } from './themeLanguageGroup';

/** A surah's record and verses, for a recitation that goes on into it; no verses when it cannot be read. */
async function loadSurah(platform: Platform, surahNumber: number) {
  const repository = islamicRepository(platform.assets);
  const [surahs, ayahs] = await Promise.all([repository.loadAllSurahs(), repository.loadSurahAyahs(surahNumber)]);
  return { surah: surahs.find((s) => s.number === surahNumber) ?? null, ayahs };
}

/** Every field of every group. */
export type StoreFields = ThemeLanguageFields &
  PrayerFields &
  RecitationFields &
  RecitationChoiceFields &
  HifzChoiceFields &
  SleepFields &
  TasbeehGroupFields &
  ReadingProgressFields &
  OfflineQuranFields &
  AudioDownloadFields &
  ZakatFields &
  ZakatCurrencyFields &
  SavedDataFields;

/** One value per field, each group's own; a group left out here fails to compile. */
const INITIAL_FIELDS: Readonly<StoreFields> = {
  ...INITIAL_THEME_LANGUAGE,
  ...INITIAL_PRAYER,
  ...INITIAL_RECITATION,
  ...INITIAL_RECITATION_CHOICES,
  ...INITIAL_HIFZ_CHOICES,
  ...INITIAL_SLEEP,
  ...INITIAL_TASBEEH_GROUP,
  ...INITIAL_READING_PROGRESS,
  ...INITIAL_OFFLINE_QURAN,
  ...INITIAL_AUDIO_DOWNLOADS,
  ...INITIAL_ZAKAT,
  ...INITIAL_ZAKAT_CURRENCY,
  ...INITIAL_SAVED_DATA,
};

// The groups' fields merge into the class, so each field is typed once, by its group, and is a
// plain property of the store; the constructor sets all of them from INITIAL_FIELDS first.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppStateProvider extends StoreFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStateProvider {
  readonly platform: Platform;
  readonly audioPlayer: AudioPlayer;
  readonly notificationsPlugin: NotificationService;
  /** Resolves when the stored preferences have been applied (or failed to load). */
  readonly preferencesReady: Promise<void>;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private preferencesLoaded = false;
  private saveRequestedBeforeLoad = false;
  private readonly unsubscribers: Array<() => void> = [];
  private readonly themeLanguage: ThemeLanguageGroup;
  private readonly prayer: PrayerGroup;
  private readonly readingProgress: ReadingProgressGroup;
  private readonly offlineQuran: OfflineQuranGroup;
  private readonly audioDownloads: AudioDownloads;
  private readonly recitation: RecitationEngine;
  private readonly choices: RecitationChoices;
  private readonly hifz: HifzChoices;
  private readonly tasbeeh: TasbeehGroup;
  private readonly zakat: ZakatGroup;
  private readonly saved: PreferenceSync;

  constructor(platform: Platform) {
    Object.assign(this, INITIAL_FIELDS);
    this.platform = platform;
    this.audioPlayer = platform.createAudioPlayer();
    this.notificationsPlugin = platform.notifications;
    const host = { platform, notify: () => this.notify(), changed: () => this.changed(), subscribe: this.subscribe };
    this.themeLanguage = new ThemeLanguageGroup(this, host);
    this.prayer = new PrayerGroup(this, host);
    this.readingProgress = new ReadingProgressGroup(this, host);
    this.offlineQuran = new OfflineQuranGroup(this, host);
    this.recitation = new RecitationEngine(this, this.audioPlayer, {
      ...host,
      loadSurah: (n) => loadSurah(platform, n),
      recitationStarted: () => this.hifz.recitationStarted(),
      sleptAtSurahEnd: () => this.hifz.sleptAtSurahEnd(),
    });
    this.choices = new RecitationChoices(this, this.recitation, host);
    this.hifz = new HifzChoices(this, { isPlaying: () => this.isPlaying, pause: () => this.recitation.pause() }, host);
    this.audioDownloads = new AudioDownloads(this, {
      ...host,
      arabicBase: () => this.selectedReciter.baseUrl,
      loadSurahs: () => islamicRepository(platform.assets).loadAllSurahs(),
      juzStarts: JUZ_TABLE,
    });
    this.tasbeeh = new TasbeehGroup(this, host);
    this.zakat = new ZakatGroup(this, host);
    this.saved = new PreferenceSync(this, {
      preferences: platform.preferences,
      log: platform.log,
      notify: host.notify,
    });

    this.unsubscribers.push(this.themeLanguage.followSystemAppearance());
    this.unsubscribers.push(platform.preferences.subscribe((key) => void this._applyStoredChange(key)));
    this.preferencesReady = this._loadPreferences();
    void this._initNotifications();
    this._initAudioEngine();
    this._recalculatePrayers();
    this._startCountdownTimer();
    // Once the first screen is idle, the rest of the Quran is fetched for offline reading.
    this.offlineQuran.start();
    // What recitation is kept offline, and a download a reload interrupted.
    this.audioDownloads.start();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** The end of every operation that changes a persisted field: the save starts, then listeners hear. */
  private changed(): void {
    void this._savePreferences();
    this.notify();
  }

  dispose(): void {
    this.prayer.dispose();
    this.offlineQuran.dispose();
    this.hifz.dispose();
    this.audioDownloads.dispose();
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.recitation.dispose();
    this.listeners.clear();
    this.disposed = true;
  }

  // ── Preferences ──
  async _loadPreferences(): Promise<void> {
    await this.saved.load(() => this.tasbeeh.startToday());
    this.preferencesLoaded = true;
    if (this.disposed) return;
    this._recalculatePrayers();
    if (this.saveRequestedBeforeLoad) {
      this.saveRequestedBeforeLoad = false;
      void this._savePreferences();
    }
  }

  async _savePreferences(): Promise<void> {
    // Until every key has been read, a save would overwrite stored values with initial ones.
    if (!this.preferencesLoaded) {
      this.saveRequestedBeforeLoad = true;
      return;
    }
    await this.saved.save();
  }

  /** Another tab or window changed a key (null: maybe all): this one shows the change at once. */
  async _applyStoredChange(key: string | null): Promise<void> {
    if (!(await this.saved.reload(key)) || this.disposed) return;
    // The place may have changed; recalculating notifies.
    this._recalculatePrayers();
  }

  /** The user has read the notice about saved data. */
  dismissStorageNotice(): void {
    this.saved.dismissNotice();
  }

  // ── Theme and language ──
  toggleTheme(dark: boolean): void {
    this.themeLanguage.toggleTheme(dark);
  }
  get isDarkTheme(): boolean {
    return this.themeLanguage.isDarkTheme;
  }
  setLanguage(code: string): void {
    this.themeLanguage.setLanguage(code);
  }
  get isRTL(): boolean {
    return this.themeLanguage.isRTL;
  }
  get isEnglish(): boolean {
    return this.themeLanguage.isEnglish;
  }

  // ── Prayer schedule, place and reminders ──
  setCity(name: string, latitude: number, longitude: number, utcOffsetHours: number, timeZone?: string): void {
    this.prayer.setCity(name, latitude, longitude, utcOffsetHours, timeZone);
  }
  autoDetectLocation(): Promise<boolean> {
    return this.prayer.autoDetectLocation();
  }
  setCalculationMethod(method: string): void {
    this.prayer.setCalculationMethod(method);
  }
  setJuristicMethod(method: string): void {
    this.prayer.setJuristicMethod(method);
  }
  setHighLatitudeRule(rule: string): void {
    this.prayer.setHighLatitudeRule(rule);
  }
  setPrayerAdjustment(key: string, minutes: number): void {
    this.prayer.setPrayerAdjustment(key, minutes);
  }
  setHijriAdjustment(days: number): void {
    this.prayer.setHijriAdjustment(days);
  }
  _recalculatePrayers(): void {
    this.prayer.recalculate();
  }
  _updateNextPrayer(): void {
    this.prayer.updateNextPrayer();
  }
  _startCountdownTimer(): void {
    this.prayer.startCountdown();
  }
  _tick(): void {
    this.prayer.tick();
  }
  setCountdownShown(shown: boolean): void {
    this.prayer.setCountdownShown(shown);
  }
  _initNotifications(): Promise<void> {
    return this.prayer.initNotifications();
  }

  // ── The Quran kept offline ──
  saveQuranOffline(): Promise<void> {
    return this.offlineQuran.saveQuranOffline();
  }

  // ── Recitation kept offline ──
  startAudioDownload(scope: DownloadScope, bases: readonly string[]): Promise<void> {
    return this.audioDownloads.startAudioDownload(scope, bases);
  }
  pauseAudioDownload(): void {
    this.audioDownloads.pauseAudioDownload();
  }
  resumeAudioDownload(): Promise<void> {
    return this.audioDownloads.resumeAudioDownload();
  }
  cancelAudioDownload(): Promise<void> {
    return this.audioDownloads.cancelAudioDownload();
  }
  /** What is kept, the surah list's marks and the space left; the file store is listed only the first time. */
  showKeptAudio(): Promise<void> {
    return this.audioDownloads.showKept();
  }
  /** Lists the file store again, for when something else may have changed it. */
  refreshKeptAudio(): Promise<void> {
    return this.audioDownloads.refreshKept();
  }
  deleteKeptAudio(urls: readonly string[]): Promise<void> {
    return this.audioDownloads.deleteKeptAudio(urls);
  }
  deleteAllKeptAudio(): Promise<void> {
    return this.audioDownloads.deleteAllKeptAudio();
  }

  // ── Reading progress ──
  toggleBookmark(surahNumber: number, ayahNumber: number): void {
    this.readingProgress.toggleBookmark(surahNumber, ayahNumber);
  }
  removeBookmarkKey(key: string): void {
    this.readingProgress.removeBookmarkKey(key);
  }
  restoreBookmarkKey(key: string, position: number): void {
    this.readingProgress.restoreBookmarkKey(key, position);
  }
  isAyahBookmarked(surahNumber: number, ayahNumber: number): boolean {
    return this.readingProgress.isAyahBookmarked(surahNumber, ayahNumber);
  }
  updateLastRead(surahNumber: number, ayahNumber?: number): void {
    this.readingProgress.updateLastRead(surahNumber, ayahNumber);
  }
  setArabicFontSize(size: number): void {
    this.readingProgress.setArabicFontSize(size);
  }
  isAyahMemorized(surahNumber: number, ayahNumber: number): boolean {
    return this.readingProgress.isAyahMemorized(surahNumber, ayahNumber);
  }
  toggleAyahMemorized(surahNumber: number, ayahNumber: number): void {
    this.readingProgress.toggleAyahMemorized(surahNumber, ayahNumber);
  }

  // ── Recitation ──
  get reciters(): readonly ReciterInfo[] {
    return this.recitation.reciters;
  }
  get selectedReciter(): ReciterInfo {
    return this.recitation.selectedReciter;
  }
  _initAudioEngine(): void {
    this.recitation.init();
  }
  _handleAudioCompleted(): void {
    this.recitation.handleCompleted();
  }
  startSurahRecitation(
    surahNumber: number,
    ayahs: readonly Ayah[],
    startIndex: number,
    surah?: Surah | null,
  ): Promise<void> {
    return this.recitation.start(surahNumber, ayahs, startIndex, surah);
  }
  playAyahAtIndex(index: number): Promise<void> {
    return this.recitation.playAyahAtIndex(index);
  }
  /** Plays the Bismillah alone, in the chosen Arabic voice. */
  playBismillah(): Promise<void> {
    return this.recitation.playBismillah();
  }
  _playSubPhase(phase: AudioPhase): Promise<void> {
    return this.recitation.playSubPhase(phase);
  }
  playNextAyah(): void {
    this.recitation.playNext();
  }
  playPreviousAyah(): void {
    this.recitation.playPrevious();
  }
  pauseAudio(): Promise<void> {
    return this.recitation.pause();
  }
  resumeAudio(): Promise<void> {
    return this.recitation.resume();
  }
  stopAudio(): Promise<void> {
    return this.recitation.stop();
  }
  toggleRepeatAyahMode(): void {
    this.choices.toggleRepeat();
  }
  /** The listener closed the message that said why recitation stopped short. */
  dismissRecitationProblem(): void {
    this.recitation.dismissProblem();
  }
  setAudioMode(mode: string): void {
    this.choices.setAudioMode(mode);
  }
  setReciter(id: string): void {
    this.choices.setReciter(id);
    // The surah list marks what is kept in the voice now chosen.
    this.audioDownloads.voiceChanged();
  }
  setQuranDisplayMode(mode: string): void {
    this.choices.setDisplayMode(mode);
  }
  setArabicPlaybackSpeed(speed: number): void {
    this.choices.setArabicSpeed(speed);
  }
  setTranslationPlaybackSpeed(speed: number): void {
    this.choices.setTranslationSpeed(speed);
  }

  // ── Memorisation ──
  setVerseRepeatCount(count: number): void {
    this.hifz.setVerseRepeatCount(count);
  }
  setRepeatArabicOnly(on: boolean): void {
    this.hifz.setRepeatArabicOnly(on);
  }
  setRepeatRange(surahNumber: number, fromVerse: number, toVerse: number, verseCount: number): void {
    this.hifz.setRepeatRange(surahNumber, fromVerse, toVerse, verseCount);
  }
  clearRepeatRange(): void {
    this.hifz.clearRepeatRange();
  }
  setRangeRepeatCount(count: number): void {
    this.hifz.setRangeRepeatCount(count);
  }
  setRepeatPauseSeconds(seconds: number): void {
    this.hifz.setRepeatPauseSeconds(seconds);
  }
  setAtSurahEnd(choice: SurahEndChoice): void {
    this.hifz.setAtSurahEnd(choice);
  }
  setSleepTimer(choice: SleepChoice): void {
    this.hifz.setSleepTimer(choice);
  }
  setHideVerseText(on: boolean): void {
    this.hifz.setHideVerseText(on);
  }

  // ── Tasbeeh ──
  incrementTasbeeh(): void {
    this.tasbeeh.increment();
  }
  selectDhikrDirectly(index: number): void {
    this.tasbeeh.selectDirectly(index);
  }
  resetTasbeeh(): void {
    this.tasbeeh.reset();
  }

  // ── Zakat ──
  updateZakatDetailed(input: ZakatInput): void {
    this.zakat.update(input);
  }
  setZakatCurrency(currency: CurrencyCode): void {
    this.zakat.setCurrency(currency);
  }
  get goldValue(): number {
    return this.zakat.goldValue;
  }
  get silverValue(): number {
    return this.zakat.silverValue;
  }
  get grossWealth(): number {
    return this.zakat.grossWealth;
  }
  get netWealth(): number {
    return this.zakat.netWealth;
  }
  /** 52.5 tola of silver at the current rate. */
  get nisab(): number {
    return this.zakat.nisab;
  }
  get nisabStandard(): NisabStandard {
    return this.zakat.nisabStandard;
  }
  get isZakatEligible(): boolean {
    return this.zakat.isZakatEligible;
  }
  get zakatPayable(): number {
    return this.zakat.zakatPayable;
  }
}
