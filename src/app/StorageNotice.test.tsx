/*
 * Renders the whole app over a fake platform and checks when the notice about unsaved changes
 * appears. One helper makes preference writes fail, takes the store out of the tree through a
 * component that draws nothing, then changes language and theme so that there is something to
 * save. The table test reads the resulting notice with its language and direction, then closes it.
 * The last test leaves writes working and expects no notice.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { createFakePlatform, flushMicrotasks } from '../platform/fakes';
import type { AppStateProvider } from './AppStateProvider';
import { useStore } from './hooks';
import { QindaraGuideApp, StoreProvider } from './QindaraGuideApp';

/** The app over storage that refuses every write, with a handle on its store. */
async function renderWithFullStorage(languageCode: string) {
  const platform = createFakePlatform();
  // Set before the render, so that a write made while the app starts would fail as well.
  platform.preferences.failWrites = true;
  let store!: AppStateProvider;
  function Grab() {
    store = useStore();
    return null;
  }
  render(
    <StoreProvider platform={platform}>
      <Grab />
      <QindaraGuideApp />
    </StoreProvider>,
  );
  // Lets promises started by the first render settle before the settings are changed.
  await act(() => flushMicrotasks(50));
  await act(async () => {
    store.setLanguage(languageCode);
    store.toggleTheme(true);
    await flushMicrotasks(50);
  });
  return { store, user: userEvent.setup() };
}

describe('the notice about saved data', () => {
  it.each([
    ['en', 'Your changes could not be saved on this device', 'OK', 'ltr'],
    ['ur', 'آپ کی تبدیلیاں اس ڈیوائس پر محفوظ نہیں ہو سکیں', 'ٹھیک ہے', 'rtl'],
    ['ar', 'تعذّر حفظ تغييراتك على هذا الجهاز', 'حسنًا', 'rtl'],
  ])('says in %s that changes were not saved, until closed', async (languageCode, text, close, dir) => {
    const { user } = await renderWithFullStorage(languageCode);
    const notice = screen.getByTestId('storage-notice');
    expect(notice).toHaveTextContent(text);
    expect(notice).toHaveAttribute('lang', languageCode);
    expect(notice).toHaveAttribute('dir', dir);
    await user.click(screen.getByRole('button', { name: close }));
    expect(screen.queryByTestId('storage-notice')).toBeNull();
  });

  it('is not shown while saving works', async () => {
    const platform = createFakePlatform();
    render(
      <StoreProvider platform={platform}>
        <QindaraGuideApp />
      </StoreProvider>,
    );
    await act(() => flushMicrotasks(50));
    expect(screen.queryByTestId('storage-notice')).toBeNull();
  });
});
