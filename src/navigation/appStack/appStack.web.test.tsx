import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { act, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createAppStack } from '.';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The project carries no typings for react-dom; this is the little used of it.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// The browser stack is drawn by react-native-web into the DOM, so it is tested there.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom measures nothing; the header's frame watcher only needs to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

type Props = StackScreenProps<ParamListBase>;

const mounts: string[] = [];

function Page({ navigation, route }: Props) {
  const [typed, setTyped] = useState('');
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <>
      <Text testID={`page-${route.name}`}>{`${route.name}${typed}`}</Text>
      <Pressable testID={`type-${route.name}`} onPress={() => setTyped(' kept')} />
      <Pressable testID={`push-${route.name}`} onPress={() => navigation.push('Second')} />
    </>
  );
}

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  mounts.length = 0;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  const Stack = createAppStack<ParamListBase>();
  act(() =>
    root.render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Page} options={{ headerShown: false }} />
          <Stack.Screen name="Second" component={Page} options={{ title: '第二页' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
// The back link is named after the card below ("First" has no title of its own).
const backLink = () => container.querySelector<HTMLElement>('a[aria-label="First, back"]');
/** Whether the element or a card around it is hidden from the user. */
const isHidden = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none' || node.getAttribute('aria-hidden') === 'true') {
      return true;
    }
  }
  return false;
};
// The header's back button acts in the next frame.
const press = async (element: HTMLElement | null) => {
  await act(async () => {
    element?.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
};

test('a headerless first card draws its screen at once, without a header', () => {
  expect(byTestId('page-First')?.textContent).toBe('First');
  expect(backLink()).toBeNull();
});

test('a pushed card shows its header with the title and a back link over a hidden card below', async () => {
  await press(byTestId('push-First'));
  expect(byTestId('page-Second')).not.toBeNull();
  expect(container.textContent).toContain('第二页');
  expect(backLink()).not.toBeNull();
  expect(isHidden(byTestId('page-First')!)).toBe(true);
  expect(isHidden(byTestId('page-Second')!)).toBe(false);
});

test('going back shows the card below as it was left, never mounted again', async () => {
  await press(byTestId('type-First'));
  await press(byTestId('push-First'));
  await press(backLink());
  expect(byTestId('page-Second')).toBeNull();
  expect(byTestId('page-First')?.textContent).toBe('First kept');
  expect(isHidden(byTestId('page-First')!)).toBe(false);
  expect(mounts).toEqual(['First', 'Second']);
});
