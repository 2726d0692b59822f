/*
 * Checks the colours worked out for a label, then renders the chip and the row to check the emoji,
 * the ground colour and the removal callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { emojiData } from '../../utils/emojifyText';
import { labelColors } from './labelColors';
import { InlineLabel, LabelListItem } from './labels';

// The chip test expects the emoji right after rendering, without waiting, so the data has to be
// loaded first.
beforeAll(() => emojiData.load());

describe('labels', () => {
  it.each([
    ['ffffff', '#ffffff', '#000000'],
    ['000000', '#000000', '#ffffff'],
    ['fbca04', '#fbca04', '#000000'],
  ])('a label coloured %s is drawn on %s in %s', (color, ground, text) => {
    expect(labelColors({ color })).toEqual({ ground, text });
  });

  it('shows a short code as its emoji', () => {
    render(<InlineLabel label={{ name: ':bug: bug', color: 'd73a4a' }} />);
    const chip = screen.getByTestId('inline-label');
    expect(chip).toHaveTextContent('🐛 bug');
    // The chip's style is an array of a sheet entry and a colour object, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ backgroundColor: '#d73a4a' });
  });

  it('hands the label to removeLabel', () => {
    const removeLabel = jest.fn();
    const label = { id: 3, name: 'ui', color: '000000' };
    render(<LabelListItem label={label} removeLabel={removeLabel} />);
    fireEvent.press(screen.getByTestId('label-remove'));
    // The callback gets the whole record, not just its name.
    expect(removeLabel).toHaveBeenCalledWith(label);
  });
});
