/*
 * Follows a demand from its defaults through the wheel conversions to the quotation of a direct
 * order. Plain records go in and the results are compared directly, with no service or screen
 * involved. The closing cases compare the current form with the copy kept at its last save, which
 * together with the quoted flag decides what the next press does.
 */
import {
  dateWheelValues,
  dayFromWheels,
  demandChanged,
  directQuotation,
  formMode,
  houseTypeFromWheels,
  houseTypeValues,
  initialDemand,
  isSaved,
  nextOrderStep,
} from './demandRecord';

describe('the demand form record', () => {
  it('starts from the defaults, the moment unrounded', () => {
    // This moment lies 23.456 seconds past a minute, so any rounding would show.
    const demand = initialDemand(1_700_000_123_456);
    expect(demand).toMatchObject({
      id: -1,
      demandTypeName: '住宅',
      demandDatetime: 1_700_000_123_456,
      demandDateScorp: '3',
      provinceName: '北京',
      houseArea: 0,
      houseTypeRoom: 0,
      cameramanYearName: '不限',
      loadingVisible: false,
    });
    expect(demand.suggestPrice).toBeUndefined();
  });

  // An empty cameraInfo does not count as a photographer, so the row with demandId 5 falls through
  // to "edit".
  it.each([
    [undefined, 'new'],
    [{ login: 'lin' }, 'new'],
    [{ demandId: 1001 }, 'edit'],
    [{ demandId: '1001' }, 'edit'],
    [{ cameraInfo: {}, demandId: 5 }, 'edit'],
    [{ cameraInfo: { id: '10003' }, typeName: '形象照', price: 300 }, 'direct'],
  ])('the parameters %p make a %s form', (params, mode) => {
    expect(formMode(params as never)).toBe(mode);
  });

  it.each([
    [-1, false],
    ['-1', false],
    [0, false],
    [1001, true],
    ['1001', true],
  ])('the id %p is saved: %p', (id, saved) => {
    expect(isSaved({ id })).toBe(saved);
  });

  it('turns a picked day into its local midnight, and back', () => {
    const day = dayFromWheels(['2027年', '3月', '5日']);
    expect(day).toBe(new Date(2027, 2, 5).getTime());
    // Thirteen hours past midnight is still the same local day, so the time of day drops out of
    // the wheel texts.
    expect(dateWheelValues(day! + 13 * 3_600_000)).toEqual(['2027年', '3月', '5日']);
    // Stripped of its unit the year is empty; Number('') would be 0 and give a real but wrong
    // date, hence the null.
    expect(dayFromWheels(['年', '', ''])).toBeNull();
  });

  it('keeps the untouched house type as numbers and the picked one as digits', () => {
    expect(houseTypeValues(initialDemand(0))).toEqual(['0室', '0厅', '0厨', '0卫']);
    expect(houseTypeFromWheels(['3室', '2厅', '1厨', '2卫'])).toEqual({
      houseTypeRoom: '3',
      houseTypeLiving: '2',
      houseTypeKitchen: '1',
      houseTypeBath: '2',
    });
  });

  it("builds the direct order's quotation beside the saved demand", () => {
    const saved = {
      ...initialDemand(0),
      id: 1001,
      status: '20' as const,
      publishTime: 5,
      demandTypeName: '形象照' as const,
      demandDateScorp: '2' as const,
      houseArea: '3',
    };
    const quotation = directQuotation(saved, {
      price: 300,
      typeName: '形象照',
      cameraInfo: { id: '10003', userName: '钱摄影' },
    });
    // The price is 300 times 3 people, as a string; id 0 replaces the demand's 1001, which moves
    // to demandId.
    expect(quotation).toMatchObject({
      id: 0,
      demandId: 1001,
      price: '900',
      quotaDateScorp: '2',
      quotaUserId: '10003',
      quotaUserName: '钱摄影',
      houseArea: '3',
    });
    // toMatchObject ignores extra keys, so the dropped ones need their own assertions.
    expect(quotation).not.toHaveProperty('status');
    expect(quotation).not.toHaveProperty('loadingVisible');
    // The form's own record is untouched.
    expect(saved.id).toBe(1001);
  });

  describe("a direct order's next step", () => {
    const saved = { ...initialDemand(0), id: 1001, status: '20' as const, houseArea: '3' };
    const more = { ...saved, houseArea: '5' };
    // Columns are the form now, the demand as last saved, and whether the quotation was saved.
    // Once quoted, a change gives "fixed" instead of another publish.
    it.each([
      ['nothing saved yet: publish', saved, null, false, 'publish'],
      ['the demand saved, the form unchanged: quote it', saved, saved, false, 'quote'],
      ['the demand saved, the people changed: save it again first', more, saved, false, 'publish'],
      ['quoted, unchanged: pay that order', saved, saved, true, 'pay'],
      ['quoted, then changed: the order stands as it was', more, saved, true, 'fixed'],
    ] as const)('%s', (_case, form, demand, quoted, step) => {
      expect(nextOrderStep(form, { demand, quoted })).toBe(step);
    });

    it('tells a change only by what the client fills in, not by what the service added', () => {
      // Neither publishTime nor loadingVisible is among the compared keys, while memo is.
      expect(
        demandChanged({ ...saved, publishTime: 9, loadingVisible: true } as never, saved),
      ).toBe(false);
      expect(demandChanged({ ...saved, memo: '早上' }, saved)).toBe(true);
    });
  });
});
