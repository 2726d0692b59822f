import { SandboxRoutesPage } from '../../account/sandbox/SandboxRoutesPage';
import { ComponentsPageScreen } from '../../components/sandbox/ComponentsPage';
import { showcase } from '../screens';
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
  {
    name: 'SandboxChatList',
    path: 'sandbox/chat-list',
    title: 'Chats List'.toUpperCase(),
    source: showcase.screen((m) => m.ChatListScreen),
  },
  {
    name: 'SandboxExplore',
    path: 'sandbox/explore',
    title: '',
    source: showcase.screen((m) => m.ExploreScreen),
  },
  {
    name: 'SandboxIntroduce',
    path: 'sandbox/introduce',
    title: '',
    source: showcase.screen((m) => m.IntroduceScreen),
  },
];
