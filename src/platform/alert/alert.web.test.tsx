/*
 * Drives the browser alert through the DOM: a test asks for alerts with `showAlert`, finds the
 * dialog by test id, role or button text, answers it by click or Escape and checks what is left.
 * The queue behind `showAlert` belongs to the module and outlives a single test, so each test
 * answers its alerts before it ends; a leftover would show first in the next one.
 */
import React, { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { AlertHost, showAlert } from './index';

// The browser form is drawn by react-native-web into the DOM, so it is tested there; the alert
// lies over the page in a layer of its own, outside the tree that asked for it.
const dom = domRootPerTest();
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

beforeEach(() => dom.render(<AlertHost />));

/**
 * Searches the whole document, since the dialog lies outside the test's container. The button from
 * `pageButton` has no `role` attribute, so it is never matched.
 */
const buttonNamed = (text: string) => {
  const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (!button) throw new Error(`no button ${text}`);
  return button;
};

function pressButton(text: string) {
  const button = buttonNamed(text);
  act(() => button.click());
}

/**
 * The key event goes to the document as a keyup, because that is where react-native-web's modal
 * listens for Escape.
 */
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

/** A control of the page under the alert, which had the focus when the alert came. */
function pageButton(): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = '修改个人信息';
  dom.container.appendChild(button);
  button.focus();
  return button;
}

test('a one-line alert is a dialog with "确定", which closes it', () => {
  act(() => showAlert('登录失败！'));
  const dialog = document.querySelector('[role="alertdialog"]');
  expect(dialog?.getAttribute('aria-label')).toBe('登录失败！');
  expect(byTestId('alert-title')?.textContent).toBe('登录失败！');
  expect(byTestId('alert-message')).toBeNull();
  pressButton('确定');
  expect(byTestId('alert-host')).toBeNull();
});

test('a button runs its handler and closes the alert; the next alert then shows', () => {
  const confirmed = jest.fn();
  const cancelled = jest.fn();
  act(() => {
    showAlert('提示', '请确认', [
      { text: '取消', style: 'cancel', onPress: cancelled },
      { text: '确认', onPress: confirmed },
    ]);
    // Queued second and without buttons, so it gets the default "确定" that is pressed at the end.
    showAlert('API Error', 'Not Found');
  });
  expect(byTestId('alert-message')?.textContent).toBe('请确认');
  pressButton('确认');
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
  expect(byTestId('alert-title')?.textContent).toBe('API Error');
  pressButton('确定');
  expect(byTestId('alert-host')).toBeNull();
});

test('an alert asked for while no host is drawn waits for one', () => {
  // Takes away the host drawn by `beforeEach`, so the queue has no subscriber when the alert is
  // pushed; the new host reads it on mounting.
  dom.render(null);
  showAlert('提示', '稍后');
  dom.render(<AlertHost />);
  expect(byTestId('alert-message')?.textContent).toBe('稍后');
  pressButton('确定');
});

test('a handler that asks for another alert gets it shown', () => {
  act(() =>
    showAlert('提示', '第一', [{ text: '下一步', onPress: () => showAlert('提示', '第二') }]),
  );
  // The queue goes from the first alert to empty to the second, because the host dismisses before
  // it calls the handler.
  pressButton('下一步');
  expect(byTestId('alert-message')?.textContent).toBe('第二');
  pressButton('确定');
  expect(byTestId('alert-host')).toBeNull();
});

test('takes the focus to its first button, keeps it inside, and gives it back when answered', () => {
  const opener = pageButton();
  act(() =>
    showAlert('提示', '确定要退出登录吗？', [
      { text: '确认', onPress: jest.fn() },
      { text: '取消', style: 'cancel' },
    ]),
  );
  expect(document.activeElement).toBe(buttonNamed('确认'));
  // Tries to move the focus out to the page; the modal has to pull it back.
  act(() => opener.focus());
  expect(byTestId('alert-dialog')?.contains(document.activeElement)).toBe(true);
  pressButton('取消');
  expect(byTestId('alert-host')).toBeNull();
  expect(document.activeElement).toBe(opener);
});

// The last column is how often the last button's handler must run: that button is the cancel
// button in the first row and the only button in the second.
test.each([
  ['answers Escape as its cancel button', [{ text: '是' }, { text: '否', style: 'cancel' }], 1],
  ['stays up on Escape without a cancel button', [{ text: '确定' }], 0],
] as const)('%s', (_name, buttons, cancels) => {
  const pressed = buttons.map(() => jest.fn());
  act(() =>
    showAlert(
      '提示',
      undefined,
      buttons.map((button, index) => ({ ...button, onPress: pressed[index] })),
    ),
  );
  pressEscape();
  expect(pressed[buttons.length - 1]).toHaveBeenCalledTimes(cancels);
  expect(byTestId('alert-host') === null).toBe(cancels === 1);
  // In the second row the alert is still up and has to be cleared from the shared queue.
  if (cancels === 0) pressButton('确定');
});
