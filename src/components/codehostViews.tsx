/*
 * Gives the rest of the app ordinary components that stand for views in a separately loaded
 * module. Each export wraps a picker function; when drawn, the wrapper asks the shared `chunk` for
 * the module, renders nothing until it is there, then draws the picked component with its own
 * props. The code-hosting screens are otherwise imported here as types alone, which keeps them out
 * of the startup import graph of this module.
 */
import React, { type ComponentType } from 'react';
import type * as CodeHostScreens from '../codehost/screens';
import { lazyModule, useLazyModule } from '../utils/lazyModule';

/**
 * A type-only import is erased when compiled, so naming the module's shape here does not load it.
 */
type CodeHostChunk = typeof CodeHostScreens;

// The code-hosting views come with the code-hosting chunk, fetched by the first one drawn.
const chunk = lazyModule(() => import('../codehost/screens'));

/**
 * `P` is inferred from the component that `pick` returns, so a wrapper accepts the same props as
 * the view behind it. `pick` has to be a function because the module does not exist yet when the
 * wrapper is created.
 */
function lazyView<P extends object>(
  name: string,
  pick: (module: CodeHostChunk) => ComponentType<P>,
) {
  function LazyView(props: P) {
    // The hook runs before the early return, keeping the hook order the same before and after
    // loading.
    const module = useLazyModule(chunk);
    if (!module) return null;
    // Picking on each render yields the same component from the loaded module, so React keeps the
    // view's state instead of mounting it anew.
    const View = pick(module);
    return <View {...props} />;
  }
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}

/**
 * The wrappers are created once at module level; calling `lazyView` inside a render would make a
 * new component type each time and remount the view.
 */
export const GithubHtmlView = lazyView('GithubHtmlView', (m) => m.GithubHtmlView);
export const ImageZoom = lazyView('ImageZoom', (m) => m.ImageZoom);
export const ToggleView = lazyView('ToggleView', (m) => m.ToggleView);
export const MarkdownWebView = lazyView('MarkdownWebView', (m) => m.MarkdownWebView);
export const CodeLine = lazyView('CodeLine', (m) => m.CodeLine);
export const DiffBlocks = lazyView('DiffBlocks', (m) => m.DiffBlocks);
export const CommentListItem = lazyView('CommentListItem', (m) => m.CommentListItem);
export const IssueEventListItem = lazyView('IssueEventListItem', (m) => m.IssueEventListItem);
export const InlineLabel = lazyView('InlineLabel', (m) => m.InlineLabel);
export const LabelButton = lazyView('LabelButton', (m) => m.LabelButton);
export const LabelListItem = lazyView('LabelListItem', (m) => m.LabelListItem);
export const UserListItem = lazyView('UserListItem', (m) => m.UserListItem);
export const RepositoryListItem = lazyView('RepositoryListItem', (m) => m.RepositoryListItem);
export const ParallaxScroll = lazyView('ParallaxScroll', (m) => m.ParallaxScroll);
export const UserProfile = lazyView('UserProfile', (m) => m.UserProfile);
export const CommentInput = lazyView('CommentInput', (m) => m.CommentInput);
export const MentionArea = lazyView('MentionArea', (m) => m.MentionArea);
export const IssueDescription = lazyView('IssueDescription', (m) => m.IssueDescription);
export const IssueListItem = lazyView('IssueListItem', (m) => m.IssueListItem);
export const StateBadge = lazyView('StateBadge', (m) => m.StateBadge);
export const EntityInfo = lazyView('EntityInfo', (m) => m.EntityInfo);
export const MembersList = lazyView('MembersList', (m) => m.MembersList);
export const TopicsList = lazyView('TopicsList', (m) => m.TopicsList);
export const NotificationListItem = lazyView('NotificationListItem', (m) => m.NotificationListItem);
export const RepositoryProfile = lazyView('RepositoryProfile', (m) => m.RepositoryProfile);
