/*
 * Checks the pure rules behind the detail screens without rendering: which block shows, how a tap
 * changes the choice, and how the rows and quotation texts are written.
 */
import type { Quotation } from '../types';
import {
  detailBlock,
  detailRows,
  initialDetailCopy,
  loadsQuotations,
  NO_SELECTION,
  quotationChoiceText,
  toggleSelection,
} from './detailBlocks';

const quotation = {
  id: 11,
  price: '500',
  quotaUserName: '王摄影',
  demandDateScorpName: '上午',
} as Quotation;

describe('the detail screens', () => {
  it.each([
    ['userprofile', true],
    [undefined, false],
    ['parentPage', false],
  ])('prePage %p loads the quotations: %p', (prePage, loads) => {
    expect(loadsQuotations(prePage)).toBe(loads);
  });

  // Without quotations loaded, the status and the list do not matter. With them, an empty list
  // hides the block even at "25" and "70".
  it.each([
    [false, '25', [quotation], 'quote'],
    [false, '70', [], 'quote'],
    [true, '25', [quotation], 'pay'],
    [true, '70', [quotation], 'receipt'],
    [true, '25', [], null],
    [true, '70', [], null],
    [true, '20', [quotation], null],
    [true, '40', [quotation], null],
  ] as const)(
    'with quotations %p at %p and %p quotations shows %p',
    (withQuotations, status, list, block) => {
      // `as const` makes the lists read-only, so a copy is passed.
      expect(detailBlock(withQuotations, { status, quotationList: [...list] })).toBe(block);
    },
  );

  it('chooses a quotation, moves the choice, and clears it on a second tap', () => {
    const other = { ...quotation, id: 12, price: '600' };
    // Id 11 becomes the text "11"; the selection holds strings only.
    const first = toggleSelection(NO_SELECTION, 0, quotation);
    expect(first).toEqual({ selectNumIndex: 0, selectRowId: '11', selectRowMny: '500' });
    expect(toggleSelection(first, 1, other)).toEqual({
      selectNumIndex: 1,
      selectRowId: '12',
      selectRowMny: '600',
    });
    // The same index again returns to the initial state, including the placeholder id and money.
    expect(toggleSelection(first, 0, quotation)).toEqual(NO_SELECTION);
  });

  it('writes the rows of a portrait demand with house type and area too', () => {
    // Months count from 0, so month 2 prints as 3. The zero room counts must show as "0", since
    // only undefined and null become empty text.
    const rows = detailRows({
      ...initialDetailCopy(new Date(2019, 2, 5, 15).getTime()),
      demandTypeName: '形象照',
      demandDateScorp: '2',
      provinceName: '北京',
      cityName: '北京',
      districtName: '东城区',
      addressName: '东四十条 1 号',
      houseTypeRoom: 0,
      houseTypeLiving: 0,
      houseTypeKitchen: 0,
      houseTypeBath: 0,
      houseArea: '3',
      memo: '',
    });
    expect(Object.fromEntries(rows.map((row) => [row.label, row.value]))).toEqual({
      分类: '形象照',
      日期: '2019-3-5',
      时段: '下午',
      区域: '北京-北京-东城区',
      地址: '东四十条 1 号',
      户型: '0室0厅0厨0卫',
      面积: '3平米',
      描述: '',
    });
  });

  it('writes a quotation offered for choice, with the slot the photographer offered', () => {
    expect(quotationChoiceText(quotation)).toBe('摄影师:王摄影 时段:上午 价格:500元');
    // The photographer's own slot "全天" wins over the demand's "上午", which shows only when the
    // quotation names none.
    expect(quotationChoiceText({ ...quotation, quotaDateScorpName: '全天' })).toBe(
      '摄影师:王摄影 时段:全天 价格:500元',
    );
  });
});
