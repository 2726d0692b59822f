/*
 * Checks the wording that demandText.ts gives a demand: its days and times, budget, house type,
 * description and offered slot. The table rows either call the formatter while the suite is being
 * collected or hand its input to the test body, and they compare the whole string, so a changed
 * separator or space shows. Everything runs on plain objects, with no screen, store or mock.
 */
import {
  budgetText,
  descriptionDayText,
  houseTypeText,
  offeredSlotText,
  publishTimeText,
  quotationDescription,
  rowDayText,
  viewDayText,
} from './demandText';

// Local times: the screens write the phone's own day and hour.
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

describe('the days and times of a demand', () => {
  // Month, day, hour, minute and second all have one digit, so publishTimeText has to pad them
  // (03-05 09:05:07) while rowDayText and viewDayText must not (3-5).
  const morning = at(2019, 3, 5, 9, 5, 7);
  it.each([
    ['a row publication time, with leading zeros', publishTimeText(morning), '2019-03-05 09:05:07'],
    [
      'an afternoon publication time, on the 24-hour clock',
      publishTimeText(at(2019, 12, 25, 21, 30, 0)),
      '2019-12-25 21:30:00',
    ],
    ['no publication time', publishTimeText(undefined), ''],
    ["a row's shooting day, without them", rowDayText(morning), '2019-3-5'],
    ["the view's shooting day", viewDayText(morning), '2019年-3月-5日'],
    ["the description's shooting day", descriptionDayText(at(2020, 11, 30)), '2020年11月30日'],
  ])('%s', (_name, written, expected) => expect(written).toBe(expected));
});

describe('a demand in words', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    ['800', '800'],
    [1500, '1500'],
  ])('the budget %p shows as %p', (budget, shown) => expect(budgetText(budget)).toBe(shown));

  it('writes the house type', () => {
    const house = {
      houseTypeRoom: '3',
      houseTypeLiving: '2',
      houseTypeKitchen: 1,
      houseTypeBath: '2',
    };
    expect(houseTypeText(house)).toBe('3室-2厅-1厨-2卫');
  });

  // The type quotationDescription accepts has no addressName; it is here so that the masking test
  // has an address to look for.
  const demand = {
    userName: '林小姐',
    suggestPrice: '800',
    demandDatetime: at(2019, 3, 5),
    demandDateScorp: '2',
    provinceName: '上海',
    cityName: '上海',
    districtName: '徐汇区',
    houseArea: '120',
    demandTypeName: '住宅',
    addressName: '漕溪北路 1 号',
  } as const;

  it('describes a residential demand, its address masked', () => {
    const text = quotationDescription(demand);
    expect(text).toBe(
      '需求人「林小姐」(预算：800) 在 2019年3月5日（下午） 在 上海 - 上海 - 徐汇区 - ***********' +
        '\n      有一个 120 平米 的 住宅 拍摄需求。 ',
    );
    expect(text).not.toContain('漕溪北路');
  });

  it('counts people for portraits, and shows no budget and an unknown slot as such', () => {
    // The spread comes first, so the values after it win: undefined replaces '800' and leaves the
    // budget brackets empty, and '9', which the cast lets past the type, comes out as 不限.
    const text = quotationDescription({
      ...demand,
      demandTypeName: '形象照',
      houseArea: 3,
      suggestPrice: undefined,
      demandDateScorp: '9' as never,
    });
    expect(text).toContain('」(预算：) 在 ');
    expect(text).toContain('（不限）');
    expect(text.endsWith('有一个 3 人 的 形象照 拍摄需求。 ')).toBe(true);
  });
});

describe('the slot a photographer offered', () => {
  // The rows follow offeredSlotText's order of choice: own name, own code, the demand's name, then
  // an empty string. In the third row the own name is empty and no code is given, so 上午 comes
  // through.
  it.each([
    [
      "its own slot name, over the demand's",
      { quotaDateScorpName: '全天', quotaDateScorp: '3', demandDateScorpName: '上午' },
      '全天',
    ],
    [
      'its own slot code when it names none',
      { quotaDateScorp: '2', demandDateScorpName: '上午' },
      '下午',
    ],
    [
      "the demand's slot when it has none of its own",
      { quotaDateScorpName: '', demandDateScorpName: '上午' },
      '上午',
    ],
    ['nothing when neither has one', {}, ''],
  ])('shows %s', (_case, quotation, shown) =>
    expect(offeredSlotText(quotation as Parameters<typeof offeredSlotText>[0])).toBe(shown),
  );
});
