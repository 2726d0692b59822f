/*
 * Drives `PickerInputField` through whole rounds of opening, turning and closing its wheels, and
 * checks both what the field shows and what its callbacks receive. The helpers find the field and
 * the wheel rows by test IDs built from "field". A turn is either a tap on a row or a drag that
 * ends at a scroll offset. Fake timers serve two ends: they let a dragged wheel come to rest, and
 * they fix the current date for the date and time wheels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { WHEEL_ROW_HEIGHT } from '../../platform/wheelPicker';
import { PickerInputField } from './PickerInputField';

// Icon fonts count as loaded, so that glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const types = ['住宅', '公寓', '别墅'];
/**
 * Four lists make four side-by-side wheels, numbered 0 to 3 in the test IDs.
 */
const layout = [
  ['1室', '2室'],
  ['0厅', '1厅'],
  ['0厨', '1厨'],
  ['1卫', '2卫'],
];

const field = () => screen.getByTestId('field');
/**
 * Both numbers count from 0, so `row(3, 1)` is the second row of the fourth wheel.
 */
const row = (wheel: number, index: number) =>
  screen.getByTestId(`field-sheet-wheel-${wheel}-row-${index}`);
/**
 * Reads the texts of one wheel in row order. The pattern is anchored at both ends so that it
 * matches the rows themselves and no longer ID; `getByText` throws if a row holds more than one
 * text.
 */
const rowTexts = (wheel: number) =>
  screen
    .getAllByTestId(new RegExp(`^field-sheet-wheel-${wheel}-row-\\d+$`))
    .map((element) => String(within(element).getByText(/./).props.children));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerInputField', () => {
  it('shows its first value until the wheel turns', () => {
    render(
      <PickerInputField
        testID="field"
        labelText="类型"
        inputType="single"
        dataSource={types}
        defaultValue={['请选择']}
        showCheckmark={false}
      />,
    );
    expect(screen.getByText('请选择')).toBeOnTheScreen();
  });

  it('applies nothing turned before "取消": the field and the caller keep the value it had', () => {
    const onPickerSelect = jest.fn();
    const onPickerConfirm = jest.fn();
    const onPickerCancel = jest.fn();
    render(
      <PickerInputField
        testID="field"
        labelText="类型"
        inputType="single"
        dataSource={types}
        defaultValue={['住宅']}
        showCheckmark={false}
        onPickerSelect={onPickerSelect}
        onPickerConfirm={onPickerConfirm}
        onPickerCancel={onPickerCancel}
      />,
    );
    fireEvent.press(field());
    // An offset of two row heights brings row 2 to rest, which is "别墅"; the wheel started on row
    // 0, "住宅".
    fireEvent(screen.getByTestId('field-sheet-wheel-0'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: WHEEL_ROW_HEIGHT * 2 } },
    });
    // The drag is reported only after the wheel has settled, so time must pass before the callback
    // is checked.
    act(() => jest.advanceTimersByTime(210));
    expect(onPickerSelect).toHaveBeenCalledWith(['别墅']);
    // The search stays within the field because "住宅" is also a row of the open wheel.
    expect(within(field()).getByText('住宅')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    // "取消" hands over the values the wheels stand on, not the value the field keeps, so a caller
    // must not store them as the choice.
    expect(onPickerCancel).toHaveBeenCalledWith(['别墅']);
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('field-sheet')).toBeNull();
    expect(screen.getByText('住宅')).toBeOnTheScreen();
    // The next opening starts from the value shown, not from the wheel left turned.
    fireEvent.press(field());
    fireEvent.press(screen.getByText('确定'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['住宅']);
  });

  it('is named by its label and the value it shows', () => {
    render(
      <PickerInputField
        testID="field"
        labelText="拍摄类型: "
        inputType="single"
        dataSource={types}
        defaultValue={['住宅']}
        showCheckmark={false}
      />,
    );
    expect(screen.getByRole('button', { name: '拍摄类型: 住宅' })).toBe(field());
    fireEvent.press(field());
    fireEvent.press(row(0, 1));
    // The accessible name is built from the field's own values, which change on "确定" and not on
    // the tap of a row.
    expect(field()).toHaveAccessibleName('拍摄类型: 住宅');
    fireEvent.press(screen.getByText('确定'));
    expect(field()).toHaveAccessibleName('拍摄类型: 公寓');
  });

  it('reports the preselected values to "确定" when nothing turned', () => {
    const onPickerConfirm = jest.fn();
    render(
      <PickerInputField
        testID="field"
        labelText="类型"
        inputType="single"
        dataSource={types}
        defaultValue={['公寓']}
        showCheckmark={false}
        onPickerConfirm={onPickerConfirm}
      />,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByText('确定'));
    // The wheels start on the shown value, so confirming without a turn reports that value and not
    // the first row, "住宅".
    expect(onPickerConfirm).toHaveBeenCalledWith(['公寓']);
  });

  it('reports one value per list of side-by-side wheels and joins them by " - "', () => {
    const onPickerConfirm = jest.fn();
    render(
      <PickerInputField
        testID="field"
        labelText="户型"
        inputType="single"
        dataSource={layout}
        showCheckmark={false}
        onPickerConfirm={onPickerConfirm}
      />,
    );
    fireEvent.press(field());
    fireEvent.press(row(0, 1));
    fireEvent.press(row(3, 1));
    fireEvent.press(screen.getByText('确定'));
    // Only wheels 0 and 3 were tapped. Wheels 1 and 2 report their first rows, so the result has
    // one entry per list, in list order.
    expect(onPickerConfirm).toHaveBeenCalledWith(['2室', '0厅', '0厨', '2卫']);
    expect(screen.getByText('2室 - 0厅 - 0厨 - 2卫')).toBeOnTheScreen();
  });

  it('takes no notice of a later default value', () => {
    const props = { testID: 'field', labelText: '类型', inputType: 'single', showCheckmark: false };
    const { rerender } = render(<PickerInputField {...props} defaultValue={['住宅']} />);
    // `defaultValue` only seeds the state on the first render; a caller that needs another value
    // shown has to mount a new field.
    rerender(<PickerInputField {...props} defaultValue={['别墅']} />);
    expect(screen.getByText('住宅')).toBeOnTheScreen();
  });

  it('opens no wheels for an unknown type', () => {
    render(
      <PickerInputField testID="field" labelText="?" inputType="colour" showCheckmark={false} />,
    );
    fireEvent.press(field());
    // An unknown type yields no wheel set-up, and the sheet is not mounted without one.
    expect(screen.queryByTestId('field-sheet')).toBeNull();
  });

  it('offers dates from the current year, with February by the year', () => {
    // The month counts from 0, so this is June 1st. The clock must be set before the press,
    // because the field reads the date each time it opens its wheels.
    jest.setSystemTime(new Date(2030, 5, 1, 10, 0));
    render(
      <PickerInputField testID="field" labelText="日期" inputType="date" showCheckmark={false} />,
    );
    fireEvent.press(field());
    expect(rowTexts(0)[0]).toBe('2030年');
    expect(rowTexts(0)).toHaveLength(10);
    // 2032 is a leap year; 2030 is not.
    fireEvent.press(row(1, 1));
    // Row 1 of the month wheel is February. The day wheel is rebuilt from the year and month
    // chosen, so its last row changes without a tap on it.
    expect(rowTexts(2).at(-1)).toBe('28日');
    fireEvent.press(row(0, 2));
    expect(rowTexts(2).at(-1)).toBe('29日');
  });

  it('preselects the area wheels to the shown values', () => {
    render(
      <PickerInputField
        testID="field"
        labelText="地区"
        inputType="area"
        defaultValue={['广东省', '深圳市', '南山区']}
        showCheckmark={false}
      />,
    );
    fireEvent.press(field());
    // Takes from each wheel the text of the row marked as selected. A wheel with no such row gives
    // undefined and fails the comparison. The rows are read straight after the press, so the sheet
    // has to open without waiting for a load.
    const selected = [0, 1, 2].map((wheel) =>
      rowTexts(wheel).find((_, index) => row(wheel, index).props.accessibilityState?.selected),
    );
    expect(selected).toEqual(['广东省', '深圳市', '南山区']);
  });

  it('moves a time past the end of its month back to the last day, and reports that', () => {
    // The field has no value of its own here, so the time wheels start from this moment: January
    // 31st, 8:15 in the morning.
    jest.setSystemTime(new Date(2024, 0, 31, 8, 15));
    const onPickerSelect = jest.fn();
    render(
      <PickerInputField
        testID="field"
        labelText="时间"
        inputType="time"
        showCheckmark={false}
        onPickerSelect={onPickerSelect}
      />,
    );
    fireEvent.press(field());
    // January 31st, then February: 2024 has a 29th.
    fireEvent.press(row(1, 1));
    // The turn leaves the wheels on February 31st. The field corrects the day to 29 before it
    // calls `onPickerSelect`, so the caller's latest report is a real date.
    expect(onPickerSelect).toHaveBeenLastCalledWith(['2024', '2', '29', 'am', '8', '15']);
    // Rows count from 0, so row 28 is the 29th: the wheel itself was moved, not just the reported
    // value.
    expect(row(2, 28)).toBeSelected();
    fireEvent.press(screen.getByText('确定'));
    // "确定" reports where the wheels stand, so the corrected day is the one that reaches the field.
    expect(screen.getByText('2024 - 2 - 29 - am - 8 - 15')).toBeOnTheScreen();
  });
});
