// The part of the composition root that features may use: reading and calling the store,
// opening pages by name, and whether their tab is the one shown. Everything else in app/
// (the store's construction, the page registry, the shell) is wiring that only app/ sees.
export type { AppStateProvider } from './AppStateProvider';
export { useAppState, useIsDark, useLanguage, usePlatform, useStore } from './hooks';
export { type PageId, useNavigation, useNavigationActions } from './navigation';
export { TabShownContext } from './tabShown';
