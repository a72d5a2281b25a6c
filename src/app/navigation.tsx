// The navigation stack: pages pushed above the tab shell, popped by the back action.
import { createContext, Suspense, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { dirAttrs } from '../i18n/localised';
import { DirectionContext } from '../ui/kit';
import { usePlatform } from './hooks';

interface Page {
  id: number;
  render: () => ReactNode;
}

interface Navigation {
  push(render: () => ReactNode): void;
  pop(): void;
  depth: number;
}

const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation outside the navigation provider');
  return navigation;
}

export function NavigationStack({ root }: { root: ReactNode }) {
  const { backNavigation } = usePlatform();
  const [pages, setPages] = useState<Page[]>([]);
  const nextId = useRef(1);
  const closers = useRef(new Map<number, () => void>());

  const push = useCallback(
    (render: () => ReactNode) => {
      const id = nextId.current++;
      const close = backNavigation.pushLayer(() => {
        closers.current.delete(id);
        setPages((current) => current.filter((page) => page.id !== id));
      });
      closers.current.set(id, close);
      setPages((current) => [...current, { id, render }]);
    },
    [backNavigation],
  );
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const pop = useCallback(() => {
    const top = pagesRef.current[pagesRef.current.length - 1];
    if (!top) return;
    closers.current.get(top.id)?.();
    closers.current.delete(top.id);
    setPages((current) => current.filter((page) => page.id !== top.id));
  }, []);

  const navigation = useMemo(() => ({ push, pop, depth: pages.length }), [push, pop, pages.length]);

  return (
    <NavigationContext.Provider value={navigation}>
      <div className="qg-layer" inert={pages.length > 0} aria-hidden={pages.length > 0 || undefined}>
        {root}
      </div>
      {pages.map((page, index) => (
        // Pushed pages get the default left-to-right direction; screens set their own where they need it.
        <div
          key={page.id}
          className="qg-layer qg-page"
          {...dirAttrs('ltr')}
          inert={index < pages.length - 1}
          aria-hidden={index < pages.length - 1 || undefined}
        >
          <DirectionContext.Provider value="ltr">
            <Suspense fallback={null}>{page.render()}</Suspense>
          </DirectionContext.Provider>
        </div>
      ))}
    </NavigationContext.Provider>
  );
}
