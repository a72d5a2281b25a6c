import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { createFakePlatform, flushMicrotasks } from '../platform/fakes';
import { QindaraGuideApp, StoreProvider } from './QindaraGuideApp';

async function renderApp() {
  const platform = createFakePlatform();
  platform.clock.set(new Date(2025, 2, 21, 12, 0));
  render(
    <StoreProvider platform={platform}>
      <QindaraGuideApp />
    </StoreProvider>,
  );
  await act(() => flushMicrotasks(50));
  return { platform, user: userEvent.setup() };
}

describe('MainNavigationShell', () => {
  it('opens on the prayer times tab, with the assistant button on every tab but the assistant', async () => {
    const { user } = await renderApp();
    expect(screen.getByRole('tab', { name: 'Prayer Times' })).toHaveAttribute('aria-selected', 'true');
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
    const homePanel = screen.getAllByRole('tabpanel', { hidden: true })[0]!;
    const countdown = within(homePanel).getByTestId('countdown');
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    expect(homePanel).not.toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Prayer Times' }));
    expect(within(homePanel).getByTestId('countdown')).toBe(countdown);
  });

  it('runs right to left for Urdu and Arabic', async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: 'Language / زبان' }));
    await user.click(screen.getByRole('menuitem', { name: 'العربية (Arabic)' }));
    expect(screen.getByRole('tablist').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'المساعد الإسلامي' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('دليل القندارا');
  });
});

describe('city picker', () => {
  it('keeps the city and shows the failure when detection fails', async () => {
    const { platform, user } = await renderApp();
    platform.http.respondJson({ status: 'fail' });
    await user.click(screen.getByRole('button', { name: /Hyderabad, Pakistan/ }));
    await user.click(screen.getByRole('button', { name: 'Auto-Detect My Location (GPS)' }));
    expect(await screen.findByText('Could not detect your location')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Select City / Location' })).toBeVisible();
  });

  it('closes and confirms when detection succeeds', async () => {
    const { platform, user } = await renderApp();
    platform.http.respondJson({ status: 'success', city: 'Multan', country: 'Pakistan', lat: 30.1575, lon: 71.5249 });
    await user.click(screen.getByRole('button', { name: /Hyderabad, Pakistan/ }));
    await user.click(screen.getByRole('button', { name: 'Auto-Detect My Location (GPS)' }));
    expect(await screen.findByText('Location updated to Multan, Pakistan!')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("marks the stored city's row and filters as typed", async () => {
    const { user } = await renderApp();
    await user.click(screen.getByRole('button', { name: /Hyderabad, Pakistan/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: /Hyderabad, Pakistan/ })).toHaveAttribute('aria-current', 'true');
    await user.type(within(dialog).getByRole('searchbox'), 'pak');
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(13);
  });
});
