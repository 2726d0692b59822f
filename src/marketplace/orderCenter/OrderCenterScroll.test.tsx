import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { OrderCenterScroll as FromIndex } from '../../components';
import { OrderCenterScroll } from './OrderCenterScroll';

describe('OrderCenterScroll', () => {
  it('draws the title, the foreground and the children, and hands on the refresh control', () => {
    // Never called here; it is compared by identity on the scroll view's props, which shows that
    // the refresh control arrives unwrapped.
    const onRefresh = jest.fn();
    render(
      <OrderCenterScroll
        stickyTitle="订单"
        renderContent={() => <Text>front</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Text>body</Text>
      </OrderCenterScroll>,
    );
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.getByText('front')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('order-center-scroll').props.refreshControl.props.onRefresh).toBe(
      onRefresh,
    );
    // Neither control without its flag.
    expect(screen.queryByTestId('order-center-scroll-back')).toBeNull();
    // Looked up with queryByTestId because it returns null for a missing element, where
    // getByTestId would throw.
    expect(screen.queryByTestId('order-center-scroll-menu')).toBeNull();
  });

  // The icon's name is also the control's accessibility label, so finding the label tells which
  // icon was chosen. Passing undefined explicitly still triggers the default.
  it.each([
    ['the default menu icon', undefined, 'ellipsis-h'],
    ['a given menu icon', 'bars', 'bars'],
  ])('goes back and runs the menu, with %s', async (_case, menuIcon, label) => {
    // A bare goBack is enough, as the frame's type asks for no other part of the navigation.
    const goBack = jest.fn();
    const menuAction = jest.fn();
    render(
      <OrderCenterScroll
        navigateBack
        showMenu
        menuIcon={menuIcon}
        menuAction={menuAction}
        navigation={{ goBack }}
      />,
    );
    // The icon font settles first.
    await act(async () => undefined);
    // The back control has a fixed label, unlike the menu, whose label changes with the icon.
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByLabelText(label));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(menuAction).toHaveBeenCalledTimes(1);
  });

  // findByText retries until the title appears; a getByText straight after render would look
  // before the load has finished.
  it('comes from the components index once the marketplace chunk has loaded', async () => {
    render(<FromIndex stickyTitle="订单中心" />);
    expect(await screen.findByText('订单中心')).toBeTruthy();
  });
});
