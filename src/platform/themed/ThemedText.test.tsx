/*
 * Renders themed text over a small registered table and checks the order in which looks merge, and
 * that mounted text redraws when the theme is replaced. Tables and theme are shared module state,
 * so they are set up before each test and reset after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { registerStyleTypes, resetThemeRegistry, setTheme } from './registry';
import { defaultTheme } from './defaultTheme';
import { ThemedText } from './ThemedText';

afterEach(resetThemeRegistry);

beforeEach(() => {
  registerStyleTypes('ThemedText', (theme) => ({
    basic: { fontFamily: 'Bold', color: theme.colors.text.base },
    big: { fontSize: 30 },
  }));
});

describe('ThemedText', () => {
  it('always takes basic, then its variants, then the caller’s style', () => {
    render(
      <ThemedText variant="big" style={{ fontSize: 31 }}>
        x
      </ThemedText>,
    );
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: 'Bold', fontSize: 31 });
  });

  it('draws again in a theme installed after it was drawn', () => {
    render(<ThemedText>y</ThemedText>);
    expect(screen.getByText('y')).toHaveStyle({ color: '#212121' });
    const dark = { ...defaultTheme, colors: { ...defaultTheme.colors } };
    dark.colors.text = { ...dark.colors.text, base: '#eeeeee' };
    // Wrapped in act so the redraw set off by the theme change is done before the colour is read.
    React.act(() => setTheme(dark));
    expect(screen.getByText('y')).toHaveStyle({ color: '#eeeeee' });
  });
});
