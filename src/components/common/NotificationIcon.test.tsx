/*
 * Tests the bell in two layers: the plain component with counts passed as props, then the
 * connected one with a count read from a Redux store. The first layer covers the text, size and
 * presence of the badge, the second the path from state to prop.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { normalize } from '../../config';
import { NotificationIcon, NotificationIconComponent } from './NotificationIcon';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('NotificationIconComponent', () => {
  // 99 and 100 sit on either side of the limit: 99 is shown as it is in the larger font, while 100
  // turns into "99+" in the smaller one.
  it.each([
    [1, '1', normalize(9.5)],
    [99, '99', normalize(9.5)],
    [100, '99+', normalize(7)],
    [2500, '99+', normalize(7)],
  ])('shows a count of %p as %p at its size', (count, text, fontSize) => {
    render(<NotificationIconComponent iconColor="#333" notificationsCount={count} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize, color: '#ffffff' });
    expect(screen.getByTestId('notification-badge')).toHaveStyle({ top: -1, right: -1 });
  });

  it.each([0, null, undefined])('shows the bell alone for a count of %p', (count) => {
    render(<NotificationIconComponent notificationsCount={count} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('NotificationIcon', () => {
  // The reducer ignores actions and returns the given object, so the store holds exactly that
  // state for the whole case.
  const renderWith = (state: object) =>
    render(
      <Provider store={createStore(() => state)}>
        <NotificationIcon />
      </Provider>,
    );

  it('reads the unread count from the notifications slice', () => {
    renderWith({ notifications: { notificationsCount: 120 } });
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });

  it('shows no badge while the store has no notifications slice', () => {
    // With no slice the selector yields null, which the component treats as 0.
    renderWith({ auth: {} });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});
