/*
 * Checks which entries the launcher offers and where a tap leads, by filling mocked screen tables
 * and rendering the page with a fake navigation. Each test registers the routes it needs before
 * rendering, and the tables are emptied afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { familyStore } from '../__fixtures__/familyStore';
import { CodeHostLauncherPage } from './CodeHostLauncherPage';

// jest.mock is hoisted above the imports, so the factory loads the test settings itself through
// requireActual.
jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

/**
 * The mock prefix is required: Jest's hoisting rejects factories that refer to other outer
 * variables.
 */
const mockScreens: Record<string, unknown> = {};
const mockRootScreens: Record<string, unknown> = {};
// Read when the page draws, after this module has set the tables up.
jest.mock('../../navigation/screens', () => ({
  get sharedScreens() {
    return mockScreens;
  },
  get rootScreens() {
    return mockRootScreens;
  },
}));

/**
 * Renders the page with the given route params and returns the fake navigation, so a test can
 * inspect its calls. Routes must be registered before this call.
 */
function open(params?: object) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'k', name: 'SandboxCodeHost', params } };
  render(
    <Provider store={familyStore().store}>
      <CodeHostLauncherPage {...(props as unknown as ScreenProps)} />
    </Provider>,
  );
  return navigation;
}

// The getters hand out these same two objects, so their keys are deleted in place; a leftover
// route would break the empty-launcher test's premise.
afterEach(() => {
  for (const table of [mockScreens, mockRootScreens])
    for (const key of Object.keys(table)) delete table[key];
});

describe('the code-hosting launcher', () => {
  it('says so while no code-hosting screen has a route', () => {
    open();
    expect(screen.getByTestId('codehost-launcher-empty')).toBeOnTheScreen();
  });

  it('opens a route that has a screen in the profile tab, with the fixture', () => {
    // Only the entry's existence matters here; its component draws nothing.
    mockScreens.Issue = { component: () => null };
    const navigation = open();
    expect(screen.queryByTestId('codehost-launcher-empty')).toBeNull();
    expect(screen.queryByTestId(/^codehost-open-Profile/)).toBeNull();
    fireEvent.press(screen.getByLabelText('lens-kit #2 合并请求'));
    // The Issue route is nested in the profile tab. initial: false keeps that stack's first screen
    // underneath, so going back has somewhere to land.
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyProfile',
      params: {
        screen: 'Issue',
        initial: false,
        params: {
          issueURL: 'https://svc.test/velm-portal-web/repos/MeiChen/lens-kit/issues/2',
          isPR: true,
        },
      },
    });
  });

  it('opens the sign-in on the root stack', () => {
    // Login is registered in the root table, so the tap navigates to it directly with empty
    // params, without the Main wrapper.
    mockRootScreens.Login = { component: () => null };
    const navigation = open();
    fireEvent.press(screen.getByLabelText('代码托管登录'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', {});
  });

  it('shows what a sandbox sign-in brought back', () => {
    // The expected text repeats the state, including its space, but mentions only that a code
    // arrived and does not contain 'abc'.
    open({ code: 'abc', state: 's 1' });
    expect(screen.getByTestId('codehost-oauth-answer')).toHaveTextContent(
      '沙箱授权返回：已取得 code，state s 1',
    );
  });
});
