// In a file of its own: the tab screens' scripts are module state, and another test opening a tab
// first would have them in before this one starts.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakePlatform } from '../platform/fakes';
import { preloadTabScreens } from './lazyScreens';
import { QindaraGuideApp, StoreProvider } from './QindaraGuideApp';

describe('tab screens in scripts of their own', () => {
  it('draws a tab in the commit that opens it, with no spinner, when its script came first', async () => {
    const platform = createFakePlatform();
    platform.clock.set(new Date(2025, 2, 21, 12, 0));
    render(
      <StoreProvider platform={platform}>
        <QindaraGuideApp />
      </StoreProvider>,
    );
    await act(() => preloadTabScreens(platform));
    // Nothing is awaited after the click: what it commits is what the user sees first.
    fireEvent.click(screen.getByRole('tab', { name: 'Tools' }));
    const panel = screen.getAllByRole('tabpanel')[0]!;
    expect(within(panel).queryByLabelText('Loading')).toBeNull();
    expect(within(panel).getByRole('heading', { name: 'Islamic Tools' })).toBeVisible();
  });
});
