// The floor of opening a surah: a React 19 page of the same packages that, on a tap, reads surah 2's
// file and draws its first verses (Arabic, English, Urdu) in the app's verse fonts, in one commit,
// as plain paragraphs; closing it and tapping again draws them from the parsed copy. Nothing is
// rehearsed, so its first open pays for each letter shape drawn for the first time.
import '@fontsource/amiri-quran/400.css';
import '@fontsource/noto-nastaliq-urdu/700.css';

import { createElement as h, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const VERSES = 4;
let parsed = null;

function Reader({ verses, onClose }) {
  return h(
    'section',
    { 'data-testid': 'surah-reader' },
    h('button', { type: 'button', onClick: onClose }, 'Close'),
    h(
      'div',
      { 'data-testid': 'verse-list' },
      verses.map((verse) =>
        h(
          'article',
          { key: verse.numberInSurah, 'data-testid': `ayah-card-${verse.numberInSurah}` },
          h('p', { lang: 'ar', dir: 'rtl', style: { font: "700 24px/1.9 'Amiri Quran', serif" } }, verse.arText),
          h('p', { style: { font: '13px/1.45 system-ui, sans-serif' } }, verse.enText),
          h('p', { lang: 'ur', dir: 'rtl', style: { font: "600 15px/2.3 'Noto Nastaliq Urdu', serif" } }, verse.urText),
        ),
      ),
    ),
  );
}

function Floor() {
  const [verses, setVerses] = useState(null);
  const open = async () => {
    parsed ??= await fetch('../assets/data/surahs/surah_2.json').then((response) => response.json());
    setVerses(parsed.ayahs.slice(0, VERSES));
  };
  return verses
    ? h(Reader, { verses, onClose: () => setVerses(null) })
    : h('button', { type: 'button', 'data-testid': 'surah-row-2', onClick: open }, 'Al-Baqarah');
}

createRoot(document.getElementById('root')).render(h(StrictMode, null, h(Floor)));
