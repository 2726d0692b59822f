/*
 * Checks with a thousand records per list that the lists load page by page, keep few rows mounted
 * and send no needless requests. The evidence is the test service's request log, which is cleared
 * just before the step being measured and read afterwards. One test per list scrolls until about
 * thirty pages were asked for; a last test walks through the screens of both sides and compares
 * the log after each step.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { API, mountedRowIds, openDemandTodoList } from './support/marketplace';
import { openSignedIn } from './support/session';

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';
const MANY = 1000;
// Rows a page brings (the service's default; the list client names no page size).
const PAGE = 10;
// Enough scrolling for hundreds of rows to be loaded.
const LOADED = 300;

/**
 * What differs between the lists under test. `list` and `rows` are the test ids of the screen and
 * of its scrolling rows, `prefix` starts the id of a row, and `request` is the path looked up in
 * the log. Without a `status`, requests of any status count.
 */
type ListCase = {
  name: string;
  mobile: string;
  list: string;
  rows: string;
  prefix: string;
  request: string;
  status?: string;
  open: (page: Page) => Promise<void>;
};

/**
 * Returns the opener instead of running it, so that a list case can hold it with its side and
 * status already filled in.
 */
const openCount = (side: 'demand' | 'quotation', status: string) => async (page: Page) => {
  await page.getByTestId('tab-OrderCenter').click();
  await page.getByTestId(`order-count-${side}-${status}`).click();
};

const LISTS: ListCase[] = [
  {
    name: 'the open-demand list',
    mobile: PHOTOGRAPHER,
    list: 'demand-todo-list',
    rows: 'demand-todo-rows',
    prefix: 'demand-row',
    request: `${API}/demand/list`,
    open: openDemandTodoList,
  },
  {
    name: "the client's order list",
    mobile: CLIENT,
    list: 'order-demand-list',
    rows: 'order-demand-list-rows',
    prefix: 'order-demand',
    request: `${API}/demand/list`,
    status: '70',
    open: openCount('demand', '70'),
  },
  {
    name: "the photographer's order list",
    mobile: PHOTOGRAPHER,
    list: 'order-quota-list',
    rows: 'order-quota-list-rows',
    prefix: 'order-quota',
    request: `${API}/quotation/list`,
    status: '40',
    open: openCount('quotation', '40'),
  },
];

/** A thousand of each: open demands, the client's at "70", the photographer's quotations at "40". */
async function makeMany(service: TestService) {
  return service.makeOrders({
    openDemands: { count: MANY, client: '13800000004' },
    clientDemands: { count: MANY, client: CLIENT, status: '70' },
    photographerQuotations: { count: MANY, photographer: PHOTOGRAPHER, status: '40' },
  });
}

for (const list of LISTS) {
  test(`${list.name} with ${MANY} records mounts few rows and asks for each page once, in order`, async ({
    page,
    service,
  }) => {
    // The scrolling poll below may take 90 seconds by itself, on top of making the records and
    // signing in.
    test.setTimeout(120_000);
    await makeMany(service);
    await openSignedIn(page, service.url, list.mobile);
    // Cleared before the list opens, so that its request for the first page is in the log and the
    // earlier ones are not.
    await service.clearRequests();
    await list.open(page);
    await expect(page.getByTestId(list.list)).toBeVisible();
    // The page numbers asked for so far, in log order. A request that names no page counts as page
    // 1, and requests with another status are left out.
    const pages = async () =>
      (await service.requests(list.request))
        .filter((entry) => list.status === undefined || entry.query.status === list.status)
        .map((entry) => Number(entry.query.page ?? '1'));
    // Before any scrolling, just the first page may have been asked for.
    await expect.poll(pages).toEqual([1]);

    const rows = page.getByTestId(list.rows);
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the rows
    // first.
    await rows.hover();
    const seen = new Set<string>();
    let mostMounted = 0;
    await expect
      .poll(
        async () => {
          // Each round of the poll scrolls once and then measures, so the polling itself drives
          // the list down. It ends at 30 requests, as 30 * 10 = 300.
          await page.mouse.wheel(0, 2000);
          const mounted = await mountedRowIds(page, list.prefix);
          // No row twice, wherever the window stands.
          expect(new Set(mounted).size).toBe(mounted.length);
          mounted.forEach((id) => seen.add(id));
          mostMounted = Math.max(mostMounted, mounted.length);
          return (await pages()).length * PAGE;
        },
        { timeout: 90_000, intervals: [50] },
      )
      .toBeGreaterThanOrEqual(LOADED);

    const asked = await pages();
    // A skipped, repeated or swapped page breaks this: [1, 2, 2] would be compared with [1, 2, 3].
    expect(asked).toEqual(asked.map((_, index) => index + 1));
    expect(asked.every((n) => !Number.isNaN(n))).toBe(true);
    // Virtualised: hundreds loaded, fewer than a hundred mounted at any time.
    expect(mostMounted).toBeLessThan(100);
    // Two pages of slack, 300 - 20 = 280, because a page counts once it is asked for, while its
    // rows may not have been mounted yet.
    expect(seen.size).toBeGreaterThanOrEqual(LOADED - 2 * PAGE);
    // Every request of the list named no page size.
    const logged = await service.requests(list.request);
    expect(logged.filter((entry) => 'per_page' in entry.query)).toEqual([]);
  });
}

/** The API requests since the last clear, as "METHOD path" with status and page, sorted. */
async function apiRequests(service: TestService): Promise<string[]> {
  // Sorting makes the order of parallel requests irrelevant, yet a request sent twice still shows
  // as two entries.
  const logged = await service.requests(API);
  return logged
    .map((entry) => {
      // Only keys that were sent are written: status 70 and page 2 give " status=70 page=2", and a
      // request without either adds nothing.
      const query = ['status', 'page']
        .filter((key) => entry.query[key] !== undefined)
        .map((key) => ` ${key}=${String(entry.query[key])}`)
        .join('');
      return `${entry.method} ${entry.path.slice(API.length)}${query}`;
    })
    .sort();
}

/** Waits for exactly these requests, then a little longer to see that nothing follows them. */
async function expectOnly(service: TestService, expected: string[]): Promise<void> {
  const sorted = [...expected].sort();
  await expect.poll(() => apiRequests(service)).toEqual(sorted);
  // The poll stops at the first match, so a late duplicate would slip by without this wait and the
  // second look.
  await new Promise((resolve) => setTimeout(resolve, 700));
  expect(await apiRequests(service)).toEqual(sorted);
  // Leaves an empty log, so the next call sees just the requests of its own step.
  await service.clearRequests();
}

/** Signs in on the home tab and waits for its gallery to load, then forgets the log. */
async function signedInQuiet(page: Page, service: TestService, mobile: string) {
  await openSignedIn(page, service.url, mobile);
  await expect
    .poll(async () => (await service.requests(`${API}/article/allArticleList`)).length)
    .toBe(1);
  // Lets stragglers of the home tab arrive before the log is cleared; later they would count
  // against the first screen.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await service.clearRequests();
}

test('each screen on opening sends only its own requests, once', async ({
  page,
  openPhone,
  service,
}) => {
  test.setTimeout(90_000);
  const made = await makeMany(service);
  await signedInQuiet(page, service, CLIENT);

  await page.getByTestId('tab-OrderCenter').click();
  await expect(page.getByTestId('order-center')).toBeVisible();
  await expectOnly(service, ['GET /userprofile/billcount']);

  await page.getByTestId('order-count-demand-70').click();
  await expect(page.getByTestId(`order-demand-${made.clientDemands[0]}`)).toBeVisible();
  await expectOnly(service, ['GET /demand/list status=70', 'GET /userprofile/billcount']);

  await page.getByTestId(`order-demand-${made.clientDemands[0]}`).click();
  await expect(page.getByTestId('order-demand-view-action')).toBeVisible();
  await expectOnly(service, [`GET /demand/getdemandbyid/${made.clientDemands[0]}`]);

  // Both phones share one service and one log. The client's page stays idle from here on, so what
  // is logged comes from the photographer.
  const photographer = await openPhone();
  await signedInQuiet(photographer, service, PHOTOGRAPHER);
  await openDemandTodoList(photographer);
  await expect(photographer.getByTestId(`demand-row-${made.openDemands[0]}`)).toBeVisible();
  await expectOnly(service, ['GET /demand/list status=-1']);

  await photographer.getByTestId('tab-OrderCenter').click();
  await expectOnly(service, ['GET /userprofile/billcount']);
  await photographer.getByTestId('order-count-quotation-40').click();
  await expect(photographer.getByTestId(`order-quota-${made.quotations[0]}`)).toBeVisible();
  await expectOnly(service, ['GET /quotation/list status=40', 'GET /userprofile/billcount']);

  await photographer.getByTestId(`order-quota-${made.quotations[0]}`).click();
  await expect(photographer.getByTestId('order-quota-view-action')).toBeVisible();
  // The made quotations give no demand id, so it is taken from the last part of the logged path.
  // This has to happen before expectOnly, which clears the log.
  const [quotedDemand] = (await service.requests(`${API}/quotation/getquotationbydid/`)).map(
    (entry) => entry.path.split('/').pop(),
  );
  await expectOnly(service, [`GET /quotation/getquotationbydid/${quotedDemand}`]);
});
