/*
 * Tests the header bar: its sizes per platform, the choice between menu and back button, the
 * options that replace its parts, and the drawing order of its items. The navigation object and
 * the scenes are built by hand and passed as props, so no navigator has to be mounted. A press is
 * judged by which mocked navigation method it reaches.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { FontAwesome } from '../../components/icons';
import { LindleTheme } from '../../config/theme';
import { NavBar } from './NavBar';
import type { NavBarOptions } from './types';
import { headerSizes } from './UIConstants';

withAppTheme();

/**
 * Makes new mocks on each call, so the calls counted in one test cannot show up in another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

/** A stack of `count` scenes with `active` flagged (none for -1); the drawn scene is the last. */
const headerProps = (count: number, active: number, options: NavBarOptions = { title: 'Page' }) => {
  // Only the last scene carries the options; the others have none, so a bar that read the wrong
  // scene would lose its title. With -1 no index matches and no scene is flagged.
  const scenes = Array.from({ length: count }, (_, i) => ({
    key: `s${i}`,
    isActive: i === active,
    descriptor: { options: i === count - 1 ? options : {} },
  }));
  // `scene` is the same object as the last entry, not a copy. `count` must be at least 1, or it
  // would be undefined.
  return { scenes, scene: scenes[count - 1] };
};

describe('headerSizes', () => {
  // The header height is the sum of the other two: 44 + 20 = 64 on iOS and 56 + 0 = 56 elsewhere.
  // The web row shows that a platform other than iOS gets the same sizes as Android.
  it.each([
    ['ios', { AppbarHeight: 44, StatusbarHeight: 20, HeaderHeight: 64 }],
    ['android', { AppbarHeight: 56, StatusbarHeight: 0, HeaderHeight: 56 }],
    ['web', { AppbarHeight: 56, StatusbarHeight: 0, HeaderHeight: 56 }],
  ])('on %s', (os, sizes) => {
    expect(headerSizes(os)).toEqual(sizes);
  });
});

describe('NavBar', () => {
  it('draws a 44-unit row below 20 units of status bar on iOS, with a hairline below', () => {
    // Nothing here sets the platform; the expected 20 and 44 are the iOS sizes from the table
    // above.
    render(<NavBar navigation={navigation()} headerProps={headerProps(1, 0)} />);
    expect(screen.getByTestId('navbar')).toHaveStyle({
      paddingTop: 20,
      backgroundColor: LindleTheme.colors.screen.base,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: LindleTheme.colors.border.base,
    });
    expect(screen.getByTestId('navbar-row')).toHaveStyle({ height: 44 });
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Page');
  });

  it('shows the menu on the first scene, which dispatches the open-drawer action', () => {
    const nav = navigation();
    render(<NavBar navigation={nav} headerProps={headerProps(1, 0)} />);
    expect(screen.getByText(FontAwesome.bars)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navbar-menu'));
    // The action is a plain object compared by content, so one created separately here still
    // matches.
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The menu needs the first scene to be flagged active. With no flag at all the bar falls back to
  // the back button, which the second case pins down.
  it.each([
    ['a later scene is active', 1],
    ['no scene is flagged active', -1],
  ])('shows the back chevron when %s, which goes back', (_label, active) => {
    const nav = navigation();
    render(<NavBar navigation={nav} headerProps={headerProps(2, active)} />);
    expect(screen.queryByTestId('navbar-menu')).toBeNull();
    expect(screen.getByText(FontAwesome.chevronLeft)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('puts the options’ own left item and title in place of its button and title text', () => {
    // `title` is given along with `headerTitle` to show that the custom element wins and the text
    // is not drawn as well.
    const options = {
      title: 'Hidden',
      headerLeft: <Text>Left</Text>,
      headerTitle: <Text>Custom</Text>,
      headerRight: <Text>Right</Text>,
    };
    render(<NavBar navigation={navigation()} headerProps={headerProps(2, 1, options)} />);
    expect(screen.getByText('Left')).toBeOnTheScreen();
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.getByText('Right')).toBeOnTheScreen();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws the title first, so the left and right items lie above a long title', () => {
    const options = { title: 'A very long title', headerRight: <Text>Right</Text> };
    render(<NavBar navigation={navigation()} headerProps={headerProps(2, 1, options)} />);
    const row = screen.getByTestId('navbar-row');
    // `findAll` walks the tree depth first, and the string test keeps host nodes only, so each
    // index reflects drawing order. Among overlapping siblings the later one lies on top.
    const order = ['navbar-title-item', 'navbar-left', 'navbar-right'].map((id) =>
      row.findAll((node) => typeof node.type === 'string').indexOf(screen.getByTestId(id)),
    );
    expect(order[0]).toBeLessThan(order[1]);
    expect(order[1]).toBeLessThan(order[2]);
    expect(screen.getByTestId('navbar-title-item')).toHaveTextContent('A very long title');
    // The title item spans the full row and the side items are pinned to its edges, so a long
    // title runs underneath them; that is why the order matters.
    expect(screen.getByTestId('navbar-title-item')).toHaveStyle({ left: 0, right: 0 });
    expect(screen.getByTestId('navbar-left')).toHaveStyle({ position: 'absolute', left: 0 });
    expect(screen.getByTestId('navbar-right')).toHaveStyle({ position: 'absolute', right: 0 });
  });

  it('draws nothing at the right without a right item', () => {
    render(<NavBar navigation={navigation()} headerProps={headerProps(1, 0)} />);
    // The whole holder must be missing, not merely empty.
    expect(screen.queryByTestId('navbar-right')).toBeNull();
  });
});
