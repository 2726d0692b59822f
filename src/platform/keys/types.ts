/** A key pressed on a focused control: its name as the browser gives it (" ", "ArrowDown"). */
export type KeyPress = { key: string; repeat: boolean };

/**
 * Props that hand a focused control's key presses to `onKey`; a press it answers true to is
 * taken (the browser does nothing more with it). Phones have no keyboard to read: nothing there.
 */
export type KeyDownProps = (onKey: (press: KeyPress) => boolean) => KeyHandlers;

/** Spread on a view or a touchable; what it holds only the browser's elements know. */
export type KeyHandlers = object;
