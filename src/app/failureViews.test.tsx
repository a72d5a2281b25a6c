// What the user sees when something fails: why recitation stopped, a new version waiting, a page
// whose code could not be loaded. Each is seen in the app as a whole, over the tab shell.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakePlatform, flushMicrotasks } from '../platform/fakes';
import type { RecitationProblem } from '../recitation/recitationProblems';
import { UiPlatformContext } from '../ui/handedDown';
import { SnackBarHost } from '../ui/kit';
import { AppStateProvider } from './AppStateProvider';
import { StoreContext, useStore } from './hooks';
import { NavigationStack, useNavigation } from './navigation';
import { QindaraGuideApp, StoreProvider } from './QindaraGuideApp';

/**
 * Renders the full app and hands back its store. StoreProvider creates that store itself, so
 * Capture has to sit inside the provider to read it from context; the variable is filled during
 * the render, before any test uses it.
 */
async function renderApp() {
  const platform = createFakePlatform();
  // Months count from zero, so this is noon on 21 March 2025. It is set before the render, so the
  // first draw already sees the fixed time.
  platform.clock.set(new Date(2025, 2, 21, 12, 0));
  let store!: AppStateProvider;
  function Capture() {
    store = useStore();
    return null;
  }
  render(
    <StoreProvider platform={platform}>
      <Capture />
      <QindaraGuideApp />
    </StoreProvider>,
  );
  await act(() => flushMicrotasks(50));
  return { platform, store, user: userEvent.setup() };
}

describe('the recitation message', () => {
  // Three languages by three problems. The rows are const so that lang and problem keep their
  // literal types; as a plain string, problem would not pass the check against RecitationProblem
  // below.
  it.each([
    ['en', 'offline', 'Recitation is not available offline', 'OK'],
    ['en', 'unplayable', "This verse's audio could not be played", 'OK'],
    ['en', 'noServer', 'No recitation server is set up for this app', 'OK'],
    ['ur', 'offline', 'انٹرنیٹ کے بغیر تلاوت دستیاب نہیں', 'ٹھیک ہے'],
    ['ur', 'unplayable', 'اس آیت کی آڈیو نہیں چل سکی', 'ٹھیک ہے'],
    ['ur', 'noServer', 'اس ایپ کے لیے تلاوت کا کوئی سرور مقرر نہیں', 'ٹھیک ہے'],
    ['ar', 'offline', 'التلاوة غير متاحة دون اتصال بالإنترنت', 'حسنًا'],
    ['ar', 'unplayable', 'تعذّر تشغيل صوت هذه الآية', 'حسنًا'],
    ['ar', 'noServer', 'لم يُهيَّأ خادم للتلاوة في هذا التطبيق', 'حسنًا'],
  ] as const)('in %s, for %s, says %j until closed', async (lang, problem, text, dismiss) => {
    const { store, user } = await renderApp();
    // The problem is written straight into the field, which tells no subscriber, so notify() has
    // to follow for the components watching the store to read it again. The act() around it
    // completes the redraw before the notice is looked up.
    act(() => {
      store.setLanguage(lang);
      store.recitationProblem = problem satisfies RecitationProblem;
      store.notify();
    });
    const notice = screen.getByTestId('recitation-notice');
    // Found by its text, because the language and direction are checked on the element holding the
    // message, not on the notice around it.
    const message = within(notice).getByText(text);
    expect(message).toHaveAttribute('lang', lang);
    expect(message).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
    // Inside a live region, so a screen reader hears it when it appears.
    expect(notice.closest('[role="status"]')).not.toBeNull();
    await user.click(within(notice).getByRole('button', { name: dismiss }));
    expect(screen.queryByTestId('recitation-notice')).toBeNull();
    // Closing clears the problem in the store too; the notice is not merely hidden.
    expect(store.recitationProblem).toBeNull();
  });

  it('is told when a recitation halts, with nothing to look at but the play button otherwise', async () => {
    const { store, platform } = await renderApp();
    // The device is offline and the audio address fails too, both arranged before the start. The
    // message expected is the offline one, not the one for a verse that could not be played.
    platform.connectivity.online = false;
    platform.players[0]!.failingUrls.add('http://audio.test/quran/audio/128/ar.zarewi/1.mp3');
    const ayah = { numberInSurah: 1, globalNumber: 1, textArabic: '', textEnglish: '', textUrdu: '' };
    await act(() => store.startSurahRecitation(1, [ayah], 0));
    expect(screen.getByTestId('recitation-notice')).toHaveTextContent('Recitation is not available offline');
  });
});

describe('a new version of the app', () => {
  it('waits behind a quiet bar, and reloads only when the user taps Reload', async () => {
    const { platform, user } = await renderApp();
    expect(screen.queryByTestId('update-bar')).toBeNull();
    // The arrival comes from outside React, through the subscription UpdateBar holds, so act() is
    // needed for the bar to be drawn before the next line looks for it.
    act(() => platform.appUpdates.arrive());
    const bar = screen.getByTestId('update-bar');
    expect(bar).toHaveTextContent('A new version is ready');
    // The shell stays usable with the bar there, and nothing reloads by itself.
    await user.click(screen.getByRole('tab', { name: 'Tools' }));
    expect(platform.appUpdates.reloads).toBe(0);
    await user.click(within(bar).getByRole('button', { name: 'Reload' }));
    expect(platform.appUpdates.reloads).toBe(1);
  });

  it('speaks the app language', async () => {
    const { platform, store } = await renderApp();
    // Language and arrival change within one act(), so the bar is looked up only after both have
    // been drawn.
    act(() => {
      store.setLanguage('ur');
      platform.appUpdates.arrive();
    });
    const bar = screen.getByTestId('update-bar');
    expect(within(bar).getByText('ایپ کا نیا ورژن تیار ہے')).toHaveAttribute('lang', 'ur');
    expect(within(bar).getByRole('button', { name: 'دوبارہ لوڈ کریں' })).toBeVisible();
  });
});

describe('a page whose code cannot be loaded', () => {
  // React reports every error a boundary catches on the console; here they are the point.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts the real console.error back, so that tests outside this group still print their errors.
  afterEach(() => vi.restoreAllMocks());

  // As after a new deploy: the old chunk's URL answers 404 and the import rejects.
  const Missing = lazy(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));

  // Stands in for the tab shell as the root of the stack. It has to be drawn inside
  // NavigationStack, whose navigation it uses to open the page.
  function Opener() {
    const navigation = useNavigation();
    return (
      <button type="button" onClick={() => navigation.open('zakat')}>
        Open
      </button>
    );
  }

  // Builds the stack directly, because QindaraGuideApp always passes its own pages and here zakat
  // must lead to the component that fails to load. The store goes in through StoreContext, which
  // is also where usePlatform finds the platform.
  async function renderStack() {
    const platform = createFakePlatform();
    const store = new AppStateProvider(platform);
    // Preferences are read before the first render, so loading them cannot change the state
    // halfway through a test.
    await store.preferencesReady;
    render(
      <StoreContext.Provider value={store}>
        <UiPlatformContext.Provider value={platform}>
          <SnackBarHost>
            <NavigationStack pages={{ zakat: () => <Missing /> }} root={<Opener />} />
          </SnackBarHost>
        </UiPlatformContext.Provider>
      </StoreContext.Provider>,
    );
    return { platform, user: userEvent.setup() };
  }

  it('shows Reload and Back instead of a blank page, and Back returns to the shell', async () => {
    const { platform, user } = await renderStack();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Waits for the view, since the import's rejection reaches React only after the click has been
    // handled.
    const view = await screen.findByTestId('page-failed');
    expect(within(view).getByRole('heading', { name: 'This screen could not be loaded' })).toBeVisible();
    // The boundary logs the failure as it catches it, so its line is the last one. The pattern
    // leaves room for whatever errorText puts before the message.
    expect(platform.log.lines.at(-1)).toMatch(/^Page failed: .*dynamically imported module/);

    await user.click(within(view).getByRole('button', { name: 'Reload' }));
    // The fake only counts reloads, so the failed page is still there and Back can be tried in the
    // same render.
    expect(platform.appUpdates.reloads).toBe(1);
    await user.click(within(view).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('page-failed')).toBeNull();
    // Closing with the button must also take the page's layer off the back navigation; a layer
    // left behind would use up the next back action on a page already gone.
    expect(platform.backNavigation.depth).toBe(0);
    // The shell beneath is live again.
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // React's lazy() remembers a rejected import, so opening the page again fails again and the
    // view returns. The test after this one relies on the same component still failing.
    expect(await screen.findByTestId('page-failed')).toBeVisible();
  });

  it('closes with the system back action too', async () => {
    const { platform, user } = await renderStack();
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByTestId('page-failed');
    // Goes through the platform's back navigation instead of the view's own button, so it shows
    // that the failed page can still be left that way.
    act(() => platform.backNavigation.back());
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });
});
