import { useEffect, useMemo, useState } from 'react';

import { useAppState, useLanguage, usePlatform } from '../../app/public';
import {
  dirAttrs,
  inLanguage,
  langAttrs,
  languageFor,
  languageOf,
  textFor,
  type Texts,
  writtenIn,
} from '../../i18n/localised';
import { T } from '../../i18n/T';
import type { Compass, CompassReading } from '../../platform/compass';
import { Icon } from '../../ui/Icon';
import { TitleBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { magneticDeclination } from './declination';
import { deriveQibla, formatDegrees, hasLocation, nextReading, normalizeDegrees, unwrapRotation } from './qibla';
import css from './QiblaScreen.module.css';
import { QIBLA } from './strings';

/**
 * The compass stream while the page is shown. The last reading is forgotten when the page closes.
 * Where the browser needs a permission, `ask` must run from a tap; a grant restarts the stream.
 */
function useCompassReading(compass: Compass) {
  const [reading, setReading] = useState<CompassReading | null>(null);
  const [needsPermission, setNeedsPermission] = useState(false);
  const [generation, setGeneration] = useState(0);

  useEffect(() => compass.subscribe((event) => setReading((last) => nextReading(last, event))), [compass, generation]);

  useEffect(() => {
    let live = true;
    void compass.needsPermission().then((needed) => {
      if (live) setNeedsPermission(needed);
    });
    return () => {
      live = false;
    };
  }, [compass]);

  const ask = async () => {
    if (await compass.requestPermission()) {
      setNeedsPermission(false);
      setGeneration((g) => g + 1);
    }
  };
  return { reading, needsPermission, ask };
}

/** Keeps the arrow's rotation continuous so a turn through north animates the short way. */
function useContinuousRotation(target: number): number {
  const [state, setState] = useState({ target, shown: target });
  if (state.target !== target) {
    const next = { target, shown: unwrapRotation(state.shown, target) };
    setState(next);
    return next.shown;
  }
  return state.shown;
}

const selectLatitude = (s: { latitude: number }) => s.latitude;
const selectLongitude = (s: { longitude: number }) => s.longitude;
const selectCityName = (s: { cityName: string }) => s.cityName;

export function QiblaScreen() {
  const languageCode = useLanguage();
  const latitude = useAppState(selectLatitude);
  const longitude = useAppState(selectLongitude);
  const cityName = useAppState(selectCityName);
  const { compass, clock, log } = usePlatform();
  const { reading, needsPermission, ask } = useCompassReading(compass);

  const located = hasLocation(latitude, longitude);
  const declination = useMemo(
    () => (located ? magneticDeclination(latitude, longitude, clock.now()) : null),
    [located, latitude, longitude, clock],
  );
  useEffect(() => {
    if (located && declination === null) {
      log.write('Qibla: no magnetic declination for this place and date; magnetic headings are used uncorrected');
    }
  }, [located, declination, log]);

  const view = deriveQibla({ latitude, longitude, reading, declination });
  const rotation = useContinuousRotation(view.rotation);

  const say = (texts: Texts) => textFor(languageCode, texts);
  const language = languageFor(languageCode);
  const bearingText = formatDegrees(view.bearing, 1);
  const headingText = formatDegrees(view.heading, 0);
  // How far to turn, −180 to 180, positive to the right.
  const turn = normalizeDegrees(view.rotation + 180) - 180;
  const dialLabel = say(
    view.aligned ? QIBLA.facing : turn >= 0 ? QIBLA.toTheRight(turn.toFixed(0)) : QIBLA.toTheLeft((-turn).toFixed(0)),
  );

  return (
    <div className={css.screen} {...dirAttrs(language)}>
      <TitleBar title={say(QIBLA.title)} start={<PageBackButton label={say(QIBLA.back).text} />} />
      <div className={css.scroll}>
        <div className={css.column}>
          <h2
            className={css.headline}
            data-aligned={view.aligned}
            data-testid="qibla-headline"
            {...langAttrs(language)}
            aria-live="polite"
          >
            {view.aligned ? (
              say(QIBLA.aligned).text
            ) : (
              <>
                {say(QIBLA.direction).text}
                <T t={inLanguage('en', `${bearingText}°`)} />
              </>
            )}
          </h2>

          <T
            as="p"
            className={css.status}
            data-testid="qibla-status"
            t={inLanguage(
              'en',
              view.calibrating
                ? `Sensor calibrating (Bearing: ${bearingText}° for ${cityName})`
                : `Current Device Heading: ${headingText}° • Bearing: ${bearingText}°`,
            )}
          />

          {needsPermission && (
            <button type="button" className={css.permission} onClick={() => void ask()} {...langAttrs(language)}>
              <Icon name="compass" size={20} />
              <span>{say(QIBLA.turnOn).text}</span>
            </button>
          )}

          <div className={css.chip} {...langAttrs(languageOf('en'))}>
            <Icon name="pin" size={16} color="var(--qg-gold)" />
            {view.hasLocation ? (
              <span className={css.chipText}>
                {`GPS Location: ${cityName} (${latitude.toFixed(2)}°, ${longitude.toFixed(2)}°)`}
              </span>
            ) : (
              <span className={css.chipFallback}>Location off: Using fallback (Please turn on location)</span>
            )}
          </div>

          <div
            className={css.dial}
            data-aligned={view.aligned}
            data-testid="qibla-dial"
            role="img"
            // The dial is drawn left to right, like a map, whatever the language of its label.
            {...langAttrs({ lang: dialLabel.lang, dir: 'ltr' })}
            aria-label={dialLabel.text}
          >
            <T className={`${css.letter} ${css.north}`} aria-hidden="true" t={writtenIn('en', 'N')} />
            <T className={`${css.letter} ${css.south}`} aria-hidden="true" t={writtenIn('en', 'S')} />
            <T className={`${css.letter} ${css.west}`} aria-hidden="true" t={writtenIn('en', 'W')} />
            <T className={`${css.letter} ${css.east}`} aria-hidden="true" t={writtenIn('en', 'E')} />
            <div
              className={css.arrowGroup}
              data-testid="qibla-arrow"
              data-rotation={rotation.toFixed(1)}
              style={{ transform: `rotate(${rotation}deg)` }}
              aria-hidden="true"
            >
              <svg className={css.arrow} width="80" height="80" viewBox="0 0 24 24" focusable="false">
                <path d="M12 2 4.5 21 12 17.4 19.5 21z" fill="currentColor" />
              </svg>
              <T className={css.tag} t={writtenIn('en', "KA'ABAH")} />
            </div>
          </div>

          <div className={css.tip} {...langAttrs(languageOf('en'))}>
            <Icon name="info" size={20} color="var(--qg-gold)" />
            <span>
              Calibrate compass by moving device in a figure-8 motion away from metal cases and magnetic objects.
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
