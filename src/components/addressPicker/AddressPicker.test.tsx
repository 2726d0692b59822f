/*
 * Drives the picker as a user does: open it, tap rows on the three wheels, close it, then compare
 * what the callbacks reported. Reports are gathered in one array in call order, so the order of
 * province, city and district is checked along with the values. A small region list replaces the
 * built-in one, which keeps positions and names predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AddressProvince } from '../regions';
import { AddressPicker, type AddressPickerProps } from './AddressPicker';

/**
 * The three provinces differ in shape: one city, two cities, and none at all. The last one
 * exercises the paths where no city or district can be chosen.
 */
const regions: readonly AddressProvince[] = [
  {
    id: '11',
    name: '北京市',
    City: [
      {
        id: '1101',
        name: '市辖区',
        Area: [
          { id: '110101', name: '东城区' },
          { id: '110102', name: '西城区' },
        ],
      },
    ],
  },
  {
    id: '44',
    name: '广东省',
    City: [
      {
        id: '4401',
        name: '广州市',
        Area: [
          { id: '440103', name: '荔湾区' },
          { id: '440104', name: '越秀区' },
        ],
      },
      {
        id: '4403',
        name: '深圳市',
        Area: [
          { id: '440303', name: '罗湖区' },
          { id: '440305', name: '南山区' },
        ],
      },
    ],
  },
  { id: '99', name: '无市省', City: [] },
];

/**
 * The returned array keeps filling after the render, so a test can look at it both before and
 * after closing. Props given by the test are spread last and win over the ones set here.
 */
function renderPicker(props: Partial<AddressPickerProps> = {}) {
  const reported: unknown[][] = [];
  const report = (level: string) => (position: number, code: string, name: string) =>
    reported.push([level, position, code, name]);
  render(
    <AddressPicker
      regions={regions}
      onAddressProvinceChange={report('province')}
      onAddressCityChange={report('city')}
      onAddressAreaChange={report('district')}
      textStyle={{ color: 'teal' }}
      placeHolderTextStyle={{ color: 'grey' }}
      {...props}
    />,
  );
  return reported;
}

const open = () => fireEvent.press(screen.getByTestId('address-picker'));
const close = () => fireEvent.press(screen.getByTestId('address-picker-close'));
const tapRow = (wheel: 'province' | 'city' | 'district', row: number) =>
  fireEvent.press(screen.getByTestId(`address-picker-${wheel}-row-${row}`));

describe('AddressPicker', () => {
  // Opening alone chooses nothing: positions come from the defaults, while code and name stay
  // empty and the placeholder remains.
  it('reports the current positions with empty codes and names when closed unmoved', () => {
    const reported = renderPicker({ defaultPIdx: 1, defaultCIdx: 1, defaultAIdx: 1 });
    expect(screen.getByText('请选择地点')).toHaveStyle({ color: 'grey' });
    open();
    close();
    expect(reported).toEqual([
      ['province', 1, '', ''],
      ['city', 1, '', ''],
      ['district', 1, '', ''],
    ]);
    expect(screen.getByText('请选择地点')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-picker-close')).toBeNull();
  });

  it('moves the city and district wheels back to their first rows for another province', () => {
    const reported = renderPicker();
    open();
    tapRow('province', 1);
    // The name can appear more than once, in the wheel's list and its middle band, hence
    // getAllByText.
    expect(screen.getAllByText('广州市').length).toBeGreaterThan(0);
    expect(screen.getAllByText('荔湾区').length).toBeGreaterThan(0);
    // Nothing is reported while the picker is open.
    expect(reported).toEqual([]);
    close();
    expect(reported).toEqual([
      ['province', 1, '44', '广东省'],
      ['city', 0, '4401', '广州市'],
      ['district', 0, '440103', '荔湾区'],
    ]);
    expect(screen.getByText('广东省-广州市-荔湾区')).toHaveStyle({ color: 'teal' });
  });

  // Row 1 exists only among the cities of the second province. A lookup in the default province,
  // which has a single city, would find nothing.
  it('takes the city from the province turned to, not from the default one', () => {
    const reported = renderPicker();
    open();
    tapRow('province', 1);
    tapRow('city', 1);
    close();
    expect(reported).toEqual([
      ['province', 1, '44', '广东省'],
      ['city', 1, '4403', '深圳市'],
      ['district', 0, '440303', '罗湖区'],
    ]);
  });

  // A tap on the last wheel must not leave the upper levels empty: positions 1 and 1 supply 广东省
  // and 深圳市.
  it('fills in the province and city from the positions when only the district moves', () => {
    const reported = renderPicker({ defaultPIdx: 1, defaultCIdx: 1 });
    open();
    tapRow('district', 1);
    close();
    expect(reported).toEqual([
      ['province', 1, '44', '广东省'],
      ['city', 1, '4403', '深圳市'],
      ['district', 1, '440305', '南山区'],
    ]);
    expect(screen.getByText('广东省-深圳市-南山区')).toBeOnTheScreen();
  });

  // The first tap chooses 广州市 and 荔湾区. The second finds no city to replace them with, so their
  // names stay although the positions are 0.
  it('keeps the city and district of before for a province without cities', () => {
    const reported = renderPicker();
    open();
    tapRow('province', 1);
    tapRow('province', 2);
    close();
    expect(reported).toEqual([
      ['province', 2, '99', '无市省'],
      ['city', 0, '4401', '广州市'],
      ['district', 0, '440103', '荔湾区'],
    ]);
  });

  // In the first row, city 9 becomes 1, the last of two, and district -4 becomes 0. In the second,
  // province 40 becomes 2, which has no cities, so the rest falls to 0 and there is no district
  // row to tap.
  it.each([
    [
      { defaultPIdx: 1, defaultCIdx: 9, defaultAIdx: -4 },
      ['广东省', '深圳市', '罗湖区'],
      [1, 1, 0],
    ],
    [{ defaultPIdx: 40, defaultCIdx: 3, defaultAIdx: 3 }, null, [2, 0, 0]],
  ])('moves default positions %p outside the region list into it', (defaults, names, positions) => {
    const reported = renderPicker(defaults);
    open();
    if (names) {
      tapRow('district', 0);
      expect(screen.getByText(names.join('-'))).toBeOnTheScreen();
    }
    close();
    expect(reported.map((entry) => entry[1])).toEqual(positions);
  });

  // rerender keeps the same component instance, so the value of disabled from the first render
  // still counts.
  it('does not open when disabled at first, even once enabled', () => {
    const { rerender } = render(<AddressPicker regions={regions} disabled />);
    open();
    expect(screen.queryByTestId('address-picker-close')).toBeNull();
    rerender(<AddressPicker regions={regions} disabled={false} />);
    open();
    expect(screen.queryByTestId('address-picker-close')).toBeNull();
  });

  it('reads its own placeholder when given one', () => {
    renderPicker({ placeHolderText: '选择拍摄地点' });
    expect(screen.getByText('选择拍摄地点')).toBeOnTheScreen();
  });
});
