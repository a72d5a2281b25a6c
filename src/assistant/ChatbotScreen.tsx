import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { usePlatform, useLanguage, useStore } from '../app/public';
import { enOrUr, urOrEn, enOrUrLang } from '../i18n/AppStrings';
import { Icon } from '../ui/Icon';
import { IconButton, Spinner, TitleBar } from '../ui/kit';
import { answerIslamicQuestion } from './knowledge';
import css from './ChatbotScreen.module.css';

export interface ChatMessage {
  role: 'user' | 'assistant';
  text: string;
  /** Language of the text, for its font and direction; fixed when the message is made. */
  lang: string;
}

export const GREETING =
  'Assalamu Alaikum! I am QindaraGuide Assistant. I answer strictly from our verified local Islamic knowledge base (Quran, Sunnah, Namaz Guide, and Duas). Ask any Islamic question in English or Urdu!';

const ARABIC_LETTER = /\p{Script=Arabic}/u;
const LATIN_LETTER = /\p{Script=Latin}/u;

/** The language a typed question is written in: Arabic script counts as Urdu, or Arabic in the Arabic app. */
function typedLanguage(text: string, languageCode: string): string {
  const letters = [...text].filter((c) => ARABIC_LETTER.test(c) || LATIN_LETTER.test(c));
  const arabic = letters.filter((c) => ARABIC_LETTER.test(c)).length;
  if (arabic === 0 || arabic * 2 < letters.length) return 'en';
  return languageCode === 'ar' ? 'ar' : 'ur';
}

function isRtl(lang: string) {
  return lang === 'ur' || lang === 'ar';
}

export function ChatbotScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const platform = usePlatform();
  const [messages, setMessages] = useState<readonly ChatMessage[]>(() => [
    { role: 'assistant', text: GREETING, lang: 'en' },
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
      setMessages((list) => [...list, { role: 'user', text: question, lang: typedLanguage(question, lang) }]);
      setIsTyping(true);
      setInput('');
      const answer = await answerIslamicQuestion(platform, question, lang);
      if (!mounted.current) return;
      setIsTyping(false);
      setMessages((list) => [...list, { role: 'assistant', text: answer, lang: lang === 'ur' ? 'ur' : 'en' }]);
    },
    [input, platform, store],
  );

  const hint = urOrEn(languageCode, 'اسلامی سوال لکھیں...', 'Ask an Islamic question...');
  const stripLang = languageCode === 'ur' ? 'ur' : 'en';
  return (
    <div className={css.screen}>
      <TitleBar
        title={enOrUr(languageCode, 'Islamic Assistant', 'اسلامک رہبر (استاذ گائیڈ)')}
        lang={enOrUrLang(languageCode)}
      />
      <div className={css.infoStrip} dir={isRtl(stripLang) ? 'rtl' : 'ltr'} lang={stripLang}>
        <Icon name="verifiedShield" size={16} className={css.shield} />
        <span>
          {urOrEn(
            languageCode,
            'قندارا گائیڈ: تصدیق شدہ آف لائن اسلامی ڈیٹا بیس (۱۰۰+ موضوعات)',
            'Verified Offline Islamic Knowledge Base (100+ Topics)',
          )}
        </span>
      </div>
      <div
        className={css.messages}
        role="log"
        aria-live="polite"
        // Focusable so that the conversation can be scrolled from the keyboard.
        tabIndex={0}
        aria-label={enOrUr(languageCode, 'Conversation', 'گفتگو')}
        lang={enOrUrLang(languageCode)}
      >
        {messages.map((message, index) => (
          <div
            key={index}
            className={message.role === 'user' ? css.userBubble : css.assistantBubble}
            data-role={message.role}
            lang={message.lang}
            dir={isRtl(message.lang) ? 'rtl' : 'ltr'}
          >
            {message.text}
          </div>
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
          value={input}
          onChange={(event) => setInput(event.target.value)}
          placeholder={hint}
          aria-label={hint}
          lang={languageCode === 'ur' ? 'ur' : 'en'}
          dir="auto"
          enterKeyHint="send"
          autoComplete="off"
        />
        <IconButton
          icon="send"
          label={enOrUr(languageCode, 'Send', 'بھیجیں')}
          color="var(--qg-gold)"
          onClick={() => void _sendMessage()}
        />
      </form>
    </div>
  );
}
