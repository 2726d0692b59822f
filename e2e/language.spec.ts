import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './support/session';

/** The sandbox's route page opens the screens that no control of the app reaches. */
async function openFromSandbox(page: Page, route: 'LanguageSettings' | 'UserOptions') {
  await page.goto('/sandbox/routes');
  await page.getByTestId(`sandbox-open-${route}`).click();
}

const checkedRow = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId('language-check') });

test.describe('language settings', () => {
  test('choosing a language moves the check, and the choice survives a reload', async ({
    page,
  }) => {
    await openFromSandbox(page, 'LanguageSettings');
    const rows = page.locator('[data-testid^="language-"]:not([data-testid="language-check"])');
    await expect(rows.first()).toHaveAccessibleName('Basque');
    await expect(rows.last()).toHaveAccessibleName('简体中文');
    // The phone's language ("zh-cn") is in another form than the list's codes: no row is checked.
    await expect(page.getByTestId('language-check')).toHaveCount(0);

    await page.getByTestId('language-en').click();
    await expect(checkedRow(page)).toHaveAccessibleName('English');
    await page.getByTestId('language-de').click();
    await expect(checkedRow(page)).toHaveAccessibleName('Deutsch');
    await expect(page.getByTestId('language-check')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('de');

    await page.reload();
    await openFromSandbox(page, 'LanguageSettings');
    await expect(checkedRow(page)).toHaveAccessibleName('Deutsch');
  });
});

test.describe('the options screen', () => {
  test('its one row signs out at once and forgets the stored language', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, '13800000001');
    await page.evaluate(() => localStorage.setItem('locale', 'en'));

    await openFromSandbox(page, 'UserOptions');
    await page.getByRole('button', { name: '退出登录' }).click();

    await expect(page.getByTestId('logged-out')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
    await page.reload();
    await expect(page.getByTestId('logged-out')).toBeVisible();
  });
});
