// The voice picker: every voice of the table, the selected one marked.
import { useAppState, useStore } from '../app/public';
import { byScript, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { BottomSheet } from '../ui/kit';
import css from './recitation.module.css';

/**
 * One text serves as the sheet's label, the heading and the name of the radio group. It is marked
 * as English and does not follow the app's language.
 */
const TITLE = 'Select Voice / Reciter / Translation';

export function VoicePicker({ onClose }: { onClose: () => void }) {
  const store = useStore();
  // The raw stored id is compared, not the reciter the store resolves from it. An id that matches
  // no voice therefore leaves every row unmarked, even though the speed dialog still names a
  // reciter.
  const selectedId = useAppState((s) => s.selectedReciterId);
  const reciters = store.reciters;
  return (
    <BottomSheet label={TITLE} onClose={onClose}>
      <T as="h2" className={css.pickerTitle} t={writtenIn('en', TITLE)} />
      <hr className={css.divider} />
      <div role="radiogroup" aria-label={TITLE} className={css.pickerList}>
        {reciters.map((reciter) => {
          // Relies on ids being unique in the table: two voices with the same id would both be
          // marked and would share a React key.
          const selected = reciter.id === selectedId;
          return (
            <button
              key={reciter.id}
              type="button"
              role="radio"
              aria-checked={selected}
              className={css.pickerRow}
              onClick={() => {
                // The id is stored first, then the sheet closes. Picking the voice that is already
                // selected takes the same path, so it also works as a way to close.
                store.setReciter(reciter.id);
                onClose();
              }}
            >
              <span className={`${css.pickerBadge} ${selected ? css.pickerBadgeOn : ''}`}>
                <Icon name={reciter.isTranslation ? 'translate' : 'mic'} size={20} />
              </span>
              <span className={css.pickerText}>
                <T className={selected ? css.pickerNameOn : css.pickerName} t={byScript(reciter.title, 'ur')} />
                <T className={css.pickerSubtitle} t={writtenIn('en', reciter.subtitle)} />
              </span>
              {selected && <Icon name="check" size={22} color="var(--qg-gold)" />}
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
