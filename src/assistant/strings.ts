// Texts of the assistant's screen.
import type { StringModule } from '../i18n/localised';

export const CHAT = {
  title: { en: 'Islamic Q&A Guide', ur: 'اسلامی سوال و جواب گائیڈ' },
  hint: { ur: 'اسلامی سوال لکھیں...', en: 'Ask an Islamic question...', otherwise: 'en' },
  knowledgeBase: {
    ur: 'ایپ کے حوالہ جاتی نوٹس سے جوابات، ماخذ کے ساتھ (۱۰۰+ موضوعات، آف لائن)',
    en: "Answers from the app's reference notes, with sources (100+ topics, offline)",
    otherwise: 'en',
  },
  conversation: { en: 'Conversation', ur: 'گفتگو' },
  send: { en: 'Send', ur: 'بھیجیں' },
  // In the language of the reply it follows: the fallback of an Arabic question is in Arabic.
  didYouMean: { en: 'Did you mean:', ur: 'کیا آپ یہ پوچھنا چاہتے ہیں؟', ar: 'هل تقصد:' },
  newMessage: { en: 'New message', ur: 'نیا پیغام', ar: 'رسالة جديدة' },
} satisfies StringModule;
