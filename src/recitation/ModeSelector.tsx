// One drop-down for what the reader shows and what is heard.
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAppState, useLanguage, useStore } from '../app/public';
import { MODE_CHOICES, MODE_ENTRIES, selectedModeEntry, type ModeEntry } from './modeSelector';
import { Icon, type IconName } from '../ui/Icon';
import { enUr, type Localised } from './text';
import css from './recitation.module.css';

interface EntryLook {
  icon: IconName | null;
  iconColor?: string;
  en: string;
  ur: string;
  /** Gold bold label (the two "complete" listening modes). */
  strong: boolean;
}

const LOOKS: Record<ModeEntry, EntryLook> = {
  ar_ur: { icon: null, en: 'Arabic + Urdu (Recitation + Urdu)', ur: 'عربی + اردو (تلاوت + اردو ترجمہ)', strong: true },
  ar_en: {
    icon: 'translate',
    iconColor: '#3B82F6',
    en: 'Arabic + English (Recitation + English)',
    ur: 'عربی + انگریزی (تلاوت + انگریزی ترجمہ)',
    strong: false,
  },
  all: {
    icon: 'layers',
    iconColor: 'var(--qg-gold)',
    en: 'All — Arabic + Urdu + English',
    ur: 'تمام — عربی + اردو + انگریزی (تینوں ایک ساتھ)',
    strong: true,
  },
  ar_only: { icon: 'voice', iconColor: 'var(--qg-gold)', en: 'Arabic only (Recitation)', ur: 'صرف عربی (تلاوت)', strong: false },
  ur_only: {
    icon: 'headphones',
    iconColor: '#10B981',
    en: 'Urdu Translation (with Arabic text)',
    ur: 'اردو ترجمہ (عربی متن کے ساتھ)',
    strong: false,
  },
  en_only: {
    icon: 'book',
    iconColor: '#38BDF8',
    en: 'English Translation (with Arabic text)',
    ur: 'انگریزی ترجمہ (عربی متن کے ساتھ)',
    strong: false,
  },
};

function labelOf(entry: ModeEntry, languageCode: string): Localised {
  const look = LOOKS[entry];
  const label = enUr(languageCode, look.en, look.ur);
  return entry === 'ar_ur' ? { ...label, text: `✨ ${label.text}` } : label;
}

function EntryContent({ entry, languageCode }: { entry: ModeEntry; languageCode: string }) {
  const look = LOOKS[entry];
  const label = labelOf(entry, languageCode);
  return (
    <>
      {look.icon && <Icon name={look.icon} size={18} color={look.iconColor} />}
      <span lang={label.lang} dir={label.dir} className={look.strong ? css.modeStrong : css.modePlain}>
        {label.text}
      </span>
    </>
  );
}

export function ModeSelector() {
  const languageCode = useLanguage();
  const store = useStore();
  const selected = useAppState((s) => selectedModeEntry(s.quranDisplayMode, s.audioMode));
  const [open, setOpen] = useState(false);
  const [focusIndex, setFocusIndex] = useState(0);
  const listId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const optionRefs = useRef<Array<HTMLLIElement | null>>([]);
  const name = enUr(languageCode, 'Reading and listening mode', 'پڑھنے اور سننے کا انداز').text;

  useEffect(() => {
    if (open) optionRefs.current[focusIndex]?.focus();
  }, [open, focusIndex]);

  const openList = () => {
    setFocusIndex(MODE_ENTRIES.indexOf(selected));
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };
  const choose = (entry: ModeEntry) => {
    const [display, audio] = MODE_CHOICES[entry];
    setOpen(false);
    buttonRef.current?.focus();
    store.setQuranDisplayMode(display);
    store.setAudioMode(audio);
  };
  const onListKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') setFocusIndex((i) => (i + 1) % MODE_ENTRIES.length);
    else if (e.key === 'ArrowUp') setFocusIndex((i) => (i + MODE_ENTRIES.length - 1) % MODE_ENTRIES.length);
    else if (e.key === 'Home') setFocusIndex(0);
    else if (e.key === 'End') setFocusIndex(MODE_ENTRIES.length - 1);
    else if (e.key === 'Enter' || e.key === ' ') choose(MODE_ENTRIES[focusIndex]!);
    else if (e.key === 'Escape' || e.key === 'Tab') close();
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
      {open && (
        <>
          <div className={css.modeBackdrop} onClick={close} />
          <ul id={listId} role="listbox" aria-label={name} className={css.modeList} onKeyDown={onListKey}>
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
                {entry === selected && <Icon name="check" size={18} color="var(--qg-gold)" style={{ marginInlineStart: 'auto' }} />}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
