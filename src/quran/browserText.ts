import { inheritingDirection, textFor, type Texts } from '../i18n/localised';

/**
 * The browser's texts take their language but run the way of where it is shown: the shell's
 * direction as a tab, left to right as a page of its own.
 */
export function say(languageCode: string, texts: Texts) {
  return inheritingDirection(textFor(languageCode, texts));
}
