import { SandboxRoutesPage } from '../../account/sandbox/SandboxRoutesPage';
import { ComponentsPageScreen } from '../../components/sandbox/ComponentsPage';
import type { SandboxRoute } from './types';

// Test pages of the sandbox build: they let the browser tests drive pieces before the screens
// that use them exist, and open screens that no control reaches. One entry per line.
export const routes: readonly SandboxRoute[] = [
  { name: 'SandboxRoutes', path: 'sandbox/routes', source: { component: SandboxRoutesPage } },
  {
    name: 'SandboxComponents',
    path: 'sandbox/components',
    source: { component: ComponentsPageScreen },
  },
];
