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
} satisfies StringModule;
