// Screens opened from the home screen's buttons and the tools hub's cards, by id.
// The tools load on first use (and are precached for offline use), keeping the first load small.
import { lazy, type ReactNode } from 'react';
import { QuranScreen } from '../quran/QuranScreen';

const QiblaScreen = lazy(() => import('../tools/qibla/QiblaScreen').then((m) => ({ default: m.QiblaScreen })));
const TasbeehScreen = lazy(() => import('../tools/tasbeeh/TasbeehScreen').then((m) => ({ default: m.TasbeehScreen })));
const DuasScreen = lazy(() => import('../tools/duas/DuasScreen').then((m) => ({ default: m.DuasScreen })));
const ZakatScreen = lazy(() => import('../tools/zakat/ZakatScreen').then((m) => ({ default: m.ZakatScreen })));
const NamazGuideScreen = lazy(() =>
  import('../tools/namaz_guide/NamazGuideScreen').then((m) => ({ default: m.NamazGuideScreen })),
);

export type PageId = 'quran' | 'qibla' | 'tasbeeh' | 'duas' | 'zakat' | 'namaz_guide';

export const PAGES: Partial<Record<PageId, () => ReactNode>> = {
  qibla: () => <QiblaScreen />,
  tasbeeh: () => <TasbeehScreen />,
  duas: () => <DuasScreen />,
  zakat: () => <ZakatScreen />,
  namaz_guide: () => <NamazGuideScreen />,
  quran: () => <QuranScreen asPage />,
};
