/** One surah of the index. */
export interface Surah {
  readonly number: number;
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly nameTranslation: string;
  readonly revelationType: string;
  readonly numberOfAyahs: number;
}

/** One verse. */
export interface Ayah {
  readonly numberInSurah: number;
  readonly globalNumber: number;
  readonly textArabic: string;
  readonly textEnglish: string;
  readonly textUrdu: string;
}
