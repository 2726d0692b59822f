/*
 * Checks the sentences, the skipped kinds, the label grouping and the name tap of a timeline row
 * by rendering it and reading its text. draw renders one event with a fresh navigation mock and
 * returns that mock for the tap case. Grouped rows go through the real formatEventsToRender first,
 * so those cases cover the grouping and the drawing together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { formatEventsToRender } from '../../utils/formatEventsToRender';
import { emojiData } from '../../utils/emojifyText';
import { IssueEventListItem, type IssueEventListItemProps } from './IssueEventListItem';

const mei = { login: 'MeiChen' };
const kai = { login: 'kai-lens' };
const at = '2026-01-02T03:04:05Z';
/**
 * The name holds a shortcode, so the label cases also show that it is drawn as an emoji.
 */
const bug = { id: 1, name: 'bug :bug:', color: 'ffffff' };
/**
 * The owner's login becomes the part before the slash when a team is asked for review.
 */
const repository = { owner: { login: 'lensguild' } };

const draw = (event: IssueEventListItemProps['event']) => {
  const navigation = { navigate: jest.fn() };
  render(<IssueEventListItem event={event} repository={repository} navigation={navigation} />);
  return navigation;
};

// The label cases need the emoji data in place first. Returning the result of load lets Jest wait
// for it if it is a promise.
beforeAll(() => emojiData.load());

describe('IssueEventListItem', () => {
  // Each row pairs an event with its full sentence. The assigned row has different people as actor
  // and assigner, to show that the assigner is named; the merged row shows a 13-character commit
  // id cut to 7. In the rename without names, two empty pieces leave extra spaces, which the text
  // matcher collapses to give "from to".
  it.each([
    [{ event: 'closed', actor: mei }, 'MeiChen closed this'],
    [{ event: 'reopened', actor: mei }, 'MeiChen reopened this'],
    [{ event: 'merged', actor: mei, commit_id: 'abcdef0123456' }, 'MeiChen merged abcdef0'],
    [
      { event: 'renamed', actor: mei, rename: { from: ' Old ', to: 'New ' } },
      'MeiChen changed the title from Old to New',
    ],
    [{ event: 'assigned', actor: kai, assigner: mei, assignee: kai }, 'MeiChen assigned kai-lens'],
    [{ event: 'unassigned', actor: kai, assignee: kai }, 'kai-lens unassigned kai-lens'],
    [
      { event: 'milestoned', actor: mei, milestone: { title: 'v1' } },
      'MeiChen added this to the v1 milestone',
    ],
    [
      { event: 'demilestoned', actor: mei, milestone: { title: 'v1' } },
      'MeiChen removed this from the v1 milestone',
    ],
    [{ event: 'locked', actor: mei }, 'MeiChen locked this conversation'],
    [{ event: 'unlocked', actor: mei }, 'MeiChen unlocked this conversation'],
    [{ event: 'head_ref_deleted', actor: mei }, 'MeiChen deleted this branch'],
    [{ event: 'head_ref_restored', actor: mei }, 'MeiChen restored this branch'],
    [{ event: 'marked_as_duplicate', actor: mei }, 'MeiChen marked this as a duplicate'],
    [{ event: 'unmarked_as_duplicate', actor: mei }, 'MeiChen marked this as not a duplicate'],
    [{ event: 'labeled', actor: mei, label: bug }, 'MeiChen added bug 🐛'],
    [{ event: 'unlabeled', actor: mei, label: bug }, 'MeiChen removed bug 🐛'],
    [
      { event: 'review_requested', review_requester: mei, requested_reviewer: kai },
      'MeiChen requested review from kai-lens',
    ],
    [
      { event: 'review_requested', review_requester: mei, requested_team: { name: 'core' } },
      'MeiChen requested review from lensguild/core',
    ],
    // Pieces a record lacks are left out, without a throw.
    [{ event: 'merged' }, 'merged'],
    [{ event: 'labeled', actor: mei }, 'MeiChen added'],
    [{ event: 'renamed', actor: mei }, 'MeiChen changed the title from to'],
    [{ event: 'milestoned', actor: mei }, 'MeiChen added this to the milestone'],
  ])('words %j', (event, words) => {
    // The time is added here, so the table rows can leave it out.
    draw({ ...event, created_at: at });
    expect(screen.getByTestId('event-text')).toHaveTextContent(words);
  });

  // These kinds have no case in eventLook. queryByTestId is used because it answers null for a
  // missing row, where getByTestId would throw.
  it.each(['cross-referenced', 'committed', 'reviewed', 'mentioned'])('draws no %s row', (kind) => {
    draw({ event: kind, actor: mei, created_at: at });
    expect(screen.queryByTestId('event-row')).toBeNull();
  });

  it('groups labels made together into one row; removals alone read "removed"', () => {
    const grouped = formatEventsToRender([
      { event: 'labeled', actor: mei, label: bug, created_at: at },
      { event: 'labeled', actor: mei, label: { name: 'ui', color: '000000' }, created_at: at },
      { event: 'unlabeled', actor: mei, label: { name: 'old', color: '000000' }, created_at: at },
    ]);
    // Same actor and same time: the three records must fold into one, with two labels added and
    // one removed.
    expect(grouped).toHaveLength(1);
    draw(grouped[0]);
    expect(screen.getByTestId('event-text')).toHaveTextContent(
      'MeiChen added bug 🐛 ui and removed old',
    );
    const onlyRemoved = formatEventsToRender([
      { event: 'unlabeled', actor: mei, label: bug, created_at: at },
    ]);
    // The first row is taken down so that only the group of removals is on screen for the next
    // check.
    screen.unmount();
    draw(onlyRemoved[0]);
    expect(screen.getByTestId('event-text')).toHaveTextContent('MeiChen removed bug 🐛');
  });

  it('opens the profile of a tapped name', () => {
    // The pressed name is the assigner's, so the whole assigner record, not the actor's, must
    // reach the Profile route.
    const navigation = draw({ event: 'assigned', actor: kai, assigner: mei, assignee: kai });
    fireEvent.press(screen.getByText('MeiChen'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { user: mei });
  });
});
