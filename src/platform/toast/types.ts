import type { ComponentType } from 'react';

/** Short notices that show for a moment and go by themselves. */
export type Toast = {
  show(message: string): void;
  success(message: string): void;
  fail(message: string): void;
};

/** Draws the notices; rendered once, last in the root so that it lies above every screen. */
export type ToastHostComponent = ComponentType;
