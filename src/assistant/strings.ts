// Texts of the assistant's screen.
import type { StringModule } from '../i18n/localised';

export const CHAT = {
  title: { en: 'Islamic Assistant', ur: 'اسلامک رہبر (استاذ گائیڈ)' },
  hint: { ur: 'اسلامی سوال لکھیں...', en: 'Ask an Islamic question...', otherwise: 'en' },
  knowledgeBase: {
    ur: 'قندارا گائیڈ: تصدیق شدہ آف لائن اسلامی ڈیٹا بیس (۱۰۰+ موضوعات)',
    en: 'Verified Offline Islamic Knowledge Base (100+ Topics)',
    otherwise: 'en',
  },
  conversation: { en: 'Conversation', ur: 'گفتگو' },
  send: { en: 'Send', ur: 'بھیجیں' },
  // In the language of the reply it follows: the fallback of an Arabic question is in Arabic.
  didYouMean: { en: 'Did you mean:', ur: 'کیا آپ یہ پوچھنا چاہتے ہیں؟', ar: 'هل تقصد:' },
  newMessage: { en: 'New message', ur: 'نیا پیغام', ar: 'رسالة جديدة' },
} satisfies StringModule;
