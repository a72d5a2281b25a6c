// Shared controls: title bar, icon button, bottom sheet, snack bar, menu, spinner.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useUiPlatform } from './handedDown';
import { Icon, type IconName } from './Icon';
import css from './kit.module.css';

export function TitleBar({ title, start, end, lang }: { title: ReactNode; start?: ReactNode; end?: ReactNode; lang?: string }) {
  return (
    <header className={css.titleBar}>
      <div className={css.titleBarStart}>{start}</div>
      <h1 className={css.title} lang={lang} dir={lang === 'ur' || lang === 'ar' ? 'rtl' : undefined}>
        {title}
      </h1>
      <div className={css.titleBarEnd}>{end}</div>
    </header>
  );
}

/** An icon button; its tooltip text is also its accessible name. */
export function IconButton({
  icon,
  label,
  onClick,
  disabled,
  color,
  size = 24,
  pressed,
  className,
  style,
}: {
  icon: IconName;
  label: string;
  onClick?: () => void;
  disabled?: boolean;
  color?: string;
  size?: number;
  pressed?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`${css.iconButton} ${className ?? ''}`}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      onClick={onClick}
      disabled={disabled}
      style={{ color, ...style }}
    >
      <Icon name={icon} size={size} />
    </button>
  );
}

export function Spinner({ size = 18, width = 2.5, color }: { size?: number; width?: number; color?: string }) {
  return (
    <span
      className={css.spinner}
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, borderWidth: width, color }}
    />
  );
}

/** While mounted, the back action closes this layer (and nothing below it). */
export function useBackLayer(onBack: () => void) {
  const { backNavigation } = useUiPlatform();
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => backNavigation.pushLayer(() => onBackRef.current()), [backNavigation]);
}

function MenuBackLayer({ onBack }: { onBack: () => void }) {
  useBackLayer(onBack);
  return null;
}

/** Where modal layers (sheets, menus) are drawn: above the whole app, tab bar included. */
export const OverlayHostContext = createContext<HTMLElement | null>(null);

/** The text direction of the view a control sits in (the shell's, or a pushed page's). */
export const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

function Overlay({ children }: { children: ReactNode }) {
  const host = useContext(OverlayHostContext);
  return host ? createPortal(children, host) : <>{children}</>;
}

/** A modal sheet rising from the bottom; Escape, the scrim and `onClose` close it. */
export function BottomSheet({
  label,
  heightFraction,
  onClose,
  children,
  dir,
}: {
  label: string;
  heightFraction?: number;
  onClose: () => void;
  children: ReactNode;
  dir?: 'ltr' | 'rtl';
}) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const inherited = useContext(DirectionContext);
  useBackLayer(onClose);
  useEffect(() => {
    const previous = sheetRef.current?.ownerDocument.activeElement as HTMLElement | null;
    sheetRef.current?.focus();
    return () => previous?.focus?.();
  }, []);
  return (
    <Overlay>
    <div className={css.scrim} onClick={onClose} data-testid="sheet-scrim">
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        dir={dir ?? inherited}
        className={css.sheet}
        style={heightFraction ? { height: `${heightFraction * 100}%` } : { maxHeight: '85%' }}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.stopPropagation();
            onClose();
          }
        }}
      >
        <div className={css.sheetHandle} aria-hidden="true" />
        {children}
      </div>
    </div>
    </Overlay>
  );
}

interface SnackMessage {
  id: number;
  text: string;
  background?: string;
  color?: string;
  lang?: string;
  dir?: 'ltr' | 'rtl';
}

interface SnackBarApi {
  show(
    text: string,
    options?: { background?: string; color?: string; durationMs?: number; lang?: string; dir?: 'ltr' | 'rtl' },
  ): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);

export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('useSnackBar outside its provider');
  return api;
}

export function SnackBarHost({ children }: { children: ReactNode }) {
  const { clock } = useUiPlatform();
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const cancelRef = useRef<(() => void) | null>(null);
  const nextId = useRef(1);
  const show = useCallback<SnackBarApi['show']>(
    (text, options = {}) => {
      cancelRef.current?.();
      const id = nextId.current++;
      setMessage({ id, text, background: options.background, color: options.color, lang: options.lang, dir: options.dir });
      cancelRef.current = clock.setTimeout(
        () => setMessage((current) => (current?.id === id ? null : current)),
        options.durationMs ?? 4000,
      );
    },
    [clock],
  );
  useEffect(() => () => cancelRef.current?.(), []);
  const api = useMemo(() => ({ show }), [show]);
  return (
    <SnackBarContext.Provider value={api}>
      {children}
      <div className={css.snackHost} role="status" aria-live="polite">
        {message && (
          <div
            key={message.id}
            className={css.snack}
            style={{ background: message.background, color: message.color }}
            lang={message.lang}
            dir={message.dir}
          >
            {message.text}
          </div>
        )}
      </div>
    </SnackBarContext.Provider>
  );
}

/** A menu opened by an icon button, placed under it. */
export function MenuButton({
  icon,
  label,
  items,
  color,
}: {
  icon: IconName;
  label: string;
  items: Array<{ label: string; lang?: string; dir?: 'rtl' | 'ltr'; onSelect: () => void }>;
  color?: string;
}) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);
  const dir = useContext(DirectionContext);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const firstItemRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (open) firstItemRef.current?.focus();
  }, [open]);
  const toggle = () => {
    const button = buttonRef.current;
    if (button) {
      const rect = button.getBoundingClientRect();
      const root = button.closest('.qg-root')?.getBoundingClientRect();
      const rootWidth = root?.width ?? 360;
      setPosition({ top: rect.bottom - (root?.top ?? 0), left: Math.min(rect.left - (root?.left ?? 0), rootWidth - 216) });
    }
    setOpen((o) => !o);
  };
  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={css.iconButton}
        aria-label={label}
        title={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={toggle}
        style={{ color }}
      >
        <Icon name={icon} />
      </button>
      {open && position && (
        <Overlay>
          <MenuBackLayer onBack={() => setOpen(false)} />
          <div className={css.menuBackdrop} onClick={() => setOpen(false)} />
          <ul
            id={menuId}
            role="menu"
            aria-label={label}
            className={css.menu}
            dir={dir}
            style={{ top: position.top, left: Math.max(8, position.left) }}
            onKeyDown={(e) => {
              if (e.key === 'Escape') setOpen(false);
            }}
          >
            {items.map((item, i) => (
              <li key={item.label} role="none">
                <button
                  ref={i === 0 ? firstItemRef : undefined}
                  type="button"
                  role="menuitem"
                  className={css.menuItem}
                  lang={item.lang}
                  dir={item.dir}
                  onClick={() => {
                    setOpen(false);
                    item.onSelect();
                  }}
                >
                  {item.label}
                </button>
              </li>
            ))}
          </ul>
        </Overlay>
      )}
    </>
  );
}
