/*
 * Follows a photographer's works through the app: the list, the detail, and the editors for
 * content, cover and pictures, up to submission for review. The tests sign in the seed
 * photographer and reach the list through the settings; most then open a work and change it. They
 * compare three things: what the page draws, which requests the service recorded, and what it
 * stores, read through the helpers in support/works. Delays and failures are set on one service
 * path just before the step that calls it. Ids, titles and prices in the checks belong to the seed
 * data.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { pullDown } from './support/marketplace';
import { openSignedIn } from './support/session';
import { fixturePicture, listedWorks, makeWorks, storedWork } from './support/works';

const API = '/velm-portal-web';
const LIST = `${API}/article/list`;
const SAVE = `${API}/article/save`;
const SUBMIT = `${API}/article/setSatus`;
const PICTURES = '/file/article/uploadpics';
const COVER = '/file/article/uploadcover';
const WORK_READ = `${API}/article/getbyid`;

const seed = { photographer: '13800000002', manager: '13800000000' } as const;
/**
 * In ascending order, because the tests compare it with sorted ids. They use sort without a
 * comparator, which compares as text and is right here since the ids have equal length.
 */
const ZHAO_WORKS = [901, 902, 905, 906];

/**
 * The anchors and the digits keep out the cover elements, whose test ids look like
 * work-card-cover-901.
 */
const cards = (page: Page) => page.getByTestId(/^work-card-\d+$/);
const detail = (page: Page) => page.getByTestId('work-detail');
const editor = (page: Page) => page.getByTestId('picture-editor');
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Returns only once the loading mark is gone, but the cards may still need a moment to be drawn,
 * so callers wait for them.
 */
async function openSettingsWorks(page: Page): Promise<void> {
  await page.getByTestId('tab-MyProfile').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '修改作品' }).click();
  await expect(page.getByText('作品集', { exact: true })).toBeVisible();
  await expect(page.getByTestId('work-list-loading')).toHaveCount(0);
}

/**
 * Reads the cards drawn at this moment, in document order, without waiting; callers that need a
 * settled list poll it. "work-card-901" becomes 901.
 */
const cardIds = async (page: Page): Promise<number[]> =>
  (
    await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((id) => Number(String(id).replace('work-card-', '')));

/**
 * The title goes into the pattern as it stands, so one with regular expression characters would
 * need escaping. The bracket after it is the full-width one and opens no group; the price is left
 * open.
 */
async function openCard(page: Page, id: number, title: string): Promise<void> {
  await page.getByTestId(`work-card-${id}`).click();
  await expect(detail(page).getByText(new RegExp(`^${title}（单价：`))).toBeVisible();
}

/** Picks pictures in the browser's file dialog that `trigger` opens. */
async function pick(page: Page, trigger: string, names: string[]): Promise<void> {
  // The wait starts before the click, and is not awaited yet, because the event could otherwise
  // fire before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(trigger).click();
  await (await chooser).setFiles(names.map(fixturePicture));
}

/** Turns the kind wheel to a row and confirms it. */
async function chooseKind(page: Page, row: number): Promise<void> {
  // The wheel is turned by scrolling its list to a multiple of the measured row height; at 40
  // pixels a row, row 3 would be offset 120. The text waited for is fixed, so the row passed in
  // must be the one that holds 别墅.
  await page.getByTestId('work-form-type').click();
  const wheel = page.getByTestId('work-form-type-sheet-wheel-0');
  const rowHeight = await page
    .getByTestId('work-form-type-sheet-wheel-0-row-0')
    .evaluate((node) => node.getBoundingClientRect().height);
  await wheel.evaluate((list, offset) => {
    list.scrollTop = offset;
  }, rowHeight * row);
  // The wheel comes to rest on the row; the field takes it on "确定".
  await expect(page.getByTestId('work-form-type-sheet-wheel-0-focus')).toHaveAttribute(
    'aria-valuetext',
    '别墅',
  );
  await page.getByTestId('work-form-type-sheet-confirm').click();
  await expect(page.getByTestId('work-form-type')).toContainText('别墅');
}

const requestsTo = (service: TestService, path: string) => service.requests(path);

test.describe('the works list', () => {
  test('"修改作品" lists the own works with "+"; "作品数" lists them read-only', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await expect.poll(async () => (await cardIds(page)).sort()).toEqual(ZHAO_WORKS);
    await expect(page.getByTestId('work-list-add')).toBeVisible();
    // Work 906 is drawn with the default cover, 901 below with a cover of its own.
    await expect(page.getByTestId('work-card-cover-906').locator('img')).toHaveAttribute(
      'src',
      /\/file\/pictures\/seed-default-cover\.png$/,
    );
    await expect(page.getByTestId('work-card-cover-901').locator('img')).toHaveAttribute(
      'src',
      /seed-riverside-cover\.png$/,
    );

    // Two steps back, from the list to the settings and on to the profile, whose works entry opens
    // the same list without "+".
    await page.goBack();
    await page.goBack();
    await page.getByTestId('profile-works').click();
    await expect(page.getByText('作品集', { exact: true })).toBeVisible();
    await expect.poll(async () => (await cardIds(page)).sort()).toEqual(ZHAO_WORKS);
    await expect(page.getByTestId('work-list-add')).toHaveCount(0);
    await openCard(page, 901, '滨江大平层');
    await expect(page.getByTestId('work-detail-bar')).toHaveCount(0);
  });

  test('a drag down asks for the first page again, once', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await expect.poll(async () => (await cardIds(page)).sort()).toEqual(ZHAO_WORKS);
    // Reads the recorded queries anew at each call, so it can be handed to a poll as it is.
    const sent = async () => (await requestsTo(service, LIST)).map((request) => request.query);
    // The own works are asked for with an empty userid, and the first page carries no page
    // parameter.
    expect(await sent()).toEqual([{ userid: '' }]);

    await pullDown(page, 'work-list-cards');
    await expect.poll(sent).toEqual([{ userid: '' }, { userid: '' }]);
    await expect.poll(async () => (await cardIds(page)).sort()).toEqual(ZHAO_WORKS);
    // A pull opens no card.
    await expect(detail(page)).toHaveCount(0);
    // Counted again after the list has settled, to catch a further request that the pull might
    // have set off late.
    expect(await sent()).toHaveLength(2);
  });

  test('twelve works: ten at first, the last two once at the end', async ({ page, service }) => {
    // Eight new works and the four of the seed make twelve, which is one page of ten and a second
    // of two. They have to exist before the app loads its list.
    await makeWorks(
      service,
      seed.photographer,
      Array.from({ length: 8 }, (_, i) => `新作品${i + 1}`),
    );
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await expect(cards(page).first()).toBeVisible();
    // The second page is not asked for until the list is scrolled.
    expect(await requestsTo(service, LIST)).toHaveLength(1);

    // The list draws the cards near the window only: they are collected while scrolling down.
    // The next page is held back a while, so the end of the first shows what the list held.
    await service.fault({ path: LIST, delayMs: 3000, times: 1 });
    // Collects ids over the whole scroll, since a card may leave the drawn list again. Being a
    // set, it does not count a card twice when it is seen in several steps.
    const seen = new Set<number>();
    const look = async () => (await cardIds(page)).forEach((id) => seen.add(id));
    const scroll = async () => {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
      await look();
    };
    // Wheel events go to whatever lies under the mouse, so it is placed over the list first.
    await page.mouse.move(180, 400);
    await look();
    // Stops as soon as ten cards have been seen; the limit of 20 steps keeps a list that shows
    // fewer from looping forever.
    for (let i = 0; i < 20 && seen.size < 10; i += 1) await scroll();
    // One step past the tenth card, while the next page is still held back: the count has to stay
    // at 10.
    await scroll();
    expect(seen.size).toBe(10);
    await expect
      .poll(async () => {
        // Keeps scrolling inside the poll, because the last two cards are drawn only when the
        // window comes near them.
        await scroll();
        return seen.size;
      })
      .toBe(12);
    // Each card once in the drawn list.
    const drawn = await cardIds(page);
    expect(new Set(drawn).size).toBe(drawn.length);
    // A request without a page parameter counts as page 1. Page 2 must appear exactly once,
    // although the scrolling went on at the end of the list while its answer was pending.
    const pages = (await requestsTo(service, LIST)).map((request) => request.query.page ?? '1');
    expect(pages.filter((p) => String(p) === '2')).toHaveLength(1);
  });
});

test.describe('a new work', () => {
  test('is written, given a cover and pictures, and submitted to the queue', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await page.getByTestId('work-list-add').click();

    await expect(page.getByTestId('work-detail-content')).toBeVisible();
    // Without a title or a price the heading is just the bare bracket.
    await expect(detail(page).getByText('（单价：元）', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('作品类别：', { exact: true })).toBeVisible();
    // Editing pictures and submitting are offered only after the first save.
    await expect(page.getByTestId('work-detail-pictures-edit')).toHaveCount(0);
    await expect(page.getByTestId('work-detail-submit')).toHaveCount(0);

    await page.getByTestId('work-detail-content').click();
    // Saving the untouched form names the missing kind first. With kind, title and description
    // given, the next save stops at the price.
    await page.getByTestId('work-form-save').click();
    await expect(page.getByText('先选择类别，才能保存哦~~')).toBeVisible();
    await chooseKind(page, 3);
    await page.getByTestId('work-form-title-input').fill('湖畔别墅');
    await page.getByTestId('work-form-desc-input').fill('湖景与花园');
    await page.getByTestId('work-form-save').click();
    await expect(page.getByText('价格不能为 空 或者 0')).toBeVisible();
    // Both refusals came from the form, so the service has seen no save yet.
    expect(await requestsTo(service, SAVE)).toHaveLength(0);

    await page.getByTestId('work-form-price-input').fill('1200');
    await page.getByTestId('work-form-save').click();
    await expect(detail(page).getByText('湖畔别墅（单价：1200元）', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('作品类别：别墅', { exact: true })).toBeVisible();
    await expect(page.getByTestId('work-detail-pictures-edit')).toHaveText('编辑图片');
    await expect(page.getByTestId('work-detail-submit')).toHaveText('提交审核');
    expect(await requestsTo(service, SAVE)).toHaveLength(1);
    const own = await listedWorks(service, seed.photographer, '/article/list?userid=');
    // Found by its title, as the test does not know the new id otherwise; the id is needed for the
    // last reading from the service.
    const created = own.find((work) => work.title === '湖畔别墅');
    // The price is held as a number although it was typed, and the status is "0" until the work is
    // submitted.
    expect(created).toMatchObject({ userId: '10002', price: 1200, articleStatus: '0' });

    // Submitting checks the cover before the pictures, so the two refusals show up one after the
    // other as the work is completed.
    await page.getByTestId('work-detail-submit').click();
    await expect(page.getByText('请先设置封面')).toBeVisible();

    await page.getByTestId('work-detail-cover-edit').click();
    await expect(page.getByText('设置作品封面', { exact: true })).toBeVisible();
    await pick(page, 'cover-editor-pick', ['seed-villa-cover.png']);
    await page.getByTestId('cover-editor-upload').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('work-detail-cover').locator('img')).toHaveAttribute(
      'src',
      /\/file\/pictures\//,
    );
    expect(await requestsTo(service, COVER)).toHaveLength(1);

    await page.getByTestId('work-detail-submit').click();
    await expect(page.getByText('请在“编辑图片”中添加图片')).toBeVisible();
    await page.getByTestId('work-detail-pictures-edit').click();
    await pick(page, 'picture-editor-add', ['seed-villa-1.png', 'seed-lane-1.png']);
    await expect(editor(page).getByTestId(/^picture-editor-new-\d$/)).toHaveCount(2);
    await page.getByTestId('picture-editor-upload').click();
    await expect(detail(page).getByTestId(/^work-detail-pictures-picture-\d$/)).toHaveCount(2);

    await page.getByTestId('work-detail-submit').click();
    await expect(dialog(page)).toContainText('提交后后台会进行审核');
    // Cancelling the confirmation must send nothing; the same button is then tapped again and
    // confirmed.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    expect(await requestsTo(service, SUBMIT)).toHaveLength(0);

    await page.getByTestId('work-detail-submit').click();
    await dialog(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('work-detail-status')).toHaveText('已提交');
    await expect(page.getByTestId('work-detail-submit')).toHaveCount(0);
    // A new work's detail reads nothing: the editors' answers reach it through the session.
    expect(await requestsTo(service, WORK_READ)).toHaveLength(0);
    // The status went from "0" to "1", which is also the status the manager's queue is filtered by
    // below.
    expect(await storedWork(service, created?.id as number)).toMatchObject({ articleStatus: '1' });
    const queue = await listedWorks(service, seed.manager, '/article/allArticleList?status=1');
    expect(queue.map((work) => work.title)).toContain('湖畔别墅');
  });
});

test.describe("a work's pictures", () => {
  // Opens the editor on work 901, whose two held pictures have the ids 101 and 102. Waiting for
  // both gives the tests a known grid to start from.
  async function openPictures(page: Page, service: TestService): Promise<void> {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await openCard(page, 901, '滨江大平层');
    await page.getByTestId('work-detail-pictures-edit').click();
    await expect(editor(page).getByTestId(/^picture-editor-held-\d+$/)).toHaveCount(2);
  }

  test('a removal and a new picture go in one multipart request', async ({ page, service }) => {
    await openPictures(page, service);
    // The picture leaves the grid at once; its removal reaches the service with the upload, in the
    // one request checked below.
    await page.getByTestId('picture-editor-held-102-delete').click();
    await expect(page.getByTestId('picture-editor-held-102')).toHaveCount(0);
    await pick(page, 'picture-editor-add', ['seed-cafe-1.png']);
    await page.getByTestId('picture-editor-upload').click();

    await expect(page.getByText('保存成功')).toBeVisible();
    // Two held, one removed and one added make two again.
    await expect(detail(page).getByTestId(/^work-detail-pictures-picture-\d$/)).toHaveCount(2);
    // The changed work went back to draft.
    await expect(page.getByTestId('work-detail-submit')).toHaveText('提交审核');
    // The rest element collects any further requests, so the test also fails if the removal and
    // the picture were sent apart.
    const [upload, ...more] = await requestsTo(service, PICTURES);
    expect(more).toHaveLength(0);
    // Order counts here: the file comes first, then the two fields. As multipart fields the ids
    // arrive as strings.
    expect(upload.body).toEqual([
      expect.objectContaining({ name: 'file', filename: 'seed-cafe-1.png' }),
      { name: 'delUserArticlePicIds', value: '102' },
      { name: 'articleId', value: '901' },
    ]);
  });

  test('marks alone send the JSON removal body', async ({ page, service }) => {
    await openPictures(page, service);
    await page.getByTestId('picture-editor-held-101-delete').click();
    await page.getByTestId('picture-editor-held-102-delete').click();
    await page.getByTestId('picture-editor-upload').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const [removal] = await requestsTo(service, PICTURES);
    // Without a new file the body is JSON and the ids are numbers, unlike the strings of the
    // multipart form. Both removals travel in one list.
    expect(removal.body).toEqual({ _parts: [], delUserArticlePicIds: [101, 102], articleId: 901 });
  });

  test('nothing changed sends nothing; a pick past nine pictures adds none', async ({
    page,
    service,
  }) => {
    await openPictures(page, service);
    await page.getByTestId('picture-editor-upload').click();
    await expect(page.getByText('没有修改不用上传哦~')).toBeVisible();

    // Two held and eight picked would make ten. The whole pick is refused rather than cut down to
    // the seven that would still fit.
    await pick(page, 'picture-editor-add', Array(8).fill('seed-lane-1.png'));
    await expect(page.getByText('相册图片最多不能超过9张！')).toBeVisible();
    await expect(editor(page).getByTestId(/^picture-editor-new-\d$/)).toHaveCount(0);
    expect(await requestsTo(service, PICTURES)).toHaveLength(0);
  });

  test('a failed upload shows its failure and keeps the grid', async ({ page, service }) => {
    await openPictures(page, service);
    await service.fault({ path: PICTURES, status: 500 });
    await pick(page, 'picture-editor-add', ['seed-cafe-1.png']);
    await page.getByTestId('picture-editor-upload').click();
    // The request and the end of the loader come first, so that the missing success toast is
    // judged after the answer and not before it.
    await expect.poll(async () => (await requestsTo(service, PICTURES)).length).toBe(1);
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(page.getByText('保存成功')).toHaveCount(0);
    // The failure toast carries the service's message.
    await expect(page.getByText('模拟故障')).toBeVisible();
    // The added picture is still in the grid beside the two held ones, so the upload could be
    // tried again without a new pick.
    await expect(editor(page).getByTestId('picture-editor-new-0')).toBeVisible();
    await expect(editor(page).getByTestId(/^picture-editor-held-\d+$/)).toHaveCount(2);
  });
});

test.describe('the content form and the detail', () => {
  test('a save answered 500 keeps the form as typed', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await openCard(page, 906, '未完成的公寓作品');
    await page.getByTestId('work-detail-content').click();
    // Waits until the form shows the stored title, so that the values typed below replace loaded
    // ones and are not overwritten by them.
    await expect(page.getByTestId('work-form-title-input')).toHaveValue('未完成的公寓作品');
    await service.fault({ path: SAVE, status: 500 });
    await page.getByTestId('work-form-title-input').fill('完成的公寓作品');
    await page.getByTestId('work-form-price-input').fill('650');
    await page.getByTestId('work-form-save').click();

    await expect.poll(async () => (await requestsTo(service, SAVE)).length).toBe(1);
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(page.getByTestId('work-form-title-input')).toHaveValue('完成的公寓作品');
    await expect(page.getByTestId('work-form-price-input')).toHaveValue('650');
    // The service still has the old title and the price of 500, not the 650 that was typed.
    expect(await storedWork(service, 906)).toMatchObject({ title: '未完成的公寓作品', price: 500 });
  });

  test("a title of blanks only: the service's refusal shows, the form stays as typed", async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    await openCard(page, 906, '未完成的公寓作品');
    await page.getByTestId('work-detail-content').click();
    // The form lets three blanks through, unlike a missing kind or price. That is why one save
    // request is expected here, and the refusal is the service's answer to it.
    await page.getByTestId('work-form-title-input').fill('   ');
    await page.getByTestId('work-form-save').click();

    await expect(page.getByText('标题不能为空')).toBeVisible();
    expect(await requestsTo(service, SAVE)).toHaveLength(1);
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(page.getByTestId('work-form-title-input')).toHaveValue('   ');
    expect(await storedWork(service, 906)).toMatchObject({ title: '未完成的公寓作品' });
  });

  test('an earlier work never shows in place of the one opened', async ({ page, service }) => {
    await openSignedIn(page, service.url, seed.photographer);
    await openSettingsWorks(page);
    // Opened first so that the app has another work's content behind it when 902 is opened.
    await openCard(page, 901, '滨江大平层');
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);

    // Holds the next read back for a second, which gives content left from 901 time to show if the
    // app would draw it.
    await service.fault({ path: WORK_READ, delayMs: 1000, times: 1 });
    // An observer checks at each change of the page, because a wrong title could flash up and
    // vanish between two looks of an ordinary assertion. The result lives on window, so the page
    // must not reload before it is read.
    await page.evaluate(() => {
      const seen = { wrong: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="work-detail"]')?.textContent ?? '';
        const bar = document.querySelector('[data-testid="work-detail-bar"]') !== null;
        // Wrong is either the earlier title anywhere in the detail, or the bar standing there
        // without the title of 902. An empty detail without a bar is allowed while the read is
        // running. Once set, the flag stays set.
        if (text.includes('滨江大平层') || (bar && !text.includes('山景独栋别墅')))
          seen.wrong = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await openCard(page, 902, '山景独栋别墅');
    // The bar marks the end of loading, so the flag is read after the whole change from one work
    // to the other.
    await expect(page.getByTestId('work-detail-bar')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
      wrong: false,
    });
  });
});
