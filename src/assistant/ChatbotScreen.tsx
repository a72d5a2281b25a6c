import { type FormEvent, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { useLanguage, usePlatform, useStore } from '../app/public';
import type { LanguageCode } from '../i18n/language';
import { inLanguage, langAttrs, languageFor, type Localised, textFor, userText } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { IconButton, Spinner, TitleBar } from '../ui/kit';
import css from './ChatbotScreen.module.css';
import {
  askAboutEntry,
  askAssistant,
  prepareAssistant,
  type RelatedQuestion,
  type Reply,
  replyAboutEntryNow,
  replyNow,
} from './knowledge';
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

export { preloadSearchCode, prepareAssistantAhead } from './knowledge';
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

/** The knowledge and its index are read once the screen is shown and the page is idle, at the latest after this. */
const PREPARE_TIMEOUT_MS = 1500;

/**
 * After this pause in the typing, the reply to the question typed so far is worked out while the
 * page is idle (at the latest after the second delay), so that sending it only has to draw it.
 */
const DRAFT_PAUSE_MS = 120;
const DRAFT_IDLE_TIMEOUT_MS = 1000;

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

function askedMessage(question: string, languageCode: string): ChatMessage {
  return { role: 'user', text: inLanguage(typedLanguage(question, languageCode), question) };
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
  const [unseen, setUnseenState] = useState(false);
  // Mirrors `unseen`, so that saying again what is already so schedules no render of the screen
  // (it is said after every answer and scroll).
  const unseenNow = useRef(false);
  const setUnseen = useCallback((value: boolean) => {
    if (unseenNow.current === value) return;
    unseenNow.current = value;
    setUnseenState(value);
  }, []);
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

  // Not at the app's start: the shell has it made in idle moments from the first touch of this
  // tab or its button (prepareAssistantAhead), and this screen, once shown, has the rest made
  // from its first idle moment, so that the first question is answered as quickly as the later ones.
  useEffect(() => platform.idle.whenIdle(() => void prepareAssistant(platform), PREPARE_TIMEOUT_MS), [platform]);

  // The question being typed: its reply is worked out ahead, once the reader pauses, and drawn
  // out of sight at the conversation's end, so that sending it only shows what is already drawn.
  const [rehearsal, setRehearsalState] = useState<Rehearsed | null>(null);
  // Mirrors `rehearsal` for the send, which reads it outside a render.
  const rehearsed = useRef<Rehearsed | null>(null);
  const setRehearsal = useCallback((value: Rehearsed | null) => {
    rehearsed.current = value;
    setRehearsalState(value);
  }, []);
  const draft = useRef<(() => void) | null>(null);
  useEffect(() => () => draft.current?.(), []);
  const onDraft = useCallback(
    (question: string) => {
      draft.current?.();
      draft.current = null;
      if (question === '') return;
      draft.current = platform.clock.setTimeout(() => {
        draft.current = platform.idle.whenIdle(() => {
          draft.current = null;
          const lang = store.languageCode;
          const reply = replyNow(question, lang);
          if (reply) setRehearsal({ question, lang, messages: [askedMessage(question, lang), replyMessage(reply)] });
        }, DRAFT_IDLE_TIMEOUT_MS);
      }, DRAFT_PAUSE_MS);
    },
    [platform, store, setRehearsal],
  );

  const scrollToNewest = useCallback(() => {
    const view = log.current;
    // The reply drawn ahead for the question being typed stays out of sight at the end: the
    // newest message is the last one before it.
    let newest = view?.lastElementChild;
    while (newest?.hasAttribute('inert')) newest = newest.previousElementSibling;
    if (!view || !(newest instanceof HTMLElement)) return;
    view.scrollTop = scrollTargetFor(view, newest, 16);
    following.current = true;
    setUnseen(false);
  }, [setUnseen]);

  // New messages: the reader's own question always shows (with its answer, when that came at
  // once); an answer alone shows when the reader was following, and otherwise waits behind the
  // "new message" button so that what they scrolled back to read stays where it is.
  const shown = useRef(messages.length);
  useLayoutEffect(() => {
    const added = messages.slice(shown.current);
    shown.current = messages.length;
    if (added.length === 0) return;
    if (added.some((message) => message.role === 'user') || following.current) scrollToNewest();
    else setUnseen(true);
  }, [messages, scrollToNewest, setUnseen]);

  const onScroll = useCallback(() => {
    const view = log.current;
    if (!view) return;
    following.current = view.scrollHeight - view.scrollTop - view.clientHeight <= FOLLOWING;
    if (following.current) setUnseen(false);
  }, [setUnseen]);

  const ask = useCallback(
    async (
      question: string,
      now: (lang: string) => Reply | null,
      later: (lang: string) => Promise<Reply>,
      ahead: Rehearsed | null = null,
    ) => {
      // Read once: the answer keeps the language of the moment it was asked.
      const lang = store.languageCode;
      setRehearsal(null);
      // Worked out ahead for this very question in this language: the same messages, so that the
      // ones drawn out of sight are only shown.
      if (ahead?.question === question && ahead.lang === lang) {
        setMessages((list) => [...list, ...ahead.messages]);
        return;
      }
      const asked = askedMessage(question, lang);
      // With the knowledge ready, the question and its answer come in one update: one drawing.
      const answer = now(lang);
      if (answer) {
        setMessages((list) => [...list, asked, replyMessage(answer)]);
        return;
      }
      setMessages((list) => [...list, asked]);
      setIsTyping(true);
      const reply = await later(lang);
      if (!mounted.current) return;
      // Drawn now, in this task, rather than in one of its own behind whatever else the page has
      // queued: the reader is waiting for it.
      flushSync(() => {
        setIsTyping(false);
        setMessages((list) => [...list, replyMessage(reply)]);
      });
    },
    [store, setRehearsal],
  );

  const send = useCallback(
    (question: string) =>
      void ask(
        question,
        (lang) => replyNow(question, lang),
        async (lang) => {
          await prepareAssistant(platform, { waiting: true });
          // Made ready, the reply comes at once, without another turn for the search code's module.
          return replyNow(question, lang) ?? askAssistant(platform, question, lang);
        },
        rehearsed.current,
      ),
    [ask, platform],
  );

  const askRelated = useCallback(
    (related: RelatedQuestion) =>
      void ask(
        related.question.text,
        (lang) => replyAboutEntryNow(related.entry, related.question.text, lang),
        (lang) => askAboutEntry(platform, related.entry, related.question.text, lang),
      ),
    [ask, platform],
  );

  const newMessage = textFor(languageCode, CHAT.newMessage);
  return (
    <div className={css.screen}>
      <Heading languageCode={languageCode} />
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
          <Messages
            messages={messages}
            ahead={rehearsal?.messages ?? NONE}
            languageCode={languageCode}
            onAsk={askRelated}
          />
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
      <Composer languageCode={languageCode} onSend={send} onDraft={onDraft} />
    </div>
  );
}

// The parts of the screen are drawn again only when what they show changes: a keystroke redraws
// the field alone, and an answer the conversation alone.

const Heading = memo(function Heading({ languageCode }: { languageCode: string }) {
  const knowledgeBase = textFor(languageCode, CHAT.knowledgeBase);
  return (
    <>
      <TitleBar title={textFor(languageCode, CHAT.title)} />
      <div className={css.infoStrip} {...langAttrs(knowledgeBase)}>
        <Icon name="verifiedShield" size={16} className={css.shield} />
        <span>{knowledgeBase.text}</span>
      </div>
    </>
  );
});

/** The reply worked out for the question being typed, with what it was worked out for. */
interface Rehearsed {
  question: string;
  lang: string;
  messages: readonly ChatMessage[];
}

const NONE: readonly ChatMessage[] = [];

const Messages = memo(function Messages({
  messages,
  ahead,
  languageCode,
  onAsk,
}: {
  messages: readonly ChatMessage[];
  /**
   * Drawn after the messages, out of sight and inert, where they will stand once sent: sending
   * them then shows the elements already drawn instead of making new ones.
   */
  ahead: readonly ChatMessage[];
  languageCode: string;
  onAsk: (related: RelatedQuestion) => void;
}) {
  // The greeting is drawn in the app's language of the moment; the rest as they were written.
  // The same greeting text while the language stays, so that a new message leaves it as drawn.
  const greeting = useMemo(() => textFor(languageCode, CHAT.greeting), [languageCode]);
  const all = useMemo(() => (ahead.length === 0 ? messages : [...messages, ...ahead]), [messages, ahead]);
  const blocks: number[] = [];
  for (let from = 0; from < all.length; from += BLOCK) blocks.push(from);
  return blocks.map((from) => (
    <MessageBlock
      key={from}
      messages={all}
      sent={Math.min(BLOCK, Math.max(0, messages.length - from))}
      from={from}
      greeting={greeting}
      onAsk={onAsk}
    />
  ));
});

/**
 * The conversation is drawn in blocks of this many messages: a new message redraws the last
 * block only, so that an answer costs the same at the hundredth question as at the first.
 */
const BLOCK = 16;

interface BlockProps {
  messages: readonly ChatMessage[];
  /** The block's first message. */
  from: number;
  /** How many of the block's messages are sent; those after them are drawn ahead, out of sight. */
  sent: number;
  greeting: Localised;
  onAsk: (related: RelatedQuestion) => void;
}

function sameBlock(before: BlockProps, after: BlockProps): boolean {
  if (
    before.from !== after.from ||
    before.sent !== after.sent ||
    before.greeting !== after.greeting ||
    before.onAsk !== after.onAsk
  )
    return false;
  for (let i = after.from; i < after.from + BLOCK; i++) if (before.messages[i] !== after.messages[i]) return false;
  return true;
}

const MessageBlock = memo(function MessageBlock({ messages, from, sent, greeting, onAsk }: BlockProps) {
  return messages
    .slice(from, from + BLOCK)
    .map((message, i) => (
      <Message
        key={from + i}
        message={message}
        text={message.greeting ? greeting : message.text}
        onAsk={onAsk}
        rehearsal={i >= sent}
      />
    ));
}, sameBlock);

/** The question field and the send button; a question of white space only stays in the field. */
const Composer = memo(function Composer({
  languageCode,
  onSend,
  onDraft,
}: {
  languageCode: string;
  onSend: (question: string) => void;
  /** The question as typed so far, trimmed (empty once sent). */
  onDraft: (question: string) => void;
}) {
  // The field keeps its own text: a keystroke draws nothing, and sending empties it in place.
  // Only whether it is empty is drawn, for the hint.
  const field = useRef<HTMLInputElement>(null);
  const [empty, setEmpty] = useState(true);
  const hint = textFor(languageCode, CHAT.hint);
  // What is typed runs in the direction of its own first letters.
  const typed = userText(hint.lang, '');
  const sendMessage = (event?: FormEvent) => {
    event?.preventDefault();
    const input = field.current;
    const question = input?.value.trim() ?? '';
    if (!input || question === '') return;
    input.value = '';
    setEmpty(true);
    onDraft('');
    onSend(question);
  };
  return (
    // Nothing in it to validate: without it, a submission first has the whole screen's style and
    // layout worked out to check the field.
    <form className={css.inputBar} onSubmit={sendMessage} noValidate>
      <div className={css.fieldBox}>
        <input
          ref={field}
          className={css.field}
          type="text"
          defaultValue=""
          onChange={(event) => {
            setEmpty(event.target.value === '');
            onDraft(event.target.value.trim());
          }}
          onKeyDown={(event) => {
            // Enter sends from its key, as the send button does from its tap, without the form's
            // own submission (a few milliseconds on a phone); the form still sends for a keyboard
            // whose action key submits it without a key event.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            sendMessage();
          }}
          aria-label={hint.text}
          {...langAttrs(typed)}
          enterKeyHint="send"
          autoComplete="off"
        />
        {/* The hint over the empty field: always laid out and only hidden while there is text, so
            that emptying the field does not make a box of its own for it again. */}
        <span className={empty ? css.hint : `${css.hint} ${css.hintHidden}`} aria-hidden="true" {...langAttrs(hint)}>
          {hint.text}
        </span>
      </div>
      <IconButton
        icon="send"
        label={textFor(languageCode, CHAT.send).text}
        color="var(--qg-gold)"
        onClick={() => sendMessage()}
      />
    </form>
  );
});

/**
 * One message: its bubble, and after a fallback the questions it offers instead. A message never
 * changes once made: a new one leaves those before it as they are drawn.
 */
const Message = memo(function Message({
  message,
  text,
  onAsk,
  rehearsal = false,
}: {
  message: ChatMessage;
  /** The message's text as drawn now. */
  text: Localised;
  onAsk: (related: RelatedQuestion) => void;
  /**
   * Drawn ahead, out of sight and inert, not yet part of the conversation: no message's role, and
   * hidden from screen readers, so that the live region tells of it only once it is shown.
   */
  rehearsal?: boolean;
}) {
  const bubble = message.role === 'user' ? css.userBubble : css.assistantBubble;
  const role = rehearsal ? undefined : message.role;
  const related = message.related ?? [];
  const offer = textFor(text.lang, CHAT.didYouMean);
  return (
    <div
      className={rehearsal ? `${css.message} ${css.rehearsal}` : css.message}
      aria-hidden={rehearsal || undefined}
      inert={rehearsal || undefined}
    >
      {message.note ? (
        <div className={bubble} data-role={role} {...langAttrs(text)}>
          <T as="span" className={css.note} t={message.note} />
          {text.text}
        </div>
      ) : (
        <T as="div" className={bubble} data-role={role} t={text} />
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
});
