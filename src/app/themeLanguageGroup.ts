// The app-wide display settings: the theme and the language.
import { isLanguageCode, isRtlLanguage, type LanguageCode } from '../i18n/AppStrings';
import type { Platform } from '../platform/platform';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface ThemeLanguageFields {
  themeMode: ThemeMode;
  languageCode: LanguageCode;
}

export const INITIAL_THEME_LANGUAGE: Readonly<ThemeLanguageFields> = Object.freeze({
  themeMode: 'system',
  languageCode: 'en',
});

export interface ThemeLanguageHost {
  readonly platform: Platform;
  notify(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class ThemeLanguageGroup {
  constructor(
    private readonly s: ThemeLanguageFields,
    private readonly host: ThemeLanguageHost,
  ) {}

  /** A change of the system's brightness matters while the theme follows it. Returns the unsubscribe. */
  followSystemAppearance(): () => void {
    return this.host.platform.appearance.subscribe(() => this.host.notify());
  }

  toggleTheme(dark: boolean): void {
    this.s.themeMode = dark ? 'dark' : 'light';
    this.host.changed();
  }

  /** Whether the theme in effect is dark (the system's when following it). */
  get isDarkTheme(): boolean {
    return this.s.themeMode === 'system' ? this.host.platform.appearance.prefersDark() : this.s.themeMode === 'dark';
  }

  /** Only "en", "ur" and "ar" are taken; any other code changes nothing and notifies no one. */
  setLanguage(code: string): void {
    if (!isLanguageCode(code)) return;
    this.s.languageCode = code;
    this.host.changed();
  }

  get isRTL(): boolean {
    return isRtlLanguage(this.s.languageCode);
  }

  get isEnglish(): boolean {
    return this.s.languageCode === 'en';
  }
}
