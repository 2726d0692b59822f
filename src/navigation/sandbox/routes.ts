import { SandboxRoutesPage } from '../../account/sandbox/SandboxRoutesPage';
import { ComponentsPageScreen } from '../../components/sandbox/ComponentsPage';
import { screenChunk } from '../screenChunk';
import type { SandboxRoute } from './types';

// The template's demo components and svg load with their pages, not at start.
const showcaseParts = screenChunk(() => import('../../showcase/sandbox/pages'));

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
    name: 'SandboxShowcase',
    path: 'sandbox/showcase',
    source: showcaseParts.screen((m) => m.ShowcasePageScreen),
  },
  {
    name: 'SandboxNavbar',
    path: 'sandbox/navbar',
    source: showcaseParts.screen((m) => m.NavBarPageScreen),
  },
];
