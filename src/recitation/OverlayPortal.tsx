// Dialogs of the controls draw in the app's overlay host, above the whole app.
import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { OverlayHostContext } from '../ui/kit';

export function OverlayPortal({ children }: { children: ReactNode }) {
  const host = useContext(OverlayHostContext);
  return host ? createPortal(children, host) : <>{children}</>;
}
