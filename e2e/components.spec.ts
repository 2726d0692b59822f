/*
 * Drives a page of shared controls in the browser: a single picker, a date picker and a picture
 * gallery with its viewer. Each test loads the page anew, so no choice carries over from one to
 * the next. Elements are found by test ids that count wheels, rows and pictures from 0, while the
 * texts on screen count from 1.
 */
import { expect, test } from './fixtures';

// The sandbox build's page of shared components with fixed data.
const PAGE = '/sandbox/components';

test.describe('the shared components page', () => {
  test('a picker sheet opens, turns to another choice and confirms it into the field', async ({
    page,
  }) => {
    await page.goto(PAGE);
    const field = page.getByTestId('picker-single');
    await expect(field).toHaveText('请选择');

    await field.click();
    const wheel = page.getByTestId('picker-single-sheet-wheel-0');
    await expect(page.getByTestId('picker-single-sheet-confirm')).toHaveText('确定');
    await expect(page.getByTestId('picker-single-sheet-cancel')).toHaveText('取消');

    // Scrolled two rows down, the wheel settles there once it has been still for a moment.
    const rowHeight = await page
      .getByTestId('picker-single-sheet-wheel-0-row-0')
      .evaluate((row) => row.getBoundingClientRect().height);
    // Setting scrollTop moves the list without a touch gesture. The offset is a multiple of the
    // measured row height, so it lands on row 2 whatever size the rows are drawn at.
    await wheel.evaluate((list, offset) => {
      list.scrollTop = offset;
    }, rowHeight * 2);
    // The wheel comes to rest there; the field takes it only on "确定".
    await expect(page.getByTestId('picker-single-sheet-wheel-0-focus')).toHaveAttribute(
      'aria-valuetext',
      '别墅',
    );
    // A picker that wrote its value on each turn, not on confirming, would fail here.
    await expect(field).toHaveText('请选择');
    await expect(page.getByTestId('picker-single-confirmed')).toHaveText('确定：');
    await page.getByTestId('picker-single-sheet-confirm').click();

    await expect(wheel).toBeHidden();
    await expect(field).toHaveText('别墅');
    await expect(page.getByTestId('picker-single-confirmed')).toHaveText('确定：别墅');
  });

  test('the date wheels book a shoot in a later year, with February by that year', async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, because the year wheel starts from it:
    // row 0 is 2027 and row 9 is 2027 + 9 = 2036.
    await page.clock.install({ time: new Date('2027-11-20T10:00:00+08:00') });
    await page.goto(PAGE);
    const field = page.getByTestId('picker-date');
    await field.click();
    const row = (wheel: number, index: number) =>
      page.getByTestId(`picker-date-sheet-wheel-${wheel}-row-${index}`);

    await expect(row(0, 0)).toHaveText('2027年');
    await expect(row(0, 9)).toHaveText('2036年');
    await row(0, 1).click();
    // Row 1 of the month wheel is February.
    await row(1, 1).click();
    // 2028 is a leap year.
    await expect(row(2, 28)).toHaveText('29日');
    await row(2, 28).click();
    await page.getByTestId('picker-date-sheet-confirm').click();
    await expect(field).toHaveText('2028年 - 2月 - 29日');
  });

  test('the viewer opens on the fifth of seven pictures and closes with "关闭"', async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.getByTestId('gallery-picture-4').click();

    await expect(page.getByTestId('gallery-viewer-page')).toHaveText('5/7');
    await expect(page.getByTestId('gallery-viewer-picture-4')).toBeInViewport();

    await page.getByTestId('gallery-viewer-close').click();
    await expect(page.getByTestId('gallery-viewer-page')).toBeHidden();
    await expect(page.getByTestId('gallery-picture-4')).toBeVisible();
  });
});
