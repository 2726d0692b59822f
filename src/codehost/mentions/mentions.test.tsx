/*
 * Checks mentions from the bottom up: first the pure text and matching functions, then the panel
 * inside a small parent that owns the text, and last the whole comment box. The component tests
 * type in steps, because the panel reacts to each change of the text and not just to its final
 * value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { CommentInput } from './CommentInput';
import { matchLogins } from './fuzzyMatch';
import { MentionArea } from './MentionArea';
import { endsMention, insertMention, mentionQuery, panelMove, startsMention } from './mentionText';

/**
 * "MeiChen" and "mercury" share their first two letters apart from case, so a short query finds
 * both and a longer one tells them apart.
 */
const LOGINS = ['MeiChen', 'lin_client', 'kai-lens', 'mercury'];

describe('the mention text', () => {
  // Only a space or the very start counts as a boundary, so the trigger after a line break does
  // not start a mention.
  it.each([
    ['@', true],
    ['hi @', true],
    ['a@', false],
    ['hi', false],
    ['hi\n@', false],
  ])('%j starts a mention: %s', (text, starts) => {
    expect(startsMention(text, '@')).toBe(starts);
  });

  // The line break row matters on Android, where the submit key adds one to the text.
  it.each([
    ['', true],
    ['@Mei ', true],
    ['@Mei\n', false],
    ['@Mei', false],
  ])('%j ends it: %s', (text, ends) => {
    expect(endsMention(text)).toBe(ends);
  });

  it.each([
    ['@Me', '@', 'MeiChen', '@MeiChen '],
    ['hi @Me', '@', 'MeiChen', 'hi @MeiChen '],
    ['look here @k', '@', 'kai-lens', 'look here @kai-lens '],
    // Another trigger still inserts the at sign.
    ['hi +Me', '+', 'MeiChen', 'hi @MeiChen '],
  ])('%j with %j and %s gives %j', (text, trigger, login, result) => {
    expect(insertMention(text, trigger, login)).toBe(result);
  });

  it('queries what follows the last trigger', () => {
    expect(mentionQuery('@a then @Mei', '@')).toBe('Mei');
    expect(mentionQuery('@', '@')).toBe('');
  });

  // With rows of 50 and a full height of 200, three matches need 150 and shrink the panel. Four
  // need exactly 200, which is no longer below the full height, so they spring; nine would need
  // 450 and are held at 200.
  it.each([
    [0, { kind: 'timing', toValue: 0 }],
    [3, { kind: 'timing', toValue: 150 }],
    [4, { kind: 'spring', toValue: 200 }],
    [9, { kind: 'spring', toValue: 200 }],
  ])('%i matches move the panel %j', (count, move) => {
    expect(panelMove(count, 200)).toEqual(move);
  });
});

describe('the login matcher', () => {
  // Both sides are sorted before comparing, so these rows check which logins are kept and not
  // their order; the next test covers the order.
  it.each([
    ['Me', ['MeiChen', 'mercury']],
    ['mei', ['MeiChen']],
    ['lin', ['lin_client']],
    ['', []],
    ['xyz', []],
    // A scattered pair scores below -200.
    ['mc', []],
  ])('%j keeps %j', (query, kept) => {
    expect([...matchLogins(query, LOGINS)].sort()).toEqual([...kept].sort());
  });

  // The expected login is second in the input, so merely keeping the input order would fail here.
  it('puts the best match first', () => {
    expect(matchLogins('kai', ['kai-lens-backup', 'kai-lens', 'mikail'])[0]).toBe('kai-lens');
  });
});

/**
 * Plays the parent's part: it holds the text that MentionArea reads and replaces, and shows it so
 * a test can read the result of a tap. No trigger is passed, so the default applies.
 */
function Box({ users = LOGINS }: { users?: string[] }) {
  const [text, setText] = useState('');
  return (
    <>
      <MentionArea text={text} updateText={setText} height={200} users={users} />
      <Text testID="box">{text}</Text>
      <Typing onType={setText} />
    </>
  );
}
const Typing = ({ onType }: { onType: (text: string) => void }) => (
  <TextInput testID="typing" onChangeText={onType} />
);

describe('MentionArea', () => {
  it('lists matches while tracking and completes a tap', () => {
    render(<Box />);
    const typing = screen.getByTestId('typing');
    fireEvent.changeText(typing, 'hi @');
    expect(screen.queryByTestId('mention-MeiChen')).toBeNull();
    fireEvent.changeText(typing, 'hi @Me');
    fireEvent.press(screen.getByTestId('mention-MeiChen'));
    expect(screen.getByTestId('box').props.children).toBe('hi @MeiChen ');
    expect(screen.queryByTestId('mention-MeiChen')).toBeNull();
  });

  it('opens nothing inside a word, and closes on a space', () => {
    render(<Box />);
    const typing = screen.getByTestId('typing');
    fireEvent.changeText(typing, 'a@');
    fireEvent.changeText(typing, 'a@Mei');
    expect(screen.queryByTestId('mention-MeiChen')).toBeNull();
    // Replacing the whole text with the trigger alone starts a new mention, because nothing stands
    // before it.
    fireEvent.changeText(typing, '@');
    fireEvent.changeText(typing, '@Mei');
    expect(screen.getByTestId('mention-MeiChen')).toBeTruthy();
    fireEvent.changeText(typing, '@Mei ');
    expect(screen.queryByTestId('mention-MeiChen')).toBeNull();
  });
});

describe('CommentInput', () => {
  const props = { users: LOGINS, locale: 'en' };

  // The columns are locked, push permission and whether the input is shown. Only a locked
  // conversation without push permission hides it, and the notice appears exactly when the input
  // does not.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('locked %s, push %s: input %s', (issueLocked, userHasPushPermission, hasInput) => {
    render(
      <CommentInput
        {...props}
        issueLocked={issueLocked}
        userHasPushPermission={userHasPushPermission}
        onSubmit={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('comment-input') !== null).toBe(hasInput);
    expect(screen.queryByText('Issue is locked') !== null).toBe(!hasInput);
  });

  it('sends nothing while empty; empties only after a sent post', async () => {
    // The first post is answered with false and the second with true, so one test covers a failure
    // and the retry after it.
    const onSubmit = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(
      <CommentInput
        {...props}
        issueLocked={false}
        userHasPushPermission={false}
        onSubmit={onSubmit}
      />,
    );
    // Nothing has been typed yet, so the button is disabled and the press must not reach onSubmit.
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('comment-input'), 'Scans are back');
    // The async act waits for the promise from onSubmit, so the state set after it is in place
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(screen.getByTestId('comment-input').props.value).toBe('Scans are back');
    expect(screen.getByTestId('comment-failed')).toBeTruthy();

    // Nothing is typed again before this press: the retry sends the text that the failed post
    // kept.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onSubmit).toHaveBeenLastCalledWith('Scans are back');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.queryByTestId('comment-failed')).toBeNull();
  });
});
