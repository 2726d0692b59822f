/*
 * Renders the browser tabs into a DOM root, with a browser stack inside the "Orders" tab, and
 * checks mounting, selection and the way presses travel between bar, listeners and nested stack.
 * Each test calls `renderTabs` with the variation it needs, presses elements by test id and then
 * reads the DOM. `mounts` lists the pages in the order they were mounted, which tells a kept page
 * from a rebuilt one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import React, { act } from 'react';
import { createAppStack } from '../appStack';
import { isHidden, domRootPerTest } from '../../testing/domRoot';
import { recordingPage } from '../../testing/recordingPage';
import { createAppTabs } from '.';

// The browser tab bar is drawn by react-native-web into the DOM, so it is tested there.
const dom = domRootPerTest();
const { byTestId } = dom;

const mounts: string[] = [];
const Page = recordingPage(mounts, 'Deeper');

/**
 * Created once for the module, so `OrdersStack` renders the same navigator type each time; a new
 * type would mount its screens again.
 */
const Stack = createAppStack<ParamListBase>();
function OrdersStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="OrdersRoot" component={Page} options={{ headerShown: false }} />
      <Stack.Screen name="Deeper" component={Page} options={{ title: '更深' }} />
    </Stack.Navigator>
  );
}

/**
 * Both variations concern "Profile" alone: one hides the bar while that tab is focused, the other
 * makes its listener refuse the press.
 */
function renderTabs(options: { hideBar?: boolean; blockProfile?: boolean } = {}) {
  const Tab = createAppTabs<ParamListBase>();
  dom.render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="Home"
          component={Page}
          options={{ tabBarLabel: '探索', tabBarButtonTestID: 'tab-Home' }}
        />
        <Tab.Screen
          name="Orders"
          component={OrdersStack}
          options={{ tabBarLabel: '订单', tabBarButtonTestID: 'tab-Orders' }}
        />
        <Tab.Screen
          name="Profile"
          component={Page}
          options={{
            tabBarLabel: '我的',
            tabBarButtonTestID: 'tab-Profile',
            tabBarStyle: options.hideBar ? { display: 'none' } : undefined,
          }}
          listeners={{
            // Runs while the bar emits the event, before the bar looks at `defaultPrevented`, so
            // the refusal is known in time.
            tabPress: (event) => {
              if (options.blockProfile) event.preventDefault();
            },
          }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // `Page` writes to this same array, so it is cleared and not replaced.
  mounts.length = 0;
});

// A stack acts on a repeated tab press in the next frame.
const press = async (id: string) => {
  // Waiting for the frame inside act lets a nested stack's delayed return to its root be rendered
  // before the test goes on.
  await act(async () => {
    byTestId(id)?.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
};

// The other two tabs are in the bar without their pages being mounted, since neither has been
// visited nor asks for an early mount.
test('only the first tab is drawn at start, under a bar of every tab with the focused one selected', () => {
  renderTabs();
  expect(mounts).toEqual(['Home']);
  const tabs = [...dom.container.querySelectorAll('[role="tablist"] [role="tab"]')];
  expect(tabs.map((tab) => tab.textContent)).toEqual(['探索', '订单', '我的']);
  expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
});

// Home is left with typed text and shown again. The text and the single "Home" among the mounts
// show that the same page came back.
test('switching tabs keeps a visited tab mounted and hidden, as it was left', async () => {
  renderTabs();
  await press('type-Home');
  await press('tab-Profile');
  expect(isHidden(byTestId('page-Home')!)).toBe(true);
  expect(isHidden(byTestId('page-Profile')!)).toBe(false);
  expect(byTestId('tab-Profile')?.getAttribute('aria-selected')).toBe('true');
  await press('tab-Home');
  expect(byTestId('page-Home')?.textContent).toBe('Home kept');
  expect(isHidden(byTestId('page-Profile')!)).toBe(true);
  expect(mounts).toEqual(['Home', 'Profile']);
});

// The page's absence shows that it was not even mounted behind Home, and the selection stays where
// it was.
test('a prevented press does not switch tabs', async () => {
  renderTabs({ blockProfile: true });
  await press('tab-Profile');
  expect(byTestId('page-Profile')).toBeNull();
  expect(byTestId('tab-Home')?.getAttribute('aria-selected')).toBe('true');
});

// The first press only switches tabs. The second finds "Orders" focused, so its event allows the
// return and the stack drops "Deeper" one frame later.
test('pressing the focused tab again takes its stack back to its root', async () => {
  renderTabs();
  await press('tab-Orders');
  await press('push-OrdersRoot');
  expect(isHidden(byTestId('page-Deeper')!)).toBe(false);
  await press('tab-Orders');
  expect(byTestId('page-Deeper')).toBeNull();
  expect(isHidden(byTestId('page-OrdersRoot')!)).toBe(false);
});

// The style sits on the bar around the tablist, so the tablist is hidden through its parent.
test('a focused route can hide the bar', async () => {
  renderTabs({ hideBar: true });
  expect(isHidden(dom.container.querySelector<HTMLElement>('[role="tablist"]')!)).toBe(false);
  await press('tab-Profile');
  expect(isHidden(dom.container.querySelector<HTMLElement>('[role="tablist"]')!)).toBe(true);
});
