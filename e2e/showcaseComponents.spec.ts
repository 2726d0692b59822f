/*
 * Tests the template's demo components on the sandbox showcase page, and the navigation bar on a
 * page of its own. Tests of animated parts open the page with openPaused and then push time on
 * themselves; the remaining tests let the clock run normally. In a paused test nothing animated
 * moves between steps, so an action has to be followed by enough runFor for its effect to show.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The sandbox build's page of the template's demo components, on fixed data.
const PAGE = '/sandbox/showcase';
const START = new Date('2027-11-20T10:00:00+08:00');

/**
 * Opens the page with the clock stopped: timers and animation frames run only as far as the
 * test moves time on.
 */
async function openPaused(page: Page) {
  // Both calls come before the page opens, so its scripts start on the stopped clock and no
  // animation gets ahead of the test.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START);
  await page.goto(PAGE);
  await expect(page.getByTestId('sandbox-showcase')).toBeVisible();
}

/**
 * Drags a finger (the mouse) by `dx` across the centre of `target`, moving the stopped clock on
 * between the steps: the touch history is stamped with the page's clock.
 */
async function drag(page: Page, target: Locator, dx: number) {
  // Scrolling comes before measuring, because the mouse works in window coordinates and a box
  // taken earlier would point to the old place.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A dx of 0 makes no moves and is therefore a tap. A dx of 12 moves to 6 and then to 12, with 16
  // milliseconds before each move and before the release, 48 in all.
  for (const step of dx === 0 ? [] : [dx / 2, dx]) {
    await page.clock.runFor(16);
    await page.mouse.move(x + step, y);
  }
  await page.clock.runFor(16);
  await page.mouse.up();
}

/**
 * The computed colour comes back in the form "rgb(255, 40, 36)", whatever notation the style used.
 */
const colorOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);
/**
 * The width as drawn, transforms included. Clipping by a parent does not reduce it, so a fill
 * wider than its bar can be measured.
 */
const widthOf = (locator: Locator) =>
  locator.evaluate((node) => node.getBoundingClientRect().width);

test.describe('the template showcase page', () => {
  test('the sandbox routes page leads to it', async ({ page }) => {
    await page.goto('/sandbox/routes');
    await page.getByTestId('sandbox-open-SandboxShowcase').click();
    await expect(page.getByText('FOLLOWERS', { exact: true })).toBeVisible();
  });

  test('the dashboard blocks: a followers figure that drifts, the audience and two headings', async ({
    page,
  }) => {
    await openPaused(page);
    const followers = page.getByTestId('followers-canvas');
    await expect(page.getByText('FOLLOWERS', { exact: true })).toBeVisible();
    await expect(followers).toHaveText('72%');
    await page.clock.runFor(1500);
    // The figure moves one point from 72, and as the direction is not fixed, both neighbours are
    // accepted.
    await expect(followers).toHaveText(/^(71|73)%$/);
    await expect(page.getByText('1 500 356')).toBeVisible();

    await expect(page.getByText('AUDIENCE OVERVIEW')).toBeVisible();
    await expect(page.getByTestId('audience-canvas')).toHaveText('24%');
    // Given a list, toHaveText asks for exactly these four entries in this order.
    await expect(page.getByTestId(/^audience-legend-/)).toHaveText([
      'Likes',
      'Comments',
      'Shares',
      'People',
    ]);
    await expect(page.getByText('REAL TIME VISITORS')).toBeVisible();
    await expect(page.getByText('NEW FOLLOWERS')).toBeVisible();
  });

  test('a setting greys out once its switch has moved, and takes its tint back', async ({
    page,
  }) => {
    await openPaused(page);
    const name = page.getByTestId('social-facebook').getByText('Facebook');
    const toggle = page.getByTestId('social-facebook-switch');
    await expect.poll(() => colorOf(name)).toBe('rgb(255, 40, 36)');

    await drag(page, toggle, 0);
    // The tint follows once the thumb has moved.
    expect(await colorOf(name)).toBe('rgb(255, 40, 36)');
    // The switch's animation runs on the stopped clock, so without this step the name would keep
    // its tint.
    await page.clock.runFor(250);
    await expect.poll(() => colorOf(name)).toBe('rgb(202, 202, 202)');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    // A second tap has to bring back the original tint, not merely some other colour.
    await drag(page, toggle, 0);
    await page.clock.runFor(250);
    await expect.poll(() => colorOf(name)).toBe('rgb(255, 40, 36)');
  });

  test('an on switch stays on after a drag to the right, and turns off after one to the left', async ({
    page,
  }) => {
    await openPaused(page);
    const toggle = page.getByTestId('social-twitter-switch');
    // The switch is already on, so a drag to the right must leave it there and not act as a tap
    // that toggles it.
    await drag(page, toggle, 12);
    await page.clock.runFor(250);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Three pixels to the left are enough to turn it off, so the direction decides and not the
    // distance.
    await drag(page, toggle, -3);
    await page.clock.runFor(250);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  test('the one-column gallery opens the third photo as 3/12 and closes with 关闭', async ({
    page,
  }) => {
    await page.goto(PAGE);
    // Picture ids count from 0, so number 2 is the third photo and the page label reads 3/12.
    await page.getByTestId('gallery2-picture-2').click();
    await expect(page.getByTestId('gallery2-page')).toHaveText('3/12');
    // Tapping this control must neither change the page nor close the viewer.
    await page.getByTestId('gallery2-more').click();
    await expect(page.getByTestId('gallery2-page')).toHaveText('3/12');
    await page.getByText('关闭').click();
    await expect(page.getByTestId('gallery2-page')).toBeHidden();
    await expect(page.getByTestId('gallery2-picture-2')).toBeVisible();
  });

  test('the progress bar fills to each target, ignores a negative one and overruns past one', async ({
    page,
  }) => {
    await openPaused(page);
    const bar = page.getByTestId('progress-bar');
    const fill = page.getByTestId('progress-bar-fill');
    await bar.scrollIntoViewIfNeeded();
    // The bar's full width is measured once and serves as the divisor for the shares below.
    const full = await widthOf(bar);
    // Presses a target button, lets 600 milliseconds of animation pass and compares the fill with
    // the bar. Two digits of precision allow a difference of just under 0.005.
    const target = async (value: string, share: number) => {
      await page.getByTestId(`progress-target-${value}`).click();
      await page.clock.runFor(600);
      await expect.poll(async () => (await widthOf(fill)) / full).toBeCloseTo(share, 2);
    };

    await target('0.2', 0.2);
    await target('0.6', 0.6);
    // Has to follow the 0.6 step: the negative target is ignored, so the fill keeps the share it
    // had.
    await target('-1', 0.6);
    // The fill is not held to the bar's width and ends half as wide again.
    await target('1.5', 1.5);
  });

  test('the password field masks its text until the eye shows it', async ({ page }) => {
    await page.goto(PAGE);
    const field = page.getByTestId('password-input');
    await field.fill('secret');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByTestId('password-input-eye').click();
    await expect(field).not.toHaveAttribute('type', 'password');
    // Showing the text changes the field's type alone; what was typed must survive the switch.
    await expect(field).toHaveValue('secret');
    await page.getByTestId('password-input-eye').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('the card field groups a shown number by four, refuses a seventeenth digit and hides it whole', async ({
    page,
  }) => {
    await page.goto(PAGE);
    const field = page.getByTestId('card-input');
    // The field starts out hidden and groups digits only while shown, so the eye is pressed before
    // typing.
    await page.getByTestId('card-input-eye').click();
    // Types key by key, so the grouping is tested while the number grows. Sixteen digits end up as
    // four groups with three spaces, 19 characters in all.
    await field.pressSequentially('0000111122223333');
    await expect(field).toHaveValue('0000 1111 2222 3333');
    // A seventeenth digit has to be dropped without disturbing the groups already there.
    await field.press('4');
    await expect(field).toHaveValue('0000 1111 2222 3333');

    await page.getByTestId('card-input-eye').click();
    // Hiding removes the spaces again, leaving the plain sixteen digits in a password field.
    await expect(field).toHaveValue('0000111122223333');
    await expect(field).toHaveAttribute('type', 'password');
  });
});

test.describe('the navigation bar page', () => {
  test('the first screen shows the menu; on the second the chevron goes back', async ({ page }) => {
    await page.goto('/sandbox/navbar');
    await expect(page.getByTestId('navbar-menu')).toBeVisible();
    await expect(page.getByTestId('navbar-title')).toHaveText('First');
    await page.getByTestId('navbar-open-second').click();

    await expect(page.getByTestId('navbar-second-page')).toBeVisible();
    // The first screen may stay in the page beneath the second, so the lookup is limited to the
    // chevron that can be seen.
    const back = page.getByTestId('navbar-back').filter({ visible: true });
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByTestId('navbar-second-page')).toBeHidden();
    await expect(page.getByTestId('navbar-menu').filter({ visible: true })).toBeVisible();
  });
});
