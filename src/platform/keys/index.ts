/*
 * Answers no props and never calls `onKey`, so spreading changes nothing.
 */
import type { KeyDownProps } from './types';

export const keyDownProps: KeyDownProps = () => ({});

export type { KeyDownProps, KeyHandlers, KeyPress } from './types';
