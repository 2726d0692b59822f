import React, { act, type ReactNode } from 'react';
import { bootstrap } from '../../config/theme';
import { resetThemeRegistry } from '../../platform/themed';
import { NavBar } from './NavBar';
import { UIConstants } from './UIConstants';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no typings for react-dom; this is the little used of it.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(bootstrap);
afterAll(resetThemeRegistry);

test('away from iOS the bar is 56 units high with no status-bar padding', () => {
  expect(UIConstants).toEqual({ AppbarHeight: 56, StatusbarHeight: 0, HeaderHeight: 56 });

  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const scene = { key: 'a', isActive: true, descriptor: { options: { title: 'Page' } } };
  act(() =>
    root.render(
      <NavBar
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }}
        headerProps={{ scenes: [scene], scene }}
      />,
    ),
  );
  const style = (id: string) =>
    getComputedStyle(container.querySelector(`[data-testid="${id}"]`) as Element);
  expect(style('navbar-row').height).toBe('56px');
  expect(style('navbar').paddingTop).toBe('0px');
  act(() => root.unmount());
  container.remove();
});
