/*
 * Exercises the registry through its exported functions: installing a theme, stacking tables,
 * resolving parts and telling subscribers, and then style sheets that follow the theme. The reset
 * after each test restores the default theme and drops registrations, but it leaves subscribers in
 * place, so a test that subscribes has to unsubscribe itself.
 */
import { StyleSheet } from 'react-native';
import { defaultTheme } from './defaultTheme';
import {
  getTheme,
  registerStyleTypes,
  resetThemeRegistry,
  resolveThemedStyles,
  setTheme,
  subscribeTheme,
} from './registry';
import { createThemedStyleSheet } from './themedStyleSheet';
import type { Theme } from './types';

/**
 * Copies each level it changes, so the shared default theme keeps its `#212121`.
 */
const dark: Theme = {
  ...defaultTheme,
  name: 'dark',
  colors: { ...defaultTheme.colors, text: { ...defaultTheme.colors.text, base: '#eeeeee' } },
};

afterEach(resetThemeRegistry);

describe('theme registry', () => {
  it('starts with the kit default theme and installs another', () => {
    expect(getTheme()).toBe(defaultTheme);
    setTheme(dark);
    expect(getTheme()).toBe(dark);
  });

  it('stacks a registration after the kit’s own looks', () => {
    registerStyleTypes('ThemedButton', { _base: { container: { borderRadius: 9 } } });
    // `_base` is applied from both tables before `clear`, which names no radius, so the registered
    // 9 stays while the background turns transparent.
    const styles = resolveThemedStyles('ThemedButton', 'clear', ['container', 'content']);
    expect(styles.container).toMatchObject({
      borderRadius: 9,
      backgroundColor: 'transparent',
      flexDirection: 'row',
    });
  });

  it('layers a second registration of a component over the first', () => {
    registerStyleTypes('Widget', { big: { body: { width: 10, height: 10 } } });
    registerStyleTypes('Widget', () => ({ big: { body: { height: 20 } } }));
    expect(resolveThemedStyles('Widget', 'big', ['body']).body).toEqual({ width: 10, height: 20 });
  });

  it('reads theme-dependent tables for the theme current when resolving', () => {
    registerStyleTypes('Widget', (t) => ({ _base: { body: { color: t.colors.text.base } } }));
    expect(resolveThemedStyles('Widget', '', ['body']).body.color).toBe('#212121');
    setTheme(dark);
    // Installing a theme clears the cached tables, so the registered function runs again with the
    // dark theme.
    expect(resolveThemedStyles('Widget', '', ['body']).body.color).toBe('#eeeeee');
  });

  it('tells subscribers of theme changes and registrations until they leave', () => {
    const listener = jest.fn();
    const leave = subscribeTheme(listener);
    setTheme(dark);
    registerStyleTypes('Widget', {});
    leave();
    setTheme(defaultTheme);
    // One call for the theme and one for the registration, which publishes even with an empty
    // table; the last change comes after leaving.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('answers empty parts for a component nobody registered', () => {
    expect(resolveThemedStyles('Nobody', 'big', ['a', 'b'])).toEqual({ a: {}, b: {} });
  });
});

describe('createThemedStyleSheet', () => {
  it('follows the current theme, also when created before it was set', () => {
    const sheet = createThemedStyleSheet((t) => ({ label: { color: t.colors.text.base } }));
    expect(StyleSheet.flatten(sheet.label).color).toBe('#212121');
    // The sheet object stays the same, so its colours have to be looked up on reading, not fixed
    // at creation.
    setTheme(dark);
    expect(StyleSheet.flatten(sheet.label).color).toBe('#eeeeee');
    expect(Object.keys(sheet)).toEqual(['label']);
  });
});
