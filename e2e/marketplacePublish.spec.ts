/*
 * Drives the publish tab and its demand form in a browser, then checks the outcome twice: on
 * screen through test ids and toasts, and at the service through the requests it recorded and the
 * demands it holds. A test signs in, opens the form from the tab or an existing demand from the
 * sandbox, types, publishes and waits for a toast before it looks at the service. Faults slow or
 * fail a chosen path, and have to be set before the step that sends the request. The cases cover
 * the contact phone check, refused values, new demands, edits, failures and a slow start.
 */
import { expect, test } from './fixtures';
import {
  API,
  demandsAt,
  field,
  openDemandForm,
  openSandboxEntry,
  publishAtService,
  toastText,
} from './support/marketplace';
import { openSignedIn } from './support/session';

const CLIENT = '13800000001';
/**
 * This account starts without a contact phone, which is what makes the tab ask for the profile
 * first; CLIENT goes straight to the form.
 */
const NO_PHONE = '13800000004';

const BUDGET = '预算必须是数字且为整数！';
const ADDRESS = '详细地址不能超过100个字！';
const AREA = '拍摄面积 或 人数 必须是大于0的数字且为整数！';
const MEMO = '详细描述不能超过1000个字！';

test.describe('the publish tab', () => {
  test('a client without a contact phone is sent to the profile editor first', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, NO_PHONE);
    await page.getByTestId('tab-PrePublishDemand').click();
    await expect(page.getByText('发寻找摄影师的需求')).toBeVisible();
    await page.getByRole('button', { name: '我要发单' }).click();

    await expect(page.getByTestId('alert-title')).toHaveText('提示');
    await expect(page.getByTestId('alert-message')).toHaveText(
      '您未完善个人联系方式，需要先到设置中的修改个人信息完善才可下单。是否去完善？',
    );
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('修改个人信息')).toBeVisible();
    await expect(page.getByTestId('profile-edit-save')).toBeVisible();
    // The path is a prefix, so this covers the blank demand as well as a publish: the phone check
    // has to stop the user before the form asks the service for anything.
    expect(await service.requests(`${API}/demand`)).toHaveLength(0);

    await page.getByTestId('profile-edit-phone-input').fill('13911110004');
    await page.getByTestId('profile-edit-save').click();
    // Saving the profile leads back to the publish tab, and the same button now opens the form
    // because the phone is filled in.
    await expect(page.getByTestId('pre-publish-demand')).toBeVisible();
    await page.getByRole('button', { name: '我要发单' }).click();
    await expect(page.getByTestId('demand-publish-button')).toBeVisible();
    await expect(page.getByText('摄影需求单')).toBeVisible();
  });
});

test.describe('the demand form refuses', () => {
  // The columns are the test's name, the field's name, the value typed and the toast expected.
  // Lengths sit one past the limit, such as 101 characters for an address of at most 100. A zero
  // written as 00 is refused like a plain 0, so a check for digits alone would not be enough.
  const cases: [string, string, string, string][] = [
    ['a budget of 7.5', 'budget', '7.5', BUDGET],
    ['a budget of -3', 'budget', '-3', BUDGET],
    ['a budget of 0', 'budget', '0', BUDGET],
    ['a budget of 00', 'budget', '00', BUDGET],
    ['an address of 101 characters', 'address', '路'.repeat(101), ADDRESS],
    ['an untouched area', 'area', '', AREA],
    ['an area of 00', 'area', '00', AREA],
    ['an area of abc', 'area', 'abc', AREA],
    ['an area over the bound', 'area', '100000', AREA],
    ['a memo of 1001 characters', 'memo', '字'.repeat(1001), MEMO],
  ];
  for (const [name, input, value, text] of cases) {
    test(`${name}, with its toast and nothing sent`, async ({ page, service }) => {
      await openSignedIn(page, service.url, CLIENT);
      await openDemandForm(page);
      // The area starts at 0, which fails its check: the other cases give a valid one.
      if (name !== 'an untouched area') {
        // Waiting for the starting 0 shows that the form has its first values before typing
        // begins.
        await expect(field(page, 'area')).toHaveValue('0');
        // An area case fills this field on the next line anyway. For a budget of 7.5 the area
        // becomes 120, so the budget is the one value left that can be refused.
        if (input !== 'area') await field(page, 'area').fill('120');
        await field(page, input).fill(value);
      }
      await page.getByTestId('demand-publish-button').click();
      await expect(toastText(page, text)).toBeVisible();
      // The toast is awaited first, so the click has been handled by the time the requests are
      // counted. Counted earlier, zero would prove nothing.
      expect(await service.requests(`${API}/demand/publish`)).toHaveLength(0);
      // The untouched case has an empty value in the table while its field still shows 0, so
      // comparing the two would fail. Elsewhere the refused text has to stay in the field for the
      // user to correct.
      if (input !== 'area' || name !== 'an untouched area') {
        await expect(field(page, input)).toHaveValue(value);
      }
    });
  }
});

test.describe('the demand form', () => {
  test('publishes a valid demand as typed and returns to the tab, ready for the next', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, CLIENT);
    await openDemandForm(page);
    // The blank demand came from the service.
    await expect
      .poll(async () => (await service.requests(`${API}/demand/getemptydemand`)).length)
      .toBe(1);

    await page.getByTestId('demand-type').click();
    await page.getByTestId('demand-type-sheet-wheel-0-row-2').click();
    await page.getByTestId('demand-type-sheet-confirm').click();
    await expect(page.getByTestId('demand-type')).toHaveText('别墅');
    // Leading zeros pass the whole number check and are kept as text: 007 is posted and held as
    // 007, not turned into 7.
    await field(page, 'budget').fill('007');
    await page.getByTestId('demand-slot-1').click();
    // Exactly 100 characters is the longest address that passes; the refused case above has 101.
    await field(page, 'address').fill('路'.repeat(100));
    await field(page, 'area').fill('300');
    await field(page, 'memo').fill('早上光线好');
    await page.getByTestId('demand-publish-button').click();

    await expect(toastText(page, '发布成功')).toBeVisible();
    await expect(page.getByTestId('pre-publish-demand')).toBeVisible();
    await expect(page.getByTestId('demand-publish')).toHaveCount(0);

    const [posted] = await service.requests(`${API}/demand/publish`);
    expect(posted.status).toBe(200);
    // A new demand is posted with id -1, while an edit posts the id it already has. The slot
    // picked by its test id, 1, travels as the text '1'.
    expect(posted.body).toMatchObject({ id: -1, suggestPrice: '007', demandDateScorp: '1' });
    const [held] = await demandsAt(service, CLIENT);
    expect(held).toMatchObject({
      status: '20',
      demandTypeName: '别墅',
      suggestPrice: '007',
      demandDateScorp: '1',
      addressName: '路'.repeat(100),
      houseArea: '300',
      memo: '早上光线好',
    });
  });

  test('an edit loads the demand and publishes it again under its id', async ({
    page,
    service,
  }) => {
    const demand = await publishAtService(service, CLIENT, { memo: '旧的备注' });
    await openSignedIn(page, service.url, CLIENT);
    await openSandboxEntry(page, 'DemandEdit', String(demand.id));
    await expect(field(page, 'memo')).toHaveValue('旧的备注');
    await expect(field(page, 'address')).toHaveValue('东四十条 1 号');
    await field(page, 'memo').fill('新的备注');
    await page.getByTestId('demand-publish-button').click();
    await expect(toastText(page, '发布成功')).toBeVisible();
    await expect(page.getByTestId('demand-publish')).toHaveCount(0);

    const posts = await service.requests(`${API}/demand/publish`);
    // The first is the one that published it for the test.
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toMatchObject({ id: demand.id, memo: '新的备注' });
    const held = await demandsAt(service, CLIENT);
    // One demand held after two posts shows that the edit replaced the first and did not add a
    // second.
    expect(held).toHaveLength(1);
    expect(held[0]).toMatchObject({ id: demand.id, status: '20', memo: '新的备注' });
  });

  test('a failed edit load hides the loader, says so and goes back', async ({ page, service }) => {
    const demand = await publishAtService(service, CLIENT);
    // The fault names this demand's own path and is in place before the edit screen opens, since
    // opening it starts the load.
    await service.fault({ path: `${API}/demand/getdemandbyid/${demand.id}`, status: 500 });
    await openSignedIn(page, service.url, CLIENT);
    await openSandboxEntry(page, 'DemandEdit', String(demand.id));

    await expect(toastText(page, '需求加载失败，请稍后重试')).toBeVisible();
    // The toast has to come first: a count of 0 would also pass in the moment before the form or
    // the loader has appeared.
    await expect(page.getByTestId('demand-publish')).toHaveCount(0);
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(page.getByTestId('order-center')).toBeVisible();
  });

  test('a failed publish says so and keeps the form as typed', async ({ page, service }) => {
    await service.fault({ path: `${API}/demand/publish`, status: 500, times: 1 });
    await openSignedIn(page, service.url, CLIENT);
    await openDemandForm(page);
    await field(page, 'area').fill('88');
    await field(page, 'memo').fill('保留');
    await page.getByTestId('demand-publish-button').click();

    await expect(toastText(page, '发布失败，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(field(page, 'area')).toHaveValue('88');
    await expect(field(page, 'memo')).toHaveValue('保留');
    // The failed post must leave nothing behind, or publishing again from the kept form would
    // create a duplicate.
    expect(await demandsAt(service, CLIENT)).toHaveLength(0);
  });

  test('with the blank demand held back, the form waits for it and posts what it shows', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, CLIENT);
    // Two seconds give the checks below time to see the loader and the form without its controls.
    // The delay is spent on one request.
    await service.fault({ path: `${API}/demand/getemptydemand`, delayMs: 2000, times: 1 });
    await page.getByTestId('tab-PrePublishDemand').click();
    await page.getByRole('button', { name: '我要发单' }).click();
    await expect(page.getByTestId('loader-modal')).toBeVisible();
    await expect(page.getByTestId('demand-type')).toHaveCount(0);

    // Opens a sheet and clicks one row per wheel, then confirms. The position in rows is the wheel
    // number, so the region's three texts go to wheels 0, 1 and 2.
    const pick = async (name: string, rows: string[]) => {
      await page.getByTestId(`demand-${name}`).click();
      for (const [wheel, text] of rows.entries()) {
        // Both patterns are anchored. 上海市 is chosen on wheel 0 and again on wheel 1, so the wheel
        // number has to be part of the match, and the whole text must match so that a longer label
        // containing it is not taken.
        await page
          .getByTestId(new RegExp(`^demand-${name}-sheet-wheel-${wheel}-row-\\d+$`))
          .filter({ hasText: new RegExp(`^${text}$`) })
          .click();
      }
      await page.getByTestId(`demand-${name}-sheet-confirm`).click();
    };
    await pick('type', ['别墅']);
    await pick('years', ['10年及以上']);
    await pick('region', ['上海市', '上海市', '黄浦区']);
    await field(page, 'area').fill('300');
    // The texts are read before publishing, because a successful publish closes the form.
    const shown = {
      type: await page.getByTestId('demand-type').innerText(),
      years: await page.getByTestId('demand-years').innerText(),
      region: await page.getByTestId('demand-region').innerText(),
    };
    expect(shown).toEqual({
      type: expect.stringContaining('别墅'),
      years: expect.stringContaining('10年及以上'),
      region: expect.stringContaining('上海市 - 上海市 - 黄浦区'),
    });
    await page.getByTestId('demand-publish-button').click();
    await expect(toastText(page, '发布成功')).toBeVisible();

    const [held] = await demandsAt(service, CLIENT);
    // What is held must agree with what was shown. No skill was picked, so 不限 is the value the
    // demand carries without a choice.
    expect(held).toMatchObject({
      demandTypeName: '别墅',
      cameramanYearName: '10年及以上',
      cameramanSkilledName: '不限',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '黄浦区',
      houseArea: '300',
    });
  });
});
