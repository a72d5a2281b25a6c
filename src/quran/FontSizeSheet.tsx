/*
 * Ties a slider to the Arabic text size held in the store. The sheet keeps no copy of its own:
 * each move writes to the store, and the new value comes back through the selector to set both the
 * label and the slider's position.
 */
import { type AppStateProvider, useAppState, useStore } from '../app/public';
import { writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { BottomSheet } from '../ui/kit';
import css from './SurahReaderView.module.css';

const selectFontSize = (s: AppStateProvider) => s.arabicFontSize;

/** _showFontSizeSlider: the Arabic text size, 18 to 40 in steps of 2; cards resize as it moves. */
export function FontSizeSheet({ onClose }: { onClose: () => void }) {
  const store = useStore();
  // Subscribing here is what makes the slider follow the finger, as its position is set from this
  // value.
  const fontSize = useAppState(selectFontSize);
  return (
    <BottomSheet label="Arabic Text Size" onClose={onClose}>
      <div className={css.fontSheet}>
        <T
          as="p"
          className={css.fontLabel}
          id="arabic-size-label"
          t={writtenIn('en', `Arabic Text Size: ${Math.trunc(fontSize)} pt`)}
        />
        <input
          type="range"
          className={css.slider}
          min={18}
          max={40}
          step={2}
          value={fontSize}
          aria-labelledby="arabic-size-label"
          onChange={(e) => store.setArabicFontSize(Number(e.target.value))}
        />
      </div>
    </BottomSheet>
  );
}
