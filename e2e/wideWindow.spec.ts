/*
 * Checks that in a 1280 pixel window the app, its form and its sheet stay inside a centred column
 * 480 wide. Positions are measured from drawn boxes, first signed out, then signed in. The
 * signed-out part has to come first, because openSignedIn itself expects the logged-out screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDemandForm } from './support/marketplace';
import { openSignedIn } from './support/session';

// A desktop browser window, far wider than a phone.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, deviceScaleFactor: 1 });

/**
 * Follows from the viewport: (1280 - 480) / 2 = 400, and 400 + 480 = 880. A change to either width
 * moves both edges.
 */
const COLUMN = { left: 400, right: 880 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return { left: found.x, right: found.x + found.width, width: found.width, top: found.y };
}

/**
 * Measures once, without retrying, so the element should already be drawn and at rest. Touching an
 * edge still counts as inside.
 */
async function expectInColumn(page: Page, locator: Locator) {
  const { left, right } = await box(locator);
  expect(left).toBeGreaterThanOrEqual(COLUMN.left);
  expect(right).toBeLessThanOrEqual(COLUMN.right);
}

test('the app is drawn in a centred column of a phone’s width, its sheets too', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('logged-out')).toBeVisible();
  expect(await box(page.getByTestId('app-column'))).toMatchObject({ left: 400, width: 480 });
  await expectInColumn(page, page.getByRole('button', { name: '手机号登录' }));

  await openSignedIn(page, service.url, '13800000001');
  const tile = page.locator('[data-testid^="work-tile-"]').first();
  await expect(tile).toBeVisible();
  // Two tiles to a row, each 45% of the column.
  expect((await box(tile)).width).toBe(216);
  await expectInColumn(page, tile);

  await openDemandForm(page);
  const slot = page.getByTestId('demand-slot-1');
  const check = page.getByTestId('demand-slot-1-check');
  expect((await box(check)).left - (await box(slot)).left).toBeLessThan(480);
  await expectInColumn(page, check);

  await page.getByTestId('demand-type').click();
  const sheet = page.getByTestId('demand-type-sheet');
  await expect(sheet).toBeVisible();
  expect(await box(sheet)).toMatchObject({ left: 400, width: 480 });
  await page.getByTestId('demand-type-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
});
