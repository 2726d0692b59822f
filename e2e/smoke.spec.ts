import { expect, test } from './fixtures';

// The signed-out landing screen, the sign-in choice.
const SIGNED_OUT = 'logged-out';

test('a visitor without a session gets past the start-up views to the signed-out screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId(SIGNED_OUT)).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the page declares its texts Chinese', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(SIGNED_OUT)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});
