/*
 * Checks that a card resolves its variants once and hands the styles to its parts through context.
 * The parts take no variant of their own, so the looks seen on the header and footer can only have
 * come from the enclosing card. The registry is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerStyleTypes, resetThemeRegistry } from './registry';
import { CardContent, CardFooter, CardHeader, ThemedCard } from './ThemedCard';

afterEach(resetThemeRegistry);

describe('ThemedCard', () => {
  it('gives each part the style its variants resolve to', () => {
    registerStyleTypes('ThemedCard', {
      article: {
        container: { borderWidth: 0 },
        header: { justifyContent: 'space-between' },
        footer: { alignItems: 'center' },
      },
    });
    render(
      <ThemedCard variant="article" testID="card">
        <CardHeader testID="header">
          <Text>作品集</Text>
        </CardHeader>
        <CardContent testID="content" />
        <CardFooter testID="footer" style={{ height: 30 }} />
      </ThemedCard>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ borderWidth: 0 });
    expect(screen.getByTestId('header')).toHaveStyle({ justifyContent: 'space-between' });
    // Both sources must be present: alignItems comes from the article variant, height 30 from the
    // footer's own style, which is laid over it.
    expect(screen.getByTestId('footer')).toHaveStyle({ alignItems: 'center', height: 30 });
    expect(screen.getByText('作品集')).toBeOnTheScreen();
  });
});
