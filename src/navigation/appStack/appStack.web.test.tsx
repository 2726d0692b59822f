/*
 * Renders the browser stack into a DOM root and checks what is shown, hidden and mounted. Before
 * each test a stack with a headerless "First" and a titled "Second" is rendered; two tests then
 * render a tree of their own through the same root. Presses go through `press`, which lets the
 * header's delayed back action finish before anything is checked.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import React, { act, useLayoutEffect } from 'react';
import { Dimensions, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { isHidden, domRootPerTest } from '../../testing/domRoot';
import { recordingPage } from '../../testing/recordingPage';
import { createAppStack } from '.';

// The browser stack is drawn by react-native-web into the DOM, so it is tested there.
const dom = domRootPerTest();
const { byTestId } = dom;

const mounts: string[] = [];
const Page = recordingPage(mounts, 'Second');

beforeEach(() => {
  // Emptied in place, because `Page` was handed this very array and would not see a replacement.
  mounts.length = 0;
  const Stack = createAppStack<ParamListBase>();
  dom.render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Page} options={{ headerShown: false }} />
        <Stack.Screen name="Second" component={Page} options={{ title: '第二页' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

// The back link is named after the card below ("First" has no title of its own).
const backLink = () => dom.container.querySelector<HTMLElement>('a[aria-label="First, back"]');
// The header's back button acts in the next frame.
const press = async (element: HTMLElement | null) => {
  // The click and the frame share one act, so updates from both are applied before it ends. A null
  // element is skipped, and the miss shows up in the expectation that follows.
  await act(async () => {
    element?.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
};

// Whether the first card was in the page when the tree's first pass was committed.
let drawnInFirstPass: boolean | undefined;
/**
 * A layout effect runs synchronously after the commit that inserts its children. A card that
 * waited for a measurement or a later state update would not be in the DOM yet, and the probe
 * would record false.
 */
function FirstPassProbe({ children }: { children: React.ReactNode }) {
  useLayoutEffect(() => {
    drawnInFirstPass = byTestId('page-First') !== null;
  }, []);
  return children;
}

test('the first card draws in the first pass, not once the insets are measured', () => {
  const Stack = createAppStack<ParamListBase>();
  dom.render(
    <FirstPassProbe>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Page} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </FirstPassProbe>,
  );
  expect(drawnInFirstPass).toBe(true);
});

function InsetsPage() {
  const insets = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text testID="metrics">{JSON.stringify({ insets, width, height })}</Text>;
}

// With no safe-area provider above, the stack supplies the values itself: four zero insets and the
// window's size.
test('screens read no insets and the window as the frame', () => {
  const Stack = createAppStack<ParamListBase>();
  dom.render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Insets" component={InsetsPage} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // If the text is missing, '{}' still parses and the comparison fails with a readable difference,
  // where parsing undefined would throw.
  expect(JSON.parse(byTestId('metrics')?.textContent ?? '{}')).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  });
});

// "First" has its header turned off and no card below, so it needs no fetched module and can be
// checked without waiting.
test('a headerless first card draws its screen at once, without a header', () => {
  expect(byTestId('page-First')?.textContent).toBe('First');
  expect(backLink()).toBeNull();
});

// "Second" has a card below, so it stays empty until the header module has loaded. The
// expectations follow `press` directly, so loading has to be finished within it.
test('a pushed card shows its header with the title and a back link over a hidden card below', async () => {
  await press(byTestId('push-First'));
  expect(byTestId('page-Second')).not.toBeNull();
  expect(dom.container.textContent).toContain('第二页');
  expect(backLink()).not.toBeNull();
  expect(isHidden(byTestId('page-First')!)).toBe(true);
  expect(isHidden(byTestId('page-Second')!)).toBe(false);
});

// The typed "kept" lives in the page's own state, which a second mount would lose. The list of
// mounts would then also hold "First" twice.
test('going back shows the card below as it was left, never mounted again', async () => {
  await press(byTestId('type-First'));
  await press(byTestId('push-First'));
  await press(backLink());
  expect(byTestId('page-Second')).toBeNull();
  expect(byTestId('page-First')?.textContent).toBe('First kept');
  expect(isHidden(byTestId('page-First')!)).toBe(false);
  expect(mounts).toEqual(['First', 'Second']);
});
