/*
 * Covers the signed-in user's own pages: the profile tab, the settings, the profile editor, the
 * avatar upload and signing out. Tests sign in as a seeded account, walk there through helpers
 * that build on one another, and then compare two sides: what the page shows and which requests
 * the service received. Refused input must send nothing, while a failed save must leave the stored
 * values as they were. Reloading the page or going back tells state that was really kept from
 * state that was merely on screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { openSignedIn } from './support/session';

const API = '/velm-portal-web';
const AVATAR_UPLOAD = '/file/file/upload';

/**
 * Mobile numbers the seeded accounts sign in with. The contact phone is a separate value: the
 * photographer signs in with 13800000002 and shows 13900000002 as phone.
 */
const seed = {
  manager: '13800000000',
  client: '13800000001',
  photographer: '13800000002',
} as const;

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-MyProfile').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

/**
 * The openers form a chain from the profile tab through the settings to the editor. They begin at
 * the tab bar, so they need a signed-in page and work again after a reload.
 */
async function openEditor(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: '修改个人信息' }).click();
  await expect(page.getByTestId('profile-edit-save')).toBeVisible();
}

/**
 * Expects nothing of the new screen itself; the callers' next click waits for a control on it.
 */
async function openAvatarScreen(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-avatar').click();
}

const nameInput = (page: Page) => page.getByTestId('profile-edit-name-input');
const phoneInput = (page: Page) => page.getByTestId('profile-edit-phone-input');
const detail = (page: Page, row: string) => page.getByTestId(`settings-${row}-detail`);

/**
 * Requests the service has received at this path, failed ones included: a save answered with 500
 * still counts as one.
 */
const saves = (service: TestService) => service.requests(`${API}/userinfo/save`);
const uploads = (service: TestService) => service.requests(AVATAR_UPLOAD);

/**
 * Resolved from this directory, so the working directory of the run does not matter. The bytes are
 * kept because the tests compare their length and content with what the service got.
 */
const samplePng = readFileSync(
  path.join(__dirname, '..', 'assets', 'images', 'sample', 'avatar-2.png'),
);

/** Picks a picture in the browser's file dialog that the avatar screen opens. */
async function pickPicture(page: Page, name: string, buffer: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // dialog; awaited earlier, it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-pick').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test.describe('the own profile tab', () => {
  test('"我的" shows the signed-in user without the review control', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openProfileTab(page);

    await expect(page.getByTestId('profile-login')).toHaveText('zhao_photo');
    const works = page.getByTestId('profile-works');
    await expect(works).toContainText('4');
    await expect(works).toContainText('作品数');
    await expect(page.getByText('28.0k')).toBeVisible();
    await expect(page.getByText('粉丝')).toBeVisible();
    // Exact, as 56 could otherwise match inside a longer number or text.
    await expect(page.getByText('56', { exact: true })).toBeVisible();
    // Two album pictures, so no hint.
    await expect(page.getByTestId('gallery-cell-1')).toBeVisible();
    await expect(page.getByText(/您还没有设置相册/)).toHaveCount(0);
    await expect(page.getByTestId('profile-review')).toHaveCount(0);
  });

  test('the manager\'s account also sees "+"', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.manager);
    await openProfileTab(page);

    await expect(page.getByTestId('profile-login')).toHaveText('manager');
    // The manager has no album pictures, so the hint that the photographer's profile lacks appears
    // here.
    await expect(page.getByText(/您还没有设置相册/)).toBeVisible();
    await expect(page.getByTestId('profile-review')).toHaveText('+');
  });
});

test.describe('the settings screen', () => {
  test('shows the account, the balance and the version; the update check answers', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettings(page);

    await expect(detail(page, 'name')).toHaveText('赵摄影');
    await expect(detail(page, 'mobile')).toHaveText(seed.photographer);
    await expect(detail(page, 'phone')).toHaveText('13900000002');
    // Compared through textContent because toHaveText trims and collapses white space, and the two
    // trailing spaces are part of what is checked. Unlike toHaveText this does not retry, so it
    // comes after expectations that have waited for the screen.
    expect(await detail(page, 'balance').textContent()).toBe('1280 元  ');
    expect(await detail(page, 'version').textContent()).toBe(' 1.1.0.001  ');

    // The web build is always the served version; its "正在检查更新" gives way at once.
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('没有可用更新')).toBeVisible();
    await expect(page.getByText('更新完成')).toHaveCount(0);
  });
});

test.describe('the profile editor', () => {
  test('the first failing check shows its toast and sends nothing', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.client);
    await openEditor(page);

    // Both fields are wrong here, an empty name and a phone of 25 characters, and the toast must
    // be the one about the empty field.
    await nameInput(page).fill('');
    await phoneInput(page).fill('1'.repeat(25));
    await page.getByTestId('profile-edit-save').click();
    await expect(page.getByText('请输入姓名和电话！')).toBeVisible();

    // 21 characters, one over the limit of 20. The phone is still too long, so this also shows
    // that the name's length is checked first.
    await nameInput(page).fill('林'.repeat(21));
    await page.getByTestId('profile-edit-save').click();
    await expect(page.getByText('姓名不能超过20个字！')).toBeVisible();

    // With the name valid, the phone left at 25 characters gets its turn.
    await nameInput(page).fill('林小姐');
    await page.getByTestId('profile-edit-save').click();
    await expect(page.getByText('电话不能超过20个字！')).toBeVisible();

    // Three presses of save, no request: the checks run before anything is sent.
    expect(await saves(service)).toHaveLength(0);
    await expect(nameInput(page)).toHaveValue('林小姐');
  });

  test('a valid save goes back, and the settings and the editor show the new values', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.client);
    await openEditor(page);

    await nameInput(page).fill('林女士');
    await phoneInput(page).fill('13911112222');
    await page.getByTestId('profile-edit-cameraman').click();
    await page.getByTestId('profile-edit-skill-5').click(); // VR
    await page.getByTestId('profile-edit-skill-0').click(); // 住宅
    await page.getByTestId('profile-edit-save').click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('settings')).toBeVisible();
    await expect(detail(page, 'name')).toHaveText('林女士');
    await expect(detail(page, 'phone')).toHaveText('13911112222');

    const [sent] = await saves(service);
    // Skills go out in the order they were clicked, not in list order: 5 and then 0 give "VR,住宅".
    // Fields not named here may be present without failing the match.
    expect(sent.body).toMatchObject({
      userName: '林女士',
      phone: '13911112222',
      isCameraman: true,
      skills: 'VR,住宅',
      checked1: false,
      checked6: false,
      isChecked: false,
    });

    // The editor opens anew from the saved record.
    await page.getByRole('button', { name: '修改个人信息' }).click();
    await expect(nameInput(page)).toHaveValue('林女士');
    await expect(page.getByTestId('profile-edit-skill-5')).toHaveAttribute('aria-checked', 'true');

    // The record survives a reload, and the profile tab still shows the account.
    await page.reload();
    // The reload drops what the page held in memory, so reaching the settings shows that the
    // session was kept, and the name must come from a stored record.
    await openSettings(page);
    await expect(detail(page, 'name')).toHaveText('林女士');
  });

  test('a failing save says so, keeps the form as typed and the session unchanged', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.client);
    // The fault covers the save alone, so signing in and opening the editor work as usual.
    await service.fault({ path: `${API}/userinfo/save`, status: 500 });
    await openEditor(page);

    await nameInput(page).fill('林女士');
    await phoneInput(page).fill('13911112222');
    await page.getByTestId('profile-edit-save').click();

    await expect(page.getByText('保存失败，请稍后重试')).toBeVisible();
    await expect(page.getByText('保存成功')).toHaveCount(0);
    await expect(nameInput(page)).toHaveValue('林女士');
    await expect(phoneInput(page)).toHaveValue('13911112222');
    // Exactly one request: the app does not send the save again by itself after the failure.
    expect(await saves(service)).toHaveLength(1);

    // Leaves the typed values behind. The settings must still show the old name and phone, which
    // they would not if the session had been updated before the service answered.
    await page.goBack();
    await expect(page.getByTestId('settings')).toBeVisible();
    await expect(detail(page, 'name')).toHaveText('林小姐');
    await expect(detail(page, 'phone')).toHaveText('13900000001');
  });
});

test.describe('the avatar upload', () => {
  test('a small picture uploads and shows in the settings and the profile', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.client);
    await openAvatarScreen(page);

    // Saving before a picture is chosen has to be refused with a toast.
    await page.getByTestId('avatar-save').click();
    await expect(page.getByText('没有选择图片！')).toBeVisible();

    await pickPicture(page, 'me.png', samplePng);
    await expect(page.getByTestId('avatar-chosen')).toBeVisible();
    await page.getByTestId('avatar-save').click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('settings')).toBeVisible();
    const [upload] = await uploads(service);
    // One part and no more, with the length of the file on disk: the picture is uploaded at its
    // original size.
    expect(upload.body).toEqual([
      expect.objectContaining({ name: 'file', filename: 'me.png', size: samplePng.length }),
    ]);

    const avatar = page.getByTestId('settings-avatar').getByTestId('avatar-image');
    await expect(avatar.locator('img')).toHaveAttribute('src', /\/file\/pictures\//);
    const shown = await avatar.locator('img').getAttribute('src');
    // Fetching the address that the page shows and comparing the bytes proves that it leads to the
    // uploaded picture, not to a placeholder or an earlier avatar.
    const picture = await page.request.get(shown ?? '');
    expect(Buffer.from(await picture.body()).equals(samplePng)).toBe(true);

    // The profile was opened before the upload, so it has to take up the new address without a
    // reload.
    await page.goBack();
    await expect(page.getByTestId('my-profile')).toBeVisible();
    await expect(page.getByTestId('avatar-image').locator('img')).toHaveAttribute(
      'src',
      shown ?? '',
    );
  });

  test('a picture over the size limit shows the size toast and is not sent', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.client);
    await openAvatarScreen(page);

    // Trailing bytes after the picture's end: a browser still draws it.
    const large = Buffer.concat([samplePng, Buffer.alloc(100001 - samplePng.length)]);
    await pickPicture(page, 'large.png', large);
    await expect(page.getByText('选择文件大小不能大于100k！！！100001')).toBeVisible();
    await expect(page.getByTestId('avatar-chosen')).toHaveCount(0);

    // The refused picture must not linger as the choice: saving answers as if none had been
    // picked.
    await page.getByTestId('avatar-save').click();
    await expect(page.getByText('没有选择图片！')).toBeVisible();
    expect(await uploads(service)).toHaveLength(0);
  });
});

test.describe('signing out from the settings', () => {
  test('"否" changes nothing; "是" lands on the sign-in choice for good', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.client);
    // A marker in the browser's storage: it must outlive "否" and be gone after "是", which shows
    // whether signing out cleared what was stored.
    await page.evaluate(() => localStorage.setItem('locale', 'en'));
    await openSettings(page);

    await page.getByRole('button', { name: '退出登录' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('请确认您是否要退出当前账号？');
    await dialog.getByRole('button', { name: '否' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('settings')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '是' }).click();
    await expect(page.getByTestId('logged-out')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();

    // Signing out in memory alone would be undone here, as a stored session would bring the user
    // back to the tabs.
    await page.reload();
    await expect(page.getByTestId('logged-out')).toBeVisible();
    await expect(page.getByTestId('tab-HomeDesk')).toHaveCount(0);
  });
});
