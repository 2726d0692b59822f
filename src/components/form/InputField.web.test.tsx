/*
 * Draws `InputField` through react-native-web into a real DOM root and reads back the attributes
 * and computed styles of its input element. `drawField` renders and returns the element, while
 * `ring` and `line` read its focus outline and bottom border, so that the tests can compare them
 * before and after focus.
 */
import React, { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { InputField } from './InputField';

// Icon fonts count as loaded, so that nothing loads after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The browser form is drawn by react-native-web into the DOM, so it is tested there.
const dom = domRootPerTest();

/**
 * Without an argument the prop is undefined, so the field falls back to its default "transparent"
 * line.
 */
function drawField(borderBottomColor?: string): HTMLInputElement {
  dom.render(
    <InputField
      testID="field"
      labelText="手机号码: "
      placeholder="请填写"
      inputType="number"
      textColor="#484848"
      borderBottomColor={borderBottomColor}
      showCheckmark={false}
    />,
  );
  const input = dom.container.querySelector<HTMLInputElement>('[data-testid="field-input"]');
  if (!input) throw new Error('no input');
  return input;
}

const ring = (input: HTMLElement) => getComputedStyle(input).outlineStyle;
const line = (input: HTMLElement) => {
  const style = getComputedStyle(input);
  return `${style.borderBottomWidth} ${style.borderBottomColor}`;
};

test('is named by its label, not by its placeholder', () => {
  // The label's colon and trailing space are not part of the name.
  expect(drawField().getAttribute('aria-label')).toBe('手机号码');
});

test('a field with its own pale line shows the focus on it in the field’s ink, not by a ring', () => {
  const input = drawField('#ebebeb');
  expect(ring(input)).toBe('none');
  // The computed colour is the decimal form of the prop: hex eb is 235.
  expect(line(input)).toBe('1px rgba(235,235,235,1.00)');
  act(() => input.focus());
  // Hex 48 is 72, so the line has taken `textColor`, and the focused style widens it from 1 to 2
  // pixels.
  expect(line(input)).toBe('2px rgba(72,72,72,1.00)');
  act(() => input.blur());
  expect(line(input)).toBe('1px rgba(235,235,235,1.00)');
});

test('a field without a visible line keeps the browser focus ring', () => {
  const input = drawField();
  act(() => input.focus());
  expect(ring(input)).not.toBe('none');
  // The line is transparent, so focus must not thicken it either.
  expect(line(input)).toMatch(/^1px /);
});
