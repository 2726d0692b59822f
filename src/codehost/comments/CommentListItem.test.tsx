/*
 * Renders single posts inside a real store and action sheet provider, then checks who gets a menu,
 * what its entries do, what stands in for missing text and where a tap on the author leads. The
 * draw helper returns the mocked handlers and navigation, so each test can press something and
 * look at what was called.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { familyStore, OWN_LOGIN } from '../__fixtures__/familyStore';
import { CommentListItem } from './CommentListItem';
import type { Post } from './commentMenu';

/**
 * Carries the login that the store fixture exports as the viewer's own, which makes posts by this
 * user count as the viewer's.
 */
const own = { login: OWN_LOGIN, avatar_url: 'https://h/a.png' };
const other = { login: 'MeiChen', avatar_url: 'https://h/m.png' };
const comment = { id: 5, user: own, created_at: '2026-01-01T00:00:00Z', body_html: '<p>mine</p>' };
/**
 * The repository address is what marks a post as the issue's own text, and so removes "Delete"
 * from its menu.
 */
const issueText = { ...comment, id: 1, repository_url: 'https://svc/repos/MeiChen/lens-kit' };

/**
 * The custom sheet is drawn by React itself rather than by the platform, so its entries can be
 * found and pressed as ordinary text.
 */
function draw(post: Post) {
  const handlers = { onEditPress: jest.fn(), onDeletePress: jest.fn(), onLinkPress: jest.fn() };
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={familyStore().store}>
      <ActionSheetProvider useCustomActionSheet>
        <CommentListItem comment={post} navigation={navigation} {...handlers} />
      </ActionSheetProvider>
    </Provider>,
  );
  return { ...handlers, navigation };
}

const choose = (entry: string) => fireEvent.press(screen.getByText(entry));

describe('CommentListItem', () => {
  it.each([
    ['a comment, its author', comment, ['Edit', 'Delete', 'Cancel']],
    ['the issue text, its author', issueText, ['Edit', 'Cancel']],
  ])('offers %s a menu', (_case, post, entries) => {
    draw(post);
    fireEvent.press(screen.getByTestId('comment-menu'));
    expect(screen.getByText('Comment Actions')).toBeTruthy();
    for (const entry of entries) expect(screen.getByText(entry)).toBeTruthy();
    // Presence checks alone would pass with an extra entry, so the absence of "Delete" is asserted
    // separately.
    if (!entries.includes('Delete')) expect(screen.queryByText('Delete')).toBeNull();
  });

  it('gives anybody else no menu', () => {
    draw({ ...comment, user: other });
    expect(screen.queryByTestId('comment-menu')).toBeNull();
  });

  it.each([
    ['Edit', 'onEditPress'],
    ['Delete', 'onDeletePress'],
  ] as const)('hands the comment on when %s is chosen', async (entry, handler) => {
    const handlers = draw(comment);
    fireEvent.press(screen.getByTestId('comment-menu'));
    // The sheet takes a choice once it has slid in, and answers once it has slid away.
    await waitFor(() => {
      // The callback runs again until its expectation holds, so it presses only while the entry is
      // still on screen; after the sheet is gone it just waits for the handler.
      if (screen.queryByText(entry)) choose(entry);
      expect(handlers[handler]).toHaveBeenCalledWith(comment);
    });
  });

  it('shows a post without user with its time and "No description provided."', () => {
    draw({ id: 9, created_at: '2026-01-01T00:00:00Z' });
    expect(screen.queryByTestId('comment-author')).toBeNull();
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    expect(screen.getByText('No description provided.')).toBeTruthy();
  });

  // The body is escaped into HTML and then drawn, so the reader must see the same characters
  // again: the tag as text, and "&" rather than its entity.
  it('draws the text of a post answered without HTML, as text', async () => {
    draw({ id: 9, created_at: '2026-01-01T00:00:00Z', body: 'Needs <img src=x> & a fix' });
    expect(await screen.findByText('Needs <img src=x> & a fix')).toBeTruthy();
    expect(screen.queryByText('No description provided.')).toBeNull();
  });

  // The whole user object travels as the route parameter, and only the route name depends on
  // whether the author is the viewer.
  it.each([
    ['the own avatar', comment, 'AuthProfile', own],
    ['anybody else', { ...comment, user: other }, 'Profile', other],
  ])('a tap on %s opens its profile', (_case, post, route, user) => {
    const { navigation } = draw(post);
    fireEvent.press(screen.getByTestId('comment-author'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { user });
  });
});
