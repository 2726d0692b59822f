/*
 * Renders the options view with mocked actions and checks its two behaviours: the immediate
 * sign-out and the new title after a language change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { UserOptionsView, type UserOptionsProps } from './UserOptionsScreen';

jest.mock('../../locale', () => ({
  ...jest.requireActual('../../locale'),
  // Shows key and locale in the title, so that the expected 'Options@fr' proves which language was
  // used.
  t: (key: string, locale?: string) => `${key}@${locale}`,
}));

function renderOptions() {
  const navigation = { setParams: jest.fn(), dispatch: jest.fn(), getParent: jest.fn() };
  const signOut = jest.fn(async () => undefined);
  const props = (locale: string) =>
    ({
      navigation,
      route: { key: 'o', name: 'UserOptions' },
      locale,
      signOut,
    }) as unknown as UserOptionsProps;
  const view = render(<UserOptionsView {...props('zhCn')} />);
  return {
    navigation,
    signOut,
    switchTo: (code: string) => view.rerender(<UserOptionsView {...props(code)} />),
  };
}

describe('the options screen', () => {
  it('signs out at the first tap, without asking, with its navigation', () => {
    const { navigation, signOut } = renderOptions();
    // The row's text is fixed in the screen and does not pass through the mocked `t`.
    fireEvent.press(screen.getByText('退出登录'));
    // One tap and one call: no dialog stands in between.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith(navigation);
  });

  it('retitles itself in a new language', () => {
    const { navigation, switchTo } = renderOptions();
    // The same mounted screen receives the new locale, as it would from the store.
    switchTo('fr');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Options@fr' });
  });
});
