/*
 * Renders the home desk with a test store and checks its two behaviours: the banner's change from
 * still picture to moving slides, and the route and parameters that the card entries send. Time is
 * driven by hand, so no test waits for the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import type { ScreenProps } from '../../navigation/types';
import { HomeDeskScreen } from './HomeDeskScreen';

withAppTheme();

describe('the older home desk', () => {
  // Installed before rendering, because the banner sets its first timer as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the still picture first, then the slide show of four with its dots', () => {
    renderScreen(HomeDeskScreen as unknown as React.ComponentType<ScreenProps>);
    expect(screen.getByTestId('home-desk-still')).toBeTruthy();
    expect(screen.queryByTestId('home-desk-banner')).toBeNull();
    // One step of 1 ms shows the slides; their interval starts only after that render, so the 3000
    // ms need a second act.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('home-desk-still')).toBeNull();
    expect(screen.getAllByTestId(/^home-desk-slide-/)).toHaveLength(4);
    expect(screen.getByTestId('home-desk-dot-0-current')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('home-desk-dot-1-current')).toBeTruthy();
  });

  // The number ending each test id is the entry's place in its card; the first two rows show that
  // different entries share a route.
  it.each([
    ['home-desk-DemandEdit-0', 'DemandEdit'],
    ['home-desk-DemandEdit-2', 'DemandEdit'],
    ['home-desk-DemandList-1', 'DemandList'],
  ])('%s opens %s with the key as its header and the login', (testId, route) => {
    const { navigation } = renderScreen(
      HomeDeskScreen as unknown as React.ComponentType<ScreenProps>,
      {
        auth: { user: { login: 'lin' } as never },
      },
    );
    fireEvent.press(screen.getByTestId(testId));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { title: route, login: 'lin' });
  });
});
