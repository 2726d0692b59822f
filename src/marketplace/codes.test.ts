/*
 * Checks the marketplace codes at their edges: lookups and guards accept exact strings only, and
 * the list of shooting types keeps its order.
 */
import { isDemandStatus, isQuotationStatus, SHOOTING_TYPES, timeSlotLabel } from './codes';

describe('marketplace codes', () => {
  // The number 3 is no slot, and "constructor" must not find the property that TIME_SLOT_LABELS
  // inherits from Object.
  it.each([
    ['1', '上午'],
    ['2', '下午'],
    ['3', '全天'],
    ['0', '不限'],
    ['', '不限'],
    [undefined, '不限'],
    [3, '不限'],
    ['constructor', '不限'],
  ])('shows the time slot %p as %s', (code, label) => {
    expect(timeSlotLabel(code)).toBe(label);
  });

  it('offers the eight shooting types in their order', () => {
    expect(SHOOTING_TYPES).toEqual([
      '住宅',
      '公寓',
      '别墅',
      '民宿',
      '商业',
      'VR',
      '形象照',
      '其他',
    ]);
  });

  it('tells status codes as texts only', () => {
    expect(isDemandStatus('25')).toBe(true);
    expect(isDemandStatus(25)).toBe(false);
    expect(isDemandStatus('-1')).toBe(false);
    expect(isQuotationStatus('30')).toBe(true);
    // "25" is a demand status but not a quotation status.
    expect(isQuotationStatus('25')).toBe(false);
  });
});
