import React, { act } from 'react';
import { domRootPerTest } from '../../testing/domRoot';
import { AlertHost, showAlert } from './index';

// The browser form is drawn by react-native-web into the DOM, so it is tested there.
const dom = domRootPerTest();
const { byTestId } = dom;

beforeEach(() => dom.render(<AlertHost />));

function pressButton(text: string) {
  const button = [...dom.container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.click());
}

test('a one-line alert is a dialog with "确定", which closes it', () => {
  act(() => showAlert('登录失败！'));
  const dialog = dom.container.querySelector('[role="alertdialog"]');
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
  pressButton('下一步');
  expect(byTestId('alert-message')?.textContent).toBe('第二');
  pressButton('确定');
  expect(byTestId('alert-host')).toBeNull();
});
