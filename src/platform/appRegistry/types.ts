import type { ComponentType } from 'react';

/** Registers the root component under the app's name and starts it where the platform needs that. */
export type RegisterRoot = (name: string, component: ComponentType) => void;
