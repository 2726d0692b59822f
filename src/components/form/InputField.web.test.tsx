import React, { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { InputField } from './InputField';

// Icon fonts count as loaded, so that nothing loads after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The browser form is drawn by react-native-web into the DOM, so it is tested there.
const dom = domRootPerTest();

function drawField(borderBottomColor?: string): HTMLInputElement {
  dom.render(
    <InputField
      testID="field"
      labelText="手机号码"
      inputType="number"
      borderBottomColor={borderBottomColor}
      showCheckmark={false}
    />,
  );
  const input = dom.container.querySelector<HTMLInputElement>('[data-testid="field-input"]');
  if (!input) throw new Error('no input');
  return input;
}

const ring = (input: HTMLElement) => getComputedStyle(input).outlineStyle;
const line = (input: HTMLElement) => getComputedStyle(input).borderBottomWidth;

test('a field with its own bottom line shows the focus by thickening it, not by a ring', () => {
  const input = drawField('white');
  expect(ring(input)).toBe('none');
  expect(line(input)).toBe('1px');
  act(() => input.focus());
  expect(line(input)).toBe('2px');
  act(() => input.blur());
  expect(line(input)).toBe('1px');
});

test('a field without a visible line keeps the browser focus ring', () => {
  const input = drawField();
  act(() => input.focus());
  expect(ring(input)).not.toBe('none');
  expect(line(input)).toBe('1px');
});
