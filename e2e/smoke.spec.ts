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

test('the stored session is asked for before the root component is registered', async ({
  page,
}) => {
  // The restore runs beside the rest of the start only if the store is built at start-up, as
  // its own import, and not first when the root component reads it.
  await page.addInitScript(() => {
    const order: string[] = [];
    (window as unknown as { __startOrder: string[] }).__startOrder = order;
    const store = CookieStore.prototype as unknown as { get: (...args: unknown[]) => unknown };
    const getCookie = store.get;
    store.get = function (this: CookieStore, ...args: unknown[]) {
      order.push('session key');
      return getCookie.apply(this, args);
    };
    const byId = Document.prototype.getElementById;
    Document.prototype.getElementById = function (id: string) {
      if (id === 'root') order.push('root');
      return byId.call(this, id);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId(SIGNED_OUT)).toBeVisible();
  const order = await page.evaluate(
    () => (window as unknown as { __startOrder: string[] }).__startOrder,
  );
  expect(order.slice(0, 2)).toEqual(['session key', 'root']);
});
