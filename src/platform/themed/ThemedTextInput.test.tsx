/*
 * Checks how the input splits its resolved parts between the label, the native input's style and
 * the input's own props. Registered looks stack on the kit's own in shared module state, so they
 * are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerStyleTypes, resetThemeRegistry } from './registry';
import { ThemedTextInput } from './ThemedTextInput';

afterEach(resetThemeRegistry);

describe('ThemedTextInput', () => {
  it('shows its label and reports typing', () => {
    const onChangeText = jest.fn();
    render(<ThemedTextInput label="原密码" testID="input" onChangeText={onChangeText} />);
    expect(screen.getByText('原密码')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('input'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('takes the placeholder colour out of the input part, the caller’s own winning', () => {
    registerStyleTypes('ThemedTextInput', {
      basic: { input: { placeholderTextColor: '#bcbcbc', color: '#212121' } },
    });
    const { rerender } = render(<ThemedTextInput testID="input" placeholder="Search" />);
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe('#bcbcbc');
    expect(input).toHaveStyle({ color: '#212121' });
    // The colour is taken out of the part because TextInput reads it as a prop, not as a style
    // key.
    expect(input.props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ placeholderTextColor: '#bcbcbc' })]),
    );
    // The caller's props are spread after the resolved colours, so `red` replaces `#bcbcbc`.
    rerender(<ThemedTextInput testID="input" placeholderTextColor="red" />);
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe('red');
  });

  it('draws an element label, placed over the input, after the input so it takes touches', () => {
    registerStyleTypes('ThemedTextInput', {
      iconRight: { label: { position: 'absolute', right: 0, color: 'red' } },
    });
    render(
      <ThemedTextInput
        variant="iconRight"
        testID="input"
        label={<Text>eye</Text>}
        secureTextEntry
      />,
    );
    const tree = screen.toJSON() as { children: { type: string; props: { style?: unknown } }[] };
    // An absolute label part moves the label behind the input in child order; otherwise it would
    // come first.
    expect(tree.children.map((child) => child.type)).toEqual(['TextInput', 'View']);
    const eye = tree.children[1];
    expect(eye).toHaveStyle({ position: 'absolute', right: 0 });
    // An element label gets only the layout keys; text keys such as `color` are taken out before
    // its View is styled.
    expect(eye).not.toHaveStyle({ color: 'red' });
  });
});
