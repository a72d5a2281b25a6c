// Shared controls: title bar, icon button, modal dialog, bottom sheet, snack bar, menu, spinner.
import {
  createContext,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import { dirAttrs, langAttrs, type Marked } from '../i18n/localised';
import { useUiPlatform } from './handedDown';
import { Icon, type IconName } from './Icon';
import css from './kit.module.css';

/** A page's title bar; `titleClassName` styles the title's text apart from the bar's heading. */
export function TitleBar({
  title,
  titleClassName,
  start,
  end,
}: {
  title: Marked;
  titleClassName?: string;
  start?: ReactNode;
  end?: ReactNode;
}) {
  return (
    <header className={css.titleBar}>
      <div className={css.titleBarStart}>{start}</div>
      <h1 className={css.title} {...langAttrs(title)}>
        {titleClassName ? <span className={titleClassName}>{title.text}</span> : title.text}
      </h1>
      <div className={css.titleBarEnd}>{end}</div>
    </header>
  );
}

/**
 * An icon button; its tooltip text is also its accessible name. It is 48 px square, or 44 px when
 * `compact`, for rows too crowded for more (the smallest box a finger still hits). Its colour is
 * the text's around it unless `color` or a class of the caller's sets one.
 */
export function IconButton({
  icon,
  label,
  onClick,
  disabled,
  color,
  size = 24,
  pressed,
  compact,
  hasPopup,
  testId,
  className,
  style,
}: {
  icon: IconName;
  label: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  color?: string;
  size?: number;
  pressed?: boolean;
  compact?: boolean;
  /** What the button opens, when it opens a layer of its own. */
  hasPopup?: 'dialog';
  testId?: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={[css.iconButton, compact && css.compact, className].filter(Boolean).join(' ')}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      aria-haspopup={hasPopup}
      data-testid={testId}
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

/** The text direction of the view a control sits in (the shell's, or a pushed page's). */
export const DirectionContext = createContext<'ltr' | 'rtl'>('ltr');

/**
 * Adds an open modal dialog to the snack bar host's list, newest last; returns its removal.
 * Everything outside the topmost modal dialog is inert, so the snack bar is drawn inside it.
 */
const ModalLayersContext = createContext<((dialog: HTMLElement) => () => void) | null>(null);

/**
 * A modal dialog on the platform's `<dialog>`, shown with `showModal()` while mounted: the rest of
 * the app is inert, Tab stays inside, and closing gives focus back to the control that had it.
 * Escape, the back action and a tap on the scrim (its ::backdrop) call `onClose`; the owner then
 * unmounts it, which also takes its back-action entry away.
 */
export function ModalDialog({
  label,
  onClose,
  className,
  style,
  dir,
  children,
}: {
  label: string;
  onClose: () => void;
  className?: string;
  style?: CSSProperties;
  dir?: 'ltr' | 'rtl';
  children: ReactNode;
}) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const addLayer = useContext(ModalLayersContext);
  useBackLayer(onClose);
  useLayoutEffect(() => {
    const dialog = dialogRef.current!;
    dialog.showModal();
    // The dialog itself takes focus, so a screen reader says its name and Enter triggers
    // nothing inside it by surprise; Tab goes on to its first control.
    dialog.focus();
    const removeLayer = addLayer?.(dialog);
    return () => {
      removeLayer?.();
      // Closed before it leaves the page, so that the browser gives focus back.
      dialog.close();
    };
  }, [addLayer]);
  return (
    <dialog
      ref={dialogRef}
      aria-label={label}
      tabIndex={-1}
      {...dirAttrs(dir)}
      className={className}
      style={style}
      onCancel={(e) => {
        // Escape: the owner closes it, as for every other way out.
        e.preventDefault();
        onClose();
      }}
      onClick={(e) => {
        // A tap on the ::backdrop reaches the dialog itself, outside its box.
        if (e.target !== e.currentTarget) return;
        const box = e.currentTarget.getBoundingClientRect();
        const inside =
          e.clientX >= box.left && e.clientX <= box.right && e.clientY >= box.top && e.clientY <= box.bottom;
        if (!inside) onClose();
      }}
    >
      {children}
    </dialog>
  );
}

/** A modal sheet rising from the bottom; Escape, the scrim, the back action and `onClose` close it. */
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
  const inherited = useContext(DirectionContext);
  return (
    <ModalDialog
      label={label}
      onClose={onClose}
      {...dirAttrs(dir ?? inherited)}
      className={css.sheet}
      style={heightFraction ? { height: `${heightFraction * 100}%` } : { maxHeight: '85%' }}
    >
      <div className={css.sheetHandle} aria-hidden="true" />
      {children}
    </ModalDialog>
  );
}

/** A button on the snack bar (such as "Undo"); a tap runs it and takes the snack bar away. */
export interface SnackAction {
  label: Marked;
  onAction: () => void;
}

interface SnackMessage {
  id: number;
  /** A plain string is drawn in the language and direction around the snack bar. */
  text: string | Marked;
  background?: string;
  color?: string;
  action?: SnackAction;
}

interface SnackBarApi {
  show(
    text: string | Marked,
    options?: { background?: string; color?: string; durationMs?: number; action?: SnackAction },
  ): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);

/** Sets the element the snack bar is drawn in when no modal dialog is open; null for its own place. */
const SnackAnchorContext = createContext<((element: HTMLElement | null) => void) | null>(null);

/**
 * While `active`, the snack bar is drawn inside `anchor` (a modal dialog, when one is open, still
 * comes first). There it reads --qg-bottom-room: how much of the bottom the things floating there
 * (an action button, a player) cover, which it stands clear of instead of covering them.
 */
export function useSnackBarAnchor(anchor: RefObject<HTMLElement | null>, active: boolean): void {
  const setAnchor = useContext(SnackAnchorContext);
  useLayoutEffect(() => {
    const element = anchor.current;
    if (!setAnchor || !active || !element) return;
    setAnchor(element);
    return () => setAnchor(null);
  }, [setAnchor, anchor, active]);
}

export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('useSnackBar outside its provider');
  return api;
}

export function SnackBarHost({ children }: { children: ReactNode }) {
  const { clock } = useUiPlatform();
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const [modalLayers, setModalLayers] = useState<readonly HTMLElement[]>([]);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const cancelRef = useRef<(() => void) | null>(null);
  const nextId = useRef(1);
  const show = useCallback<SnackBarApi['show']>(
    (text, options = {}) => {
      cancelRef.current?.();
      const id = nextId.current++;
      setMessage({ id, text, background: options.background, color: options.color, action: options.action });
      cancelRef.current = clock.setTimeout(
        () => setMessage((current) => (current?.id === id ? null : current)),
        options.durationMs ?? 4000,
      );
    },
    [clock],
  );
  useEffect(() => () => cancelRef.current?.(), []);
  const api = useMemo(() => ({ show }), [show]);
  const addModalLayer = useCallback((dialog: HTMLElement) => {
    setModalLayers((layers) => [...layers, dialog]);
    return () => setModalLayers((layers) => layers.filter((layer) => layer !== dialog));
  }, []);
  const region = (
    <div className={css.snackHost} role="status" aria-live="polite">
      {message && (
        <div
          key={message.id}
          className={css.snack}
          style={{ background: message.background, color: message.color }}
          {...(typeof message.text === 'string' ? {} : langAttrs(message.text))}
        >
          <span className={css.snackText}>{typeof message.text === 'string' ? message.text : message.text.text}</span>
          {message.action && (
            <button
              type="button"
              className={css.snackAction}
              {...langAttrs(message.action.label)}
              onClick={() => {
                const { action } = message;
                cancelRef.current?.();
                setMessage(null);
                action?.onAction();
              }}
            >
              {message.action.label.text}
            </button>
          )}
        </div>
      )}
    </div>
  );
  const drawnIn = modalLayers.at(-1) ?? anchor;
  return (
    <SnackBarContext.Provider value={api}>
      <ModalLayersContext.Provider value={addModalLayer}>
        <SnackAnchorContext.Provider value={setAnchor}>{children}</SnackAnchorContext.Provider>
      </ModalLayersContext.Provider>
      {drawnIn ? createPortal(region, drawnIn) : region}
    </SnackBarContext.Provider>
  );
}

/**
 * A menu opened by an icon button, placed under it. It is a modal dialog rather than a popover: a
 * tap outside an open menu only closes it, and a popover's light dismiss would let that tap
 * through to the control beneath.
 */
export function MenuButton({
  icon,
  label,
  items,
  color,
}: {
  icon: IconName;
  label: string;
  items: Array<{ label: Marked; onSelect: () => void }>;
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
      const rootRight = root?.right ?? 360;
      setPosition({ top: rect.bottom, left: Math.min(rect.left, rootRight - 216) });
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
        <ModalDialog
          label={label}
          onClose={() => setOpen(false)}
          {...dirAttrs(dir)}
          className={css.menu}
          style={{ top: position.top, left: Math.max(8, position.left) }}
        >
          <ul id={menuId} role="menu" aria-label={label} className={css.menuItems}>
            {items.map((item, i) => (
              <li key={item.label.text} role="none">
                <button
                  ref={i === 0 ? firstItemRef : undefined}
                  type="button"
                  role="menuitem"
                  className={css.menuItem}
                  {...langAttrs(item.label)}
                  onClick={() => {
                    setOpen(false);
                    item.onSelect();
                  }}
                >
                  {item.label.text}
                </button>
              </li>
            ))}
          </ul>
        </ModalDialog>
      )}
    </>
  );
}
