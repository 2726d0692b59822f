/*
 * Drives the gallery and its full-screen viewer together: tap a picture, read the page text, then
 * leave by the button, a tap gesture or the back action. The gesture library's jest setup is
 * imported ahead of the components that load that library. The viewer draws its header at once but
 * its pages only after a layout event, so tests that scroll or tap a page call `layOutViewer`
 * first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Gallery3 } from './Gallery3';

const items = Array.from({ length: 7 }, (_, i) => ({ url: `https://img.test/${i + 1}.png` }));

// The test renderer's window is 750 wide.
const WINDOW_WIDTH = 750;

/** The viewer's pages are laid out once its area has a height. */
function layOutViewer() {
  // No real layout happens under test, so the viewer's height would stay 0 and its list would
  // never be rendered.
  fireEvent(screen.getByTestId('gallery-viewer-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WINDOW_WIDTH, height: 1200 } },
  });
}

/**
 * The viewer divides the offset by the window width, so page 2 is sent as x = 1500. The lookup by
 * type needs exactly one FlatList on screen.
 */
const pageTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: WINDOW_WIDTH * page, y: 0 } },
  });

beforeEach(() => {
  // Never answers, so the pictures stay square and no late size changes state in the middle of a
  // test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Gallery3', () => {
  it('shows nothing for an empty list', () => {
    render(<Gallery3 testID="gallery" items={[]} />);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('opens the viewer at the tapped picture, as "n/N", and "关闭" closes it', () => {
    render(<Gallery3 testID="gallery" items={items} />);
    expect(screen.queryByText('5/7')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-picture-4'));
    expect(screen.getByText('5/7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('5/7')).toBeNull();
  });

  it('pages back from the third picture to the first, and opens at the tapped one again', () => {
    render(<Gallery3 testID="gallery" items={items} />);
    fireEvent.press(screen.getByTestId('gallery-picture-2'));
    layOutViewer();
    expect(screen.getByText('3/7')).toBeOnTheScreen();
    pageTo(0);
    expect(screen.getByText('1/7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('关闭'));
    // Closing unmounts the viewer and its page with it, so this opening starts from the tapped
    // index 2, not from the first page where the last one ended.
    fireEvent.press(screen.getByTestId('gallery-picture-2'));
    expect(screen.getByText('3/7')).toBeOnTheScreen();
  });

  it('closes on a single tap on a picture and on the system back action', () => {
    render(<Gallery3 testID="gallery" items={items} />);
    fireEvent.press(screen.getByTestId('gallery-picture-0'));
    layOutViewer();
    // The gesture callback closes the viewer by setting state, so it runs inside `act` to have the
    // render done before the next check.
    act(() =>
      fireGestureHandler(getByGestureTestId('gallery-viewer-picture-0-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByText('1/7')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-picture-6'));
    // The back action reaches a Modal through `onRequestClose`; it needs no laid-out pages, so
    // there is no layout event here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('7/7')).toBeNull();
  });
});
