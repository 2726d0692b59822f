import type { ScreenSource } from '../types';

/** A page that only the sandbox build has, at its own web path, on the root stack. */
export type SandboxRoute = { name: string; path: string; source: ScreenSource; title?: string };
