import { type FormEvent, useCallback, useEffect, useRef, useState } from 'react';

import { useLanguage, usePlatform, useStore } from '../app/public';
import type { LanguageCode } from '../i18n/language';
import { inLanguage, langAttrs, languageFor, type Localised, textFor, userText } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { IconButton, Spinner, TitleBar } from '../ui/kit';
import css from './ChatbotScreen.module.css';
import { answerIslamicQuestion } from './knowledge';
import { CHAT } from './strings';

export interface ChatMessage {
  role: 'user' | 'assistant';
  /** With its language, for its font and direction; fixed when the message is made. */
  text: Localised;
}

export const GREETING =
  "Assalamu Alaikum! This is the QindaraGuide Q&A guide. It answers from the app's reference notes (on the Quran, Sunnah, prayer, wudu and duas), each with its source, by matching the words of your question. For a ruling on your own situation, ask a qualified scholar. Ask in English or Urdu!";

const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;

/** The language a typed question is written in: Arabic script counts as Urdu, or Arabic in the Arabic app. */
function typedLanguage(text: string, languageCode: string): LanguageCode {
  const letters = [...text].filter((c) => ARABIC_LETTER.test(c) || LATIN_LETTER.test(c));
  const arabic = letters.filter((c) => ARABIC_LETTER.test(c)).length;
  if (arabic === 0 || arabic * 2 < letters.length) return 'en';
  return languageCode === 'ar' ? 'ar' : 'ur';
}

export function ChatbotScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const platform = usePlatform();
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    { role: 'assistant', text: inLanguage('en', GREETING) },
  ]);
  const [isTyping, setIsTyping] = useState(false);
  const [input, setInput] = useState('');
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _sendMessage = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      const question = input.trim();
      if (question === '') return;
      // Read once: the answer keeps the language of the moment it was asked.
      const lang = store.languageCode;
      setMessages((list) => [...list, { role: 'user', text: inLanguage(typedLanguage(question, lang), question) }]);
      setIsTyping(true);
      setInput('');
      const answer = await answerIslamicQuestion(platform, question, lang);
      if (!mounted.current) return;
      setIsTyping(false);
      // Answers come in Urdu for Urdu readers and in English otherwise.
      const answerLanguage = languageFor(lang, 'urduOrEnglish');
      setMessages((list) => [...list, { role: 'assistant', text: { text: answer, ...answerLanguage } }]);
    },
    [input, platform, store],
  );

  const hint = textFor(languageCode, CHAT.hint);
  const knowledgeBase = textFor(languageCode, CHAT.knowledgeBase);
  const typed = userText(hint.lang, input);
  return (
    <div className={css.screen}>
      <TitleBar title={textFor(languageCode, CHAT.title)} />
      <div className={css.infoStrip} {...langAttrs(knowledgeBase)}>
        <Icon name="verifiedShield" size={16} className={css.shield} />
        <span>{knowledgeBase.text}</span>
      </div>
      <div
        className={css.messages}
        role="log"
        aria-live="polite"
        // Focusable so that the conversation can be scrolled from the keyboard.
        tabIndex={0}
        aria-label={textFor(languageCode, CHAT.conversation).text}
        {...langAttrs(languageFor(languageCode))}
      >
        {messages.map((message, index) => (
          <T
            as="div"
            key={index}
            className={message.role === 'user' ? css.userBubble : css.assistantBubble}
            data-role={message.role}
            t={message.text}
          />
        ))}
      </div>
      {isTyping && (
        <div className={css.typing}>
          <Spinner size={20} width={2} color="var(--qg-gold)" />
        </div>
      )}
      <form className={css.inputBar} onSubmit={(event) => void _sendMessage(event)}>
        <input
          className={css.field}
          type="text"
          value={typed.text}
          onChange={(event) => setInput(event.target.value)}
          placeholder={hint.text}
          aria-label={hint.text}
          {...langAttrs(typed)}
          enterKeyHint="send"
          autoComplete="off"
        />
        <IconButton
          icon="send"
          label={textFor(languageCode, CHAT.send).text}
          color="var(--qg-gold)"
          onClick={() => void _sendMessage()}
        />
      </form>
    </div>
  );
}
