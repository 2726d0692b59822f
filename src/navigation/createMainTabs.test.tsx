/*
 * Runs the main tabs with the shared route table, where small stubs stand in for the real screens,
 * and checks which stack a route opens in and what a repeated tab press does. The stubs print the
 * route they belong to and a mount number, so the tests can tell tabs and instances apart by text.
 * Presses go through two helpers that also run the pending timers, so navigation has settled
 * before each expectation.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createMainTabs } from './createMainTabs';
import { sharedRoutes } from './sharedRoutes';
import type { RouteEntry, ScreenProps } from './types';

// The icon font loader pulls in asset modules that have no place in a unit test.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/**
 * Shared by all tests and never reset, so a number has meaning only when compared with another
 * one.
 */
let rootsMounted = 0;

function OpenerRoot({ navigation, route }: ScreenProps) {
  // The initialiser runs when the component mounts and not on later renders, so an unchanged
  // number means the same instance.
  const [mount] = React.useState(() => ++rootsMounted);
  return (
    <View>
      <Text>{`root of ${route.name}`}</Text>
      <Text testID={`mount-${route.name}`}>{String(mount)}</Text>
      <Pressable onPress={() => navigation.navigate('DemandDetail', { title: '详情' })}>
        <Text>{`open from ${route.name}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('DemandView', { title: '' })}>
        <Text>{`open order route from ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

// A plain route, which keeps the tab bar, leading to another one loaded by a getter.
function DetailStub({ navigation }: ScreenProps) {
  // The first route of the stack is the tab's root, so the text names the tab in which the detail
  // was opened.
  return (
    <View>
      <Text>{`detail in ${navigation.getState().routes[0].name}`}</Text>
      <Pressable onPress={() => navigation.navigate('QuotationEdit', { title: '' })}>
        <Text>deeper</Text>
      </Pressable>
    </View>
  );
}

const QuotationStub = () => <Text>quotation</Text>;
const OrderRouteStub = () => <Text>order route</Text>;

/**
 * Screens are given in both accepted forms, directly and through a getter, so that opening them
 * covers both.
 */
const stubs: Partial<Record<string, RouteEntry['screen']>> = {
  DemandDetail: { component: DetailStub },
  QuotationEdit: { getComponent: () => QuotationStub },
  DemandView: { component: OrderRouteStub },
};

/**
 * Only `screen` is replaced, with undefined where there is no stub. Names and other settings stay
 * those of the real table.
 */
const table: RouteEntry[] = sharedRoutes.map((entry) => ({ ...entry, screen: stubs[entry.name] }));

/**
 * Just two tabs receive a root; the first test relies on "DemandTodoList" having none.
 */
const MainTabs = createMainTabs({
  table,
  tabRoots: { HomeDesk: { component: OpenerRoot }, OrderCenter: { component: OpenerRoot } },
});

function renderTabs() {
  render(
    <NavigationContainer>
      <MainTabs />
    </NavigationContainer>,
  );
}

/**
 * The timers run inside act, so the updates they cause are rendered before the helper returns.
 * Only timers already waiting are run, so one that schedules itself again cannot loop forever.
 */
const pressTab = (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  act(() => jest.runOnlyPendingTimers());
};
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
// What is left over runs while the timers are still fake; after the switch to real ones it could
// no longer be driven from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the five labels and starts on the first tab; a tab without its screen shows its label', () => {
  renderTabs();
  for (const label of ['探索', '抢单', '发单', '订单', '我的']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  expect(screen.getByText('root of HomeDesk')).toBeTruthy();
  // Tabs are created lazily: the second tab's page does not exist before it is chosen.
  expect(screen.queryByTestId('placeholder-DemandTodoList')).toBeNull();
  pressTab('DemandTodoList');
  expect(screen.getByTestId('placeholder-DemandTodoList')).toHaveTextContent('抢单');
});

// Both tabs open the same route name, and the root named in the text shows that each press used
// its own tab's stack.
test('opens a shared route inside the current tab', () => {
  renderTabs();
  press('open from HomeDesk');
  expect(screen.getByText('detail in HomeDesk')).toBeTruthy();
  pressTab('OrderCenter');
  press('open from OrderCenter');
  expect(screen.getByText('detail in OrderCenter')).toBeTruthy();
});

test('re-tapping the active tab resets its stack to the root; another tab keeps its screens', () => {
  renderTabs();
  press('open from HomeDesk');
  pressTab('OrderCenter');
  // Read before the other screens open, to be compared with the number after the reset.
  const firstRoot = screen.getByTestId('mount-OrderCenter').props.children;
  press('open from OrderCenter');
  press('deeper');
  expect(screen.getByText('quotation')).toBeTruthy();

  // Two screens lie over the root here, and one press has to remove both.
  pressTab('OrderCenter');
  expect(screen.queryByText('quotation')).toBeNull();
  expect(screen.queryByText('detail in OrderCenter')).toBeNull();
  expect(screen.getByText('root of OrderCenter')).toBeTruthy();
  // A reset, not a pop: the root route is built anew.
  expect(screen.getByTestId('mount-OrderCenter').props.children).not.toBe(firstRoot);

  // Home's detail was opened before the switch and is still on top, so the reset reached only the
  // stack of the pressed tab.
  pressTab('HomeDesk');
  expect(screen.getByText('detail in HomeDesk')).toBeTruthy();
});

// There is nothing to remove here, so the press must leave the root in place.
test('re-tapping the active tab on its root changes nothing', () => {
  renderTabs();
  pressTab('HomeDesk');
  expect(screen.getByText('root of HomeDesk')).toBeTruthy();
});

// The stub only draws text and sets no options, so the hiding comes from how the tabs treat this
// route. A missing tab button stands for the whole bar.
test('an order route hides the tab bar while it is on top', () => {
  renderTabs();
  press('open order route from HomeDesk');
  expect(screen.getByText('order route')).toBeTruthy();
  expect(screen.queryByTestId('tab-HomeDesk')).toBeNull();
});
