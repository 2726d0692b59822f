import { screenChunk } from '../screenChunk';
import { codehost, marketplace, showcase } from '../screens';
import type { SandboxRoute } from './types';

const pages = screenChunk(() => import('./pages'));

// The template's demo components and svg load with their pages, not at start.
const showcaseParts = screenChunk(() => import('../../showcase/sandbox/pages'));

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
  {
    name: 'SandboxCodeHost',
    path: 'sandbox/codehost',
    source: codehost.screen((m) => m.CodeHostLauncherPage),
  },
  {
    name: 'SandboxCodeHostBodies',
    path: 'sandbox/codehost/bodies',
    source: codehost.screen((m) => m.BodiesPage),
  },
  // Code hosting: screens on no route of the app.
  {
    name: 'SandboxEvents',
    path: 'sandbox/events',
    title: 'Events',
    source: codehost.screen((m) => m.EventsPage),
  },
  {
    name: 'SandboxNotifications',
    path: 'sandbox/notifications',
    title: 'Notifications',
    source: codehost.screen((m) => m.NotificationsPage),
  },
  // The code-hosting search, which no route shows.
  { name: 'SandboxSearch', path: 'sandbox/search', source: codehost.screen((m) => m.SearchPage) },
  {
    name: 'SandboxLoginOAuth',
    path: 'sandbox/login-oauth',
    source: codehost.screen((m) => m.LoginOAuthPage),
  },
  {
    name: 'SandboxHomeDesk',
    path: 'sandbox/home-desk',
    title: '',
    source: marketplace.screen((m) => m.SandboxHomeDeskPage),
  },
];
