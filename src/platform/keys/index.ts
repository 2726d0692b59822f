import type { KeyDownProps } from './types';

export const keyDownProps: KeyDownProps = () => ({});

export type { KeyDownProps, KeyPress } from './types';
