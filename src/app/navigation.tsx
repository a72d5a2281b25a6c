// The navigation stack: pages pushed above the tab shell, popped by the back action.
// Features open another feature's page by its name; the app hands the stack the registry of
// named pages, so no feature imports another one's screen.
import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { directionOf } from '../i18n/language';
import { dirAttrs } from '../i18n/localised';
import { ClosePageContext } from '../ui/handedDown';
import { DirectionContext } from '../ui/kit';
import { useLanguage, usePlatform } from './hooks';
import { PageBoundary } from './PageLoadFailed';

/** The pages opened by name: from the home screen's buttons and the tools hub's cards. */
export type PageId =
  | 'quran'
  | 'qibla'
  | 'tasbeeh'
  | 'duas'
  | 'zakat'
  | 'namaz_guide'
  | 'prayer_settings'
  | 'prayer_timetable'
  | 'downloads';

/** The page of each name; a name without one has its buttons disabled. */
export type PageRegistry = Partial<Record<PageId, () => ReactNode>>;

interface Page {
  id: number;
  render: () => ReactNode;
}

interface Navigation {
  /** Opens the registered page of that name (nothing happens for a name without a page). */
  open(page: PageId): void;
  canOpen(page: PageId): boolean;
  /** Pushes a view of the caller's own feature, such as the reader over the Quran browser. */
  push(render: () => ReactNode): void;
  pop(): void;
  depth: number;
}

type NavigationActions = Omit<Navigation, 'depth'>;

const NavigationContext = createContext<Navigation | null>(null);
const NavigationActionsContext = createContext<NavigationActions | null>(null);

/** The stack's actions and its depth: the caller is drawn again whenever a page opens or closes. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation outside the navigation provider');
  return navigation;
}

/**
 * The stack's actions alone, which stay the same as pages open and close: for screens that
 * open pages but need not be drawn again under each one (the work would delay the page's frame).
 */
export function useNavigationActions(): NavigationActions {
  const actions = useContext(NavigationActionsContext);
  if (!actions) throw new Error('useNavigationActions outside the navigation provider');
  return actions;
}

export function NavigationStack({ root, pages: registry }: { root: ReactNode; pages: PageRegistry }) {
  const { backNavigation } = usePlatform();
  const direction = directionOf(useLanguage());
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

  const open = useCallback(
    (page: PageId) => {
      const render = registry[page];
      if (render) push(render);
    },
    [registry, push],
  );
  const canOpen = useCallback((page: PageId) => registry[page] !== undefined, [registry]);

  // The tab shell under a page is made inert once the page has been drawn: making ~200 elements
  // inert restyles them all, which the first frame of the page need not wait for. It is out of
  // reach all the same: hidden from assistive technology at once, and covered by the page.
  const covered = pages.length > 0;
  const [inertShell, setInertShell] = useState(false);
  useEffect(() => {
    if (!covered) {
      setInertShell(false);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setInertShell(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [covered]);

  const navigation = useMemo(
    () => ({ open, canOpen, push, pop, depth: pages.length }),
    [open, canOpen, push, pop, pages.length],
  );
  const actions = useMemo(() => ({ open, canOpen, push, pop }), [open, canOpen, push, pop]);

  return (
    <NavigationActionsContext.Provider value={actions}>
      <NavigationContext.Provider value={navigation}>
        <ClosePageContext.Provider value={pop}>
          <div className="qg-layer" inert={covered && inertShell} aria-hidden={covered || undefined}>
            {root}
          </div>
          {pages.map((page, index) => (
            // Pushed pages run the app's way, like the tab screens under them: in Urdu and Arabic the back
            // arrow sits on the right and rows start there. Texts in another script carry their own direction.
            <div
              key={page.id}
              className="qg-layer qg-page"
              {...dirAttrs(direction)}
              inert={index < pages.length - 1}
              aria-hidden={index < pages.length - 1 || undefined}
            >
              <DirectionContext.Provider value={direction}>
                <PageBoundary>
                  <Suspense fallback={null}>{page.render()}</Suspense>
                </PageBoundary>
              </DirectionContext.Provider>
            </div>
          ))}
        </ClosePageContext.Provider>
      </NavigationContext.Provider>
    </NavigationActionsContext.Provider>
  );
}
