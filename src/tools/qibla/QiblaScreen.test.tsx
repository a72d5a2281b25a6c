import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { QindaraGuideApp, StoreProvider } from '../../app/QindaraGuideApp';
import { createFakePlatform, type FakePlatform, flushMicrotasks } from '../../platform/fakes';
import { magneticDeclination } from './declination';
import { _calculateQiblaBearing } from './qibla';
import { NO_COMPASS_AFTER_MS } from './QiblaScreen';

const DECEMBER = new Date('2026-12-19T12:00:00Z');

async function openQibla(prepare?: (platform: FakePlatform) => void, buttonName = 'Qibla Direction') {
  const platform = createFakePlatform();
  platform.clock.set(DECEMBER);
  prepare?.(platform);
  render(
    <StoreProvider platform={platform}>
      <QindaraGuideApp />
    </StoreProvider>,
  );
  await act(() => flushMicrotasks(50));
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: buttonName }));
  // The compass screen's code loads on first use.
  await screen.findByTestId('qibla-dial');
  return { platform, user };
}

const headline = () => screen.getByTestId('qibla-headline');
const status = () => screen.getByTestId('qibla-status');
const arrow = () => screen.getByTestId('qibla-arrow');

function emit(platform: FakePlatform, heading: number, magnetic = true) {
  act(() => platform.compass.emit({ heading, magnetic }));
}

describe('QiblaScreen', () => {
  it('opens calibrating for the default city, the arrow turned by the full bearing', async () => {
    await openQibla();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Qibla Direction');
    expect(headline()).toHaveTextContent('Kaaba Direction: 267.3°');
    expect(status()).toHaveTextContent('Sensor calibrating (Bearing: 267.3° for Hyderabad, Pakistan)');
    expect(screen.getByText('Place set for prayer times: Hyderabad, Pakistan (25.40°, 68.36°)')).toBeInTheDocument();
    expect(arrow()).toHaveAttribute('data-rotation', '267.3');
    expect(screen.getByTestId('qibla-dial')).toHaveAttribute('data-aligned', 'false');
  });

  it('turns with the compass, corrected by the declination, and keeps the last heading through an empty event', async () => {
    const { platform } = await openQibla();
    const declination = magneticDeclination(25.396, 68.3578, DECEMBER)!;
    const bearing = _calculateQiblaBearing(25.396, 68.3578);

    emit(platform, 100);
    const trueHeading = 100 + declination;
    expect(status()).toHaveTextContent(`Current Device Heading: ${trueHeading.toFixed(0)}° • Bearing: 267.3°`);
    expect(Number(arrow().getAttribute('data-rotation'))).toBeCloseTo(bearing - trueHeading, 1);

    act(() => platform.compass.emit({ heading: Number.NaN, magnetic: true }));
    expect(status()).toHaveTextContent(`Current Device Heading: ${trueHeading.toFixed(0)}°`);

    // The phone's magnetic compass reads bearing − declination when its top faces the Kaaba.
    emit(platform, bearing - declination);
    expect(headline()).toHaveTextContent("ALIGNED WITH KA'ABAH!");
    expect(screen.getByTestId('qibla-dial')).toHaveAttribute('data-aligned', 'true');
    expect(Number(arrow().getAttribute('data-rotation'))).toBeCloseTo(0, 1);
  });

  it('New York: the raw magnetic reading at the qibla is not aligned until corrected', async () => {
    const { platform } = await openQibla((p) => {
      void p.preferences.write('city', { type: 'text', value: 'New York, USA' });
      void p.preferences.write('lat', { type: 'real', value: 40.7128 });
      void p.preferences.write('lon', { type: 'real', value: -74.006 });
    });
    const bearing = _calculateQiblaBearing(40.7128, -74.006);
    // True heading equal to the bearing, so a correct page says aligned...
    emit(platform, bearing + 12.46);
    expect(headline()).toHaveTextContent("ALIGNED WITH KA'ABAH!");
    // ...and the raw magnetic reading equal to the bearing is 12° off.
    emit(platform, bearing);
    expect(headline()).toHaveTextContent('Kaaba Direction: 58.5°');
  });

  it('takes the short way round north when the heading crosses 0', async () => {
    const { platform } = await openQibla();
    emit(platform, 10, false);
    const before = Number(arrow().getAttribute('data-rotation'));
    emit(platform, 350, false);
    expect(Number(arrow().getAttribute('data-rotation')) - before).toBeCloseTo(20, 6);
  });

  it('uses the fallback bearing where the store holds no location', async () => {
    await openQibla((p) => {
      void p.preferences.write('lat', { type: 'real', value: 0 });
      void p.preferences.write('lon', { type: 'real', value: 0 });
    });
    expect(headline()).toHaveTextContent('Kaaba Direction: 261.2°');
    expect(screen.getByText('Location off: Using fallback (Please turn on location)')).toBeInTheDocument();
  });

  it('in Urdu shows the title and headline in Urdu, the rest in English', async () => {
    await openQibla((p) => {
      void p.preferences.write('lang', { type: 'text', value: 'ur' });
    }, 'قبلہ کی سمت');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('قبلہ کی سمت');
    expect(headline()).toHaveTextContent('مکہ مکرمہ کی سمت: 267.3°');
    expect(status()).toHaveTextContent('Sensor calibrating (Bearing: 267.3° for Hyderabad, Pakistan)');
    expect(screen.getByText(/^Calibrate compass by moving device/).closest('[lang]')).toHaveAttribute('lang', 'en');
  });

  it('stops listening when closed, and starts again fresh', async () => {
    const { platform, user } = await openQibla();
    expect(platform.compass.listenerCount).toBe(1);
    emit(platform, 100);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(platform.compass.listenerCount).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Qibla Direction' }));
    expect(status()).toHaveTextContent('Sensor calibrating');
  });

  it('asks for the orientation permission only from a tap, where the browser needs one', async () => {
    const { platform, user } = await openQibla((p) => {
      p.compass.permissionNeeded = true;
    });
    const button = await screen.findByRole('button', { name: 'Turn on the compass' });
    await user.click(button);
    expect(screen.queryByRole('button', { name: 'Turn on the compass' })).toBeNull();
    expect(platform.compass.listenerCount).toBe(1);
    emit(platform, 100);
    expect(status()).toHaveTextContent('Current Device Heading');
  });

  it.each([
    ['en', 'Qibla Direction', 'This phone has no compass — the Qibla is 267.3° from north'],
    ['ur', 'قبلہ کی سمت', 'اس فون میں کمپاس نہیں ہے — قبلہ شمال سے 267.3° پر ہے'],
    ['ar', 'اتجاه القبلة', 'لا توجد بوصلة في هذا الهاتف — القبلة على 267.3° من الشمال'],
  ])('in %s says the phone has no compass once no heading came for a few seconds', async (lang, button, text) => {
    const { platform } = await openQibla((p) => {
      void p.preferences.write('lang', { type: 'text', value: lang });
    }, button);
    act(() => platform.clock.advance(NO_COMPASS_AFTER_MS - 1));
    expect(status()).not.toHaveTextContent(text);
    act(() => platform.clock.advance(1));
    expect(status()).toHaveTextContent(text);
    expect(status()).toHaveAttribute('lang', lang);
    expect(screen.getByTestId('qibla-dial')).toHaveAccessibleName(text);
  });

  it('leaves the no-compass state as soon as a heading comes', async () => {
    const { platform } = await openQibla();
    act(() => platform.clock.advance(NO_COMPASS_AFTER_MS));
    emit(platform, 100);
    expect(status()).toHaveTextContent('Current Device Heading');
  });

  it('never says there is no compass while a tap must first allow the sensor', async () => {
    const { platform } = await openQibla((p) => {
      p.compass.permissionNeeded = true;
    });
    await screen.findByRole('button', { name: 'Turn on the compass' });
    act(() => platform.clock.advance(NO_COMPASS_AFTER_MS * 2));
    expect(status()).toHaveTextContent('Sensor calibrating');
  });

  it('turns the N/E/S/W letters with the phone, against its heading, and puts the Kaaba label at the head', async () => {
    const { platform } = await openQibla();
    const rose = () => Number(screen.getByTestId('qibla-rose').getAttribute('data-rotation'));
    expect(rose()).toBe(0);
    emit(platform, 90, false);
    expect(rose()).toBeCloseTo(-90, 1);
    const group = arrow();
    expect(group.firstElementChild).toHaveTextContent("KA'ABAH");
  });

  it('shows no permission button where none is needed', async () => {
    await openQibla();
    expect(screen.queryByRole('button', { name: 'Turn on the compass' })).toBeNull();
  });
});
