// Texts of the assistant's screen.
import type { StringModule } from '../i18n/localised';

/** The greeting in English, as the conversation opens for English (and Urdu) readers. */
export const GREETING =
  "Assalamu Alaikum! This is the QindaraGuide Q&A guide. It answers from the app's reference notes (on the Quran, Sunnah, prayer, wudu and duas), each with its source, by matching the words of your question. For a ruling on your own situation, ask a qualified scholar. Ask in English or Urdu!";

export const CHAT = {
  title: { en: 'Islamic Q&A Guide', ur: 'اسلامی سوال و جواب گائیڈ', ar: 'دليل الأسئلة الإسلامية' },
  hint: { en: 'Ask an Islamic question...', ur: 'اسلامی سوال لکھیں...', ar: 'اكتب سؤالًا إسلاميًا...' },
  knowledgeBase: {
    en: "Answers from the app's reference notes, with sources (100+ topics, offline)",
    ur: 'ایپ کے حوالہ جاتی نوٹس سے جوابات، ماخذ کے ساتھ (۱۰۰+ موضوعات، آف لائن)',
    ar: 'إجابات من ملاحظات التطبيق المرجعية مع مصادرها (أكثر من 100 موضوع، دون اتصال)',
  },
  conversation: { en: 'Conversation', ur: 'گفتگو', ar: 'المحادثة' },
  send: { en: 'Send', ur: 'بھیجیں', ar: 'إرسال' },
  // In the language of the reply it follows: the fallback of an Arabic question is in Arabic.
  didYouMean: { en: 'Did you mean:', ur: 'کیا آپ یہ پوچھنا چاہتے ہیں؟', ar: 'هل تقصد:' },
  newMessage: { en: 'New message', ur: 'نیا پیغام', ar: 'رسالة جديدة' },
  // Urdu readers have always been greeted in English, which the guide's terms are written in.
  greeting: {
    en: GREETING,
    ur: GREETING,
    ar: 'السلام عليكم! هذا دليل الأسئلة والأجوبة في دليل القندارا. يجيب من ملاحظات التطبيق المرجعية (عن القرآن والسنة والصلاة والوضوء والأدعية) مع مصدر كل جواب، بمطابقة كلمات سؤالك. وللحكم في حالتك الخاصة اسأل عالمًا مؤهلًا. اسأل بالعربية أو الإنجليزية أو الأردية!',
  },
} satisfies StringModule;
