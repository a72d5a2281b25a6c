// The city picker's rows. Each is drawn again only when its own place or its mark changes, so
// a keystroke redraws the rows that come and go, not the list.
import { memo } from 'react';

import type { LanguageCode } from '../i18n/language';
import { inLanguage, langAttrs, LATIN, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { type CityPreset, presetDisplayName } from './cities';
import css from './CityPicker.module.css';
import { TOWNS_CREDIT, WORLD_PLACES } from './placeStrings';
import { type Town, townDisplayName } from './towns';

/**
 * Draws the button shared by presets and towns. Coordinates are rounded for display only, so
 * 59.9127 and 10.7461 appear as 59.91 and 10.75. When the row is not selected, `aria-current`
 * becomes undefined, which leaves the attribute out.
 */
function Row({
  title,
  latitude,
  longitude,
  selected,
  country,
  onClick,
}: {
  title: string;
  latitude: number;
  longitude: number;
  selected: boolean;
  /** The country in the app's language, where that is not English. */
  country?: { readonly text: string; readonly lang: LanguageCode };
  onClick: () => void;
}) {
  return (
    <button type="button" className={css.row} aria-current={selected || undefined} onClick={onClick}>
      <Icon name="city" color={selected ? 'var(--qg-gold)' : 'var(--qg-grey)'} />
      <span className={css.rowText} {...langAttrs(LATIN)}>
        <span className={`${css.rowTitle} ${selected ? css.selected : ''}`}>{title}</span>
        <span className={css.rowSubtitle}>
          {country && <T className={css.countryName} t={inLanguage(country.lang, country.text)} />}
          Lat: {latitude.toFixed(2)}, Lon: {longitude.toFixed(2)}
        </span>
      </span>
      {selected && <Icon name="check" color="var(--qg-gold)" />}
    </button>
  );
}

/**
 * `memo` compares the props by identity, so the row is skipped while `city`, `selected` and
 * `onChoose` are unchanged. The arrow that binds the city is made inside, where it does not enter
 * that comparison; passed in from the list, it would be new each time and defeat the memo.
 */
export const PresetRow = memo(function PresetRow({
  city,
  selected,
  onChoose,
}: {
  city: CityPreset;
  selected: boolean;
  onChoose: (city: CityPreset) => void;
}) {
  return (
    <li>
      <Row
        title={presetDisplayName(city)}
        latitude={city.latitude}
        longitude={city.longitude}
        selected={selected}
        onClick={() => onChoose(city)}
      />
    </li>
  );
});

const TownRow = memo(function TownRow({
  town,
  selected,
  countryLanguage,
  onChoose,
}: {
  town: Town;
  selected: boolean;
  /**
   * For 'en' no separate country is shown, as the title already names it in English, as in "Oslo,
   * Norway". Other languages look the name up in `town.country`.
   */
  countryLanguage: LanguageCode;
  onChoose: (town: Town) => void;
}) {
  return (
    <li>
      <Row
        title={townDisplayName(town)}
        latitude={town.latitude}
        longitude={town.longitude}
        selected={selected}
        country={countryLanguage === 'en' ? undefined : { text: town.country[countryLanguage], lang: countryLanguage }}
        onClick={() => onChoose(town)}
      />
    </li>
  );
});

/** The world's towns below the presets: a heading, the rows, how many more match, and the data's source. */
export function WorldTownRows({
  languageCode,
  countryLanguage,
  towns,
  moreTowns,
  cityName,
  onChoose,
}: {
  languageCode: string;
  countryLanguage: LanguageCode;
  towns: readonly Town[];
  /**
   * Counts the matches that are not in `towns`. Zero hides the line; 1234 would be written as
   * "1,234".
   */
  moreTowns: number;
  /**
   * Compared whole with each town's display name, the same text the picker stores when a town is
   * chosen, so the chosen row carries the mark when it is listed again.
   */
  cityName: string;
  onChoose: (town: Town) => void;
}) {
  // Without a match the heading and the source credit go too, and the picker's status line below
  // is left to explain why.
  if (towns.length === 0) return null;
  const heading = textFor(languageCode, WORLD_PLACES.townsHeading);
  return (
    <section className={css.world}>
      <T as="h3" className={css.sectionTitle} t={heading} />
      <ul className={css.list} aria-label={heading.text}>
        {towns.map((town) => (
          <TownRow
            key={town.index}
            town={town}
            selected={cityName === townDisplayName(town)}
            countryLanguage={countryLanguage}
            onChoose={onChoose}
          />
        ))}
      </ul>
      {moreTowns > 0 && (
        <T
          as="p"
          className={css.more}
          t={textFor(languageCode, WORLD_PLACES.moreTowns(moreTowns.toLocaleString('en-US')))}
        />
      )}
      <T as="p" className={css.credit} t={TOWNS_CREDIT} />
    </section>
  );
}
