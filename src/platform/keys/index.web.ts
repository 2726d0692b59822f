import type { KeyDownProps } from './types';

type DomKeyEvent = { key: string; repeat: boolean; preventDefault(): void };

// react-native-web hands `onKeyDown` to the element; the phone typings do not know it.
export const keyDownProps: KeyDownProps = (onKey) => ({
  onKeyDown: (event: DomKeyEvent) => {
    if (onKey({ key: event.key, repeat: event.repeat })) event.preventDefault();
  },
});

export type { KeyDownProps, KeyHandlers, KeyPress } from './types';
