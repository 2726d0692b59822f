/*
 * Checks the conversion from the stack navigator's header props to the bar's plain scenes and
 * options. Each test builds its input with `given`, which separates the route being drawn from the
 * index the stack stands at, and compares the returned scenes. The cast there lets a navigation
 * with nothing but `getState` stand for the full props, so the conversion may read no other
 * navigation member in these tests.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { stackHeaderProps } from './stackHeaderProps';

const routes = [
  { key: 'first', name: 'First' },
  { key: 'second', name: 'Second' },
];

/** What the stack hands the header of `route`, with the stack at `index`. */
const given = (route: number, index: number, options: StackHeaderProps['options']) =>
  ({
    navigation: { getState: () => ({ index, routes }) },
    route: routes[route],
    options,
  }) as unknown as StackHeaderProps;

describe('stackHeaderProps', () => {
  it('makes each route a scene, active at the stack index, and draws the given route', () => {
    const { scenes, scene } = stackHeaderProps(given(1, 1, { title: 'Two' }));
    expect(scenes.map(({ key, isActive }) => [key, isActive])).toEqual([
      ['first', false],
      ['second', true],
    ]);
    // Identity matters here: the drawn scene is the list's own entry, not an equal copy.
    expect(scene).toBe(scenes[1]);
    expect(scene.descriptor.options).toEqual({ title: 'Two' });
  });

  // Route 0 is drawn while the stack stands at 1, so the drawn scene and the active scene are
  // different entries.
  it('keeps the stack index for a route drawn underneath the top one', () => {
    const { scenes, scene } = stackHeaderProps(given(0, 1, { title: 'One' }));
    expect(scene.key).toBe('first');
    expect(scene.isActive).toBe(false);
    expect(scenes[1].isActive).toBe(true);
  });

  it('calls option functions for their elements and takes a text headerTitle as the title', () => {
    const headerLeft = jest.fn(() => <Text>Left</Text>);
    const { scene } = stackHeaderProps(
      given(1, 1, {
        title: 'Two',
        // `children` receives the title, giving `[Two]`; the route name `Second` would be used
        // only without a title.
        headerTitle: ({ children }) => <Text>{`[${children}]`}</Text>,
        headerLeft,
        headerRight: () => <Text>Right</Text>,
      }),
    );
    // The stack index is 1, and any index above 0 counts as being able to go back.
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: true });
    const { headerTitle, headerRight } = scene.descriptor.options;
    render(
      <>
        {headerTitle}
        {headerRight}
      </>,
    );
    expect(screen.getByText('[Two]')).toBeOnTheScreen();
    expect(screen.getByText('Right')).toBeOnTheScreen();

    const named = stackHeaderProps(given(0, 0, { headerTitle: 'Named' })).scene;
    expect(named.descriptor.options).toEqual({ title: 'Named' });
  });

  // Compares the keys because `toEqual` would overlook one holding undefined. The bar tests
  // options with `in`, so such a key would suppress its default left button.
  it('holds no option the stack did not give', () => {
    const { scene } = stackHeaderProps(given(0, 0, {}));
    expect(Object.keys(scene.descriptor.options)).toEqual([]);
  });
});
