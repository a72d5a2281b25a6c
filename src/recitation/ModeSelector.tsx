// One drop-down for what the reader shows and what is heard.
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../app/public';
import { type Localised, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon, type IconName } from '../ui/Icon';
import { ModalDialog } from '../ui/kit';
import { MODE_CHOICES, MODE_ENTRIES, type ModeEntry, selectedModeEntry } from './modeSelector';
import css from './recitation.module.css';
import { CONTROLS, MODE_LABELS } from './strings';

interface EntryLook {
  icon: IconName | null;
  iconColor?: string;
  /** Gold bold label (the two "complete" listening modes). */
  strong: boolean;
}

const LOOKS: Record<ModeEntry, EntryLook> = {
  ar_ur: { icon: null, strong: true },
  ar_en: { icon: 'translate', iconColor: '#3B82F6', strong: false },
  all: { icon: 'layers', iconColor: 'var(--qg-gold)', strong: true },
  ar_only: { icon: 'voice', iconColor: 'var(--qg-gold)', strong: false },
  ur_only: { icon: 'headphones', iconColor: '#10B981', strong: false },
  en_only: { icon: 'book', iconColor: '#38BDF8', strong: false },
};

function labelOf(entry: ModeEntry, languageCode: string): Localised {
  const label = textFor(languageCode, MODE_LABELS[entry]);
  return entry === 'ar_ur' ? { ...label, text: `✨ ${label.text}` } : label;
}

function EntryContent({ entry, languageCode }: { entry: ModeEntry; languageCode: string }) {
  const look = LOOKS[entry];
  const label = labelOf(entry, languageCode);
  return (
    <>
      {look.icon && <Icon name={look.icon} size={18} color={look.iconColor} />}
      <T t={label} className={look.strong ? css.modeStrong : css.modePlain} />
    </>
  );
}

export function ModeSelector() {
  const languageCode = useLanguage();
  const store = useStore();
  const selected = useAppState((s) => selectedModeEntry(s.quranDisplayMode, s.audioMode));
  const [open, setOpen] = useState(false);
  // Where the list is drawn: under the button, as wide as it.
  const [place, setPlace] = useState<{ top: number; left: number; width: number } | null>(null);
  const [focusIndex, setFocusIndex] = useState(0);
  const listId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const optionRefs = useRef<Array<HTMLLIElement | null>>([]);
  const name = textFor(languageCode, CONTROLS.mode).text;

  useEffect(() => {
    if (open) optionRefs.current[focusIndex]?.focus();
  }, [open, focusIndex]);

  const openList = () => {
    const rect = buttonRef.current?.getBoundingClientRect();
    if (rect) setPlace({ top: rect.bottom + 4, left: rect.left, width: rect.width });
    setFocusIndex(MODE_ENTRIES.indexOf(selected));
    setOpen(true);
  };
  // Closing the list's dialog gives focus back to the button.
  const close = () => setOpen(false);
  const choose = (entry: ModeEntry) => {
    const [display, audio] = MODE_CHOICES[entry];
    setOpen(false);
    store.setQuranDisplayMode(display);
    store.setAudioMode(audio);
  };
  const onListKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') setFocusIndex((i) => (i + 1) % MODE_ENTRIES.length);
    else if (e.key === 'ArrowUp') setFocusIndex((i) => (i + MODE_ENTRIES.length - 1) % MODE_ENTRIES.length);
    else if (e.key === 'Home') setFocusIndex(0);
    else if (e.key === 'End') setFocusIndex(MODE_ENTRIES.length - 1);
    else if (e.key === 'Enter' || e.key === ' ') choose(MODE_ENTRIES[focusIndex]!);
    else if (e.key === 'Tab') close();
    else return;
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div className={css.modeSelector}>
      <button
        ref={buttonRef}
        type="button"
        className={css.modeButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`${name}: ${labelOf(selected, languageCode).text}`}
        onClick={() => (open ? close() : openList())}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
            e.preventDefault();
            openList();
          }
        }}
      >
        <EntryContent entry={selected} languageCode={languageCode} />
        <Icon name="dropDown" size={22} color="var(--qg-gold)" style={{ marginInlineStart: 'auto' }} />
      </button>
      {open && place && (
        // A modal dialog, not a popover: a tap outside the list only closes it, where a
        // popover's light dismiss would pass that tap on to the control beneath.
        <ModalDialog label={name} onClose={close} className={css.modeList} style={place}>
          <ul id={listId} role="listbox" aria-label={name} className={css.modeOptions} onKeyDown={onListKey}>
            {MODE_ENTRIES.map((entry, i) => (
              <li
                key={entry}
                ref={(el) => {
                  optionRefs.current[i] = el;
                }}
                role="option"
                aria-selected={entry === selected}
                tabIndex={i === focusIndex ? 0 : -1}
                className={css.modeOption}
                onClick={() => choose(entry)}
              >
                <EntryContent entry={entry} languageCode={languageCode} />
                {entry === selected && (
                  <Icon name="check" size={18} color="var(--qg-gold)" style={{ marginInlineStart: 'auto' }} />
                )}
              </li>
            ))}
          </ul>
        </ModalDialog>
      )}
    </div>
  );
}
