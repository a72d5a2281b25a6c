import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { AppStateProvider } from '../../app/AppStateProvider';
import { useStore } from '../../app/hooks';
import { QindaraGuideApp, StoreProvider } from '../../app/QindaraGuideApp';
import { createFakePlatform, flushMicrotasks } from '../../platform/fakes';

let captured: AppStateProvider | null = null;
function CaptureStore() {
  captured = useStore();
  return null;
}

async function openGuide(lang = 'en', buttonName = 'Namaz & Wudu Guide') {
  const platform = createFakePlatform();
  void platform.preferences.write('lang', { type: 'text', value: lang });
  render(
    <StoreProvider platform={platform}>
      <QindaraGuideApp />
      <CaptureStore />
    </StoreProvider>,
  );
  await act(() => flushMicrotasks(50));
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: buttonName }));
  // The guide's code loads on first use.
  await screen.findByTestId('guide-body');
  return { user };
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')!;
const shownPanel = () => screen.getAllByRole('tabpanel').find((p) => !p.hasAttribute('inert'))!;

function swipe(dx: number, dy = 0) {
  const body = screen.getByTestId('guide-body');
  fireEvent.pointerDown(body, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerUp(body, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
}

describe('NamazGuideScreen', () => {
  it('opens on the salah tab with the six steps; a tap shows the eight wudu steps', async () => {
    const { user } = await openGuide();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Namaz & Wudu Guide');
    expect(selectedTab()).toHaveTextContent('Step-by-Step Salah');
    expect(within(shownPanel()).getAllByRole('article')).toHaveLength(6);
    expect(within(shownPanel()).getByText('At-Tahiyyatu lillahi was-salawatu wat-tayyibat...')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Method of Wudu' }));
    expect(within(shownPanel()).getAllByRole('article')).toHaveLength(8);
  });

  it('switches by a sideways swipe, and not by a vertical drag or past the ends', async () => {
    await openGuide();
    act(() => swipe(-40, 200)); // a scroll
    expect(selectedTab()).toHaveTextContent('Step-by-Step Salah');
    act(() => swipe(-120));
    expect(selectedTab()).toHaveTextContent('Method of Wudu');
    act(() => swipe(-120));
    expect(selectedTab()).toHaveTextContent('Method of Wudu');
    act(() => swipe(120));
    expect(selectedTab()).toHaveTextContent('Step-by-Step Salah');
  });

  it('moves between tabs with the arrow keys', async () => {
    const { user } = await openGuide();
    screen.getByRole('tab', { name: 'Step-by-Step Salah' }).focus();
    await user.keyboard('{ArrowRight}');
    expect(selectedTab()).toHaveTextContent('Method of Wudu');
    expect(selectedTab()).toHaveFocus();
  });

  it('in Arabic shows Arabic texts with the Arabic recitations', async () => {
    await openGuide('ar', 'دليل الصلاة والوضوء');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('دليل الصلاة والوضوء');
    expect(screen.getByRole('tab', { name: 'خطوات الصلاة' })).toBeInTheDocument();
    expect(screen.getByText('النية وتكبيرة الإحرام')).toHaveAttribute('lang', 'ar');
    const recitation = screen.getByText('اللَّهُ أَكْبَرُ');
    expect(recitation).toHaveAttribute('dir', 'rtl');
    expect(recitation).toHaveAttribute('lang', 'ar');
  });

  it('in Urdu shows Urdu texts; wudu step 8 ends with the kalima', async () => {
    const { user } = await openGuide('ur', 'نماز و وضو گائیڈ');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('نماز اور وضو کا مسنون طریقہ');
    await user.click(screen.getByRole('tab', { name: 'وضو کا طریقہ' }));
    expect(screen.getByText(/بعد میں کلمہ شہادت پڑھیں۔$/)).toHaveAttribute('lang', 'ur');
  });

  it('re-renders in Urdu at once when the language changes, keeping the tab', async () => {
    const { user } = await openGuide();
    await user.click(screen.getByRole('tab', { name: 'Method of Wudu' }));
    act(() => captured!.setLanguage('ur'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('نماز اور وضو کا مسنون طریقہ');
    expect(selectedTab()).toHaveTextContent('وضو کا طریقہ');
  });
});
