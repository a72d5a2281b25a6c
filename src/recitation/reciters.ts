/** One selectable voice of the Arabic phase. */
export interface ReciterInfo {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Server address + edition path, ending in "/": the verse number and ".mp3" follow. */
  readonly baseUrl: string;
  readonly isTranslation: boolean;
}

/** The translation phases always use these editions, whichever voice is selected. */
export const URDU_AUDIO_PATH = '/quran/audio/64/ur.mireth/';
export const ENGLISH_AUDIO_PATH = '/quran/audio/192/en.tovrin/';

const RECITER_ROWS: ReadonlyArray<Omit<ReciterInfo, 'baseUrl'> & { path: string }> = [
  {
    id: 'zarewi',
    title: 'زاریوی',
    subtitle: 'Zarewi (Arabic)',
    path: '/quran/audio/128/ar.zarewi/',
    isTranslation: false,
  },
  {
    id: 'kolmanu',
    title: 'کولمانو',
    subtitle: 'Kolmanu Murattal (Arabic)',
    path: '/quran/audio/128/ar.kolmanumurattal/',
    isTranslation: false,
  },
  {
    id: 'pelrodi',
    title: 'پیلرودی',
    subtitle: 'Pelrodi (Arabic)',
    path: '/quran/audio/128/ar.dostavin/',
    isTranslation: false,
  },
  {
    id: 'urdu',
    title: 'اردو ترجمہ آواز',
    subtitle: 'Halvoran Audio (Urdu)',
    path: URDU_AUDIO_PATH,
    isTranslation: true,
  },
  {
    id: 'english',
    title: 'English Translation Voice',
    subtitle: 'Tovrin (Saheeh English)',
    path: ENGLISH_AUDIO_PATH,
    isTranslation: true,
  },
];

/** The five voices, in picker order, addressed on the given audio server (scheme and host). */
export function buildReciterTable(audioBaseUrl: string): readonly ReciterInfo[] {
  const server = audioBaseUrl.replace(/\/+$/, '');
  return Object.freeze(RECITER_ROWS.map(({ path, ...row }) => Object.freeze({ ...row, baseUrl: server + path })));
}

/** The row with this id; an unknown id falls back to the first voice. */
export function findReciter(table: readonly ReciterInfo[], id: string): ReciterInfo {
  const found = table.find((row) => row.id === id) ?? table[0];
  if (!found) throw new Error('Empty reciter table');
  return found;
}
