import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type QindaraGuideApp, type StoreProvider } from '../app/QindaraGuideApp';
import { createFakePlatform, type FakePlatform, flushMicrotasks } from '../platform/fakes';
import type * as KnowledgeModule from './knowledge';

const ASSET = 'assets/data/chatbot_knowledge.json';
const KNOWLEDGE = JSON.stringify([
  {
    questionEn: 'How do I perform wudu (wazu)?',
    questionUr: 'وضو کا طریقہ کیا ہے؟',
    answerEn: 'Wash the face, the arms and the feet. (Quran 5:6)',
    answerUr: 'چہرہ، بازو اور پاؤں دھوئیں۔ (قرآن 5:6)',
  },
]);

// The knowledge cache is process-wide: each test starts from a fresh module graph.
let knowledge: typeof KnowledgeModule;
let App: typeof QindaraGuideApp;
let Provider: typeof StoreProvider;
beforeEach(async () => {
  vi.resetModules();
  knowledge = await import('./knowledge');
  ({ QindaraGuideApp: App, StoreProvider: Provider } = await import('../app/QindaraGuideApp'));
});

/** Holds every asset read until `release` is called. */
function holdAssetReads(platform: FakePlatform) {
  const waiting: Array<() => void> = [];
  const read = platform.assets.readText.bind(platform.assets);
  platform.assets.readText = (path: string) =>
    new Promise<void>((resolve) => waiting.push(resolve)).then(() => read(path));
  return {
    async release() {
      for (const resolve of waiting.splice(0)) resolve();
      await act(() => flushMicrotasks(50));
    },
  };
}

async function renderChat(options: { hold?: boolean } = {}) {
  const platform = createFakePlatform();
  platform.clock.set(new Date(2025, 2, 21, 12, 0));
  platform.assets.files.set(ASSET, KNOWLEDGE);
  const held = options.hold ? holdAssetReads(platform) : null;
  const view = render(
    <Provider platform={platform}>
      <App />
    </Provider>,
  );
  await act(() => flushMicrotasks(50));
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: /Q&A Guide|اسلامک رہبر/ }));
  return { platform, user, held, view };
}

async function chooseLanguage(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(screen.getByRole('tab', { name: /Prayer Times|اوقاتِ نماز/ }));
  await user.click(screen.getByRole('button', { name: 'Language / زبان' }));
  await user.click(screen.getByRole('menuitem', { name: label }));
  await user.click(screen.getByRole('tab', { name: /Q&A Guide|اسلامک رہبر/ }));
}

const field = () => screen.getByRole('textbox');
const bubbles = () => within(screen.getByRole('log')).getAllByText(/./, { selector: '[data-role]' });

describe('ChatbotScreen', () => {
  it('shows the greeting, then the question on the right and the answer with its source note on the left', async () => {
    const { user } = await renderChat();
    expect(bubbles().map((b) => b.textContent)).toEqual([
      "Assalamu Alaikum! This is the QindaraGuide Q&A guide. It answers from the app's reference notes (on the Quran, Sunnah, prayer, wudu and duas), each with its source, by matching the words of your question. For a ruling on your own situation, ask a qualified scholar. Ask in English or Urdu!",
    ]);
    await user.type(field(), '  How to do wudu?  {Enter}');
    await act(() => flushMicrotasks(50));
    const [, question, answer] = bubbles();
    expect(question).toHaveTextContent(/^How to do wudu\?$/);
    expect(question).toHaveAttribute('data-role', 'user');
    expect(answer!.textContent).toBe(
      `Wash the face, the arms and the feet. (Quran 5:6)\n\n${knowledge.SOURCE_NOTE_EN}`,
    );
    expect(answer).toHaveAttribute('data-role', 'assistant');
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ignores white space only and keeps it in the field', async () => {
    const { user, platform } = await renderChat();
    await user.type(field(), '   ');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(bubbles()).toHaveLength(1);
    expect(field()).toHaveValue('   ');
    expect(platform.assets.reads.filter((path) => path.includes('chatbot'))).toEqual([]);
  });

  it('answers in Urdu for Urdu, with the Urdu strip and hint, right to left', async () => {
    const { user } = await renderChat();
    await chooseLanguage(user, 'اردو (Urdu)');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('اسلامی سوال و جواب گائیڈ');
    expect(screen.getByText('ایپ کے حوالہ جاتی نوٹس سے جوابات، ماخذ کے ساتھ (۱۰۰+ موضوعات، آف لائن)')).toBeVisible();
    await user.type(field(), 'وضو کا طریقہ{Enter}');
    await act(() => flushMicrotasks(50));
    const answer = bubbles().at(-1)!;
    expect(answer.textContent).toBe(`چہرہ، بازو اور پاؤں دھوئیں۔ (قرآن 5:6)\n\n${knowledge.SOURCE_NOTE_UR}`);
    expect(answer).toHaveAttribute('dir', 'rtl');
    expect(answer).toHaveAttribute('lang', 'ur');
    expect(bubbles().at(-2)).toHaveAttribute('dir', 'rtl');
    expect(field()).toHaveAttribute('placeholder', 'اسلامی سوال لکھیں...');
  });

  it('in Arabic: Urdu title, English strip, hint and answers', async () => {
    const { user } = await renderChat();
    await chooseLanguage(user, 'العربية (Arabic)');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('اسلامی سوال و جواب گائیڈ');
    expect(
      screen.getByText("Answers from the app's reference notes, with sources (100+ topics, offline)"),
    ).toBeVisible();
    expect(field()).toHaveAttribute('placeholder', 'Ask an Islamic question...');
    await user.type(field(), 'is it ok{Enter}');
    await act(() => flushMicrotasks(50));
    expect(bubbles().at(-1)!.textContent).toBe(knowledge.FALLBACK_EN);
  });

  it('shows the ring while answers are pending and drops it with the first answer to arrive', async () => {
    const { user, held } = await renderChat({ hold: true });
    await user.type(field(), 'wudu{Enter}');
    await user.type(field(), 'wazu{Enter}');
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(bubbles().map((b) => b.getAttribute('data-role'))).toEqual(['assistant', 'user', 'user']);
    await held!.release();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bubbles().map((b) => b.getAttribute('data-role'))).toEqual([
      'assistant',
      'user',
      'user',
      'assistant',
      'assistant',
    ]);
  });

  it('answers in the language of the moment the question was sent', async () => {
    const { user, held } = await renderChat({ hold: true });
    await user.type(field(), 'wudu{Enter}');
    await chooseLanguage(user, 'اردو (Urdu)');
    await held!.release();
    expect(bubbles().at(-1)!.textContent).toBe(
      `Wash the face, the arms and the feet. (Quran 5:6)\n\n${knowledge.SOURCE_NOTE_EN}`,
    );
  });

  it('keeps the conversation and a half-typed question across tab switches', async () => {
    const { user } = await renderChat();
    await user.type(field(), 'wudu{Enter}');
    await act(() => flushMicrotasks(50));
    await user.type(field(), 'and tayam');
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    await user.click(screen.getByRole('tab', { name: 'Q&A Guide' }));
    expect(bubbles()).toHaveLength(3);
    expect(field()).toHaveValue('and tayam');
  });
});
