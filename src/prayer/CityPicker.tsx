import { useEffect, useRef, useState } from 'react';
import { enOrUr, enOrUrLang } from '../i18n/AppStrings';
import { useAppState, useLanguage, useStore } from '../app/public';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, Spinner, useSnackBar } from '../ui/kit';
import { presetDisplayName } from './cities';
import { filterCities } from './filterCities';
import css from './CityPicker.module.css';

export function CityPicker({ onClose }: { onClose: () => void }) {
  const languageCode = useLanguage();
  const store = useStore();
  const snackBar = useSnackBar();
  const cityName = useAppState((s) => s.cityName);
  const detecting = useAppState((s) => s.isDetectingLocation);
  const [search, setSearch] = useState('');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const lang = enOrUrLang(languageCode);
  const title = enOrUr(languageCode, 'Select City / Location', 'شہر یا لوکیشن منتخب کریں');

  const detect = async () => {
    const detected = await store.autoDetectLocation();
    if (!open.current) return;
    if (detected) {
      onClose();
      snackBar.show(`Location updated to ${store.cityName}!`, { background: 'var(--qg-deep-green)' });
    } else {
      // The city stays as it was; the sheet stays open for a manual choice.
      snackBar.show(enOrUr(languageCode, 'Could not detect your location', 'آپ کی لوکیشن معلوم نہیں ہو سکی'), {
        background: '#7f1d1d',
      });
    }
  };

  return (
    <BottomSheet label={title} heightFraction={0.75} onClose={onClose}>
      <div className={css.top}>
        <h2 className={css.title} lang={lang}>
          {title}
        </h2>
        <IconButton icon="close" label={enOrUr(languageCode, 'Close', 'بند کریں')} onClick={onClose} />
      </div>
      <hr className={css.divider} />
      <div className={css.content}>
        <button type="button" className={css.detect} onClick={detect} disabled={detecting} lang={lang}>
          {detecting ? <Spinner size={18} color="#ffffff" /> : <Icon name="crosshair" size={22} />}
          <span>
            {detecting
              ? enOrUr(languageCode, 'Detecting...', 'تلاش جاری ہے...')
              : enOrUr(languageCode, 'Auto-Detect My Location (GPS)', 'خودکار لوکیشن معلوم کریں (GPS)')}
          </span>
        </button>
        <label className={css.searchBox}>
          <Icon name="search" size={22} color="var(--qg-gold)" />
          <span className="qg-visually-hidden">{enOrUr(languageCode, 'Search city', 'شہر تلاش کریں')}</span>
          <input
            className={css.searchInput}
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={enOrUr(languageCode, 'Search city (e.g. Karachi, London)...', 'شہر تلاش کریں (مثلاً کراچی، لاہور)...')}
            lang={lang}
            enterKeyHint="search"
            autoComplete="off"
          />
        </label>
        <ul className={css.list} aria-label={title}>
          {filterCities(search).map((city) => {
            const selected = cityName.startsWith(city.name);
            return (
              <li key={city.name}>
                <button
                  type="button"
                  className={css.row}
                  aria-current={selected || undefined}
                  onClick={() => {
                    store.setCity(presetDisplayName(city), city.latitude, city.longitude, city.utcOffsetHours);
                    onClose();
                  }}
                >
                  <Icon name="city" color={selected ? 'var(--qg-gold)' : 'var(--qg-grey)'} />
                  <span className={css.rowText} lang="en">
                    <span className={`${css.rowTitle} ${selected ? css.selected : ''}`}>{presetDisplayName(city)}</span>
                    <span className={css.rowSubtitle}>
                      Lat: {city.latitude.toFixed(2)}, Lon: {city.longitude.toFixed(2)}
                    </span>
                  </span>
                  {selected && <Icon name="check" color="var(--qg-gold)" />}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </BottomSheet>
  );
}
