/*
 * Drives the password and card fields through the rendered `TextInput`: text and eye presses go in
 * as events, and the resulting props are checked. The fields hold their own state, so the order of
 * typing and pressing within a test decides what is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { FontAwesome } from '../../components/icons';
import { CardInput } from './CardInput';
import { PasswordTextInput } from './PasswordTextInput';

withAppTheme();

/**
 * Looked up anew on each call, so the props are those of the latest render. The query throws
 * unless exactly one `TextInput` is mounted.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The eye's id is the field's own `testID` plus "-eye", so a test that presses it must render with
 * `testID="field"`.
 */
const eye = () => fireEvent.press(screen.getByTestId('field-eye'));
/**
 * The event passes the text straight to the handler and does not cut it at `maxLength` as a device
 * would, which is why the tests read that prop instead.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

describe('PasswordTextInput', () => {
  it('starts masked; the eye shows the text and a second press masks it again', () => {
    render(<PasswordTextInput testID="field" />);
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByText(FontAwesome.slashEye)).toBeOnTheScreen();
    eye();
    expect(input().props.secureTextEntry).toBe(false);
    eye();
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('lets the caller’s settings win over its own', () => {
    // Caller props are spread after the defaults, so they override even the mask that the eye
    // controls.
    render(<PasswordTextInput testID="field" secureTextEntry={false} autoCorrect />);
    expect(input().props).toMatchObject({ secureTextEntry: false, autoCorrect: true });
  });
});

describe('CardInput', () => {
  it('keeps the digits alone while hidden, masked, with a numeric keyboard', () => {
    render(<CardInput testID="field" />);
    type('x5Y0z7W2v9');
    expect(input().props).toMatchObject({
      value: '50729',
      secureTextEntry: true,
      keyboardType: 'numeric',
      maxLength: 19,
    });
  });

  it('groups by four while shown, and a full number takes no further character', () => {
    render(<CardInput testID="field" />);
    eye();
    type('0000111122223333');
    // Sixteen digits plus three blanks are exactly 19 characters, which leaves no room under the
    // limit.
    expect(input().props).toMatchObject({
      value: '0000 1111 2222 3333',
      secureTextEntry: false,
      maxLength: 19,
    });
    type('x5Y0z7W2v9');
    expect(input().props.value).toBe('5Y07 W29');
  });

  it('groups a hidden number when shown, and drops blanks and letters when hidden again', () => {
    render(<CardInput testID="field" />);
    type('0000111122223333');
    eye();
    expect(input().props.value).toBe('0000 1111 2222 3333');
    // Already grouped text survives while shown; hiding then strips the Y, the W and the blank,
    // leaving 50729.
    type('5Y07 W29');
    eye();
    expect(input().props).toMatchObject({ value: '50729', secureTextEntry: true });
  });

  it('shows the whole of a long hidden number and takes nothing until it is shorter', () => {
    render(<CardInput testID="field" />);
    // Nineteen digits fit the limit while hidden, but showing them adds four blanks. The limit
    // rises to 23 with the text, so nothing is cut.
    type('0000111122223333444');
    eye();
    expect(input().props).toMatchObject({ value: '0000 1111 2222 3333 444', maxLength: 23 });
    type('0000 1111 2222 3333 44');
    // The limit follows the text down, here to 22, and stops falling at 19.
    expect(input().props.maxLength).toBe(22);
  });

  it('gives way to a caller’s own value and change handler', () => {
    const onChangeText = jest.fn();
    render(<CardInput testID="field" value="raw text" onChangeText={onChangeText} />);
    type('12345');
    // The caller's handler replaces the field's own, so the text arrives unformatted, and the
    // given value keeps its letters and blank even while hidden.
    expect(onChangeText).toHaveBeenCalledWith('12345');
    expect(input().props.value).toBe('raw text');
  });
});
