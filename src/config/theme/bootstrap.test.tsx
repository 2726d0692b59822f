/*
 * Runs the real start-up once, then asks the registry for merged styles by component name and
 * variant string and compares them with the theme's values. Expected sizes go through the same
 * scale functions as the tables, so they hold for whatever window size the test environment
 * reports. The tests share the one installed theme and registry and only read from them. One test
 * renders a text to check that the resolved look reaches the element.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { scale, verticalScale } from 'react-native-size-matters';
import {
  getTheme,
  resetThemeRegistry,
  resolveThemedStyles,
  ThemedText,
} from '../../platform/themed';
import { statusBar } from '../../platform/statusBar';
import { bootstrap } from './bootstrap';
import { LindleTheme } from './LindleTheme';

// Jest hoists this above the imports, so the module under test gets the mock; it resolves at once
// and records whether a font load was started.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Puts `basic` before the tested variant, so each result also holds what that variant leaves
 * unchanged, such as the transparent background.
 */
const text = (variant: string) =>
  resolveThemedStyles('ThemedText', `basic ${variant}`, ['text']).text;

let setBarStyle: jest.SpyInstance;

beforeAll(() => {
  // The spy has to be in place before the start-up runs, since the status-bar call happens once,
  // inside it.
  setBarStyle = jest.spyOn(statusBar, 'setBarStyle');
  bootstrap();
});

// The registry is module state, so the installed theme and tables are dropped once the tests are
// done.
afterAll(resetThemeRegistry);

describe('bootstrap', () => {
  it('installs the light theme and sets the dark status-bar style, animated', () => {
    expect(getTheme()).toBe(LindleTheme);
    expect(getTheme().name).toBe('light');
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it('leaves the fonts to after the first screen, drawing the awesome variant in the icon family', () => {
    // The variant can name its font family before the font is loaded, because the table holds just
    // the family's name.
    expect(loadAsync).not.toHaveBeenCalled();
    expect(text('awesome').fontFamily).toBe('fontawesome');
  });

  // Rows with two names check that both looks are merged: `secondary4` gives the regular family at
  // scale(12), and `hintColor` adds #707070. The `unknown` row shows that a name without an entry
  // is skipped, leaving the `basic` look.
  it.each([
    ['header5', { fontFamily: 'Roboto-Medium', fontSize: scale(16) }],
    ['header4', { fontFamily: 'Roboto-Medium', fontSize: scale(18) }],
    [
      'secondary4 hintColor',
      { fontFamily: 'Roboto-Regular', fontSize: scale(12), color: '#707070' },
    ],
    ['primary3 mediumLine', { fontFamily: 'Roboto-Light', fontSize: scale(15), lineHeight: 18 }],
    ['hero', { fontSize: scale(33) }],
    ['small', { fontSize: scale(18) * 0.8 }],
    ['large', { fontSize: scale(18) * 1.2 }],
    ['secondaryColor', { color: '#bcbcbc' }],
    ['menuIcon center', { fontSize: 44, textAlign: 'center' }],
    ['chat', { color: '#212121' }],
    ['unknown', { fontFamily: 'Roboto-Medium', backgroundColor: 'transparent' }],
  ])('gives the text variant %s its look', (variant, look) => {
    expect(text(variant)).toMatchObject(look);
  });

  // The variant string leaves out `basic`, yet the transparent background is set by that entry of
  // the text table, so this also checks that the component applies it.
  it('draws a themed text that names header4 and hintColor with both looks', () => {
    render(<ThemedText variant="header4 hintColor">REACH</ThemedText>);
    expect(screen.getByText('REACH')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
      fontSize: scale(18),
      color: '#707070',
      backgroundColor: 'transparent',
    });
  });

  it('registers the gradient button table: _base, large, and statItem after large', () => {
    const parts = ['button', 'gradient', 'text'] as const;
    // An empty variant string gives the `_base` entry alone, which serves below as the reference
    // for an unknown name.
    const base = resolveThemedStyles('GradientButton', '', parts);
    expect(base.button).toMatchObject({
      alignItems: 'stretch',
      height: verticalScale(40),
      borderRadius: 20,
    });
    expect(base.gradient).toMatchObject({
      flex: 1,
      borderRadius: 20,
      colors: ['#ff9147', '#ff524c'],
    });
    expect(base.text).toEqual({ backgroundColor: 'transparent', color: '#ffffff' });

    // `large` replaces the height and radius of `_base`, 40 and 20 before scaling of the height,
    // with 56 and 28. The gradient carries its own radius, so it is checked separately.
    const large = resolveThemedStyles('GradientButton', 'large', parts);
    expect(large.button).toMatchObject({
      alignSelf: 'stretch',
      height: verticalScale(56),
      borderRadius: 28,
    });
    expect(large.gradient.borderRadius).toBe(28);

    const stat = resolveThemedStyles('GradientButton', 'large statItem', parts).button;
    expect(stat).toMatchObject({ flex: 1, borderRadius: 5, marginHorizontal: 10 });
    // `statItem` sets its height to undefined explicitly, and that must wipe out the height from
    // `large` rather than be skipped in the merge.
    expect(stat.height).toBeUndefined();

    expect(resolveThemedStyles('GradientButton', 'nothing', parts)).toEqual(base);
  });

  it.each([
    ['ios', '#f2f2f2'],
    ['android', '#ffffff'],
  ])('registers the switch table with its %s off colour', (os, offColor) => {
    // The platform is passed to the resolver instead of being mocked, so both branches of the off
    // colour are covered in one run.
    const parts = ['container', 'thumb'] as const;
    expect(resolveThemedStyles('ThemedSwitch', '', parts, os).container).toMatchObject({
      width: 52,
      height: 32,
      borderColor: '#bcbcbc',
      onColor: '#f64e59',
      offColor,
    });
    const selected = resolveThemedStyles('ThemedSwitch', 'selected', parts, os);
    expect(selected.container.borderColor).toBe('#f64e59');
    // `selected` changes just the thumb's border colour; the 32 by 32 size has to survive from
    // `_base`.
    expect(selected.thumb).toMatchObject({ borderColor: '#f64e59', width: 32, height: 32 });
  });

  it('registers the text input variants, row among them', () => {
    const parts = ['container', 'label', 'input'] as const;
    // `row` overrides the bold family of `basic` with the light one and the container's background
    // with the input background, while the placeholder colour still comes from `basic`.
    const row = resolveThemedStyles('ThemedTextInput', 'basic row', parts);
    expect(row.container).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      borderRadius: 20,
      paddingHorizontal: 16,
      marginVertical: 0,
      backgroundColor: '#ffffff',
    });
    expect(row.input).toMatchObject({
      fontFamily: 'Roboto-Light',
      fontSize: scale(18) * 0.8,
      textAlignVertical: 'center',
      placeholderTextColor: '#bcbcbc',
    });
    // On android the vertical margin takes the default branch, verticalScale(4), not the 15 used
    // on ios. `rounded` also replaces the placeholder colour that `basic` set.
    const rounded = resolveThemedStyles('ThemedTextInput', 'basic rounded', parts, 'android');
    expect(rounded.input).toMatchObject({
      fontSize: scale(15),
      marginVertical: verticalScale(4),
      placeholderTextColor: '#707070',
    });
    expect(resolveThemedStyles('ThemedTextInput', 'iconRight', parts).input.marginRight).toBe(
      scale(46),
    );
  });

  it.each([
    ['circle', { width: 40, height: 40, borderRadius: 20 }],
    ['big', { width: 110, height: 110, borderRadius: 55 }],
    ['small', { width: 32, height: 32, borderRadius: 16 }],
  ])('registers the avatar variant %s', (variant, image) => {
    // `circle` defines a radius alone, so its 40 by 40 size shows that `_base` is merged in; 20 is
    // half of that, which makes the picture round.
    const parts = ['container', 'image', 'badge', 'badgeText'] as const;
    expect(resolveThemedStyles('Avatar', variant, parts).image).toMatchObject(image);
  });

  it('registers the button variants, label colours going to the label', () => {
    // `contrast` gives its colour outside any part, and the route sends it to the content part.
    // The button table has no `clear` entry, so the transparent, borderless container does not
    // come from there.
    const styles = resolveThemedStyles('ThemedButton', 'basic clear contrast', {
      parts: ['container', 'content'],
      route: { color: 'content' },
    });
    expect(styles.content.color).toBe('#212121');
    expect(styles.container).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
  });

  it('registers the social bar and the modal picture view', () => {
    const bar = resolveThemedStyles('SocialBar', 'leftAligned', [
      'container',
      'section',
      'icon',
      'label',
    ]);
    // An exact match: size 20 comes from `_base` and the inverse colour from `leftAligned`, with
    // nothing else mixed in.
    expect(bar.icon).toEqual({ fontSize: 20, color: '#ffffff' });
    expect(bar.section.justifyContent).toBe('flex-start');
    const view = resolveThemedStyles('ThemedModalImage', 'basic', [
      'modal',
      'header',
      'footer',
      'img',
    ]);
    expect(view.footer).toMatchObject({ height: 50, backgroundColor: '#ffffff' });
    expect(view.img.margin).toBe(1.5);
  });
});
