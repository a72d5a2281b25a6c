// The 30 juz, each with the verse it starts at. Fixed data of the browser, not read from assets.
// The boundaries are those of the Madani mushaf the app's text follows; a juz is named by the
// opening words of its first verse (a surah's first juz, by the words after its opening letters
// where the name has always been so: Alif Lam Meem at 2:1, Rubama at 15:2).
export interface JuzEntry {
  readonly index: number;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly startSurah: string;
  readonly surahNum: number;
  /** The juz's first verse in its surah; the reader opens there. */
  readonly startAyah: number;
}

const juz = (
  index: number,
  nameEn: string,
  nameAr: string,
  startSurah: string,
  surahNum: number,
  startAyah: number,
): JuzEntry => Object.freeze({ index, nameEn, nameAr, startSurah, surahNum, startAyah });

export const JUZ_TABLE: readonly JuzEntry[] = Object.freeze([
  juz(1, 'Alif Lam Meem', 'الم', 'Al-Fatihah (1:1)', 1, 1),
  juz(2, 'Sayaqool', 'سَيَقُولُ', 'Al-Baqarah (2:142)', 2, 142),
  juz(3, 'Tilka-r-Rusul', 'تِلْكَ الرُّسُلُ', 'Al-Baqarah (2:253)', 2, 253),
  juz(4, "Kullut-Ta'am", 'كُلُّ الطَّعَامِ', "Ali 'Imran (3:93)", 3, 93),
  juz(5, 'Wal Muhsanat', 'وَالْمُحْصَنَاتُ', 'An-Nisa (4:24)', 4, 24),
  juz(6, 'La Yuhibbullah', 'لَا يُحِبُّ اللَّهُ', 'An-Nisa (4:148)', 4, 148),
  juz(7, 'Latajidanna', 'لَتَجِدَنَّ', "Al-Ma'idah (5:82)", 5, 82),
  juz(8, 'Wa Law Annana', 'وَلَوْ أَنَّنَا', "Al-An'am (6:111)", 6, 111),
  juz(9, 'Qalal Malao', 'قَالَ الْمَلَأُ', "Al-A'raf (7:88)", 7, 88),
  juz(10, "Wa A'lamoo", 'وَاعْلَمُوا', 'Al-Anfal (8:41)', 8, 41),
  juz(11, 'Innamas-Sabeelu', 'إِنَّمَا السَّبِيلُ', 'At-Tawbah (9:93)', 9, 93),
  juz(12, 'Wa Ma Min Dabbah', 'وَمَا مِنْ دَابَّةٍ', 'Hud (11:6)', 11, 6),
  juz(13, 'Wa Ma Ubrioo', 'وَمَا أُبَرِّئُ', 'Yusuf (12:53)', 12, 53),
  juz(14, 'Rubama', 'رُبَمَا', 'Al-Hijr (15:1)', 15, 1),
  juz(15, 'Subhanallazi', 'سُبْحَانَ الَّذِي', 'Al-Isra (17:1)', 17, 1),
  juz(16, 'Qal Alam', 'قَالَ أَلَمْ', 'Al-Kahf (18:75)', 18, 75),
  juz(17, 'Iqtaraba', 'اقْتَرَبَ', 'Al-Anbiya (21:1)', 21, 1),
  juz(18, 'Qad Aflaha', 'قَدْ أَفْلَحَ', "Al-Mu'minun (23:1)", 23, 1),
  juz(19, 'Wa Qalal-Lazeena', 'وَقَالَ الَّذِينَ', 'Al-Furqan (25:21)', 25, 21),
  juz(20, 'Fama Kana', 'فَمَا كَانَ', 'An-Naml (27:56)', 27, 56),
  juz(21, 'Wa La Tujadiloo', 'وَلَا تُجَادِلُوا', 'Al-Ankabut (29:46)', 29, 46),
  juz(22, 'Wa Manyaqnut', 'وَمَنْ يَقْنُتْ', 'Al-Ahzab (33:31)', 33, 31),
  juz(23, 'Wa Ma Anzalna', 'وَمَا أَنْزَلْنَا', 'Ya-Sin (36:28)', 36, 28),
  juz(24, 'Faman Azlamu', 'فَمَنْ أَظْلَمُ', 'Az-Zumar (39:32)', 39, 32),
  juz(25, 'Ilayhi Yuraddu', 'إِلَيْهِ يُرَدُّ', 'Fussilat (41:47)', 41, 47),
  juz(26, "Ha'a Meem", 'حم', 'Al-Ahqaf (46:1)', 46, 1),
  juz(27, 'Qala Fama Khatbukum', 'قَالَ فَمَا خَطْبُكُمْ', 'Adh-Dhariyat (51:31)', 51, 31),
  juz(28, "Qad Sami' Allahu", 'قَدْ سَمِعَ اللَّهُ', 'Al-Mujadila (58:1)', 58, 1),
  juz(29, 'Tabarakallazi', 'تَبَارَكَ الَّذِي', 'Al-Mulk (67:1)', 67, 1),
  juz(30, "Amma Yatasa'aloon", 'عَمَّ يَتَسَاءَلُونَ', 'An-Naba (78:1)', 78, 1),
]);
