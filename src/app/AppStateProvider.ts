// The one state store. Every user action is an operation here: it changes fields, starts the
// save of all preferences when a persisted field changed, then notifies once.
import type { Surah, Ayah } from '../quran/models';
import { CalculationMethod, JuristicMethod, PrayerTimesCalculator, PRAYER_KEYS } from '../prayer/PrayerTimesCalculator';
import type { PrayerKey, PrayerSchedule } from '../prayer/PrayerTimesCalculator';
import { effectiveUtcOffset } from '../prayer/cities';
import { parseGeolocationAnswer } from '../prayer/geolocation';
import { isLanguageCode, isRtlLanguage } from '../i18n/AppStrings';
import type { AudioPlayer } from '../platform/audioPlayer';
import type { Cancel } from '../platform/clock';
import { errorText } from '../platform/log';
import type { NotificationService } from '../platform/notifications';
import type { Platform } from '../platform/platform';
import { readTyped } from '../platform/preferences';
import { PREFERENCE_TABLE } from './preferenceTable';
import { countTap, isDhikrIndex, phraseAt } from '../tools/tasbeeh/tasbeeh';
import * as zakat from '../tools/zakat/zakat';
import type { ZakatInput } from '../tools/zakat/zakat';
import { bookmarkKey } from '../quran/bookmarks';
import { clampArabicFontSize, isMemorized, toggledKey, toggledMemorized } from '../quran/readingProgress';

export type ThemeMode = 'system' | 'light' | 'dark';

const GEO_TIMEOUT_MS = 5000;
const AUDIO_MODE_FOR_DISPLAY_MODE: Readonly<Record<string, string>> = {
  arabic_urdu: 'ar_ur',
  arabic_english: 'ar_en',
  arabic_only: 'ar_only',
  urdu_only: 'ur_only',
  english_only: 'en_only',
};
const DEFAULT_CITY = { name: 'Hyderabad, Pakistan', latitude: 25.396, longitude: 68.3578, utcOffsetHours: 5.0 };

export class AppStateProvider {
  // ── Fields, in the order of the field table ──────────────────────────────
  themeMode: ThemeMode = 'system';
  languageCode: string = 'en';
  cityName: string = DEFAULT_CITY.name;
  latitude: number = DEFAULT_CITY.latitude;
  longitude: number = DEFAULT_CITY.longitude;
  utcOffsetHours: number = DEFAULT_CITY.utcOffsetHours;
  isDetectingLocation = false;
  readonly calculationMethod = CalculationMethod.karachi;
  readonly juristicMethod = JuristicMethod.hanafi;
  readonly audioPlayer: AudioPlayer;
  isPlaying = false;
  isAudioLoading = false;
  playingSurahNumber = 1;
  currentPlayingAyah = 0;
  repeatAyahMode = false;
  arabicPlaybackSpeed = 1.0;
  translationPlaybackSpeed = 1.0;
  audioPhase: string = 'arabic';
  playingSurah: Surah | null = null;
  playlistAyahs: readonly Ayah[] = [];
  currentAyahIndex = 0;
  selectedReciterId: string = 'zarewi';
  audioMode: string = 'ar_ur';
  quranDisplayMode: string = 'arabic_urdu';
  readonly notificationsPlugin: NotificationService;
  dhikrIndex = 0;
  tasbeehCount = 0;
  tasbeehTarget = 33;
  currentDhikr: string = 'سُبْحَانَ اللَّهِ';
  todayTotalDhikr = 0;
  tasbeehHistory: readonly string[] = [];
  memorizedAyahs: ReadonlyMap<number, ReadonlySet<number>> = new Map();
  arabicFontSize = 24.0;
  lastReadSurah = 1;
  lastReadAyah = 1;
  /** Kept in insertion order; replaced on every change, so a reference taken is a snapshot. */
  bookmarkedAyahs: ReadonlySet<string> = new Set();
  goldTola = 0.0;
  goldGrams = 0.0;
  goldInTola = true;
  goldRatePerTola = 275000.0;
  goldRatePerGram = 23577.0;
  silverTola = 0.0;
  silverGrams = 0.0;
  silverInTola = true;
  silverRatePerTola = 3250.0;
  silverRatePerGram = 278.6;
  cashAndBank = 0.0;
  businessStock = 0.0;
  deductibleDebts = 0.0;
  prayerTimes: PrayerSchedule = new Map();
  nextPrayerName: string = 'Fajr';
  /** Milliseconds left until the next time. */
  timeToNextPrayer = 0;
  countdownTimer: Cancel | null = null;

  // ── Store machinery ──────────────────────────────────────────────────────
  readonly platform: Platform;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private preferencesLoaded = false;
  private saveRequestedBeforeLoad = false;
  /** Resolves when the stored preferences have been applied (or failed to load). */
  readonly preferencesReady: Promise<void>;
  /** The next time the countdown runs to (today's, or tomorrow's Fajr). */
  nextPrayerTime: Date | null = null;
  private readonly unsubscribers: Array<() => void> = [];

  constructor(platform: Platform) {
    this.platform = platform;
    this.audioPlayer = platform.createAudioPlayer();
    this.notificationsPlugin = platform.notifications;
    // A change of the system's brightness matters while the theme follows it.
    this.unsubscribers.push(platform.appearance.subscribe(() => this.notify()));
    this.preferencesReady = this._loadPreferences();
    void this._initNotifications();
    this._initAudioEngine();
    this._recalculatePrayers();
    this._startCountdownTimer();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.countdownTimer?.();
    this.countdownTimer = null;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.audioPlayer.release();
    this.listeners.clear();
    this.disposed = true;
  }

  // ── Preferences ──────────────────────────────────────────────────────────
  async _loadPreferences(): Promise<void> {
    const prefs = this.platform.preferences;
    for (const row of PREFERENCE_TABLE) {
      // A missing, unreadable or wrong-typed value gives that key's default; the rest still load.
      let value: Awaited<ReturnType<typeof readTyped>>;
      try {
        value = await readTyped(prefs, row.key, row.type);
        if (value === null && row.fallbackKey) value = await readTyped(prefs, row.fallbackKey, row.type);
      } catch (error) {
        this.platform.log.write(`Preference "${row.key}" ignored: ${errorText(error)}`);
        value = null;
      }
      row.apply(this, value as never);
    }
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
    const prefs = this.platform.preferences;
    try {
      for (const row of PREFERENCE_TABLE) {
        await prefs.write(row.key, { type: row.type, value: row.value(this) } as never);
      }
    } catch (error) {
      this.platform.log.write(`Preference save failed: ${errorText(error)}`);
    }
  }

  // ── Theme and language ───────────────────────────────────────────────────
  toggleTheme(dark: boolean): void {
    this.themeMode = dark ? 'dark' : 'light';
    void this._savePreferences();
    this.notify();
  }

  /** Whether the theme in effect is dark (the system's when following it). */
  get isDarkTheme(): boolean {
    return this.themeMode === 'system' ? this.platform.appearance.prefersDark() : this.themeMode === 'dark';
  }

  setLanguage(code: string): void {
    if (!isLanguageCode(code)) return;
    this.languageCode = code;
    void this._savePreferences();
    this.notify();
  }

  get isRTL(): boolean {
    return isRtlLanguage(this.languageCode);
  }

  get isEnglish(): boolean {
    return this.languageCode === 'en';
  }

  // ── Prayer schedule, place and reminders ─────────────────────────────────
  setCity(name: string, latitude: number, longitude: number, utcOffsetHours: number): void {
    this.cityName = name;
    this.latitude = latitude;
    this.longitude = longitude;
    this.utcOffsetHours = utcOffsetHours;
    this._recalculatePrayers();
    void this._savePreferences();
    this.notify();
  }

  /** Completes with true when the place was detected and set; false leaves the place unchanged. */
  async autoDetectLocation(): Promise<boolean> {
    this.isDetectingLocation = true;
    this.notify();
    let detected = false;
    try {
      const base = this.platform.settings.geoBaseUrl;
      if (!base) throw new Error('no IP-geolocation service is configured');
      const response = await this.platform.http.get(`${base}/json/`, GEO_TIMEOUT_MS);
      if (response.status === 200) {
        const place = parseGeolocationAnswer(response.body);
        if (place) {
          this.setCity(`${place.city}, ${place.country}`, place.latitude, place.longitude, place.utcOffsetHours);
          detected = true;
        } else {
          this.platform.log.write('Auto-detect location error: the service gave no usable place');
        }
      } else {
        this.platform.log.write(`Auto-detect location error: HTTP ${response.status}`);
      }
    } catch (error) {
      this.platform.log.write(`Auto-detect location error: ${errorText(error)}`);
    }
    this.isDetectingLocation = false;
    this.notify();
    return detected;
  }

  private offsetFor(day: Date): number {
    return effectiveUtcOffset(this.cityName, this.latitude, this.longitude, this.utcOffsetHours, day);
  }

  _recalculatePrayers(): void {
    const now = this.platform.clock.now();
    this.prayerTimes = PrayerTimesCalculator.calculate(now, this.latitude, this.longitude, this.offsetFor(now));
    this._updateNextPrayer();
  }

  _updateNextPrayer(): void {
    const now = this.platform.clock.now();
    let nextName: PrayerKey | null = null;
    let nextTime: Date | null = null;
    for (const key of PRAYER_KEYS) {
      const time = this.prayerTimes.get(key);
      if (time && time.getTime() > now.getTime()) {
        nextName = key;
        nextTime = time;
        break;
      }
    }
    if (!nextName || !nextTime) {
      const tomorrow = new Date(now.getTime() + 86_400_000);
      nextName = 'fajr';
      nextTime = PrayerTimesCalculator.calculate(tomorrow, this.latitude, this.longitude, this.offsetFor(tomorrow)).get('fajr')!;
    }
    this.nextPrayerName = nextName;
    this.nextPrayerTime = nextTime;
    this.timeToNextPrayer = nextTime.getTime() - now.getTime();
    this.notify();
  }

  _startCountdownTimer(): void {
    this.countdownTimer?.();
    this.countdownTimer = this.platform.clock.setInterval(() => this._tick(), 1000);
  }

  _tick(): void {
    if (Math.trunc(this.timeToNextPrayer / 1000) <= 0) {
      this._recalculatePrayers();
      return;
    }
    this.timeToNextPrayer -= 1000;
    this.notify();
  }

  async _initNotifications(): Promise<void> {
    try {
      await this.notificationsPlugin.initialize('@mipmap/ic_launcher');
    } catch (error) {
      this.platform.log.write(`Notification init non-fatal: ${errorText(error)}`);
    }
  }

  // ── Reading progress ─────────────────────────────────────────────────────
  /** Adds the verse's bookmark at the end of the order, or removes it when present. */
  toggleBookmark(surahNumber: number, ayahNumber: number): void {
    this.bookmarkedAyahs = toggledKey(this.bookmarkedAyahs, bookmarkKey(surahNumber, ayahNumber));
    void this._savePreferences();
    this.notify();
  }

  /** Removes a stored bookmark text exactly as stored (also one not of the "surah:verse" form). */
  removeBookmarkKey(key: string): void {
    if (!this.bookmarkedAyahs.has(key)) return;
    const next = new Set(this.bookmarkedAyahs);
    next.delete(key);
    this.bookmarkedAyahs = next;
    void this._savePreferences();
    this.notify();
  }

  isAyahBookmarked(surahNumber: number, ayahNumber: number): boolean {
    return this.bookmarkedAyahs.has(bookmarkKey(surahNumber, ayahNumber));
  }

  /** Records the surah just opened in the reader; reading always restarts at its first verse. */
  updateLastRead(surahNumber: number): void {
    this.lastReadSurah = surahNumber;
    this.lastReadAyah = 1;
    void this._savePreferences();
    this.notify();
  }

  setArabicFontSize(size: number): void {
    this.arabicFontSize = clampArabicFontSize(size);
    void this._savePreferences();
    this.notify();
  }

  isAyahMemorized(surahNumber: number, ayahNumber: number): boolean {
    return isMemorized(this.memorizedAyahs, surahNumber, ayahNumber);
  }

  /** Marks the verse as memorised, or clears the mark. */
  toggleAyahMemorized(surahNumber: number, ayahNumber: number): void {
    this.memorizedAyahs = toggledMemorized(this.memorizedAyahs, surahNumber, ayahNumber);
    void this._savePreferences();
    this.notify();
  }


  /**
   * What the reader shows. A paired display mode also sets its audio mode; "all" leaves it.
   * Never restarts playback. (Shared with the recitation group, which may take it over.)
   */
  setQuranDisplayMode(mode: string): void {
    this.quranDisplayMode = mode;
    const paired = AUDIO_MODE_FOR_DISPLAY_MODE[mode];
    if (paired) this.audioMode = paired;
    void this._savePreferences();
    this.notify();
  }

  // ── Recitation engine ────────────────────────────────────────────────────
  _initAudioEngine(): void {
    // The player-state handling is attached with the recitation engine.
  }

  // ── Tasbeeh ──────────────────────────────────────────────────────────────
  /** Counts one tap; on reaching the target records the session and moves to the next phrase. */
  incrementTasbeeh(): void {
    const { fields, completed } = countTap(this, this.platform.clock.now());
    Object.assign(this, fields);
    this.platform.haptics.lightImpact();
    if (completed) this.platform.haptics.heavyImpact();
    void this._savePreferences();
    this.notify();
  }

  selectDhikrDirectly(index: number): void {
    if (!isDhikrIndex(index)) return;
    Object.assign(this, phraseAt(index));
    this.notify();
  }

  resetTasbeeh(): void {
    this.tasbeehCount = 0;
    this.notify();
  }

  // ── Zakat ────────────────────────────────────────────────────────────────
  updateZakatDetailed(input: ZakatInput): void {
    Object.assign(this, zakat.applyZakatUpdate(this, input));
    // No zakat value is persisted; the save keeps every operation's shape the same.
    void this._savePreferences();
    this.notify();
  }

  get goldValue(): number {
    return zakat.goldValue(this);
  }

  get silverValue(): number {
    return zakat.silverValue(this);
  }

  get grossWealth(): number {
    return zakat.grossWealth(this);
  }

  get netWealth(): number {
    return zakat.netWealth(this);
  }

  /** 52.5 tola of silver at the current rate. */
  get nisab(): number {
    return zakat.nisab(this);
  }

  get isZakatEligible(): boolean {
    return zakat.isZakatEligible(this);
  }

  get zakatPayable(): number {
    return zakat.zakatPayable(this);
  }
}
