// The 30 juz, each with the surah it opens. Fixed data of the browser, not read from assets.
export interface JuzEntry {
  readonly index: number;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly startSurah: string;
  readonly surahNum: number;
}

const juz = (index: number, nameEn: string, nameAr: string, startSurah: string, surahNum: number): JuzEntry =>
  Object.freeze({ index, nameEn, nameAr, startSurah, surahNum });

export const JUZ_TABLE: readonly JuzEntry[] = Object.freeze([
  juz(1, 'Alif Lam Meem', 'الم', 'Al-Fatihah (1:1)', 1),
  juz(2, 'Sayaqool', 'سَيَقُولُ', 'Al-Baqarah (2:142)', 2),
  juz(3, 'Tilka-r-Rusul', 'تِلْكَ الرُّسُلُ', 'Al-Baqarah (2:253)', 2),
  juz(4, 'Lan Tanaloo', 'لَنْ تَنَالُوا', "Ali 'Imran (3:93)", 3),
  juz(5, 'Wal Muhsanat', 'وَالْمُحْصَنَاتُ', 'An-Nisa (4:24)', 4),
  juz(6, 'La Yuhibbullah', 'لَا يُحِبُّ اللَّهُ', 'An-Nisa (4:148)', 4),
  juz(7, 'Wa Iza Samiu', 'وَإِذَا سَمِعُوا', "Al-Ma'idah (5:82)", 5),
  juz(8, 'Wa Law Annana', 'وَلَوْ أَنَّنَا', "Al-An'am (6:111)", 6),
  juz(9, 'Qalal Malao', 'قَالَ الْمَلَأُ', "Al-A'raf (7:88)", 7),
  juz(10, "Wa A'lamoo", 'وَاعْلَمُوا', 'Al-Anfal (8:41)', 8),
  juz(11, 'Yatadoona', 'يَعْتَذِرُونَ', 'At-Tawbah (9:93)', 9),
  juz(12, "Wa Mamin Da'abbah", 'وَمَا مِنْ دَابَّةٍ', 'Hud (11:6)', 11),
  juz(13, 'Wa Ma Ubrioo', 'وَمَا أُبَرِّئُ', 'Yusuf (12:53)', 12),
  juz(14, 'Rubama', 'رُبَمَا', 'Al-Hijr (15:1)', 15),
  juz(15, 'Subhanallazi', 'سُبْحَانَ الَّذِي', 'Al-Isra (17:1)', 17),
  juz(16, 'Qal Alam', 'قَالَ أَلَمْ', 'Al-Kahf (18:75)', 18),
  juz(17, 'Iqtaraba', 'اقْتَرَبَ', 'Al-Anbiya (21:1)', 21),
  juz(18, 'Qad Aflaha', 'قَدْ أَفْلَحَ', "Al-Mu'minun (23:1)", 23),
  juz(19, 'Wa Qalal-Lazeena', 'وَقَالَ الَّذِينَ', 'Al-Furqan (25:21)', 25),
  juz(20, 'Amman Khalaqa', 'أَمَّنْ خَلَقَ', 'An-Naml (27:56)', 27),
  juz(21, 'Utlu Ma Oohiya', 'اتْلُ مَا أُوحِيَ', 'Al-Ankabut (29:46)', 29),
  juz(22, 'Wa Manyaqnut', 'وَمَنْ يَقْنُتْ', 'Al-Ahzab (33:31)', 33),
  juz(23, 'Wa Maliya', 'وَمَا لِيَ', 'Ya-Sin (36:28)', 36),
  juz(24, 'Faman Azlamu', 'فَمَنْ أَظْلَمُ', 'Az-Zumar (39:32)', 39),
  juz(25, 'Ilayhi Yuraddu', 'إِلَيْهِ يُرَدُّ', 'Fussilat (41:47)', 41),
  juz(26, "Ha'a Meem", 'حم', 'Al-Ahqaf (46:1)', 46),
  juz(27, 'Qala Fama Khatbukum', 'قَالَ فَمَا خَطْبُكُمْ', 'Adh-Dhariyat (51:31)', 51),
  juz(28, "Qad Sami' Allahu", 'قَدْ سَمِعَ اللَّهُ', 'Al-Mujadila (58:1)', 58),
  juz(29, 'Tabarakallazi', 'تَبَارَكَ الَّذِي', 'Al-Mulk (67:1)', 67),
  juz(30, "Amma Yatasa'aloon", 'عَمَّ يَتَسَاءَلُونَ', 'An-Naba (78:1)', 78),
]);
