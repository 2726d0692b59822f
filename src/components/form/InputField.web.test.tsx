import React, { act } from 'react';
import { InputField } from './InputField';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The project carries no typings for react-dom; this is the little used of it.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// Icon fonts count as loaded, so that nothing loads after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The browser form is drawn by react-native-web into the DOM, so it is tested there.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function drawField(borderBottomColor?: string): HTMLInputElement {
  act(() =>
    root.render(
      <InputField
        testID="field"
        labelText="手机号码"
        inputType="number"
        borderBottomColor={borderBottomColor}
        showCheckmark={false}
      />,
    ),
  );
  const input = container.querySelector<HTMLInputElement>('[data-testid="field-input"]');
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
