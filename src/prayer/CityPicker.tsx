import { useEffect, useRef, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../app/public';
import { langAttrs, languageFor, LATIN, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, Spinner, useSnackBar } from '../ui/kit';
import { presetDisplayName } from './cities';
import css from './CityPicker.module.css';
import { filterCities } from './filterCities';
import { CITY_PICKER } from './strings';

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
  const title = textFor(languageCode, CITY_PICKER.title);
  const searchHint = textFor(languageCode, CITY_PICKER.searchHint);

  const detect = async () => {
    const detected = await store.autoDetectLocation();
    if (!open.current) return;
    if (detected) {
      onClose();
      snackBar.show(`Location updated to ${store.cityName}!`, { background: 'var(--qg-deep-green)' });
    } else {
      // The city stays as it was; the sheet stays open for a manual choice.
      snackBar.show(textFor(languageCode, CITY_PICKER.notDetected), {
        background: '#7f1d1d',
      });
    }
  };

  return (
    <BottomSheet label={title.text} heightFraction={0.75} onClose={onClose}>
      <div className={css.top}>
        <T as="h2" className={css.title} t={title} />
        <IconButton icon="close" label={textFor(languageCode, CITY_PICKER.close).text} onClick={onClose} />
      </div>
      <hr className={css.divider} />
      <div className={css.content}>
        <button
          type="button"
          className={css.detect}
          onClick={() => void detect()}
          disabled={detecting}
          {...langAttrs(languageFor(languageCode))}
        >
          {detecting ? <Spinner size={18} color="#ffffff" /> : <Icon name="crosshair" size={22} />}
          <span>{textFor(languageCode, detecting ? CITY_PICKER.detecting : CITY_PICKER.detect).text}</span>
        </button>
        <label className={css.searchBox}>
          <Icon name="search" size={22} color="var(--qg-gold)" />
          <span className="qg-visually-hidden">{textFor(languageCode, CITY_PICKER.search).text}</span>
          <input
            className={css.searchInput}
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={searchHint.text}
            {...langAttrs(searchHint)}
            enterKeyHint="search"
            autoComplete="off"
          />
        </label>
        <ul className={css.list} aria-label={title.text}>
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
                  <span className={css.rowText} {...langAttrs(LATIN)}>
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
