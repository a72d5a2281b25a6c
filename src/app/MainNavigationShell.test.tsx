/*
 * Drives the whole app through its rendered tabs, menus and dialogs, on a fake platform whose
 * clock, assets, back navigation and HTTP replies the tests control. Each test renders a fresh app
 * through one helper, acts as a user would, then checks what is shown or what the fake platform
 * recorded. The first group covers switching tabs, building them late, the countdown, going back
 * and text direction; the second covers choosing and detecting a city. Clock changes and back
 * steps made directly on the platform run inside `act`, so React has applied their updates before
 * the next check.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { createFakePlatform, flushMicrotasks } from '../platform/fakes';
import { preloadCityPicker } from '../prayer/LazyCityPicker';
import { QindaraGuideApp, StoreProvider } from './QindaraGuideApp';

async function renderApp() {
  const platform = createFakePlatform();
  // Months count from zero, so this is noon on 21 March 2025. It is set before rendering so that
  // the first countdown text already comes from this time.
  platform.clock.set(new Date(2025, 2, 21, 12, 0));
  render(
    <StoreProvider platform={platform}>
      <QindaraGuideApp />
    </StoreProvider>,
  );
  // Startup goes on in promises after the first render, such as loading the stored preferences;
  // flushing them here lets a test begin from a settled screen.
  await act(() => flushMicrotasks(50));
  return { platform, user: userEvent.setup() };
}

describe('MainNavigationShell', () => {
  it('opens on the prayer times tab, with the assistant button on every tab but the assistant', async () => {
    const { user } = await renderApp();
    expect(screen.getByRole('tab', { name: 'Prayer Times' })).toHaveAttribute('aria-selected', 'true');
    // Found once on the first tab and clicked only after two tab changes, so the button must
    // remain the same element throughout; a remounted one would leave this reference detached.
    const fab = screen.getByRole('button', { name: 'Islamic Q&A Guide' });
    for (const tab of ['Quran', 'Tools']) {
      await user.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('button', { name: 'Islamic Q&A Guide' })).toBeVisible();
    }
    await user.click(fab);
    expect(screen.getByRole('tab', { name: 'Q&A Guide' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: 'Islamic Q&A Guide' })).toBeNull();
  });

  it('keeps every tab screen mounted while another is shown', async () => {
    const { user } = await renderApp();
    // Panels of unselected tabs are hidden, and role queries skip hidden elements unless asked;
    // index 0 is the home panel.
    const homePanel = screen.getAllByRole('tabpanel', { hidden: true })[0]!;
    const countdown = within(homePanel).getByTestId('countdown');
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    expect(homePanel).not.toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Prayer Times' }));
    // `toBe` compares the element itself, so a countdown that was unmounted and built again would
    // fail even with the same text.
    expect(within(homePanel).getByTestId('countdown')).toBe(countdown);
  });

  it('builds a tab the first time it is shown, not at start', async () => {
    const { platform, user } = await renderApp();
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.slice(1).map((panel) => panel.childElementCount)).toEqual([0, 0, 0]);
    // The store has already started its offline Quran group by now, so this also requires that
    // startup alone reads no asset.
    expect(platform.assets.reads).toEqual([]);
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    expect(await within(panels[1]!).findByRole('searchbox')).toBeVisible();
    expect(platform.assets.reads).toContain('assets/data/surahs_index.json');
    expect(panels.slice(2).map((panel) => panel.childElementCount)).toEqual([0, 0]);
  });

  it('ticks the countdown only while the home tab is shown and no page covers it', async () => {
    const { platform, user } = await renderApp();
    const countdown = screen.getByTestId('countdown');
    // Moves the fake clock, lets the resulting updates render, and returns the countdown's text as
    // it then stands.
    const after = async (ms: number) => {
      await act(async () => {
        platform.clock.advance(ms);
        await flushMicrotasks();
      });
      return countdown.textContent;
    };
    const atStart = countdown.textContent;
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    expect(await after(5000)).toBe(atStart);
    await user.click(screen.getByRole('tab', { name: 'Prayer Times' }));
    const back = countdown.textContent;
    // The clock has not moved since the return, so the text must catch up with the five hidden
    // seconds at once, without waiting for the next tick.
    expect(back).not.toBe(atStart);
    expect(await after(1000)).not.toBe(back);
    // This opens a page over the home tab, which must stop the ticking just as leaving the tab
    // does.
    await user.click(screen.getByRole('button', { name: 'Digital Tasbeeh' }));
    const covered = countdown.textContent;
    expect(await after(5000)).toBe(covered);
  });

  it('goes back to the prayer times tab from any other before the app is left, with one entry however many tabs', async () => {
    const { platform, user } = await renderApp();
    const selected = () => screen.getByRole('tab', { selected: true }).id;
    expect(platform.backNavigation.depth).toBe(0);
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    await user.click(screen.getByRole('tab', { name: 'Tools' }));
    await user.click(screen.getByRole('button', { name: 'Islamic Q&A Guide' }));
    // Three moves, to Quran, Tools and the assistant, still leave one entry, so a single step back
    // reaches home.
    expect(platform.backNavigation.depth).toBe(1);
    act(() => platform.backNavigation.back());
    expect(selected()).toBe('tab-0');
    expect(platform.backNavigation.depth).toBe(0);
    // A tap on the home tab takes the entry away just the same.
    await user.click(screen.getByRole('tab', { name: 'Tools' }));
    await user.click(screen.getByRole('tab', { name: 'Prayer Times' }));
    expect(platform.backNavigation.depth).toBe(0);
  });

  it('runs right to left for Urdu and Arabic', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'Language / زبان' }));
    await user.click(screen.getByRole('menuitem', { name: 'العربية (Arabic)' }));
    // `closest` climbs from the tab list to the nearest element that sets `dir`, so the test does
    // not depend on which ancestor carries it.
    expect(screen.getByRole('tablist').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'المساعد الإسلامي' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('دليل القندارا');
  });
});

describe('city picker', () => {
  // As the browser does while idle after the first screen: the picker's script is in before the tap.
  beforeAll(() => preloadCityPicker());

  it('keeps the city and shows the failure when detection fails', async () => {
    const { platform, user } = await renderApp();
    // The reply is set before the tap that sends the request.
    platform.http.respondJson({ status: 'fail' });
    await user.click(screen.getByRole('button', { name: /Hyderabad, Pakistan/ }));
    await user.click(screen.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }));
    expect(await screen.findByText('Could not detect your location')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Select City / Location' })).toBeVisible();
  });

  it('closes and confirms when detection succeeds', async () => {
    const { platform, user } = await renderApp();
    platform.http.respondJson({ status: 'success', city: 'Multan', country: 'Pakistan', lat: 30.1575, lon: 71.5249 });
    await user.click(screen.getByRole('button', { name: /Hyderabad, Pakistan/ }));
    await user.click(screen.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }));
    expect(await screen.findByText('Location updated to Multan, Pakistan!')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("marks the stored city's row and filters as typed", async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: /Hyderabad, Pakistan/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: /Hyderabad, Pakistan/ })).toHaveAttribute('aria-current', 'true');
    await user.type(within(dialog).getByRole('searchbox'), 'pak');
    // The count depends on the built-in city list: adding or removing a city that matches "pak"
    // changes it.
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(13);
  });
});
