/*
 * Checks the ready-made rows and the save button of the form screens through what a user touches.
 * The picker tests open the sheet, turn the wheel and then close it with one of two buttons, since
 * only the confirming one may hand over values. The input and button tests fire a single event and
 * check the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaletteColors } from '../shared/PaletteColors';
import { FormInputRow, FormPickerRow, FormSaveFooter } from './FormFrame';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Each test starts on fake timers, and the real ones come back after it, so no faked clock leaks
// into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormPickerRow', () => {
  // Opens the sheet with "住宅", the first entry, already chosen.
  const open = (onPick: jest.Mock) => {
    render(
      <FormPickerRow
        testID="kind"
        labelText="类别"
        inputType="single"
        dataSource={['住宅', '公寓', '别墅']}
        defaultValue={['住宅']}
        onPick={onPick}
      />,
    );
    fireEvent.press(screen.getByTestId('kind'));
  };

  it('hands over the choice on "确定" alone, not as the wheel comes to rest', () => {
    const onPick = jest.fn();
    open(onPick);
    // Rows count from 0, so row 2 is the third entry, "别墅".
    fireEvent.press(screen.getByTestId('kind-sheet-wheel-0-row-2'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    // The outer list holds the calls, the next one the arguments and the inner one the chosen
    // values: one call, one argument, one value.
    expect(onPick.mock.calls).toEqual([[['别墅']]]);
  });

  it('hands over nothing on "取消", even after the wheel turned', () => {
    const onPick = jest.fn();
    open(onPick);
    fireEvent.press(screen.getByTestId('kind-sheet-wheel-0-row-2'));
    fireEvent.press(screen.getByText('取消'));
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('FormInputRow', () => {
  it.each([
    ['the forms’ own', undefined, '请填写'],
    ['a given', '请填写姓名', '请填写姓名'],
  ])('shows %s placeholder and hands over every change', (_case, placeholder, shown) => {
    const onChangeText = jest.fn();
    render(
      <FormInputRow
        testID="title"
        labelText="标题"
        inputType="text"
        placeholder={placeholder}
        defaultValue=""
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('title-input');
    expect(input.props.placeholder).toBe(shown);
    // The test passes no label colour, so this one comes from the shared look of the form fields.
    expect(screen.getByText('标题')).toHaveStyle({ color: PaletteColors.lightBlack });
    fireEvent.changeText(input, '江景');
    expect(onChangeText).toHaveBeenCalledWith('江景');
  });
});

describe('FormSaveFooter', () => {
  it('saves on a tap', () => {
    const onPress = jest.fn();
    render(<FormSaveFooter style={null} text="保存" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
