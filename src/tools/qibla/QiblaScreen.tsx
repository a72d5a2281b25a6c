import { type CSSProperties, useEffect, useMemo, useState } from 'react';

import { useAppState, useLanguage, usePlatform } from '../../app/public';
import {
  dirAttrs,
  type EachLanguage,
  inLanguage,
  langAttrs,
  languageFor,
  textFor,
  type Texts,
  writtenIn,
} from '../../i18n/localised';
import { T } from '../../i18n/T';
import type { Clock } from '../../platform/clock';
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
function useCompassReading(compass: Compass, clock: Clock) {
  const [reading, setReading] = useState<CompassReading | null>(null);
  const [needsPermission, setNeedsPermission] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [silent, setSilent] = useState(false);

  useEffect(() => compass.subscribe((event) => setReading((last) => nextReading(last, event))), [compass, generation]);

  // A phone with a compass sends its first heading within a moment of being asked; one that has
  // sent none after a few seconds has no sensor to wait for (or no way to reach it).
  useEffect(() => {
    setSilent(false);
    return clock.setTimeout(() => setSilent(true), NO_COMPASS_AFTER_MS);
  }, [clock, generation]);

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
  return { reading, needsPermission, ask, noCompass: silent && reading === null && !needsPermission };
}

/** How long the page waits for a first heading before it says the phone has no compass. */
export const NO_COMPASS_AFTER_MS = 4000;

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
  const { reading, needsPermission, ask, noCompass } = useCompassReading(compass, clock);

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
  // The letters turn with the phone, so the dial's north stays on the earth's north.
  const roseRotation = useContinuousRotation(-view.heading);

  const say = (texts: Texts) => textFor(languageCode, texts);
  // The sensor, place and tip lines: Arabic for Arabic readers, English (marked so) for everyone else.
  const sayTechnical = (texts: EachLanguage) => (languageCode === 'ar' ? say(texts) : inLanguage('en', texts.en));
  const language = languageFor(languageCode, 'eachLanguage');
  const bearingText = formatDegrees(view.bearing, 1);
  const headingText = formatDegrees(view.heading, 0);
  // How far to turn, −180 to 180, positive to the right.
  const turn = normalizeDegrees(view.rotation + 180) - 180;
  const dialLabel = say(
    noCompass
      ? QIBLA.noCompass(bearingText)
      : view.aligned
        ? QIBLA.facing
        : turn >= 0
          ? QIBLA.toTheRight(turn.toFixed(0))
          : QIBLA.toTheLeft((-turn).toFixed(0)),
  );
  const status = noCompass
    ? say(QIBLA.noCompass(bearingText))
    : sayTechnical(
        view.calibrating ? QIBLA.calibrating(bearingText, cityName) : QIBLA.heading(headingText, bearingText),
      );
  const place = sayTechnical(
    view.hasLocation ? QIBLA.place(cityName, latitude.toFixed(2), longitude.toFixed(2)) : QIBLA.noPlace,
  );
  const tip = sayTechnical(QIBLA.tip);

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
            data-no-compass={noCompass || undefined}
            role={noCompass ? 'status' : undefined}
            t={status}
          />

          {needsPermission && (
            <button type="button" className={css.permission} onClick={() => void ask()} {...langAttrs(language)}>
              <Icon name="compass" size={20} />
              <span>{say(QIBLA.turnOn).text}</span>
            </button>
          )}

          <div className={css.chip} {...langAttrs(place)}>
            <Icon name="pin" size={16} color="var(--qg-gold)" />
            <span className={view.hasLocation ? css.chipText : css.chipFallback}>{place.text}</span>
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
            <div
              className={css.rose}
              data-testid="qibla-rose"
              data-rotation={roseRotation.toFixed(1)}
              style={{ '--rose': `${roseRotation}deg` } as CSSProperties}
              aria-hidden="true"
            >
              <T className={`${css.letter} ${css.north}`} t={writtenIn('en', 'N')} />
              <T className={`${css.letter} ${css.south}`} t={writtenIn('en', 'S')} />
              <T className={`${css.letter} ${css.west}`} t={writtenIn('en', 'W')} />
              <T className={`${css.letter} ${css.east}`} t={writtenIn('en', 'E')} />
            </div>
            <div
              className={css.arrowGroup}
              data-testid="qibla-arrow"
              data-rotation={rotation.toFixed(1)}
              style={{ transform: `rotate(${rotation}deg)` }}
              aria-hidden="true"
            >
              {/* At the arrow's head: the end that points to the Kaaba. */}
              <T className={css.tag} t={sayTechnical(QIBLA.kaaba)} />
              <svg className={css.arrow} width="80" height="80" viewBox="0 0 24 24" focusable="false">
                <path d="M12 2 4.5 21 12 17.4 19.5 21z" fill="currentColor" />
              </svg>
            </div>
          </div>

          {!noCompass && (
            <div className={css.tip} {...langAttrs(tip)}>
              <Icon name="info" size={20} color="var(--qg-gold)" />
              <span>{tip.text}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
