/*
 * Shows the sheet in which the user sets the city: by search, by automatic detection or by the
 * phone's location. A chosen row or a found location goes to `store.setCity` and then closes the
 * sheet, while detection is left to the store, which answers only whether it worked. `CitySearch`
 * holds the typed text and the world's towns, and hands a chosen row back through callbacks that
 * keep their identity. Both components hold an `open` ref that is true while they are mounted and
 * is checked when an answer arrives, so a late one does not touch a closed sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppState, useLanguage, usePlatform, useStore } from '../app/public';
import { langAttrs, languageFor, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { errorText } from '../platform/log';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, Spinner, useSnackBar } from '../ui/kit';
import { type CityPreset, presetDisplayName } from './cities';
import css from './CityPicker.module.css';
import { PresetRow, WorldTownRows } from './CityRows';
import { type PickerResults, pickerResults } from './filterCities';
import { locatePhone } from './phoneLocation';
import { WORLD_PLACES } from './placeStrings';
import { CITY_PICKER } from './strings';
import { loadedWorldTowns, loadWorldTowns, type Town, townDisplayName, type WorldTowns } from './towns';
import { zoneOffsetHours } from './zones';

/**
 * A read starts only from 'idle' or 'failed'. It passes through 'loading' and ends in 'ready',
 * which is final, or in 'failed'.
 */
type TownsState = 'idle' | 'loading' | 'ready' | 'failed';
/**
 * Each value is also a key of `WORLD_PLACES`, which is how the notice finds its message; a further
 * kind of failure needs a text under the same name.
 */
type LocationProblem = 'denied' | 'unavailable' | 'timeout';

export function CityPicker({ onClose }: { onClose: () => void }) {
  const languageCode = useLanguage();
  const store = useStore();
  const platform = usePlatform();
  const snackBar = useSnackBar();
  // Comes from the app's state and so outlives the sheet, unlike `locating`, which starts as false
  // whenever the sheet opens.
  const detecting = useAppState((s) => s.isDetectingLocation);
  const [locating, setLocating] = useState(false);
  const [locationProblem, setLocationProblem] = useState<LocationProblem | null>(null);
  const open = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's StrictMode runs the cleanup and then the
    // effect again on mount in development. Without this line the ref would stay false and every
    // answer would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The rows keep one handler for the sheet's life, so that a keystroke redraws only the rows that change.
  const closeRef = useRef(onClose);
  // Has no dependency list, so it runs after every render and the ref holds the latest `onClose`.
  // The handlers below read the ref, so a parent that passes a new function each time does not
  // change them.
  useEffect(() => {
    closeRef.current = onClose;
  });
  const title = textFor(languageCode, CITY_PICKER.title);

  const detect = async () => {
    const detected = await store.autoDetectLocation();
    // When the user has closed the sheet meanwhile, no message follows and `onClose` is not called
    // a second time.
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

  const chooseTown = useCallback(
    (name: string, latitude: number, longitude: number, timeZone: string) => {
      // The offset is the zone's at this moment: Europe/Oslo gives 1 in winter and 2 in summer.
      // The zone's name goes to the store along with it.
      store.setCity(name, latitude, longitude, zoneOffsetHours(timeZone, platform.clock.now()), timeZone);
      closeRef.current();
    },
    [store, platform],
  );
  const choosePreset = useCallback(
    (city: CityPreset) => {
      // A preset brings its own offset, and no zone name is passed.
      store.setCity(presetDisplayName(city), city.latitude, city.longitude, city.utcOffsetHours);
      closeRef.current();
    },
    [store],
  );
  const chooseWorldTown = useCallback(
    (town: Town) => chooseTown(townDisplayName(town), town.latitude, town.longitude, town.timeZone),
    [chooseTown],
  );

  const locate = async () => {
    // The button is marked `aria-disabled` but not `disabled`, so it still takes clicks while a
    // request runs; this check is what keeps a second request from starting.
    if (locating) return;
    setLocationProblem(null);
    setLocating(true);
    const place = await locatePhone(platform);
    // Closing the sheet abandons the request: a place found afterwards does not replace the city.
    if (!open.current) return;
    // Comes before the outcome is examined, so that the button is released after a failure too.
    setLocating(false);
    if (place.kind !== 'found') {
      // Calmly, in the sheet: the city stays, and the search is right below.
      setLocationProblem(place.kind);
      return;
    }
    chooseTown(place.name, place.latitude, place.longitude, place.timeZone);
    snackBar.show(textFor(languageCode, WORLD_PLACES.placeSet(place.name)), { background: 'var(--qg-deep-green)' });
  };

  const uiLanguage = languageFor(languageCode, 'eachLanguage');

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
          {...langAttrs(languageFor(languageCode, 'eachLanguage'))}
        >
          {detecting ? <Spinner size={18} color="#ffffff" /> : <Icon name="crosshair" size={22} />}
          <span>{textFor(languageCode, detecting ? CITY_PICKER.detecting : CITY_PICKER.detect).text}</span>
        </button>
        <button
          type="button"
          className={css.phone}
          onClick={() => void locate()}
          aria-disabled={locating || undefined}
          {...langAttrs(uiLanguage)}
        >
          {locating ? <Spinner size={18} /> : <Icon name="pin" size={22} />}
          <span>{textFor(languageCode, locating ? WORLD_PLACES.locating : WORLD_PLACES.usePhone).text}</span>
        </button>
        {locationProblem && (
          <T as="p" role="status" className={css.notice} t={textFor(languageCode, WORLD_PLACES[locationProblem])} />
        )}
        <CitySearch
          languageCode={languageCode}
          listLabel={title.text}
          onChoosePreset={choosePreset}
          onChooseTown={chooseWorldTown}
        />
      </div>
    </BottomSheet>
  );
}

/**
 * The search box and the rows. Its own component, so that a keystroke redraws the search and
 * its rows, not the sheet, its header and buttons.
 */
function CitySearch({
  languageCode,
  listLabel,
  onChoosePreset,
  onChooseTown,
}: {
  languageCode: string;
  listLabel: string;
  /**
   * Both callbacks must stay the same functions from render to render, or the memoised rows would
   * all be drawn again at each keystroke.
   */
  onChoosePreset: (city: CityPreset) => void;
  onChooseTown: (town: Town) => void;
}) {
  const platform = usePlatform();
  const cityName = useAppState((s) => s.cityName);
  const [search, setSearch] = useState('');
  // The initialiser runs on mount only. If the towns were read earlier, the search starts out
  // 'ready' and needs no read.
  const [world, setWorld] = useState<WorldTowns | null>(() => loadedWorldTowns(platform.assets));
  const [townsState, setTownsState] = useState<TownsState>(world ? 'ready' : 'idle');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // While `world` is null there are only presets to match; the arrival of the towns computes the
  // results again for the text already typed.
  const results = useMemo(() => pickerResults(search, world), [search, world]);
  const searchHint = textFor(languageCode, CITY_PICKER.searchHint);

  // The world's towns are read at the first search, never with the home tab; a failed read is tried again at the next.
  const loadTowns = () => {
    // Letters typed during a read do not start another, and 'failed' passes this check so that the
    // next letter can.
    if (townsState === 'loading' || townsState === 'ready') return;
    setTownsState('loading');
    loadWorldTowns(platform.assets).then(
      (loadedTowns) => {
        if (!open.current) return;
        setWorld(loadedTowns);
        setTownsState('ready');
      },
      (error: unknown) => {
        // The failure is logged even if the sheet has closed; only the state update depends on
        // `open`.
        platform.log.write(`World towns could not be loaded: ${errorText(error)}`);
        if (open.current) setTownsState('failed');
      },
    );
  };

  // Spaces alone do not count as a search: no world list, no status line and no read.
  const searching = search.trim() !== '';
  const worldStatus = searching ? worldStatusText(townsState, results) : null;
  return (
    <>
      <label className={css.searchBox}>
        <Icon name="search" size={22} color="var(--qg-gold)" />
        <span className="qg-visually-hidden">{textFor(languageCode, CITY_PICKER.search).text}</span>
        <input
          className={css.searchInput}
          type="search"
          value={search}
          onChange={(e) => {
            setSearch(e.target.value);
            // Tests the event's value because `search` still holds the text from before this
            // keystroke.
            if (e.target.value.trim() !== '') loadTowns();
          }}
          placeholder={searchHint.text}
          {...langAttrs(searchHint)}
          enterKeyHint="search"
          autoComplete="off"
        />
      </label>
      <div className={css.results}>
        <ul className={css.list} aria-label={listLabel}>
          {results.presets.map((city) => (
            <PresetRow
              key={city.name}
              city={city}
              selected={cityName.startsWith(city.name)}
              onChoose={onChoosePreset}
            />
          ))}
        </ul>
        {searching && (
          <WorldTownRows
            languageCode={languageCode}
            countryLanguage={languageFor(languageCode, 'eachLanguage').lang}
            towns={results.towns}
            moreTowns={results.moreTowns}
            cityName={cityName}
            onChoose={onChooseTown}
          />
        )}
        {worldStatus && (
          <T as="p" role="status" className={css.worldStatus} t={textFor(languageCode, WORLD_PLACES[worldStatus])} />
        )}
      </div>
    </>
  );
}

/** What to say under the lists, if anything, while towns load, after a failed read, or when nothing matched. */
function worldStatusText(
  state: TownsState,
  results: PickerResults,
): 'loadingTowns' | 'townsFailed' | 'typeMore' | 'noTown' | null {
  // Asked only while there is text in the box, and that text sets off a read, so 'idle' is treated
  // as loading.
  if (state === 'loading' || state === 'idle') return 'loadingTowns';
  if (state === 'failed') return 'townsFailed';
  if (results.towns.length > 0) return null;
  // Comes before the presets are looked at, so "lo" gets the hint to type more even where a preset
  // matches it.
  if (results.tooShort) return 'typeMore';
  // A matching preset is answer enough; "noTown" is said only when both lists are empty.
  return results.presets.length > 0 ? null : 'noTown';
}
