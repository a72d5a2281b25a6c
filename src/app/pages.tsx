// Screens opened from the home screen's buttons and the tools hub's cards, by id.
import type { ReactNode } from 'react';
import { DuasScreen } from '../tools/duas/DuasScreen';
import { NamazGuideScreen } from '../tools/namaz_guide/NamazGuideScreen';
import { QiblaScreen } from '../tools/qibla/QiblaScreen';
import { TasbeehScreen } from '../tools/tasbeeh/TasbeehScreen';
import { ZakatScreen } from '../tools/zakat/ZakatScreen';
import { QuranScreen } from '../quran/QuranScreen';

export type PageId = 'quran' | 'qibla' | 'tasbeeh' | 'duas' | 'zakat' | 'namaz_guide';

export const PAGES: Partial<Record<PageId, () => ReactNode>> = {
  qibla: () => <QiblaScreen />,
  tasbeeh: () => <TasbeehScreen />,
  duas: () => <DuasScreen />,
  zakat: () => <ZakatScreen />,
  namaz_guide: () => <NamazGuideScreen />,
  quran: () => <QuranScreen asPage />,
};
