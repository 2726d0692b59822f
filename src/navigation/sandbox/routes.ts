import { screenChunk } from '../screenChunk';
import type { SandboxRoute } from './types';

const pages = screenChunk(() => import('./pages'));
// The code-hosting launcher loads on its own, so the sandbox pages' chunk does not carry it.
const codeHostLauncher = screenChunk(() => import('../../codehost/sandbox/CodeHostLauncherPage'));

// Test pages of the sandbox build: they let the browser tests drive pieces before the screens
// that use them exist, and open screens that no control reaches. One entry per line.
export const routes: readonly SandboxRoute[] = [
  {
    name: 'SandboxRoutes',
    path: 'sandbox/routes',
    source: pages.screen((m) => m.SandboxRoutesPage),
  },
  {
    name: 'SandboxComponents',
    path: 'sandbox/components',
    source: pages.screen((m) => m.ComponentsPageScreen),
  },
  {
    name: 'SandboxCodeHost',
    path: 'sandbox/codehost',
    source: codeHostLauncher.screen((m) => m.CodeHostLauncherPage),
  },
];
