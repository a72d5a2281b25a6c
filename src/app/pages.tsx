// Screens opened from the home screen's buttons and the tools hub's cards, by id.
import type { ReactNode } from 'react';
import { DuasScreen } from '../tools/duas/DuasScreen';
import { TasbeehScreen } from '../tools/tasbeeh/TasbeehScreen';
import { ZakatScreen } from '../tools/zakat/ZakatScreen';

export type PageId = 'quran' | 'qibla' | 'tasbeeh' | 'duas' | 'zakat' | 'namaz_guide';

export const PAGES: Partial<Record<PageId, () => ReactNode>> = {
  tasbeeh: () => <TasbeehScreen />,
  duas: () => <DuasScreen />,
  zakat: () => <ZakatScreen />,
};
