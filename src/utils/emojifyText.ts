import { lazyModule, useLazyModule } from './lazyModule';

// The emoji table is large; it loads with the first screen that shows short codes, once for all.
export const emojiData = lazyModule(() => import('node-emoji'));

/**
 * Replaces every known ":short_code:" by its emoji; unknown codes stay as written. Until the table
 * has loaded the text stays as written: screens call `useEmojiData` to draw again once it has.
 */
export const emojifyText = (text: string): string => emojiData.loaded()?.emojify(text) ?? text;

/** Starts loading the emoji table and draws the caller again when it is there. */
export function useEmojiData(): void {
  useLazyModule(emojiData);
}
