/*
 * Checks, without rendering a screen, how an order's status and fields become the texts, rows and
 * flags that the two order views show. The photographer's cases go from a status through the view
 * state to the rows, so that the flags and the rows are held to the same table. The client's cases
 * cover the status texts, the conditions for showing the chosen photographer, and the rows of a
 * demand.
 */
import {
  chosenIndex,
  clientStatusText,
  demandOrderFields,
  photographerViewState,
  quotaViewFields,
  showsChosen,
  type QuotaViewRecord,
} from './orderViewFields';
import type { Demand, Quotation } from '../types';

/**
 * `extra` is spread last, so a case can override any default, as the portrait case does with the
 * type and the area.
 */
const quotation = (status: string | undefined, extra: Partial<QuotaViewRecord> = {}) =>
  ({
    id: 7,
    demandId: 3,
    userId: 1,
    quotaUserId: 2,
    quotaUserName: 'p',
    price: '100',
    quotaDateScorp: '1',
    status,
    demandTypeName: '住宅',
    suggestPrice: '300',
    demandDatetime: new Date(2019, 2, 5).getTime(),
    demandDateScorp: '2',
    provinceName: '北京',
    cityName: '北京',
    districtName: '东城区',
    addressName: '长安街1号',
    houseTypeRoom: '3',
    houseTypeLiving: '2',
    houseTypeKitchen: '1',
    houseTypeBath: '2',
    houseArea: '90',
    memo: '',
    ...extra,
  }) as QuotaViewRecord;

/**
 * A row that was left out gives `undefined`, which is how the cases below assert that it is
 * absent.
 */
const field = (fields: { name: string; value: string }[], name: string) =>
  fields.find((f) => f.name === name)?.value;

describe("the photographer's order view by status", () => {
  // Hiding the address and hiding the phone are separate rules: "10" and "30" hide both, while a
  // missing status hides the phone but shows the address. The unknown "99" gets an empty text and
  // no control, yet shows both.
  it.each([
    [undefined, '', false, '长安街1号', false, null],
    ['10', '已报价，待客户支付', true, '********(客户支付后可见)', false, null],
    ['20', '客户已支付，请您确认拍摄', false, '长安街1号', true, 'confirmShoot'],
    ['30', '未被客户选中', false, '********(客户支付后可见)', false, null],
    ['40', '已确认，待拍摄', false, '长安街1号', true, 'finish'],
    ['50', '已拍摄，待交片', false, '长安街1号', true, 'delivered'],
    ['60', '已交片，待收款', false, '长安街1号', true, null],
    ['70', '已收款', false, '长安街1号', true, null],
    ['80', '已收款', false, '长安街1号', true, null],
    ['99', '', false, '长安街1号', true, null],
  ])(
    '%p: %p, budget %p, address %p, phone %p, control %p',
    (status, text, budget, address, phone, control) => {
      const state = photographerViewState(status);
      expect(state).toEqual({ statusText: text, budgetShown: budget, phoneShown: phone, control });
      const fields = quotaViewFields(quotation(status));
      expect(field(fields, 'budget')).toBe(budget ? '300' : undefined);
      expect(field(fields, 'address')).toBe(address);
    },
  );

  it('writes the day without separators and the area without the province', () => {
    // Month index 2 in the fixture is March, hence "3月". Province and city are both "北京", so a
    // single "北京" in the region proves that the province was dropped.
    const fields = quotaViewFields(quotation('20'));
    expect(field(fields, 'date')).toBe('2019年3月5日');
    expect(field(fields, 'region')).toBe('北京-东城区');
    expect(field(fields, 'house')).toBe('3室-2厅-1厨-2卫');
  });

  it('counts people and drops the house type for "形象照"', () => {
    const fields = quotaViewFields(quotation('20', { demandTypeName: '形象照', houseArea: '4' }));
    expect(fields.map((f) => f.label)).toContain('拍摄人数: ');
    expect(field(fields, 'house')).toBeUndefined();
  });
});

describe("the client's order view", () => {
  it.each([
    ['20', '待摄影师确认'],
    ['40', '摄影师已确认，待拍摄'],
    ['50', '已拍摄，待收片'],
    ['60', '摄影师已提交照片'],
    ['70', '已完成'],
    ['80', '已完成'],
    ['10', ''],
    [undefined, ''],
  ])('a chosen quotation at %p reads %p', (status, text) =>
    expect(clientStatusText(status)).toBe(text),
  );

  const chosen = [{ beDecision: false }, { beDecision: true }] as Quotation[];
  // At "25" the index is 1 and the list is filled, so only the status can make the result false.
  // The last two cases have a fitting status but an index of -1.
  it.each([
    ['40', chosen, true],
    ['80', chosen, true],
    ['25', chosen, false],
    ['40', [], false],
    ['40', [{ beDecision: false }] as Quotation[], false],
  ] as const)('at %p with %p quotations shows the photographer: %p', (status, list, shown) =>
    expect(showsChosen({ status, quotationList: [...list] }, chosenIndex(list))).toBe(shown),
  );

  it('labels people for "形象照" and leaves out the house type', () => {
    const demand = {
      ...quotation(undefined),
      id: 3,
      tempId: -1,
      demandTypeName: '形象照',
      cameramanYearName: '不限',
      cameramanSkilledName: '不限',
    } as unknown as Demand;
    const fields = demandOrderFields(demand);
    expect(fields.map((f) => f.label)).toContain('拍摄人数:');
    expect(field(fields, 'house')).toBeUndefined();
    // The client's rows put hyphens in the day, unlike the photographer's rows, and the address
    // appears unmasked.
    expect(field(fields, 'date')).toBe('2019年-3月-5日');
    expect(field(fields, 'address')).toBe('长安街1号');
  });
});
