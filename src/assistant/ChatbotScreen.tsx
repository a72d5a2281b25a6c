import { type FormEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLanguage, usePlatform, useStore } from '../app/public';
import type { LanguageCode } from '../i18n/language';
import { inLanguage, langAttrs, languageFor, type Localised, textFor, userText } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { IconButton, Spinner, TitleBar } from '../ui/kit';
import css from './ChatbotScreen.module.css';
import { askAboutEntry, askAssistant, type RelatedQuestion, type Reply } from './knowledge';
import { CHAT, GREETING } from './strings';

export interface ChatMessage {
  role: 'user' | 'assistant';
  /** With its language, for its font and direction; fixed when the message is made. */
  text: Localised;
  /** A line before the answer in the reader's language when the answer is in another. */
  note?: Localised | null;
  /** With the fallback: the near questions offered instead. */
  related?: readonly RelatedQuestion[];
  /** The greeting that opens the conversation: drawn in the app's language of the moment. */
  greeting?: true;
}

export { GREETING } from './strings';

const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;

/** The language a typed question is written in: Arabic script counts as Urdu, or Arabic in the Arabic app. */
function typedLanguage(text: string, languageCode: string): LanguageCode {
  const letters = [...text].filter((c) => ARABIC_LETTER.test(c) || LATIN_LETTER.test(c));
  const arabic = letters.filter((c) => ARABIC_LETTER.test(c)).length;
  if (arabic === 0 || arabic * 2 < letters.length) return 'en';
  return languageCode === 'ar' ? 'ar' : 'ur';
}

/** Within this many pixels of the end, the reader is following the conversation. */
const FOLLOWING = 32;

/**
 * Where the conversation scrolls for its newest message: to the end, or, for a message taller
 * than the view, to the message's start, so that it is read from its first line.
 */
export function scrollTargetFor(
  view: { scrollHeight: number; clientHeight: number },
  message: { offsetTop: number },
  padding: number,
): number {
  return Math.max(0, Math.min(view.scrollHeight - view.clientHeight, message.offsetTop - padding));
}

function replyMessage(reply: Reply): ChatMessage {
  return { role: 'assistant', text: reply.text, note: reply.note, related: reply.related };
}

export function ChatbotScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const platform = usePlatform();
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    { role: 'assistant', text: inLanguage('en', GREETING), greeting: true },
  ]);
  const [isTyping, setIsTyping] = useState(false);
  const [input, setInput] = useState('');
  const [unseen, setUnseen] = useState(false);
  const mounted = useRef(false);
  const log = useRef<HTMLDivElement>(null);
  // Whether the reader was at the end of the conversation before the newest message came.
  const following = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollToNewest = useCallback(() => {
    const view = log.current;
    const newest = view?.lastElementChild;
    if (!view || !(newest instanceof HTMLElement)) return;
    view.scrollTop = scrollTargetFor(view, newest, 16);
    following.current = true;
    setUnseen(false);
  }, []);

  // A new message: the reader's own question always shows; an answer shows when the reader was
  // following, and otherwise waits behind the "new message" button so that what they scrolled
  // back to read stays where it is.
  useLayoutEffect(() => {
    const last = messages.at(-1);
    if (messages.length === 1 || !last) return;
    if (last.role === 'user' || following.current) scrollToNewest();
    else setUnseen(true);
  }, [messages, scrollToNewest]);

  const onScroll = useCallback(() => {
    const view = log.current;
    if (!view) return;
    following.current = view.scrollHeight - view.scrollTop - view.clientHeight <= FOLLOWING;
    if (following.current) setUnseen(false);
  }, []);

  const ask = useCallback(
    async (question: string, reply: (lang: string) => Promise<Reply>) => {
      // Read once: the answer keeps the language of the moment it was asked.
      const lang = store.languageCode;
      setMessages((list) => [...list, { role: 'user', text: inLanguage(typedLanguage(question, lang), question) }]);
      setIsTyping(true);
      const answer = await reply(lang);
      if (!mounted.current) return;
      setIsTyping(false);
      setMessages((list) => [...list, replyMessage(answer)]);
    },
    [store],
  );

  const _sendMessage = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      const question = input.trim();
      if (question === '') return;
      setInput('');
      await ask(question, (lang) => askAssistant(platform, question, lang));
    },
    [ask, input, platform],
  );

  const askRelated = useCallback(
    (related: RelatedQuestion) =>
      void ask(related.question.text, (lang) => askAboutEntry(platform, related.entry, related.question.text, lang)),
    [ask, platform],
  );

  const hint = textFor(languageCode, CHAT.hint);
  const knowledgeBase = textFor(languageCode, CHAT.knowledgeBase);
  const newMessage = textFor(languageCode, CHAT.newMessage);
  const typed = userText(hint.lang, input);
  return (
    <div className={css.screen}>
      <TitleBar title={textFor(languageCode, CHAT.title)} />
      <div className={css.infoStrip} {...langAttrs(knowledgeBase)}>
        <Icon name="verifiedShield" size={16} className={css.shield} />
        <span>{knowledgeBase.text}</span>
      </div>
      <div className={css.conversation}>
        <div
          ref={log}
          className={css.messages}
          role="log"
          aria-live="polite"
          aria-relevant="additions"
          onScroll={onScroll}
          // Focusable so that the conversation can be scrolled from the keyboard.
          tabIndex={0}
          aria-label={textFor(languageCode, CHAT.conversation).text}
          {...langAttrs(languageFor(languageCode, 'eachLanguage'))}
        >
          {messages.map((message, index) => (
            <Message
              key={index}
              message={message.greeting ? { ...message, text: textFor(languageCode, CHAT.greeting) } : message}
              onAsk={askRelated}
            />
          ))}
        </div>
        {unseen && (
          <button type="button" className={css.newMessage} onClick={scrollToNewest} {...langAttrs(newMessage)}>
            <span aria-hidden="true">↓ </span>
            {newMessage.text}
          </button>
        )}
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

/** One message: its bubble, and after a fallback the questions it offers instead. */
function Message({ message, onAsk }: { message: ChatMessage; onAsk: (related: RelatedQuestion) => void }) {
  const bubble = message.role === 'user' ? css.userBubble : css.assistantBubble;
  const related = message.related ?? [];
  const offer = textFor(message.text.lang, CHAT.didYouMean);
  return (
    <div className={css.message}>
      {message.note ? (
        <div className={bubble} data-role={message.role} {...langAttrs(message.text)}>
          <T as="span" className={css.note} t={message.note} />
          {message.text.text}
        </div>
      ) : (
        <T as="div" className={bubble} data-role={message.role} t={message.text} />
      )}
      {related.length > 0 && (
        <div className={css.related} role="group" aria-label={offer.text} {...langAttrs(offer)}>
          <T as="p" className={css.offer} t={offer} />
          {related.map((choice) => (
            <button key={choice.entry} type="button" className={css.choice} onClick={() => onAsk(choice)}>
              <T t={choice.question} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
