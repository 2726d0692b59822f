/*
 * Checks the order in which the browser's language is looked up: the preferred list, then the
 * single browser language, then the locale of Intl's formatter. The last test compares the answer
 * with expo-localization's own web module.
 */
import { deviceLanguage } from './index.web';

const setNavigator = (languages: readonly string[] | undefined, language: string) => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the first preferred language', ['zh-CN', 'en-US'], 'en-US', 'zh-CN'],
  ['the browser language when no list is given', [], 'fr-FR', 'fr-FR'],
  ['the formatter language when the browser names none', undefined, '', 'xx'],
])('answers %s, as the localisation module does', (_case, languages, language, expected) => {
  setNavigator(languages, language);
  // The formatter is stubbed in all three cases, so the first two would answer "xx" if it were
  // asked before the browser's own settings.
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockReturnValue({ resolvedOptions: () => ({ locale: 'xx' }) } as Intl.DateTimeFormat);
  expect(deviceLanguage()).toBe(expected);
});

test('agrees with the localisation module on the language tag', () => {
  setNavigator(['zh-Hans-CN', 'en'], 'zh-Hans-CN');
  const webModule = jest.requireActual('expo-localization/build/ExpoLocalization').default;
  expect(deviceLanguage()).toBe(webModule.getLocales()[0].languageTag);
});
