/*
 * Builds a chain of fake navigators and checks that the reset climbs to the topmost one, leaving
 * those below untouched.
 */
import { CommonActions } from '@react-navigation/native';
import { resetNavigationTo } from './resetNavigationTo';

type FakeNavigation = { dispatch: jest.Mock; getParent: () => FakeNavigation | undefined };

/**
 * Without a parent, `getParent` gives undefined, which ends the climb; here that makes `root` the
 * target.
 */
const navigator = (parent?: FakeNavigation): FakeNavigation => ({
  dispatch: jest.fn(),
  getParent: () => parent,
});

describe('resetNavigationTo', () => {
  it('resets the root stack from a screen inside a tab', () => {
    const root = navigator();
    const tab = navigator(root);
    const screen = navigator(tab);
    resetNavigationTo('LoggedOut', screen as never);
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'LoggedOut' }] }),
    );
    expect(tab.dispatch).not.toHaveBeenCalled();
    expect(screen.dispatch).not.toHaveBeenCalled();
  });
});
