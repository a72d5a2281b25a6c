// The tab screens other than the home screen, each in a script of its own: the first screen
// loads only what it draws, and the rest arrives while the browser is idle (or when a tab is
// first shown, whichever is sooner). They are precached with the app, so offline makes no odds.
import { type ComponentType, createElement, lazy, useState } from 'react';

import type { Platform } from '../platform/platform';
import { preloadCityPicker } from '../prayer/LazyCityPicker';

const loadQuran = () => import('../quran/QuranScreen');
const loadTools = () => import('../tools/IslamicToolsScreen');
const loadAssistant = () => import('../assistant/ChatbotScreen');

/**
 * A screen from a script of its own that is drawn at once when its script is already in. React's
 * lazy() suspends on its first draw even then, and holds the content back for up to 300 ms after
 * showing the fallback, so a tab opened after its script arrived showed a spinner for that long.
 * Until the script is in it is lazy(), fallback and all.
 */
function screenOf<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined; // a later first draw tries again
        throw error;
      },
    ));
  const Later = lazy(preload);
  function Screen(props: P) {
    // Chosen once for each mount: changing the type later would build the screen anew and lose
    // what it holds (the typed question, the scroll position).
    const [type] = useState<ComponentType<P>>(() => loaded ?? Later);
    return createElement(type, props);
  }
  return { Screen, preload };
}

const quran = screenOf(() => loadQuran().then((m) => m.QuranScreen));
const tools = screenOf(() => loadTools().then((m) => m.IslamicToolsScreen));
const assistant = screenOf(() => loadAssistant().then((m) => m.ChatbotScreen));

export const QuranScreen = quran.Screen;
export const IslamicToolsScreen = tools.Screen;
/** The recitation's mini-player over the tabs; it comes with the Quran's script. */
export const QuranMiniPlayer = lazy(() =>
  import('../quran/QuranMiniPlayer').then((m) => ({ default: m.QuranMiniPlayer })),
);
/** "Continue reading" on the home screen, in a script of its own: only drawn once something was read. */
export const ContinueReading = lazy(() =>
  import('../quran/ContinueReading').then((m) => ({ default: m.ContinueReading })),
);
export const ChatbotScreen = assistant.Screen;

/**
 * Fetches the other tabs' scripts (and the city picker's) ahead of their first use. The
 * assistant's knowledge is not made ready here: a start that never opens its tab reads none of it
 * (see touchAssistant).
 */
export function preloadTabScreens(platform: Platform): Promise<unknown> {
  // The reader the assistant's large files are read with away from the page's main thread: its
  // worker takes a moment to start, which a question asked as the tab opens would wait for.
  platform.assets.prepareAside();
  const failed = (error: unknown) => platform.log.write(`Preload failed: ${String(error)}`);
  // The assistant's search code as well, without its knowledge: a question asked as its tab opens
  // then waits only for the files.
  const searchCode = () => loadAssistant().then((m) => m.preloadSearchCode());
  return Promise.all(
    [preloadCityPicker, quran.preload, tools.preload, assistant.preload, searchCode].map((load) =>
      load().catch(failed),
    ),
  );
}

/**
 * The assistant's tab or button is touched: its knowledge is made ready from then on, a step at
 * each idle moment (the tab's screen, once shown, has the rest made back to back), so that a
 * question sent as it opens waits little.
 */
export function touchAssistant(platform: Platform) {
  // Through the screen's own loader, so that a tab opened once the script is in is drawn at once.
  assistant.preload().catch(() => undefined); // told below, by the same import failing
  loadAssistant()
    .then((m) => m.prepareAssistantAhead(platform, platform.idle))
    .catch((error: unknown) => platform.log.write(`Assistant preparation failed: ${String(error)}`));
}
