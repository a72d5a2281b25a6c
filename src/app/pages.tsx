// The registry of pages opened by name, handed to the navigation stack by the root view.
// The tools and the prayer-time pages load on first use (and are precached for offline use), keeping the first load small.
import { lazy } from 'react';

import { QuranScreen } from './lazyScreens';
import type { PageRegistry } from './navigation';

const QiblaScreen = lazy(() => import('../tools/qibla/QiblaScreen').then((m) => ({ default: m.QiblaScreen })));
const TasbeehScreen = lazy(() => import('../tools/tasbeeh/TasbeehScreen').then((m) => ({ default: m.TasbeehScreen })));
const DuasScreen = lazy(() => import('../tools/duas/DuasScreen').then((m) => ({ default: m.DuasScreen })));
const ZakatScreen = lazy(() => import('../tools/zakat/ZakatScreen').then((m) => ({ default: m.ZakatScreen })));
const NamazGuideScreen = lazy(() =>
  import('../tools/namaz_guide/NamazGuideScreen').then((m) => ({ default: m.NamazGuideScreen })),
);
const PrayerSettingsScreen = lazy(() =>
  import('../prayer/PrayerSettingsScreen').then((m) => ({ default: m.PrayerSettingsScreen })),
);
const DownloadsScreen = lazy(() =>
  import('../recitation/downloads/DownloadsScreen').then((m) => ({ default: m.DownloadsScreen })),
);
const MonthTimetableScreen = lazy(() =>
  import('../prayer/MonthTimetableScreen').then((m) => ({ default: m.MonthTimetableScreen })),
);

export const PAGES: PageRegistry = {
  qibla: () => <QiblaScreen />,
  tasbeeh: () => <TasbeehScreen />,
  duas: () => <DuasScreen />,
  zakat: () => <ZakatScreen />,
  namaz_guide: () => <NamazGuideScreen />,
  quran: () => <QuranScreen asPage />,
  prayer_settings: () => <PrayerSettingsScreen />,
  prayer_timetable: () => <MonthTimetableScreen />,
  downloads: () => <DownloadsScreen />,
};
