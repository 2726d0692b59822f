/*
 * Feeds the menu's own entry list back into the choice function, so the two are tested as a pair:
 * index 1 deletes a comment but does nothing on the issue text.
 */
import { commentActionSheetOptions, menuChoice } from './commentMenu';

describe('the comment menu', () => {
  const comment = { id: 1 };
  const issueText = { id: 2, repository_url: 'https://svc/repos/a/b' };

  it.each([
    ['the issue text', issueText, 1, undefined],
    ['the issue text', issueText, 0, 'edit'],
    ['a comment', comment, 0, 'edit'],
    ['a comment', comment, 1, 'delete'],
    ['a comment', comment, 2, undefined],
    ['a comment', comment, undefined, undefined],
  ])('on %s, entry %p does %p', (_case, post, index, choice) => {
    expect(menuChoice(index, commentActionSheetOptions(post))).toBe(choice);
  });
});
