/*
 * Checks that the sandbox page holds back its entries until the main tabs have loaded, and that a
 * tab entry then navigates to its nested route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { SandboxRoutesPage } from './SandboxRoutesPage';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables whose
 * names begin with `mock`.
 */
const mockTabs: { settle?: () => void } = {};
jest.mock('../../navigation/Kestrova', () => ({
  preloadMainTabs: () =>
    new Promise<void>((resolve) => {
      // Keeps the resolver, so the test decides when loading ends.
      mockTabs.settle = resolve;
    }),
}));
jest.mock('../../locale', () => ({
  ...jest.requireActual('../../locale'),
  // Any non-null locale counts as ready, which leaves the tabs as the one thing waited for.
  useCurrentLocale: () => 'zh-cn',
}));
jest.mock('../../marketplace/sandbox/SandboxOrderEntries', () => ({
  SandboxOrderEntries: () => null,
}));
jest.mock('../../marketplace/sandbox/SandboxOlderEntries', () => ({
  SandboxOlderEntries: () => null,
}));

const navigation = { navigate: jest.fn() };
const props = { navigation, route: { key: 'r', name: 'SandboxRoutes' } } as unknown as ScreenProps;

describe('SandboxRoutesPage', () => {
  it('offers no tab screen until the tab bar chunk is in, then opens one inside its tab', async () => {
    render(<SandboxRoutesPage {...props} />);
    // A tap now would open the screen outside its stack, where it cannot retitle.
    expect(screen.queryByTestId('sandbox-open-LanguageSettings')).toBeNull();

    await act(async () => mockTabs.settle?.());
    fireEvent.press(screen.getByTestId('sandbox-open-LanguageSettings'));

    // `initial: false` keeps the profile tab's root beneath the opened screen.
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'MyProfile',
      params: { screen: 'LanguageSettings', params: { title: expect.any(String) }, initial: false },
    });
  });
});
