/*
 * Renders the loading placeholders and checks their animation, layout and labels. Animation tests
 * wrap an `Animated` factory before rendering, then inspect what the component made through it.
 * The clock is faked around each test, so a pulse moves only by the milliseconds a test passes in.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { configureLocale } from '../../locale';
import {
  LoadingCommonItem,
  LoadingContainer,
  LoadingEventListItem,
  LoadingListItem,
  LoadingMembersList,
  LoadingModal,
  LoadingRepositoryListItem,
  LoadingRepositoryProfile,
  LoadingUserListItem,
} from './index';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The German table has no `Forks` on purpose: the header test relies on that gap to see the
// Chinese word used instead.
jest.mock('../../locale/translations', () => ({
  translations: { zhCn: { Stars: '星标', Forks: '派生' }, de: { Stars: 'Sterne' } },
}));

type Composite = Animated.CompositeAnimation & { stop: jest.Mock };

/** Records the animations made through `make`, each with a stop that can be checked. */
const recordAnimations = (make: 'loop' | 'sequence') => {
  // This array is handed back before anything is rendered and fills up as components create
  // animations.
  const made: Composite[] = [];
  // Taken before the spy is installed; looked up later, it would be the spy itself and `record`
  // would call itself without end.
  const real = Animated[make] as (...args: never[]) => Animated.CompositeAnimation;
  const record = (...args: never[]) => {
    const animation = real(...args);
    // The component receives this copy, so its `stop` call reaches the mock, which passes it on
    // and really ends the animation.
    const recorded = { ...animation, stop: jest.fn(() => animation.stop()) };
    made.push(recorded);
    return recorded;
  };
  (jest.spyOn(Animated, make) as jest.SpyInstance).mockImplementation(record);
  return made;
};

// Animations move only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real `Animated` factories back, so the next test does not wrap an
// already wrapped one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading placeholders', () => {
  // The third column names the `Animated` factory whose results are watched for that placeholder.
  it.each([
    ['LoadingEventListItem', <LoadingEventListItem key="a" />, 'loop'],
    ['LoadingUserListItem', <LoadingUserListItem key="a" />, 'loop'],
    ['LoadingListItem', <LoadingListItem key="a" />, 'loop'],
    ['LoadingRepositoryListItem', <LoadingRepositoryListItem key="a" />, 'sequence'],
    ['LoadingMembersList', <LoadingMembersList title="MEMBERS" />, 'sequence'],
  ] as Array<[string, ReactElement, 'loop' | 'sequence']>)(
    '%s pulses while shown and stops when removed',
    (_name, element, kind) => {
      // Has to come before `render`, or animations made on mount would go unrecorded.
      const made = recordAnimations(kind);
      const { unmount } = render(element);
      // Without this the loop below would pass on an empty list.
      expect(made.length).toBeGreaterThan(0);
      unmount();
      made.forEach((animation) => expect(animation.stop).toHaveBeenCalled());
    },
  );

  it('leaves a repository row at opacity 0.7 after five seconds', () => {
    render(<LoadingRepositoryListItem />);
    // Only host nodes, whose type is a string, are counted; the composite components around them
    // carry the same style and would be counted again.
    const opacities = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity != null,
      ).map((node) => StyleSheet.flatten(node.props.style).opacity);
    expect(opacities()).toEqual([0, 0, 0]);
    // The fifth step of 500 ms heads for 0.3.
    act(() => jest.advanceTimersByTime(2500));
    expect(opacities()).toEqual([0.3, 0.3, 0.3]);
    // Brings the total to 2500 + 3500 = 6000 ms, past the five-second run, so this reads the
    // resting value.
    act(() => jest.advanceTimersByTime(3500));
    expect(opacities()).toEqual([0.7, 0.7, 0.7]);
  });

  it('shows exactly ten member circles under the title', () => {
    render(<LoadingMembersList title="MEMBERS" />);
    expect(screen.getByText('MEMBERS')).toHaveStyle({ color: '#000000' });
    expect(screen.getAllByTestId('member-placeholder')).toHaveLength(10);
  });

  it('lays the spinner out without turning it when not animating, and shows a text', () => {
    render(<LoadingContainer animating={false} center />);
    const spinner = screen.UNSAFE_getByProps({ size: 'large' });
    // With `hidesWhenStopped` false a still spinner stays visible and keeps its space.
    expect(spinner.props).toMatchObject({ animating: false, hidesWhenStopped: false });
    expect(screen.queryByText(/./)).toBeNull();

    screen.rerender(<LoadingContainer animating text="Loading" />);
    expect(screen.getByText('Loading')).toHaveStyle({ marginTop: 20 });
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.animating).toBe(true);
  });

  it('draws the common row 44 high with a turning spinner', () => {
    render(<LoadingCommonItem />);
    const spinner = screen.UNSAFE_getByProps({ size: 'small' });
    expect(spinner.props.animating).toBe(true);
    expect(screen.toJSON()).toHaveStyle({ height: 44, backgroundColor: '#ffffff' });
  });

  it('labels the repository header through the translations', () => {
    // The configured locale is not tied to this render, so the test sets `zhCn` again at the end.
    configureLocale('de');
    render(<LoadingRepositoryProfile locale="de" />);
    expect(screen.getByText('Sterne')).toBeOnTheScreen();
    expect(screen.getByText('派生')).toBeOnTheScreen();
    configureLocale('zhCn');
  });

  it('keeps the loading veil up when the system back is pressed', () => {
    render(<LoadingModal />);
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Calls the handler directly, as the system back would; the veil must still be found
    // afterwards.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('loading-modal-veil')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
  });
});
