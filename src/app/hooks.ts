import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { Platform } from '../platform/platform';
import type { AppStateProvider } from './AppStateProvider';

export const StoreContext = createContext<AppStateProvider | null>(null);

/** The store, for calling its operations (does not re-render on changes). */
export function useStore(): AppStateProvider {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore outside the store provider');
  return store;
}

export function usePlatform(): Platform {
  return useStore().platform;
}

/**
 * Watches one value of the store. The component re-renders only when the selected value
 * changes (Object.is), so the selector must return a primitive or a stored reference.
 */
export function useAppState<T>(selector: (store: AppStateProvider) => T): T {
  const store = useStore();
  const getSnapshot = useCallback(() => selector(store), [store, selector]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

/** The language code, the most watched value. */
export function useLanguage(): string {
  return useAppState(selectLanguage);
}

/** Whether the theme in effect is dark. */
export function useIsDark(): boolean {
  return useAppState(selectIsDark);
}

const selectLanguage = (s: AppStateProvider) => s.languageCode;
const selectIsDark = (s: AppStateProvider) => s.isDarkTheme;
