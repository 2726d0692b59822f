/*
 * Checks the computed style of the screen root around one child.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ViewContainer } from './ViewContainer';

describe('ViewContainer', () => {
  it('is a white full-height column that stretches its children', () => {
    render(
      <ViewContainer>
        <Text>content</Text>
      </ViewContainer>,
    );
    // The container takes no test ID, so the style is read from the root of the rendered tree,
    // which is the container itself.
    expect(screen.toJSON()).toHaveStyle({
      // styled views spell "flex: 1" out
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'column',
      alignItems: 'stretch',
      backgroundColor: '#ffffff',
    });
  });
});
