import { SandboxRoutesPage } from '../../account/sandbox/SandboxRoutesPage';
import { ComponentsPageScreen } from '../../components/sandbox/ComponentsPage';
import { screenChunk } from '../screenChunk';
import type { SandboxRoute } from './types';

// The code-hosting launcher loads on its own, so the sandbox start bundle does not carry it.
const codeHostLauncher = screenChunk(() => import('../../codehost/sandbox/CodeHostLauncherPage'));

// Test pages of the sandbox build: they let the browser tests drive pieces before the screens
// that use them exist, and open screens that no control reaches. One entry per line.
export const routes: readonly SandboxRoute[] = [
  { name: 'SandboxRoutes', path: 'sandbox/routes', source: { component: SandboxRoutesPage } },
  {
    name: 'SandboxComponents',
    path: 'sandbox/components',
    source: { component: ComponentsPageScreen },
  },
  {
    name: 'SandboxCodeHost',
    path: 'sandbox/codehost',
    source: codeHostLauncher.screen((m) => m.CodeHostLauncherPage),
  },
];
