// The voice picker: every voice of the table, the selected one marked.
import { useAppState, useStore } from '../app/public';
import { BottomSheet } from '../ui/kit';
import { Icon } from '../ui/Icon';
import { scriptOf } from './text';
import css from './recitation.module.css';

const TITLE = 'Select Voice / Reciter / Translation';

export function VoicePicker({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const selectedId = useAppState((s) => s.selectedReciterId);
  const reciters = store.reciters;
  return (
    <BottomSheet label={TITLE} onClose={onClose}>
      <h2 className={css.pickerTitle} lang="en">
        {TITLE}
      </h2>
      <hr className={css.divider} />
      <div role="radiogroup" aria-label={TITLE} className={css.pickerList}>
        {reciters.map((reciter) => {
          const selected = reciter.id === selectedId;
          const script = scriptOf(reciter.title);
          return (
            <button
              key={reciter.id}
              type="button"
              role="radio"
              aria-checked={selected}
              className={css.pickerRow}
              onClick={() => {
                store.setReciter(reciter.id);
                onClose();
              }}
            >
              <span className={`${css.pickerBadge} ${selected ? css.pickerBadgeOn : ''}`}>
                <Icon name={reciter.isTranslation ? 'translate' : 'mic'} size={20} />
              </span>
              <span className={css.pickerText}>
                <span lang={script.lang} dir={script.dir} className={selected ? css.pickerNameOn : css.pickerName}>
                  {reciter.title}
                </span>
                <span lang="en" className={css.pickerSubtitle}>
                  {reciter.subtitle}
                </span>
              </span>
              {selected && <Icon name="check" size={22} color="var(--qg-gold)" />}
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
