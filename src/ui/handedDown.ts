// What the shared controls are handed by the app. ui/ sits below the store and the navigation
// stack, so it receives the few services it needs through these contexts instead of importing upward.
import { createContext, useContext } from 'react';

import type { Platform } from '../platform/platform';

/** The platform services the controls use: the back action for sheets and menus, the clock for the snack bar. */
export type UiPlatform = Pick<Platform, 'backNavigation' | 'clock'>;

export const UiPlatformContext = createContext<UiPlatform | null>(null);

export function useUiPlatform(): UiPlatform {
  const platform = useContext(UiPlatformContext);
  if (!platform) throw new Error('useUiPlatform outside its provider');
  return platform;
}

/** Closes the pushed page a control sits on; the navigation stack provides it. */
export const ClosePageContext = createContext<(() => void) | null>(null);

export function useClosePage(): () => void {
  const close = useContext(ClosePageContext);
  if (!close) throw new Error('useClosePage outside the navigation stack');
  return close;
}
