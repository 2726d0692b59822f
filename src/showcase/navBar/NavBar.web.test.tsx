/*
 * Renders the bar with one active scene and checks its computed DOM sizes against the header
 * heights used away from iOS.
 */
import React from 'react';
import { bootstrap } from '../../config/theme';
import { resetThemeRegistry } from '../../platform/themed';
import { domRootPerTest } from '../../testing/domRoot';
import { NavBar } from './NavBar';
import { UIConstants } from './UIConstants';

const dom = domRootPerTest();

beforeAll(bootstrap);
afterAll(resetThemeRegistry);

test('away from iOS the bar is 56 units high with no status-bar padding', () => {
  expect(UIConstants).toEqual({ AppbarHeight: 56, StatusbarHeight: 0, HeaderHeight: 56 });

  // The same object is both the list's only scene and the drawn one, so the active index is 0 and
  // the menu button takes the left slot.
  const scene = { key: 'a', isActive: true, descriptor: { options: { title: 'Page' } } };
  dom.render(
    <NavBar
      navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }}
      headerProps={{ scenes: [scene], scene }}
    />,
  );
  const style = (id: string) => getComputedStyle(dom.byTestId(id) as Element);
  expect(style('navbar-row').height).toBe('56px');
  expect(style('navbar').paddingTop).toBe('0px');
});
