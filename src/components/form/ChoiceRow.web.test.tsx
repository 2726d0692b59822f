/*
 * Renders a choice row into a real DOM and checks what assistive technology and the keyboard get
 * from it. Each test renders through the shared root, finds the row by its test ID and then reads
 * attributes or sends key events.
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '../../testing/domRoot';
import { ChoiceRow } from './ChoiceRow';

const dom = domRootPerTest();

/**
 * The event must bubble, because React listens at its root and not on the row; act applies the
 * resulting updates before the checks.
 */
const keyDown = (element: HTMLElement, init: KeyboardEventInit) =>
  act(() => {
    element.dispatchEvent(
      new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }),
    );
  });

function renderRow(props: { kind: 'radio' | 'checkbox'; checked: boolean; disabled?: boolean }) {
  const onPress = jest.fn();
  dom.render(
    <ChoiceRow {...props} label="全天" onPress={onPress} testID="row">
      <Text>全天</Text>
      <Text>✓</Text>
    </ChoiceRow>,
  );
  return { row: dom.byTestId('row')!, onPress };
}

test.each([
  ['radio', true],
  ['checkbox', false],
] as const)('a %s row is one stop named by its text, checked %s', (kind, checked) => {
  const { row } = renderRow({ kind, checked });
  expect(row.getAttribute('role')).toBe(kind);
  expect(row.getAttribute('aria-checked')).toBe(String(checked));
  expect(row.getAttribute('aria-label')).toBe('全天');
  // One tab stop in the whole container shows that the texts inside the row cannot be focused on
  // their own.
  expect(dom.container.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
});

test.each([
  ['Space chooses it', { key: ' ' }, {}, 1],
  ['a held Space chooses it once', { key: ' ', repeat: true }, {}, 0],
  ['Space on a disabled row does nothing', { key: ' ' }, { disabled: true }, 0],
  ['other keys are not its', { key: 'a' }, {}, 0],
])('%s', (_name, init, props, presses) => {
  const { row, onPress } = renderRow({ kind: 'radio', checked: false, ...props });
  keyDown(row, init);
  expect(onPress).toHaveBeenCalledTimes(presses);
});
