/*
 * Renders the dashboard blocks with fake timers and checks what reaches the screen: headings, the
 * text and placing in each canvas, the legend colours and the drift of the percentage. Canvas
 * texts are read through the props of the SVG text element, and expected sizes go through the same
 * scale function as the components. Timer counts before and after unmounting show that the
 * intervals are cleared.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { scale } from 'react-native-size-matters';
import { Text as SvgText } from 'react-native-svg';
import { withAppTheme } from '../../components/__fixtures__/appTheme';
import { LindleTheme } from '../../config/theme';
import * as charts from './index';
import { AreaChart, AreaSmoothedChart, DoughnutChart, ProgressChart } from './index';

withAppTheme();

/** The one text of a canvas, with its placing. */
const canvasText = (testID: string) => {
  // UNSAFE_getByType throws unless exactly one SVG text is inside the canvas, so a missing or
  // second text fails here.
  const { children, x, y, fontSize, textAnchor, alignmentBaseline, fill, stroke, fontFamily } =
    within(screen.getByTestId(testID)).UNSAFE_getByType(SvgText).props;
  return { children, x, y, fontSize, textAnchor, alignmentBaseline, fill, stroke, fontFamily };
};

/**
 * Takes the unscaled numbers: a side of 120 expects the text at half of scale(120) on both axes.
 */
const centred = (side: number, fontSize: number) => ({
  x: scale(side) / 2,
  y: scale(side) / 2,
  fontSize: scale(fontSize),
  textAnchor: 'middle',
  alignmentBaseline: 'middle',
  fill: LindleTheme.colors.text.base,
  stroke: LindleTheme.colors.text.base,
  fontFamily: LindleTheme.fonts.family.regular,
});

// Must come before the render, or the components would start real intervals that the tests cannot
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back Math.random, which the drift cases replace with a fixed draw.
  jest.restoreAllMocks();
});

describe('the dashboard charts index', () => {
  it('offers the four blocks and nothing else', () => {
    expect(Object.keys(charts).sort()).toEqual(
      ['AreaChart', 'AreaSmoothedChart', 'DoughnutChart', 'ProgressChart'].sort(),
    );
  });
});

describe('ProgressChart', () => {
  it.each([
    [0.9, '73%'],
    [0.2, '71%'],
  ])('starts at 72%% and drifts one step every 1.5 s (draw %p gives %p)', (random, next) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    render(<ProgressChart />);
    expect(screen.getByText('FOLLOWERS')).toBeOnTheScreen();
    expect(canvasText('followers-canvas')).toEqual({ children: '72%', ...centred(120, 25) });
    // One millisecond short of the interval nothing may have moved; the next one triggers the
    // step.
    act(() => jest.advanceTimersByTime(1499));
    expect(canvasText('followers-canvas').children).toBe('72%');
    act(() => jest.advanceTimersByTime(1));
    expect(canvasText('followers-canvas').children).toBe(next);
    expect(screen.getByText('1 500 356')).toBeOnTheScreen();
  });

  it('stops drifting when unmounted', () => {
    const { unmount } = render(<ProgressChart />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DoughnutChart', () => {
  it('shows 24% and the legend in entry order, each badge in its doughnut colour', () => {
    render(<DoughnutChart />);
    expect(canvasText('audience-canvas')).toEqual({ children: '24%', ...centred(300, 40) });
    const names = ['Likes', 'Comments', 'Shares', 'People'];
    // The matches come in tree order, which lets the test compare the legend's order as well as
    // its names.
    const items = screen.getAllByTestId(/^audience-legend-/);
    expect(items.map((item) => item.props.testID)).toEqual(
      names.map((name) => `audience-legend-${name}`),
    );
    names.forEach((name, i) => {
      expect(items[i]).toHaveTextContent(name);
      expect(screen.getByTestId(`audience-badge-${name}`)).toHaveStyle({
        backgroundColor: LindleTheme.colors.charts.doughnut[i],
      });
    });
  });
});

describe('the area blocks', () => {
  it('draw their headings; the visitors block stops its step timer when unmounted', () => {
    const { unmount } = render(
      <>
        <AreaChart />
        <AreaSmoothedChart />
      </>,
    );
    expect(screen.getByText('REAL TIME VISITORS')).toBeOnTheScreen();
    expect(screen.getByText('NEW FOLLOWERS')).toBeOnTheScreen();
    // Only the visitors block runs an interval, so two blocks leave one timer.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
