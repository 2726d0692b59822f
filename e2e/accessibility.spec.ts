/*
 * Drives the app in a real browser and checks it as assistive technology meets it: by role,
 * accessible name, live region, document title and keyboard focus. Small opener functions bring a
 * page to one screen, and two tables pair openers with expected names or titles, from which the
 * loops generate tests. The keyboard tests hold the house-type sheet and the sign-out alert to
 * their focus behaviour, and the message tests force failures through the service fixture to see
 * what is announced. Openers take the page from its start, so a test calls one before it looks for
 * anything.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { API, demandsAt, field, openDemandForm } from './support/marketplace';
import { openSignedIn } from './support/session';

// What a screen reader meets, read from the page's accessibility tree by role and name, and
// what the keyboard alone does.

const CLIENT = '13800000001';

/**
 * Brings a page to the screen under test. The tables hold these as values, so a new case is one
 * more row; an opener that has no need of the service may leave the second argument out.
 */
type Opener = (page: Page, service: TestService) => Promise<void>;

const signInByPhone: Opener = async (page) => {
  await page.goto('/');
  await page.getByRole('button', { name: '手机号登录' }).click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
};

/**
 * Continues from signInByPhone. The arrow is looked up inside login-phone, so that an arrow
 * belonging to another step cannot be pressed by mistake.
 */
const askForCode: Opener = async (page, service) => {
  await signInByPhone(page, service);
  await page.getByRole('textbox', { name: '手机号码' }).fill(CLIENT);
  await page.getByTestId('login-phone').getByTestId('next-arrow').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
};

const demandForm: Opener = async (page, service) => {
  await openSignedIn(page, service.url, CLIENT);
  await openDemandForm(page);
};

const gallery: Opener = async (page, service) => {
  await openSignedIn(page, service.url, CLIENT);
  // The negated count waits until at least one tile is drawn. The anchored pattern takes ids
  // ending in digits, and so passes over the pictures inside the tiles, whose ids begin
  // work-tile-picture-.
  await expect(page.getByTestId('home-gallery').getByTestId(/^work-tile-\d+$/)).not.toHaveCount(0);
};

const settings: Opener = async (page, service) => {
  await openSignedIn(page, service.url, CLIENT);
  await page.getByTestId('tab-MyProfile').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.getByTestId('settings')).toBeVisible();
};

const photographersProfile: Opener = async (page, service) => {
  await openSignedIn(page, service.url, '13800000002');
  await page.getByTestId('tab-MyProfile').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
};

const orderCentre: Opener = async (page, service) => {
  await openSignedIn(page, service.url, CLIENT);
  await page.getByTestId('tab-OrderCenter').click();
  // The click alone does not prove the switch; waiting for aria-selected does, and it also checks
  // that the tab reports its state to a screen reader.
  await expect(page.getByTestId('tab-OrderCenter')).toHaveAttribute('aria-selected', 'true');
};

/**
 * A query for getByRole. A state left undefined is not part of the query, so a row gives checked
 * or selected just where that state matters.
 */
type Named = {
  role: Parameters<Page['getByRole']>[0];
  name: string;
  checked?: boolean;
  selected?: boolean;
};

/**
 * Names are written out in full, including a field's current value: the row for 拍摄类型 holds only
 * while a new demand starts with 住宅.
 */
const namedControls: [string, Opener, Named][] = [
  ['the phone field', signInByPhone, { role: 'textbox', name: '手机号码' }],
  ['the SMS code field', askForCode, { role: 'textbox', name: '6位验证码' }],
  ['the slot of a new demand', demandForm, { role: 'radio', name: '全天', checked: true }],
  ['another slot', demandForm, { role: 'radio', name: '上午', checked: false }],
  ['a picker field, with its value', demandForm, { role: 'button', name: '拍摄类型: 住宅' }],
  ['the budget field', demandForm, { role: 'textbox', name: '预算（单位: 元，整数）' }],
  ['the header title', demandForm, { role: 'heading', name: '发单' }],
  ['the header back control', demandForm, { role: 'link', name: '返回' }],
  ['a gallery tile', gallery, { role: 'button', name: '职业形象照，形象照' }],
  ['the chosen gallery chip', gallery, { role: 'tab', name: '全部', selected: true }],
  ['an avatar', settings, { role: 'img', name: '林小姐' }],
  ['an album cell', photographersProfile, { role: 'button', name: '相册图片 2' }],
];

test.describe('a screen reader finds', () => {
  for (const [story, open, { role, name, checked, selected }] of namedControls) {
    test(`${story}: a ${role} named ${name}`, async ({ page, service }) => {
      await open(page, service);
      // Without exact, a name would also match as part of a longer one, such as 发单 inside another
      // heading.
      const control = page.getByRole(role, { name, exact: true, checked, selected });
      // Hidden matches are left out because a control that cannot be seen does not count as found.
      // A count of one fails both when the control is missing and when two share the name.
      await expect(control.filter({ visible: true })).toHaveCount(1);
    });
  }
});

/**
 * The first opener uses void to drop the response that goto returns, so that it fits the Opener
 * type.
 */
const pageTitles: [string, Opener, string][] = [
  ['the sign-in choice', async (page) => void (await page.goto('/')), 'Kestrova'],
  ['the gallery tab', gallery, '探索'],
  ['the order centre', orderCentre, '订单中心'],
  ['the demand form', demandForm, '发单'],
  ['the phone sign-in', signInByPhone, '手机动态密码登录'],
];

test.describe("the browser page's title", () => {
  for (const [story, open, title] of pageTitles) {
    test(`on ${story} is ${title}`, async ({ page, service }) => {
      await open(page, service);
      await expect(page).toHaveTitle(title);
    });
  }
});

const house = (page: Page) => page.getByTestId('demand-house');
const houseSheet = (page: Page) => page.getByTestId('demand-house-sheet');
/**
 * Reads aria-label alone: an element named by its text, or no focused element, gives an empty
 * string, which equals none of the wheel names.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Tabs from where the sheet put the focus to the first wheel. */
async function tabToFirstWheel(page: Page) {
  // The name is read before each press, so a focus already on the wheel stays put. Six presses are
  // the limit; after that the expectation below fails and shows the name it found, instead of the
  // loop running on.
  for (let step = 0; step < 6 && (await focusedName(page)) !== '请选择户型 1/4'; step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedName(page)).toBe('请选择户型 1/4');
}

/** Sets 户型 to 3室 with the keyboard alone, and confirms it. */
async function chooseThreeRooms(page: Page) {
  await house(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '取消' })).toBeFocused();
  await tabToFirstWheel(page);
  // One press moves the wheel by one row, so three presses lead from 0室 to 3室 while the other
  // three wheels stay at 0.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: '确定' }).focus();
  await page.keyboard.press('Enter');
  await expect(houseSheet(page)).toHaveCount(0);
  await expect(house(page)).toHaveAccessibleName('请选择户型: 3室 - 0厅 - 0厨 - 0卫');
}

/**
 * Ways out of the open sheet. Each starts with the focus on "取消" and has to close the sheet
 * itself, since the test goes straight on to expect it gone.
 */
const leaveUnchanged: [string, (page: Page) => Promise<void>][] = [
  [
    'Tab three times, then "取消"',
    async (page) => {
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
      await page.getByRole('button', { name: '取消' }).click();
    },
  ],
  [
    'a wheel turned by its arrows, then "取消"',
    async (page) => {
      await tabToFirstWheel(page);
      // Turns the wheel away from the confirmed 3室, so a sheet that kept its draft on "取消" would
      // show it in the field's name.
      await page.keyboard.press('ArrowDown');
      await page.getByRole('button', { name: '取消' }).click();
    },
  ],
  [
    'a wheel turned by its arrows, then Escape',
    async (page) => {
      await tabToFirstWheel(page);
      await page.keyboard.press('Home');
      await page.keyboard.press('Escape');
    },
  ],
];

test.describe('an open wheel, with the keyboard', () => {
  for (const [road, leave] of leaveUnchanged) {
    test(`${road} leaves the value and the demand as they were`, async ({ page, service }) => {
      await demandForm(page, service);
      // A confirmed 3室 comes first because leaving the sheet must restore the held value. Starting
      // from the default, a reset to 0室 would look the same as no change.
      await chooseThreeRooms(page);

      await house(page).click();
      // The steps that follow press keys at once, so the focus has to be in the sheet by then or
      // the keys would go to the page behind it.
      await expect(page.getByRole('button', { name: '取消' })).toBeFocused();
      await leave(page);
      await expect(houseSheet(page)).toHaveCount(0);
      await expect(house(page)).toHaveAccessibleName('请选择户型: 3室 - 0厅 - 0厨 - 0卫');

      // The form refuses to publish without a whole number above 0 here, and the record at the
      // service is the second proof that the value was left alone.
      await field(page, 'area').fill('120');
      await page.getByTestId('demand-publish-button').click();
      await expect(page.getByTestId('pre-publish-demand')).toBeVisible();
      const [held] = await demandsAt(service, CLIENT);
      expect(held).toMatchObject({ houseTypeRoom: '3', houseTypeLiving: '0' });
    });
  }
});

/** What a screen reader reads of the live regions holding `text`, as its accessibility tree. */
const readOut = (page: Page, urgency: 'polite' | 'assertive', text: string) =>
  page.locator(`[aria-live="${urgency}"]`).filter({ hasText: text }).ariaSnapshot();

test.describe('messages', () => {
  test('a failure toast goes out through an assertive live region, and leaves it when gone', async ({
    page,
    service,
  }) => {
    await settings(page, service);
    // Set before the save is pressed, so that the request meets the 500 and the failure toast
    // appears.
    await service.fault({ path: `${API}/userinfo/save`, status: 500 });
    await page.getByRole('button', { name: '修改个人信息' }).click();
    await page.getByTestId('profile-edit-save').click();
    const text = '保存失败，请稍后重试';
    await expect(page.getByRole('alert').filter({ hasText: text })).toHaveCount(1);
    // The region is found by its text in the DOM, but the snapshot holds just what the
    // accessibility tree exposes, so text hidden from a screen reader fails this check.
    await expect.poll(() => readOut(page, 'assertive', text)).toContain(text);
    // Once it has gone it is read no more; it never was a Tab stop.
    await expect
      .poll(() => readOut(page, 'assertive', text), { timeout: 10_000 })
      .not.toContain(text);
    await expect(page.locator('[aria-live] [tabindex="0"]')).toHaveCount(0);
  });

  test("the demand form's checks go out through a polite live region", async ({
    page,
    service,
  }) => {
    await demandForm(page, service);
    // The form is untouched, so its area is still empty and the check on it answers instead of a
    // publish.
    await page.getByTestId('demand-publish-button').click();
    const text = '拍摄面积 或 人数 必须是大于0的数字且为整数！';
    await expect(page.getByRole('status').filter({ hasText: text })).toHaveCount(1);
    await expect.poll(() => readOut(page, 'polite', text)).toContain(text);
  });

  test('the sign-in banner is read when it comes, and its "关闭" is no stop once hidden', async ({
    page,
    service,
  }) => {
    // Has to stand before the arrow is pressed, as that press asks for the code.
    await service.fault({ path: `${API}/mvalicode`, status: 500 });
    await signInByPhone(page, service);
    await page.getByRole('textbox', { name: '手机号码' }).fill(CLIENT);
    await page.getByTestId('login-phone').getByTestId('next-arrow').click();
    const text = '验证码发送失败';
    await expect.poll(() => readOut(page, 'assertive', text)).toContain(text);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => readOut(page, 'assertive', text)).not.toContain(text);
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
    // The hidden button stays in the DOM, where the test id still finds it. The role query above
    // no longer does, and tabindex -1 keeps Tab from stopping on it.
    await expect(page.getByTestId('notification-close')).toHaveAttribute('tabindex', '-1');
  });
});

test.describe('the sign-out alert', () => {
  test('takes the focus, holds it, answers Escape as "否" and gives the focus back', async ({
    page,
    service,
  }) => {
    await settings(page, service);
    const signOut = page.getByRole('button', { name: '退出登录' });
    // Opening the alert from a focused button by keyboard gives the focus a known place to return
    // to, which the last expectation checks.
    await signOut.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('请确认您是否要退出当前账号？');
    await expect(dialog.getByRole('button', { name: '是' })).toBeFocused();

    // Four presses are more than the two answers "是" and "否", so a focus that could slip past the
    // last button would have left the dialog by then.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Still being on the settings shows that Escape did not sign the user out.
    await expect(page.getByTestId('settings')).toBeVisible();
    await expect(signOut).toBeFocused();
  });
});
