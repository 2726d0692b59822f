/*
 * Covers how a chosen language is picked, stored, shown and forgotten. The choice lives in local
 * storage under "locale"; the tests change it through the settings screen or write it directly,
 * then reload or open another screen to see that it is read back. The last group watches the texts
 * themselves, down to a greeting that appears only for a moment.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { openSignedIn } from './support/session';

/** The sandbox's route page opens the screens that no control of the app reaches. */
async function openFromSandbox(page: Page, route: 'LanguageSettings' | 'UserOptions' | 'Welcome') {
  // A goto is a full page load, so state held in memory is dropped on each call and only what was
  // stored carries over to the opened screen.
  await page.goto('/sandbox/routes');
  await page.getByTestId(`sandbox-open-${route}`).click();
}

/**
 * Finds the row from the check inside it. Should two rows be checked at once, the name assertions
 * fail, as they accept a single match.
 */
const checkedRow = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId('language-check') });

test.describe('language settings', () => {
  test('choosing a language moves the check, and the choice survives a reload', async ({
    page,
  }) => {
    await openFromSandbox(page, 'LanguageSettings');
    // The check's own test id also starts with "language-", so it is left out; otherwise it could
    // be counted as a row.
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
    // Written after signing in, so that signing out has a stored language to remove.
    await page.evaluate(() => localStorage.setItem('locale', 'en'));

    await openFromSandbox(page, 'UserOptions');
    await page.getByRole('button', { name: '退出登录' }).click();

    await expect(page.getByTestId('logged-out')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
    // The reload shows that the signed-out state was stored and not just held by the running page.
    await page.reload();
    await expect(page.getByTestId('logged-out')).toBeVisible();
  });
});

const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

test.describe('the language of the texts', () => {
  test('the welcome screen greets in the default language when none is chosen', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await expect(page.getByText('欢迎使用Codewren', { exact: true })).toBeVisible();
  });

  test('a chosen language retitles the settings and greets on the welcome screen, after a reload too', async ({
    page,
  }) => {
    await openFromSandbox(page, 'LanguageSettings');
    await expect(header(page, '语言')).toBeVisible();
    await page.getByTestId('language-zhTw').click();
    await expect(header(page, '語言')).toBeVisible();
    await page.getByTestId('language-en').click();
    await expect(header(page, 'Language')).toBeVisible();
    // Ends on zhTw again, the language that the greetings below expect.
    await page.getByTestId('language-zhTw').click();
    await expect(header(page, '語言')).toBeVisible();

    await openFromSandbox(page, 'Welcome');
    await expect(page.getByText('歡迎使用 Codewren', { exact: true })).toBeVisible();

    // At "/welcome" a reload is a cold start on the welcome screen itself.
    await page.reload();
    await expect(page.getByText('歡迎使用 Codewren', { exact: true })).toBeVisible();
    await openFromSandbox(page, 'Welcome');
    await expect(page.getByText('歡迎使用 Codewren', { exact: true })).toBeVisible();
  });

  test('a cold start at "/welcome" greets in the stored language and never in the phone\'s first', async ({
    page,
  }) => {
    // The seed and the observer must both be in place before the goto, since they act on the next
    // page load.
    await seedStorage(page, { locale: 'zhTw' });
    // Remembers whether the phone's greeting was ever drawn, however briefly.
    await page.addInitScript(() => {
      const seen = () => {
        if (document.documentElement.textContent?.includes('欢迎使用Codewren')) {
          (window as unknown as { sawPhoneGreeting: boolean }).sawPhoneGreeting = true;
        }
      };
      // Observes the document itself because the root element may not exist yet when this script
      // runs. Mutation callbacks run before the next paint, so a greeting shown for a single frame
      // is still caught.
      new MutationObserver(seen).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });

    await page.goto('/welcome');
    await expect(page.getByText('歡迎使用 Codewren', { exact: true })).toBeVisible();
    // The flag is set only on a sighting, so undefined means the phone's greeting was never seen.
    expect(
      await page.evaluate(
        () => (window as unknown as { sawPhoneGreeting?: boolean }).sawPhoneGreeting,
      ),
    ).toBeUndefined();
  });
});
