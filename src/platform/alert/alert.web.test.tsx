import React, { act, type ReactNode } from 'react';
import { AlertHost, showAlert } from './index';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no typings for react-dom; this is the little used of it.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// The browser form is drawn by react-native-web into the DOM, so it is tested there.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);

function pressButton(text: string) {
  const button = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.click());
}

test('a one-line alert is a dialog with "确定", which closes it', () => {
  act(() => showAlert('登录失败！'));
  const dialog = container.querySelector('[role="alertdialog"]');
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
  act(() => root.unmount());
  showAlert('提示', '稍后');
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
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
