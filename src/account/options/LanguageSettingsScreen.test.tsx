/*
 * Renders the language list with a chosen session language and checks which row carries the check
 * mark, what a tap reports, and how the screen follows a new language. The view gets its language
 * as a prop, so a test plays the store's part by rendering again with another code.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { LanguageSettingsView, type LanguageSettingsProps } from './LanguageSettingsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../locale', () => ({
  ...jest.requireActual('../../locale'),
  // The fake translation keeps the key and the locale visible, so a title shows which language it
  // was asked for.
  t: (key: string, locale?: string) => `${key}@${locale}`,
}));

function renderList(locale: string) {
  const navigation = { setParams: jest.fn() };
  const changeLocale = jest.fn();
  const props = (code: string) =>
    ({
      navigation,
      route: { key: 'l', name: 'LanguageSettings' },
      locale: code,
      changeLocale,
    }) as unknown as LanguageSettingsProps;
  const view = render(<LanguageSettingsView {...props(locale)} />);
  return {
    navigation,
    changeLocale,
    // Rendering again with the same mocks updates the mounted screen instead of starting a new
    // one, which the title test depends on.
    switchTo: (code: string) => view.rerender(<LanguageSettingsView {...props(code)} />),
  };
}

/**
 * Looks inside each button for the mark, so the result is the rows themselves, not the icons.
 */
const checkedRows = () =>
  screen.getAllByRole('button').filter((row) => within(row).queryByTestId('language-check'));

describe('the language settings', () => {
  it("checks the session language's row and no other", () => {
    renderList('de');
    expect(checkedRows().map((row) => row.props.accessibilityLabel)).toEqual(['Deutsch']);
  });

  // The list's code is 'zhCn', and codes are compared exactly.
  it('checks no row for a language code in another form', () => {
    renderList('zh-cn');
    expect(screen.queryByTestId('language-check')).toBeNull();
  });

  it("changes the language to a tapped row's code, the checked one included", () => {
    const { changeLocale } = renderList('de');
    fireEvent.press(screen.getByTestId('language-fr'));
    fireEvent.press(screen.getByTestId('language-de'));
    // `changeLocale` is a mock, so 'de' is still the checked row when it is tapped.
    expect(changeLocale.mock.calls).toEqual([['fr'], ['de']]);
  });

  it('moves the check and retitles the screen when the language changes', () => {
    const { navigation, switchTo } = renderList('de');
    // The first render leaves the title alone; only the change to 'en' sets it.
    expect(navigation.setParams).not.toHaveBeenCalled();
    switchTo('en');
    expect(checkedRows().map((row) => row.props.accessibilityLabel)).toEqual(['English']);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Language@en' });
  });
});
