import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
// Two entries that one question comes near equally: the fallback offers both.
const TWO_TOPICS = JSON.stringify([
  ...(JSON.parse(KNOWLEDGE) as unknown[]),
  {
    questionEn: 'What breaks the fast (roza)?',
    questionUr: 'روزہ کس چیز سے ٹوٹتا ہے؟',
    answerEn: 'Eating or drinking on purpose. (Quran 2:187)',
    answerUr: 'جان بوجھ کر کھانا پینا۔ (قرآن 2:187)',
  },
]);

// The knowledge cache is process-wide: each test starts from a fresh module graph.
let knowledge: typeof KnowledgeModule;
let App: typeof QindaraGuideApp;
let Provider: typeof StoreProvider;
beforeEach(async () => {
  vi.resetModules();
  knowledge = await import('./knowledge');
  // The search code is fetched with the first question; fetched here, the answers below need no real time.
  await import('./retrieval');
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
      await everyQuestionAnswered();
    },
  };
}

async function renderChat(options: { hold?: boolean; knowledge?: string } = {}) {
  const platform = createFakePlatform();
  platform.clock.set(new Date(2025, 2, 21, 12, 0));
  platform.assets.files.set(ASSET, options.knowledge ?? KNOWLEDGE);
  const held = options.hold ? holdAssetReads(platform) : null;
  const view = render(
    <Provider platform={platform}>
      <App />
    </Provider>,
  );
  await act(() => flushMicrotasks(50));
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: /Q&A Guide|اسلامک رہبر|سؤال وجواب/ }));
  // The assistant's screen is a script of its own, loaded on its tab's first showing.
  await screen.findByRole('log');
  return { platform, user, held, view };
}

async function chooseLanguage(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(screen.getByRole('tab', { name: /Prayer Times|اوقاتِ نماز|مواقيت الصلاة/ }));
  await user.click(screen.getByRole('button', { name: 'Language / زبان' }));
  await user.click(screen.getByRole('menuitem', { name: label }));
  await user.click(screen.getByRole('tab', { name: /Q&A Guide|اسلامک رہبر|سؤال وجواب/ }));
}

const field = () => screen.getByRole('textbox');
/** The field is named by its hint, which shows over it while it is empty. */
const expectHint = (hint: string) => {
  expect(field()).toHaveAccessibleName(hint);
  expect(field()).toHaveValue('');
  expect(screen.getByText(hint)).toBeInTheDocument();
};
const bubbles = () => within(screen.getByRole('log')).getAllByText(/./, { selector: '[data-role]' });

/**
 * Waits until every question sent has its reply drawn (the greeting is the one reply without a
 * question): the reading, the search code and the index each take their own turns.
 */
async function everyQuestionAnswered() {
  await waitFor(() => {
    const roles = bubbles().map((b) => b.getAttribute('data-role'));
    expect(roles.filter((role) => role === 'assistant')).toHaveLength(
      roles.filter((role) => role === 'user').length + 1,
    );
  });
}

describe('ChatbotScreen', () => {
  it('shows the greeting, then the question on the right and the answer with its source note on the left', async () => {
    const { user } = await renderChat();
    expect(bubbles().map((b) => b.textContent)).toEqual([
      "Assalamu Alaikum! This is the QindaraGuide Q&A guide. It answers from the app's reference notes (on the Quran, Sunnah, prayer, wudu and duas), each with its source, by matching the words of your question. For a ruling on your own situation, ask a qualified scholar. Ask in English or Urdu!",
    ]);
    await user.type(field(), '  How to do wudu?  {Enter}');
    await everyQuestionAnswered();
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

  it('reads the knowledge once shown and the page is idle, not before; then the answer comes with the question', async () => {
    const { platform } = await renderChat();
    const reads = () => platform.assets.reads.filter((path) => path.includes('chatbot')).sort();
    expect(reads()).toEqual([]);
    act(() => platform.idle.runIdle());
    await act(() => flushMicrotasks(50));
    expect(reads()).toEqual(['assets/data/chatbot_index.json', ASSET]);
    // The reading started; what follows it (the search code, the index) takes its own time.
    await act(() => knowledge.prepareAssistant(platform));
    fireEvent.change(field(), { target: { value: 'How to do wudu?' } });
    fireEvent.submit(field().closest('form')!);
    expect(
      bubbles()
        .slice(-2)
        .map((b) => b.textContent),
    ).toEqual(['How to do wudu?', `Wash the face, the arms and the feet. (Quran 5:6)\n\n${knowledge.SOURCE_NOTE_EN}`]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(() => flushMicrotasks(50));
    expect(reads()).toHaveLength(2);
  });

  it.each([
    [
      'a finger on the assistant button',
      () => fireEvent.pointerDown(screen.getByRole('button', { name: 'Islamic Q&A Guide' })),
    ],
    ['the focus on its tab', () => fireEvent.focus(screen.getByRole('tab', { name: 'Q&A Guide' }))],
  ])(
    'reads nothing of the knowledge at the start, and reads it from %s, once the page is idle',
    async (_name, touch) => {
      const platform = createFakePlatform();
      platform.assets.files.set(ASSET, KNOWLEDGE);
      render(
        <Provider platform={platform}>
          <App />
        </Provider>,
      );
      const reads = () => platform.assets.reads.filter((path) => path.includes('chatbot')).sort();
      // The start's idle work (the other tabs' scripts fetched, this screen's among them) reads none of it.
      act(() => platform.idle.runIdle());
      await act(() => import('./ChatbotScreen'));
      for (let i = 0; i < 3; i++) {
        await act(() => flushMicrotasks(20));
        act(() => platform.idle.runIdle());
      }
      expect(reads()).toEqual([]);
      // Only the reader the files are read with away from the page's main thread is made ready.
      expect(platform.assets.asidePrepared).toBe(1);
      touch();
      await vi.waitFor(() => {
        act(() => platform.idle.runIdle());
        expect(reads()).toEqual(['assets/data/chatbot_index.json', ASSET]);
      });
      expect([...platform.assets.readsAside].sort()).toEqual(['assets/data/chatbot_index.json', ASSET]);
      expect(screen.queryByRole('log')).toBeNull();
    },
  );

  it('answers what is sent, in the language of the moment, whatever was worked out while it was typed', async () => {
    const { platform, user } = await renderChat({ knowledge: TWO_TOPICS });
    act(() => platform.idle.runIdle());
    await act(() => knowledge.prepareAssistant(platform));
    // The reader pauses on one question (its reply is worked out), then sends another.
    const pause = () =>
      act(() => {
        platform.clock.advance(1000);
        platform.idle.runIdle();
      });
    fireEvent.change(field(), { target: { value: 'How to do wudu?' } });
    pause();
    // Worked out ahead, the reply is no part of the conversation, nor told to a screen reader.
    expect(bubbles()).toHaveLength(1);
    expect(screen.queryByText(/Wash the face/, { ignore: '[aria-hidden="true"] *' })).toBeNull();
    fireEvent.change(field(), { target: { value: 'What breaks the fast?' } });
    fireEvent.submit(field().closest('form')!);
    expect(bubbles().at(-1)!.textContent).toBe(
      `Eating or drinking on purpose. (Quran 2:187)\n\n${knowledge.SOURCE_NOTE_EN}`,
    );
    // Worked out in English, sent once the app is in Urdu: the reply is the Urdu one.
    fireEvent.change(field(), { target: { value: 'How to do wudu?' } });
    pause();
    await chooseLanguage(user, 'اردو (Urdu)');
    fireEvent.submit(field().closest('form')!);
    expect(bubbles().at(-1)!.textContent).toBe(`چہرہ، بازو اور پاؤں دھوئیں۔ (قرآن 5:6)\n\n${knowledge.SOURCE_NOTE_UR}`);
  });

  it('sends once from the Enter key and from the send button, never while a word is still being composed', async () => {
    const { user } = await renderChat();
    const roles = () => bubbles().map((b) => b.getAttribute('data-role'));
    fireEvent.change(field(), { target: { value: 'wudu' } });
    // An input method's Enter that ends a composition picks the word; it does not send.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    expect(roles()).toEqual(['assistant']);
    expect(field()).toHaveValue('wudu');
    await user.type(field(), '{Enter}');
    await everyQuestionAnswered();
    expect(roles()).toEqual(['assistant', 'user', 'assistant']);
    await user.type(field(), 'wazu');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await everyQuestionAnswered();
    expect(roles()).toEqual(['assistant', 'user', 'assistant', 'user', 'assistant']);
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
    await everyQuestionAnswered();
    const answer = bubbles().at(-1)!;
    expect(answer.textContent).toBe(`چہرہ، بازو اور پاؤں دھوئیں۔ (قرآن 5:6)\n\n${knowledge.SOURCE_NOTE_UR}`);
    expect(answer).toHaveAttribute('dir', 'rtl');
    expect(answer).toHaveAttribute('lang', 'ur');
    expect(bubbles().at(-2)).toHaveAttribute('dir', 'rtl');
    expectHint('اسلامی سوال لکھیں...');
  });

  it('in Arabic: Arabic title, strip, greeting and hint; answers to Latin questions in English', async () => {
    const { user } = await renderChat();
    await chooseLanguage(user, 'العربية (Arabic)');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('دليل الأسئلة الإسلامية');
    expect(
      screen.getByText('إجابات من ملاحظات التطبيق المرجعية مع مصادرها (أكثر من 100 موضوع، دون اتصال)'),
    ).toBeVisible();
    expect(bubbles()[0]).toHaveTextContent(/^السلام عليكم!/);
    expect(bubbles()[0]).toHaveAttribute('lang', 'ar');
    expectHint('اكتب سؤالًا إسلاميًا...');
    await user.type(field(), 'is it ok{Enter}');
    await everyQuestionAnswered();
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
    await everyQuestionAnswered();
    await user.type(field(), 'and tayam');
    await user.click(screen.getByRole('tab', { name: 'Quran' }));
    await user.click(screen.getByRole('tab', { name: 'Q&A Guide' }));
    expect(bubbles()).toHaveLength(3);
    expect(field()).toHaveValue('and tayam');
  });

  it('offers the near questions after the fallback, and a tap asks that question', async () => {
    const { user } = await renderChat({ knowledge: TWO_TOPICS });
    await user.type(field(), 'wudu or fast{Enter}');
    await everyQuestionAnswered();
    expect(bubbles().at(-1)!.textContent).toBe(knowledge.FALLBACK_EN);
    const offer = screen.getByRole('group', { name: 'Did you mean:' });
    const choices = within(offer).getAllByRole('button');
    expect(choices.map((b) => b.textContent).sort()).toEqual([
      'How do I perform wudu (wazu)?',
      'What breaks the fast (roza)?',
    ]);
    await user.click(within(offer).getByRole('button', { name: 'What breaks the fast (roza)?' }));
    await everyQuestionAnswered();
    const [question, answer] = bubbles().slice(-2);
    expect(question).toHaveTextContent(/^What breaks the fast \(roza\)\?$/);
    expect(answer!.textContent).toBe(`Eating or drinking on purpose. (Quran 2:187)\n\n${knowledge.SOURCE_NOTE_EN}`);
  });

  it('in Arabic: an Arabic question gets the Urdu answer under a line in Arabic, and the fallback in Arabic', async () => {
    const { user } = await renderChat({ knowledge: TWO_TOPICS });
    await chooseLanguage(user, 'العربية (Arabic)');
    await user.type(field(), 'كيف أتوضأ{Enter}');
    await everyQuestionAnswered();
    const answer = bubbles().at(-1)!;
    expect(answer).toHaveAttribute('lang', 'ur');
    expect(answer.textContent).toBe(
      `${knowledge.ANSWER_IN_URDU_AR}چہرہ، بازو اور پاؤں دھوئیں۔ (قرآن 5:6)\n\n${knowledge.SOURCE_NOTE_UR}`,
    );
    expect(within(answer).getByText(knowledge.ANSWER_IN_URDU_AR)).toHaveAttribute('lang', 'ar');
    await user.type(field(), 'ما هي عاصمة فرنسا{Enter}');
    await everyQuestionAnswered();
    expect(bubbles().at(-1)).toHaveAttribute('lang', 'ar');
    expect(bubbles().at(-1)!.textContent).toBe(knowledge.FALLBACK_AR);
  });

  it('keeps the reader where they scrolled back to, and offers a jump to the new answer', async () => {
    const { user, held } = await renderChat({ hold: true });
    const log = screen.getByRole('log');
    // jsdom lays nothing out: give the conversation a height, its messages a place, and the
    // reader a position scrolled back.
    Object.defineProperty(log, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(log, 'clientHeight', { configurable: true, value: 500 });
    const offsetTop = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetTop')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', { configurable: true, get: () => 1900 });
    try {
      await user.type(field(), 'wudu{Enter}');
      expect(log.scrollTop).toBe(1500);
      log.scrollTop = 200;
      fireEvent.scroll(log);
      await held!.release();
      expect(log.scrollTop).toBe(200);
      await user.click(screen.getByRole('button', { name: 'New message' }));
      expect(log.scrollTop).toBe(1500);
      expect(screen.queryByRole('button', { name: 'New message' })).toBeNull();
    } finally {
      Object.defineProperty(HTMLElement.prototype, 'offsetTop', offsetTop);
    }
  });
});
