// Screens opened from the home screen's buttons and the tools hub's cards, by id.
import type { ReactNode } from 'react';
import { QuranScreen } from '../quran/QuranScreen';

export type PageId = 'quran' | 'qibla' | 'tasbeeh' | 'duas' | 'zakat' | 'namaz_guide';

export const PAGES: Partial<Record<PageId, () => ReactNode>> = {
  quran: () => <QuranScreen asPage />,
};
