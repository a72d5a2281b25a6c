// The tab screens other than the home screen, each in a script of its own: the first screen
// loads only what it draws, and the rest arrives while the browser is idle (or when a tab is
// first shown, whichever is sooner). They are precached with the app, so offline makes no odds.
import { lazy } from 'react';

import type { Platform } from '../platform/platform';
import { preloadCityPicker } from '../prayer/LazyCityPicker';

const loadQuran = () => import('../quran/QuranScreen');
const loadTools = () => import('../tools/IslamicToolsScreen');
const loadAssistant = () => import('../assistant/ChatbotScreen');

export const QuranScreen = lazy(() => loadQuran().then((m) => ({ default: m.QuranScreen })));
export const IslamicToolsScreen = lazy(() => loadTools().then((m) => ({ default: m.IslamicToolsScreen })));
/** The recitation's mini-player over the tabs; it comes with the Quran's script. */
export const QuranMiniPlayer = lazy(() =>
  import('../quran/QuranMiniPlayer').then((m) => ({ default: m.QuranMiniPlayer })),
);
/** "Continue reading" on the home screen, in a script of its own: only drawn once something was read. */
export const ContinueReading = lazy(() =>
  import('../quran/ContinueReading').then((m) => ({ default: m.ContinueReading })),
);
export const ChatbotScreen = lazy(() => loadAssistant().then((m) => ({ default: m.ChatbotScreen })));

/**
 * Fetches the other tabs' scripts (and the city picker's) ahead of their first use. The
 * assistant's knowledge is not made ready here: a start that never opens its tab reads none of it
 * (see touchAssistant).
 */
export function preloadTabScreens(platform: Platform) {
  const failed = (error: unknown) => platform.log.write(`Preload failed: ${String(error)}`);
  for (const load of [preloadCityPicker, loadQuran, loadTools, loadAssistant]) load().catch(failed);
}

/**
 * The assistant's tab or button is touched: its knowledge is made ready from then on, a step at
 * each idle moment (the tab's screen, once shown, has the rest made back to back), so that a
 * question sent as it opens waits little.
 */
export function touchAssistant(platform: Platform) {
  loadAssistant()
    .then((m) => m.prepareAssistantAhead(platform, platform.idle))
    .catch((error: unknown) => platform.log.write(`Assistant preparation failed: ${String(error)}`));
}
