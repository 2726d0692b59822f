// Lists: the time from opening each marketplace list to its first rows with 1,000 records in the
// service against 20, and the long tasks (the browser's own measure: over 50 ms) while scrolling
// through 300 rows of the 1,000.
import type { Browser, Page } from 'playwright-core';
import { phone } from '../../e2e/support/device';
import { signInAtService, storeSignedInSession } from '../../e2e/support/session';
import type { MadeOrders, OrderBatch } from '../../server/src/madeOrders';
import { FEW, type ListName, listLines, MANY, SCROLLED_ROWS } from './listReport';
import type { Figure, Sample, Site } from './runner';

const MAX_WHEEL_STEPS = 2000;

type ListSpec = ListName & {
  mobile: string;
  /** The record ids the batch made for this list, newest (first shown) first. */
  made: (orders: MadeOrders) => number[];
  batch: (count: number) => OrderBatch;
  rowPrefix: string;
  rowsTestId: string;
  /** Taps up to the list's own opening; the time runs from the last tap. */
  before: (page: Page) => Promise<void>;
  open: string;
};

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';

export const LISTS: readonly ListSpec[] = [
  {
    id: 'open',
    label: 'open-demand list',
    mobile: PHOTOGRAPHER,
    made: (orders) => orders.openDemands,
    batch: (count) => ({ openDemands: { count, client: CLIENT } }),
    rowPrefix: 'demand-row',
    rowsTestId: 'demand-todo-rows',
    before: async () => undefined,
    open: 'tab-DemandTodoList',
  },
  {
    id: 'client',
    label: "client's order list",
    mobile: CLIENT,
    made: (orders) => orders.clientDemands,
    batch: (count) => ({ clientDemands: { count, client: CLIENT, status: '70' } }),
    rowPrefix: 'order-demand',
    rowsTestId: 'order-demand-list-rows',
    before: (page) => openOrderCentre(page),
    open: 'order-count-demand-70',
  },
  {
    id: 'photographer',
    label: "photographer's order list",
    mobile: PHOTOGRAPHER,
    made: (orders) => orders.quotations,
    batch: (count) => ({
      photographerQuotations: { count, photographer: PHOTOGRAPHER, status: '40' },
    }),
    rowPrefix: 'order-quota',
    rowsTestId: 'order-quota-list-rows',
    before: (page) => openOrderCentre(page),
    open: 'order-count-quotation-40',
  },
];

async function openOrderCentre(page: Page): Promise<void> {
  await page.getByTestId('tab-OrderCenter').click();
  await page.getByTestId('order-center').waitFor();
}

async function control<T>(site: Site, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${site.url}/__test__/${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`/__test__/${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const rowSelector = (prefix: string, id: number) => `[data-testid="${prefix}-${id}"]`;

// Scripts run in the page as written: the TypeScript runner would add helpers the page lacks.
const START_CLOCK = `(() => {
  const bench = { t0: performance.now(), longTasks: 0 };
  window.__listBench = bench;
  new PerformanceObserver((list) => { bench.longTasks += list.getEntries().length; })
    .observe({ type: 'longtask' });
})()`;

/** Milliseconds from the clock's start to the first frame that shows `selector`. */
const firstDrawn = (page: Page, selector: string): Promise<number> =>
  page.evaluate(`new Promise((resolve) => {
    const look = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        resolve(performance.now() - window.__listBench.t0);
      } else requestAnimationFrame(look);
    };
    look();
  })`);

const longTasksSoFar = (page: Page): Promise<number> =>
  page.evaluate('window.__listBench.longTasks');

const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(resolve))';

/** Scrolls the list by wheel, a frame at a time, until the row `target` has been drawn. */
async function scrollTo(page: Page, spec: ListSpec, target: number): Promise<void> {
  await page.getByTestId(spec.rowsTestId).hover();
  const row = page.locator(rowSelector(spec.rowPrefix, target));
  for (let step = 0; step < MAX_WHEEL_STEPS; step += 1) {
    if ((await row.count()) > 0) return;
    await page.mouse.wheel(0, 400);
    await page.evaluate(NEXT_FRAME);
  }
  throw new Error(`${spec.label}: row ${SCROLLED_ROWS} was never drawn`);
}

async function measureList(
  browser: Browser,
  site: Site,
  spec: ListSpec,
  count: number,
): Promise<Sample> {
  await control(site, 'reset');
  const made = spec.made(await control<MadeOrders>(site, 'orders', spec.batch(count)));
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    await page.getByTestId('logged-out').waitFor();
    await storeSignedInSession(page, await signInAtService(site.url, spec.mobile));
    await page.getByTestId('tab-HomeDesk').waitFor();
    // The home gallery's first pictures settle before the clock starts.
    await page.waitForLoadState('networkidle');
    await spec.before(page);
    await page.evaluate(START_CLOCK);
    await page.getByTestId(spec.open).click();
    const ms = await firstDrawn(page, rowSelector(spec.rowPrefix, made[0]));
    if (count < SCROLLED_ROWS) return { ms };
    const before = await longTasksSoFar(page);
    await scrollTo(page, spec, made[SCROLLED_ROWS - 1]);
    return { ms, longTasks: (await longTasksSoFar(page)) - before };
  } finally {
    await context.close();
  }
}

export const listFigure: Figure = {
  name: 'lists',
  async plan({ browser, app }) {
    return {
      cases: LISTS.flatMap((spec) =>
        [MANY, FEW].map((count) => ({
          id: `${spec.id}-${count}`,
          run: () => measureList(browser, app, spec, count),
        })),
      ),
      lines: (samples) => listLines(LISTS, samples),
    };
  },
};
