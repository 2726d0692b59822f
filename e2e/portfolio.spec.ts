/*
 * Drives the portfolio screens in a real browser: the home gallery, the page of a single work and
 * the manager's review queue. A test signs a seeded account in, acts through the page and then
 * checks both what is shown and, for reviews and list loads, what the service stored or was asked.
 * The small locator helpers at the top are shared by the tests, and expectTitles and openWork
 * build on them. Faults are set on the service before the step that sends the request they are
 * meant to hit, so that order has to be kept.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './support/session';
import { storedWork } from './support/works';

const API = '/velm-portal-web';
const GALLERY = `${API}/article/allArticleList`;
const WORK_READ = `${API}/article/getbyid`;
/**
 * Serves both to plant the fault and to count requests in the failed review test, so it has to
 * equal the path the app calls letter for letter.
 */
const REVIEW = `${API}/article/setSatus`;

/**
 * Sign-in numbers of the seeded accounts. The manager can open the review queue, and noPhone lacks
 * the contact phone that booking asks for.
 */
const seed = {
  manager: '13800000000',
  client: '13800000001',
  noPhone: '13800000004',
} as const;

/**
 * What a client's unfiltered gallery shows. The order here is free, because expectTitles sorts
 * both sides.
 */
const APPROVED = ['滨江大平层', '山景独栋别墅', '职业形象照', '街角咖啡馆'];

const gallery = (page: Page) => page.getByTestId('home-gallery');
const queue = (page: Page) => page.getByTestId('review-queue');
// Each tab keeps its screens, so tiles are looked for in one screen: the gallery unless named.
const tiles = (page: Page, scope: Locator = gallery(page)) => scope.getByTestId(/^work-tile-\d+$/);
/**
 * hasText matches a substring, so a title contained in another title would find both tiles and
 * make a click on the result ambiguous.
 */
const tile = (page: Page, title: string, scope?: Locator) =>
  tiles(page, scope).filter({ hasText: title });
const chip = (page: Page, name: string) => page.getByTestId(`gallery-chip-${name}`);
const workPage = (page: Page) => page.getByTestId('work-page');
/**
 * The visible filter leaves out controls that are in the page but hidden, so a count of 0 means
 * the user sees none.
 */
const reviewControls = (page: Page) =>
  page.getByTestId(/^work-page-(approve|reject)$/).filter({ visible: true });

/** The tiles' titles, as shown: each tile is named by its title and its kind. */
async function shownTitles(page: Page): Promise<string[]> {
  // Reads the tiles present at this moment without waiting, so callers have to poll. A tile
  // without a label gives an empty string, which shows up as a mismatch instead of dropping out of
  // the list.
  const labels = await tiles(page).evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
  );
  // The separator is the full-width comma: a label "滨江大平层，住宅" gives "滨江大平层".
  return labels.map((label) => label.split('，')[0]).sort();
}

async function expectTitles(page: Page, titles: string[]): Promise<void> {
  // This also passes before loading has begun, so it is the polling below that waits for the right
  // tiles.
  await expect(gallery(page).getByTestId('work-grid-loading')).toHaveCount(0);
  // Sorts a copy, since sort works in place and would reorder the shared APPROVED list.
  await expect.poll(() => shownTitles(page)).toEqual([...titles].sort());
}

/**
 * Opens a work by its tile's picture. Pass the queue as scope for a work under review, since the
 * gallery is searched by default.
 */
async function openWork(page: Page, title: string, scope?: Locator): Promise<void> {
  await tile(page, title, scope)
    .getByTestId(/^work-tile-picture-/)
    .click();
  // Looked for inside the work page, because the tile that was clicked carries the same title.
  await expect(workPage(page).getByText(title, { exact: true })).toBeVisible();
}

/**
 * Needs a signed-in page with the tab bar showing, and an account whose profile offers the review
 * entry.
 */
async function openQueue(page: Page): Promise<void> {
  await page.getByTestId('tab-MyProfile').click();
  await page.getByTestId('profile-review').click();
  await expect(page.getByText('摄影师作品审核', { exact: true })).toBeVisible();
  await expect(queue(page).getByTestId('work-grid-loading')).toHaveCount(0);
}

test.describe('the home gallery', () => {
  test('a client sees the approved works and narrows them by kind', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.client);
    await expect(gallery(page)).toBeVisible();

    await expectTitles(page, APPROVED);
    // Two photographers with two works each account for the four approved tiles.
    await expect(gallery(page).getByText('赵摄影')).toHaveCount(2);
    await expect(gallery(page).getByText('钱摄影')).toHaveCount(2);
    // Runs after the list has settled; on a gallery still loading, these absences would prove
    // nothing.
    await expect(page.getByText('弄堂老宅民宿')).toHaveCount(0);
    await expect(page.getByText('未完成的公寓作品')).toHaveCount(0);

    await chip(page, '别墅').click();
    await expectTitles(page, ['山景独栋别墅']);
    await chip(page, '住宅').click();
    await expectTitles(page, ['滨江大平层']);
    await chip(page, '别墅').click();
    await expectTitles(page, ['山景独栋别墅']);
    await chip(page, '其他').click();
    await expectTitles(page, ['街角咖啡馆']);
    await chip(page, '全部').click();
    await expectTitles(page, APPROVED);
    // Five chip taps but two requests in total, the first load included, so at most one tap asked
    // the service again. A chip that fetched its own list would raise the count.
    await expect.poll(async () => (await service.requests(GALLERY)).length).toBe(2);
  });

  test('a failed list shows "API Error" and no tiles; "全部" then shows the works', async ({
    page,
    service,
  }) => {
    // Set before sign-in, because the gallery asks for its list as soon as it opens.
    await service.fault({ path: GALLERY, status: 500 });
    await openSignedIn(page, service.url, seed.client);

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('API Error');
    await dialog.getByRole('button').click();
    await expect(gallery(page).getByText('~空~')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);

    // The fault has to be lifted before the tap, which is what makes the gallery ask for its list
    // again.
    await service.clearFaults();
    await chip(page, '全部').click();
    await expectTitles(page, APPROVED);
  });
});

test.describe('the work page', () => {
  test('shows the work, its photographer and the booking control', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.client);
    await openWork(page, '滨江大平层');

    await expect(page.getByText('摄影师作品', { exact: true })).toBeVisible();
    for (const text of ['参考价：800', '实勘类型：住宅', '赵摄影', '用户评价（暂无评价）']) {
      await expect(workPage(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(workPage(page).getByTestId('work-page-picture-101')).toHaveCount(1);
    await expect(workPage(page).getByTestId('work-page-picture-102')).toHaveCount(1);
    // The bar stays at the foot of the window while the page scrolls under it.
    await expect(page.getByTestId('work-page-book')).toHaveText('预约');
    await expect(page.getByTestId('work-page-book')).toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the page.
    // The platform block coming into view then proves that the page scrolled before the bar is
    // checked a second time.
    await page.mouse.move(180, 320);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('work-page-platform')).toBeInViewport();
    await expect(page.getByTestId('work-page-book')).toBeInViewport();
    await expect(reviewControls(page)).toHaveCount(0);
  });

  test('an earlier work never shows in place of the one opened', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.client);
    await openWork(page, '滨江大平层');
    await page.goBack();
    // The first work's page must be gone before the observer starts, or its remaining text would
    // be recorded as wrong.
    await expect(workPage(page)).toHaveCount(0);

    // Holding back one read for a second leaves time for a stale work to be drawn while the new
    // one loads.
    await service.fault({ path: WORK_READ, delayMs: 1000, times: 1 });
    // Watches from inside the page, because a wrong work shown for a moment could slip between two
    // polled assertions. The flag is set once and not reset, so a short appearance still counts.
    await page.evaluate(() => {
      const seen = { wrong: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const check = () => {
        const shown = document.querySelector('[data-testid="work-page"]');
        if (!shown) return;
        const text = shown.textContent ?? '';
        const booking = document.querySelector('[data-testid="work-page-book"]') !== null;
        // Wrong means the earlier title is present, or the booking control is there without the
        // new title. A page that is still loading, with neither title nor booking control, passes.
        if (text.includes('滨江大平层') || (booking && !text.includes('山景独栋别墅'))) {
          seen.wrong = true;
        }
      };
      new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
    });
    await tile(page, '山景独栋别墅')
      .getByTestId(/^work-tile-picture-/)
      .click();
    await expect(workPage(page).getByText('山景独栋别墅', { exact: true })).toBeVisible();
    await expect(page.getByTestId('work-page-book')).toBeVisible();
    // The flag lives on the window object, so a full page load between the observer and this read
    // would lose it.
    expect(
      await page.evaluate(() => (window as unknown as { seen: { wrong: boolean } }).seen),
    ).toEqual({
      wrong: false,
    });
  });

  test('a user without a contact phone is sent to the profile editor first', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.noPhone);
    await openWork(page, '滨江大平层');

    const dialog = page.getByRole('alertdialog');
    await page.getByTestId('work-page-book').click();
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText(
      '您未完善个人联系方式，需要先到设置中的修改个人信息完善才可下单。是否去完善？',
    );
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(workPage(page)).toBeVisible();

    // Tapping again after the refusal brings the same question back, so declining is not
    // remembered.
    await page.getByTestId('work-page-book').click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('profile-edit-save')).toBeVisible();
    await expect(page.getByText('修改个人信息', { exact: true })).toBeVisible();
  });
});

test.describe('the review queue', () => {
  // Each row gives the button pressed, the articleStatus then stored and what the work page offers
  // afterwards: approval gives '2' and the booking control, rejection gives '3' and no control.
  for (const [control, state, after] of [
    ['审核通过', '2', 'booking'],
    ['审核不通过', '3', 'nothing'],
  ] as const) {
    test(`the manager's "${control}" moves the work to "${state}"`, async ({ page, service }) => {
      await openSignedIn(page, service.url, seed.manager);
      await openQueue(page);
      await expect(tiles(page, queue(page))).toHaveCount(1);
      await openWork(page, '弄堂老宅民宿', queue(page));
      await expect(reviewControls(page)).toHaveCount(2);
      await expect(page.getByTestId('work-page-book')).toHaveCount(0);

      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(reviewControls(page)).toHaveCount(0);
      await expect(page.getByTestId('work-page-book')).toHaveCount(after === 'booking' ? 1 : 0);
      // Asks the service itself, so the verdict is known to be stored and not just displayed. The
      // read is not repeated, so it has to follow the success toast.
      expect(await storedWork(service, 905)).toMatchObject({ articleStatus: state });

      // Back in the queue the reviewed work keeps its tile until the queue is opened again.
      await page.goBack();
      await expect(tile(page, '弄堂老宅民宿', queue(page))).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('my-profile')).toBeVisible();
      // The queue held one work at the start, so opened again after the verdict it is empty.
      await page.getByTestId('profile-review').click();
      await expect(queue(page).getByText('~空~')).toBeVisible();

      // An approved work joins the public gallery. The tap on "全部" makes the gallery fetch again,
      // as its list may date from before the approval.
      if (after === 'booking') {
        await page.goBack();
        await page.getByTestId('tab-HomeDesk').click();
        await chip(page, '全部').click();
        await expectTitles(page, [...APPROVED, '弄堂老宅民宿']);
      }
    });
  }

  test('a failed review shows no toast and changes nothing', async ({ page, service }) => {
    await service.fault({ path: REVIEW, status: 500 });
    await openSignedIn(page, service.url, seed.manager);
    await openQueue(page);
    await openWork(page, '弄堂老宅民宿', queue(page));

    await page.getByRole('button', { name: '审核通过', exact: true }).click();
    // Waits until the service has logged the review; before that, the missing toast and the
    // unchanged status would hold trivially.
    await expect.poll(async () => (await service.requests(REVIEW)).length).toBe(1);
    await expect(page.getByText('提交成功')).toHaveCount(0);
    await expect(reviewControls(page)).toHaveCount(2);
    // Still '1', the status before a verdict, where approval would have stored '2'.
    expect(await storedWork(service, 905)).toMatchObject({ articleStatus: '1' });
  });
});
