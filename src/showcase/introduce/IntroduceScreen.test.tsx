/*
 * Tests the tutorial list: the order and side of its steps, the avatars that do nothing, and the
 * screenshot viewer. The list draws only part of its rows at first, so the order test records that
 * batch, simulates layout and scrolling, then merges in the rows drawn later.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { IntroduceScreen } from './IntroduceScreen';

withAppTheme();

// The list is virtualised: scrolled to its end on a phone-sized window, it has drawn every step.
async function drawAllSteps() {
  const list = screen.getByTestId('introduce');
  const size = { width: 360, height: 640 };
  // Layout and content size go first because the list needs both to work out which rows a scroll
  // offset reaches. The offset is the very end: 7360 + 640 = 8000.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 360, 8000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 7360 },
      contentSize: { width: 360, height: 8000 },
      layoutMeasurement: size,
    },
  });
  // The list extends its drawn range in later batches, so the last step may not exist right after
  // the scroll event.
  await waitFor(() => expect(screen.getByTestId('introduce-step-19')).toBeTruthy());
}

// Each drawn step as "id side", in list order.
const drawnSteps = () =>
  screen
    .getAllByTestId(/^introduce-step-\d+-(left|right)$/)
    .map((row) => String(row.props.testID).split('-').slice(2).join(' '));

describe('IntroduceScreen', () => {
  it('shows the heading and the 18 steps in order, the client left and the photographer right', async () => {
    render(<IntroduceScreen />);
    expect(screen.getByText('App使用介绍2')).toBeTruthy();
    // Taken before scrolling, because a virtualised list may unmount rows that end up far from the
    // viewport.
    const first = drawnSteps();
    const seen = new Set(first);
    await drawAllSteps();
    drawnSteps().forEach((step) => seen.add(step));
    const left = [1, 2, 7, 8, 9, 10, 17, 18, 19];
    // Id 15 does not occur, so the ids end at 19 although there are 18 steps.
    const expected = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19].map(
      (id) => `${id} ${left.includes(id) ? 'left' : 'right'}`,
    );
    expect(first).toEqual(expected.slice(0, first.length));
    // `parseInt` reads the leading id of "10 left", giving numeric order; a plain string sort
    // would put 10 before 2.
    expect([...seen].sort((a, b) => parseInt(a) - parseInt(b))).toEqual(expected);
  });

  it('takes an avatar tap and changes nothing', () => {
    render(<IntroduceScreen />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('introduce-step-3-avatar'));
    expect(screen.toJSON()).toEqual(before);
  });

  it('opens a screenshot alone, with "Close" and no page number, and closes it', () => {
    render(<IntroduceScreen />);
    fireEvent.press(screen.getByTestId('introduce-step-4-shot'));
    // The screenshot is a single source rather than a list, so page 0 exists and page 1 must not.
    expect(screen.getByTestId('introduce-step-4-shot-page-0')).toBeTruthy();
    expect(screen.queryByTestId('introduce-step-4-shot-page-1')).toBeNull();
    expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('introduce-step-4-shot-page-0')).toBeNull();
  });
});
