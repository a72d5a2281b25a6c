// Overlays of the controls cover the whole page they sit on, wherever the strip itself is placed.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function LayerPortal({ children }: { children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [layer, setLayer] = useState<Element | null>(null);
  useLayoutEffect(() => {
    setLayer(anchor.current?.closest('.qg-layer') ?? anchor.current?.closest('.qg-root') ?? null);
  }, []);
  return (
    <>
      <span ref={anchor} hidden />
      {layer && createPortal(children, layer)}
    </>
  );
}
