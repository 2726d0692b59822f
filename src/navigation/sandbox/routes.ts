import type { SandboxRoute } from './types';

// Test pages of the sandbox build: they let the browser tests drive pieces before the screens
// that use them exist, and open screens that no control reaches.
export const routes: readonly SandboxRoute[] = [];
