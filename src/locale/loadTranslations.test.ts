/*
 * Checks that the lazy load of the tables settles after success and after failure, and that a
 * failed load can be repeated. The load status lives in module variables, so each test takes its
 * own copy of the loader through `freshLoader`, after the module registry has been reset.
 */
import type * as LoaderModule from './loadTranslations';
import type * as TablesModule from './translations';

type Loader = typeof LoaderModule;
type Tables = typeof TablesModule;

/** A fresh copy of the loader, its tables chunk failing `failures` times before it loads. */
function freshLoader(failures: number): Loader & Tables {
  let left = failures;
  // A factory that throws leaves no module behind, so the next import runs it again: with
  // `failures` at 1 the first import throws and the second gets the real tables.
  jest.doMock('./languages', () => {
    if (left > 0) {
      left -= 1;
      throw new Error('offline');
    }
    return jest.requireActual('./languages');
  });
  // Required after the mock is in place and from one registry, so `translations` is the very
  // object that this loader fills.
  return { ...require('./loadTranslations'), ...require('./translations') };
}

beforeEach(() => jest.resetModules());
// Resetting the registry does not remove a mock factory, so it is taken out by name.
afterEach(() => jest.dontMock('./languages'));

describe('loadTranslations', () => {
  it('installs the tables and is settled then', async () => {
    const { loadTranslations, translationsSettled, translations } = freshLoader(0);
    expect(translationsSettled()).toBe(false);
    await loadTranslations();
    expect(Object.keys(translations)).toEqual(['en', 'zhCn', 'zhTw']);
    expect(translationsSettled()).toBe(true);
  });

  it('settles on a failed load with no tables, and tries again at the next call', async () => {
    const { loadTranslations, translationsSettled, translations } = freshLoader(1);
    await expect(loadTranslations()).rejects.toThrow('offline');
    expect(translationsSettled()).toBe(true);
    expect(translations).toEqual({});
    await loadTranslations();
    expect(translations.zhTw?.['Welcome to Codewren']).toBe('歡迎使用 Codewren');
  });
});
