/*
 * Renders the unconnected welcome view with hand-made props and checks its greeting and spinner.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WelcomeView, type WelcomeProps } from './WelcomeScreen';

jest.mock('../../locale', () => ({
  ...jest.requireActual('../../locale'),
  // Joins key and locale in the text, so the greeting test also proves that the view passes its
  // `locale` prop on.
  t: (key: string, locale?: string) => `${key}@${locale}`,
}));

const renderWelcome = (isLoggingIn: boolean) =>
  render(
    <WelcomeView
      {...({
        route: { key: 'w', name: 'Welcome' },
        locale: 'en',
        isLoggingIn,
      } as never as WelcomeProps)}
    />,
  );

test('greets in the session language', () => {
  renderWelcome(false);
  expect(screen.getByText('Welcome to Codewren@en')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('shows the spinner only while a sign-in runs (%p)', (isLoggingIn, count) => {
  renderWelcome(isLoggingIn);
  expect(screen.queryAllByTestId('welcome-spinner')).toHaveLength(count);
});
