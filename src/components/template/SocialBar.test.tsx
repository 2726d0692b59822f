/*
 * Renders the counter bar and presses its counters by test id, then reads the counts back from the
 * text on screen. Each test renders a new bar, and the counts live in that bar's own state, so no
 * press carries over from one test to the next. The numbers expected are the component's built-in
 * 18, 26 and 5, or one more.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../__fixtures__/appTheme';
import { FontAwesome } from '../icons/IconGlyphMap';
import { SocialBar } from './SocialBar';

withAppTheme();

/**
 * Throws when no counter has that test id, so a misspelt name fails the test instead of pressing
 * nothing.
 */
const press = (counter: string) => fireEvent.press(screen.getByTestId(`social-bar-${counter}`));

describe('SocialBar', () => {
  it('starts from the built-in counts and toggles each to one more and back', () => {
    render(<SocialBar />);
    expect(screen.getByText('18')).toBeOnTheScreen();
    expect(screen.getByText('26')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    press('likes');
    press('comments');
    press('shares');
    expect(screen.getByText('19')).toBeOnTheScreen();
    expect(screen.getByText('27')).toBeOnTheScreen();
    expect(screen.getByText('6')).toBeOnTheScreen();
    press('likes');
    expect(screen.getByText('18')).toBeOnTheScreen();
  });

  // The given 100 is not the built-in 18, so the first press falls back to 18 rather than rising
  // to 101; after that it toggles 18, 19, 18. A count of 0 reads as absent, hence 26 for comments.
  it('shows a given count until the first press brings the built-in one', () => {
    render(<SocialBar likes={100} comments={0} />);
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('26')).toBeOnTheScreen();
    press('likes');
    expect(screen.getByText('18')).toBeOnTheScreen();
    press('likes');
    expect(screen.getByText('19')).toBeOnTheScreen();
    press('likes');
    expect(screen.getByText('18')).toBeOnTheScreen();
  });

  it('follows the counts with their words when showLabel is on', () => {
    render(<SocialBar showLabel />);
    expect(screen.getByText('18 Likes')).toBeOnTheScreen();
    expect(screen.getByText('26 Comments')).toBeOnTheScreen();
    expect(screen.getByText('5 Shares')).toBeOnTheScreen();
  });

  it('draws the glyphs in the icon font and takes its variants', () => {
    render(<SocialBar variant="leftAligned" />);
    expect(screen.getByText(FontAwesome.heart)).toHaveStyle({
      fontFamily: 'fontawesome',
      fontSize: 20,
      color: '#ffffff',
    });
    expect(screen.getByText(FontAwesome.comment)).toBeOnTheScreen();
    expect(screen.getByText(FontAwesome.user)).toBeOnTheScreen();
    expect(screen.getByTestId('social-bar-likes')).toHaveStyle({ justifyContent: 'flex-start' });
  });
});
