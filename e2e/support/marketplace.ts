import { expect, type Page } from '@playwright/test';
import type { TestService } from './service';
import { signInAtService } from './session';

export const API = '/velm-portal-web';

type Demand = { id: number; status: string; [key: string]: unknown };
type Quotation = {
  id: number;
  status: string;
  price: string;
  beDecision: boolean;
  quotaUserId: string;
};

/** A seed account's own session at the service, for reading what the service holds. */
async function api(service: TestService, mobile: string) {
  const { accessToken } = await signInAtService(service.url, mobile);
  const headers = { Authorization: `token ${accessToken}` };
  return {
    get: async <T>(path: string): Promise<T> => {
      const answer = await fetch(service.url + API + path, { headers });
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
      return (await answer.json()) as T;
    },
    post: async <T>(path: string, body: unknown): Promise<T> => {
      const answer = await fetch(service.url + API + path, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
      return (await answer.json()) as T;
    },
  };
}

/** Every demand of the client at the service, by status, newest first. */
export async function demandsAt(service: TestService, mobile: string): Promise<Demand[]> {
  const client = await api(service, mobile);
  const lists = await Promise.all(
    ['20', '25', '40', '70', '80'].map((status) =>
      client.get<Demand[]>(`/demand/list?status=${status}&per_page=100`),
    ),
  );
  return lists.flat();
}

/** One demand with its quotations, as its client reads it. */
export async function demandAt(service: TestService, mobile: string, id: number) {
  const client = await api(service, mobile);
  const answer = await client.get<{ result: Demand & { quotationList: Quotation[] } }>(
    `/demand/getdemandbyid/${id}?isWithQuotations=true`,
  );
  return answer.result;
}

/** A seed account's own record and public profile at the service (money, completed orders). */
export async function userAt(service: TestService, mobile: string) {
  const session = await api(service, mobile);
  const user = await session.get<{ id: string; myMoney: number }>('/user');
  const profiles = await session.get<Record<string, { orderNum: number }>>(
    `/userinfo/getuserinfobyid?userid=${user.id}`,
  );
  return { ...user, orderNum: profiles[user.id].orderNum };
}

/** Publishes a demand for a client straight at the service. */
export async function publishAtService(
  service: TestService,
  mobile: string,
  changes: Record<string, unknown> = {},
): Promise<Demand> {
  const [demand] = await publishManyAtService(service, mobile, 1, changes);
  return demand;
}

/** The publish tab's form, opened by "我要发单". */
export async function openDemandForm(page: Page): Promise<void> {
  await page.getByTestId('tab-PrePublishDemand').click();
  await page.getByRole('button', { name: '我要发单' }).click();
  await expect(page.getByTestId('demand-publish-button')).toBeVisible();
}

export const field = (page: Page, name: string) => page.getByTestId(`demand-${name}-input`);

/** The toast with this text, and no other. */
export const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Opens a sandbox route page entry of the marketplace. */
export async function openSandboxEntry(
  page: Page,
  entry: string,
  id?: string,
  { reload = true } = {},
): Promise<void> {
  if (reload) await page.goto('/sandbox/routes');
  if (id !== undefined) {
    await page
      .getByTestId(entry === 'DirectOrder' ? 'sandbox-work-id' : 'sandbox-demand-id')
      .fill(id);
  }
  await page.getByTestId(`sandbox-open-${entry}`).click();
}

/** Publishes `count` demands for one client straight at the service, signing in once. */
export async function publishManyAtService(
  service: TestService,
  mobile: string,
  count: number,
  changes: Record<string, unknown> = {},
): Promise<Demand[]> {
  const client = await api(service, mobile);
  const published: Demand[] = [];
  for (let index = 0; index < count; index += 1) {
    const answer = await client.post<{ result: Demand }>('/demand/publish', {
      ...demandBody(),
      ...changes,
    });
    published.push(answer.result);
  }
  return published;
}

const demandBody = () => ({
  id: -1,
  demandTypeName: '住宅',
  demandDatetime: Date.now(),
  demandDateScorp: '1',
  provinceName: '北京',
  cityName: '北京',
  districtName: '东城区',
  addressName: '东四十条 1 号',
  houseTypeRoom: 0,
  houseTypeLiving: 0,
  houseTypeKitchen: 0,
  houseTypeBath: 0,
  houseArea: '90',
  memo: '',
  cameramanYearName: '不限',
  cameramanSkilledName: '不限',
});

/** The "抢单" tab, its first page loaded. */
export async function openDemandTodoList(page: Page): Promise<void> {
  await page.getByTestId('tab-DemandTodoList').click();
  await expect(page.getByTestId('demand-todo-list')).toBeVisible();
}

/** The ids of the open-demand rows drawn, in order (each row has one time line). */
export async function demandRowIds(page: Page): Promise<string[]> {
  const times = page.locator('[data-testid^="demand-row-"][data-testid$="-time"]');
  const ids = await times.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace(/^demand-row-/, '').replace(/-time$/, ''));
}

/** The ids of the rows of a list mounted now, in order: rows are buttons keyed `<prefix>-<id>`. */
export async function mountedRowIds(page: Page, prefix: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}-"][role="button"]`);
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice(prefix.length + 1)).filter((id) => /^\d+$/.test(id));
}

/**
 * Drags a finger down over the top of a list. A touch keeps the element it started on, as on a
 * phone; a mouse drag would hand the gesture to whatever passes under the pointer (a toast near
 * the top takes it). Pages without touch get the mouse drag.
 */
export async function pullDown(page: Page, testId: string, distance = 260): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const path = Array.from({ length: 10 }, (_, step) => y + (distance * (step + 1)) / 10);
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (const at of path) await touch('touchMove', at);
    await touch('touchEnd');
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const at of path) await page.mouse.move(x, at);
  await page.mouse.up();
}

/** A time as the phone in Shanghai writes it: "YYYY-MM-DD HH:mm:ss". */
export const shanghaiTime = (ms: number): string =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hour12: false,
  }).format(ms);

/** A day in Shanghai as year, month and day without leading zeros. */
export function shanghaiDay(ms: number): { year: number; month: number; day: number } {
  const [year, month, day] = shanghaiTime(ms).slice(0, 10).split('-').map(Number);
  return { year, month, day };
}
