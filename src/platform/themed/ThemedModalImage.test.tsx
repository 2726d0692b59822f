/*
 * Drives the thumbnail and its full-screen view through opening, paging and closing. The page text
 * drawn by the header serves as the probe: it shows which page is current, and its absence shows
 * that the view is closed. Scroll events are fired by hand, because no real list moves here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemedButton } from './ThemedButton';
import { ThemedModalImage, type ModalImageChromeOptions } from './ThemedModalImage';

const pictures = Array.from({ length: 7 }, (_, i) => ({
  uri: `https://img.test/${i}.png`,
  key: String(i),
}));

/**
 * A caller's header replaces the default one entirely, so it has to offer its own way to close,
 * through the closeImage it is given.
 */
const header = ({ closeImage, pageNumber, totalPages }: ModalImageChromeOptions) => (
  <>
    <ThemedButton variant="clear contrast" onPress={closeImage}>
      关闭
    </ThemedButton>
    <Text>{`${pageNumber}/${totalPages}`}</Text>
  </>
);

describe('ThemedModalImage', () => {
  it('opens at the tapped picture, follows the paging and closes from its header', () => {
    // Index 4 counts from 0 while the header counts from 1, hence 5/7 once open.
    render(<ThemedModalImage source={pictures} index={4} testID="cell" renderHeader={header} />);
    expect(screen.queryByText('5/7')).toBeNull();

    fireEvent.press(screen.getByTestId('cell'));
    expect(screen.getByText('5/7')).toBeOnTheScreen();

    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // The test renderer's window is 750 wide.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } } });
    // The page is the offset divided by the window width, rounded: 1500 / 750 = 2, shown as 3.
    expect(screen.getByText('3/7')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('3/7')).toBeNull();
  });

  // Paging to offset 0 leaves page 0 in the state, which outlives closing. Opening sets the page
  // back to the start index, so index 1 reads 2/7 again and not 1/7.
  it('opens a second time at the tapped picture again', () => {
    render(<ThemedModalImage source={pictures} index={1} testID="cell" renderHeader={header} />);
    fireEvent.press(screen.getByTestId('cell'));
    const list = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent.press(screen.getByText('关闭'));
    fireEvent.press(screen.getByTestId('cell'));
    expect(screen.getByText('2/7')).toBeOnTheScreen();
  });

  it('shows a single picture with the default close header, and the back action closes it', () => {
    const onClose = jest.fn();
    render(<ThemedModalImage source={pictures[0]} testID="shot" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('shot'));
    expect(screen.getByText('关闭')).toBeOnTheScreen();
    // The default header draws the page count just for more than one picture.
    expect(screen.queryByText('1/1')).toBeNull();
    expect(screen.getByTestId('shot-page-0')).toBeOnTheScreen();
    // The back action has no element to press, so the modal's handler is called directly. The act
    // wrapper applies the resulting state change before the next expectations.
    act(() => {
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('关闭')).toBeNull();
  });

  // An empty list leaves nothing at the start index, so the thumbnail is disabled; the opening
  // function also returns early before onOpen.
  it('cannot open with no pictures', () => {
    const onOpen = jest.fn();
    render(<ThemedModalImage source={[]} testID="empty" onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('empty'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
